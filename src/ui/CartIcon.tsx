import { Pressable, StyleSheet, View } from 'react-native';

import { badgeText } from '../services/format';
import { Icon } from './icon/icon';
import { Text } from './Text';
import { touchReach } from './touchArea';

type Props = {
  /** The screen's own cart count; hidden below 1, "99+" above 99. */
  count: number | string | null | undefined;
  onPress: () => void;
  color?: string;
};

const cartPicture = require('../img/icons/icons8-shopping-cart-50.png');

const ICON = 26;
const PADDING = 6;
const reach = touchReach(ICON + 2 * PADDING);

/** The cart button with its count; the count is part of the button's name. */
export function CartIcon({ count, onPress, color = '#757575' }: Props) {
  const badge = badgeText(count);
  return (
    <Pressable
      role="button"
      accessibilityLabel={badge ? `Keranjang, isi ${badge}` : 'Keranjang'}
      onPress={onPress}
      style={styles.touch}
    >
      <Icon source={cartPicture} width={ICON} height={ICON} tint={color} />
      {badge ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: PADDING + reach, margin: -reach },
  badge: {
    position: 'absolute',
    top: reach,
    right: reach,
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
