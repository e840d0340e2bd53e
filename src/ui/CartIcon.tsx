/*
 * Draws the cart button on top of IconButton and lays a count badge over the icon. One formatted
 * text decides both the spoken label and whether the badge appears, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { badgeText } from '../services/format';
import { IconButton } from './IconButton';
import { Text } from './Text';

type Props = {
  /** The screen's own cart count; hidden below 1, "99+" above 99. */
  count: number | string | null | undefined;
  onPress: () => void;
  color?: string;
};

const cartPicture = require('../img/icons/icons8-shopping-cart-50.png');

/** The cart button with its count; the count is part of the button's name. */
export function CartIcon({ count, onPress, color = '#757575' }: Props) {
  // An empty text means no badge and the plain label; a count of 120 gives "99+" in both places.
  const badge = badgeText(count);
  return (
    <IconButton
      source={cartPicture}
      label={badge ? `Keranjang, isi ${badge}` : 'Keranjang'}
      onPress={onPress}
      tint={color}
      size={26}
      padding={6}
    >
      {badge ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </IconButton>
  );
}

/**
 * Minimum width equals height and the radius is half of it, so a single digit sits in a circle and
 * longer text widens it.
 */
const styles = StyleSheet.create({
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
