/*
 * Draws one fixed-size grid cell from a catalogue record and reports two different taps to its
 * parent. The record goes through the price choice and the best-tier lookup first, and the
 * resulting tier text is used twice, in the visible lines and in the phrase spoken for the opening
 * area. The cell holds no state of its own: the width and both callbacks come from the grid. Its
 * height is a constant shared with the exported row height, so a list can work out row positions
 * without measuring.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../platform/picture/picture';
import { spokenName } from '../platform/textLabel/textLabel';
import type { Id } from '../services/decode';
import { rupiah } from '../services/format';
import { defaultProductPicture } from '../ui/defaultProductPicture';
import { Text } from '../ui/Text';
import { AddToCartButton } from './AddToCartButton';
import { bestTierText } from './bestTier';
import { cellPhrase } from './cellPhrase';
import { useBestTier } from './grid/bestTierScope';
import type { ProductListItem } from './records';

/**
 * A bundled image, so it has no uri: it is given to Picture as the fallback beside a null uri.
 */
const tarvLogo = require('../img/tarv_icon.png');

/**
 * Fixed whatever the record holds. On a 360 wide screen the cell is 360 / 3 - 10 = 110 wide, the
 * square picture takes 110 of the height, and the texts and button share the remaining 140;
 * anything beyond that is clipped.
 */
const cellHeight = 250;
const cellMargin = 5;
/** A grid row's height: a cell with its margins above and below. */
export const productRowHeight = cellHeight + 2 * cellMargin;

type Props = {
  item: ProductListItem;
  /** A third of the screen width less 10. */
  width: number;
  /**
   * Both callbacks receive the product as arguments, so a grid can hand the same two functions to
   * its cells. New functions on each render would defeat the memo below.
   */
  onOpen(productId: Id): void;
  onAdd(productId: Id, productName: string): void;
};

/**
 * One product of a grid: picture, prices, name and the "Tambahkan" button. The part above the
 * button opens the product; the button sits beside it, not inside it, so that each is a control of
 * its own for assistive technology.
 */
export const ProductCell = memo(function ProductCell({ item, width, onOpen, onAdd }: Props) {
  const picture = { width, height: width };
  // In a promotion this is the reduced price, and base_price is drawn struck through beneath it;
  // otherwise base_price stands alone.
  const shownPrice = rupiah(item.is_promo ? item.price : item.base_price);
  // Without a best tier the text stays null, which drops the tier line below and is also what the
  // spoken phrase receives.
  const best = useBestTier(item);
  const tierText = best ? bestTierText(best, item.unit) : null;
  return (
    <View style={[styles.cell, { width }]} testID={`product-${item.product_id}`}>
      {/* Named by what it shows; on devices in one phrase, the name first. */}
      <Pressable
        role="button"
        {...spokenName(cellPhrase(item, tierText))}
        onPress={() => onOpen(item.product_id)}
        style={styles.open}
      >
        <View style={picture}>
          <Picture
            uri={item.image}
            fallback={defaultProductPicture}
            width={width}
            height={width}
            testID="product-picture"
          />
          {item.is_tarv ? (
            <View style={styles.tarvLogo}>
              <Picture uri={null} fallback={tarvLogo} width={30} height={30} testID="tarv-logo" />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          {item.is_promo ? (
            <>
              {item.is_promo_percent ? (
                <Text style={styles.discount}>{`Diskon -${item.promo_value} %`}</Text>
              ) : null}
              <Text style={styles.promoPrice} numberOfLines={1}>
                {shownPrice}
              </Text>
              <Text style={styles.basePriceStruck} numberOfLines={1}>
                {rupiah(item.base_price)}
              </Text>
            </>
          ) : (
            <Text style={styles.price} numberOfLines={1}>
              {shownPrice}
            </Text>
          )}
          <Text style={styles.name} numberOfLines={2}>
            {item.product_name}
          </Text>
          {tierText ? (
            <Text style={styles.tier} numberOfLines={2}>
              {tierText}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <AddToCartButton
        productName={item.product_name}
        onPress={() => onAdd(item.product_id, item.product_name)}
      />
    </View>
  );
});

/**
 * Height and margin must stay the constants that productRowHeight is computed from, 250 + 2 * 5 =
 * 260, or the rows and the exported height drift apart.
 */
const styles = StyleSheet.create({
  cell: {
    height: cellHeight,
    margin: cellMargin,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  open: { flex: 1 },
  tarvLogo: { position: 'absolute', top: 0, right: 0 },
  texts: { flex: 1, padding: 4 },
  discount: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderRadius: 3,
    fontSize: 9,
    color: '#ffffff',
    backgroundColor: '#ff0a18',
  },
  promoPrice: { fontSize: 13, fontWeight: '700', color: '#ff0a18' },
  basePriceStruck: { fontSize: 10, color: '#757575', textDecorationLine: 'line-through' },
  price: { fontSize: 13, color: '#ff0a18' },
  name: { fontSize: 11, color: '#212121' },
  tier: { fontSize: 10, fontWeight: '700', color: '#1b5e20' },
});
