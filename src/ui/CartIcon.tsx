import { Pressable, StyleSheet, View } from 'react-native';

import { badgeText } from '../services/format';
import { Icon } from './icon/icon';
import { Text } from './Text';

type Props = {
  /** The screen's own cart count; hidden below 1, "99+" above 99. */
  count: number | string | null | undefined;
  onPress: () => void;
  color?: string;
};

const cartPicture = require('../img/icons/icons8-shopping-cart-50.png');

export function CartIcon({ count, onPress, color = '#757575' }: Props) {
  const badge = badgeText(count);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Keranjang"
      onPress={onPress}
      hitSlop={8}
      style={styles.touch}
    >
      <Icon source={cartPicture} width={26} height={26} tint={color} />
      {badge ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f60000',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
});
