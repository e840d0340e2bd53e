/*
 * Draws one cart line as a row and hands each press back to the parent through callbacks. The row
 * keeps no state: the quantity, the prices and the delete mode all come in as props, so a press
 * shows only once the parent passes a new line. The unit price goes through `priceBlock` and the
 * amount below it through `effectiveLineTotal`, so the choice between normal, promotion and volume
 * price is made outside the drawing code.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultProductPicture } from '../ui/defaultProductPicture';
import { Picture } from '../platform/picture/picture';
import type { Id } from '../services/decode';
import { rupiah } from '../services/format';
import { StepButton } from '../ui/StepButton';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';
import { effectiveLineTotal, type CartLine } from './cartRecords';
import { priceBlock } from './priceBlock';

const tarvLogo = require('../img/tarv_icon.png');

/**
 * Side of the square picture. With the 10 of padding above and below it makes 92, so a row with
 * few text lines comes out at about 93 with its border.
 */
const PICTURE = 72;

/** About how high a row stands: 93 to 123 by the lines its name and prices take. */
export const CART_ROW_HEIGHT = 99;

type Props = {
  line: CartLine;
  /** Delete mode: the row offers "Hapus" instead of its quantity controls. */
  deleting: boolean;
  /**
   * The handlers take the product or the line as an argument, so the parent can give the same
   * function to every row. A new function on each draw would defeat the `memo` below.
   */
  onPlus(productId: Id): void;
  onMinus(productId: Id): void;
  onRemove(productId: Id): void;
  onOpenQuantity(line: CartLine): void;
};

/**
 * The suffix is fixed and does not follow the line's own unit: 15000 gives "Rp.15.000 / Pcs".
 */
const perUnit = (amount: number) => `${rupiah(amount)} / Pcs`;

/**
 * Shows the price of one piece in the form `priceBlock` picked. A line with base price 35000,
 * price 31500 and 10 percent off shows 35.000 struck through, "10% OFF" beside it and 31.500
 * below.
 */
function UnitPrice({ line }: { line: CartLine }) {
  const block = priceBlock(line);
  switch (block.kind) {
    // Both kinds carry a base price to strike through; the percentage exists on `percentOff`
    // alone, hence the second check inside.
    case 'percentOff':
    case 'promotion':
      return (
        <View>
          <View style={styles.struckRow}>
            <Text style={styles.struck}>{perUnit(block.basePrice)}</Text>
            {block.kind === 'percentOff' ? (
              <Text style={styles.percentOff}>{`${block.percent}% OFF`}</Text>
            ) : null}
          </View>
          <Text style={styles.unitPrice}>{perUnit(block.price)}</Text>
        </View>
      );
    // The remaining kinds have a single price to show, with nothing struck.
    default:
      return <Text style={styles.unitPrice}>{perUnit(block.price)}</Text>;
  }
}

/**
 * One line of the cart: picture, name, prices and its quantity controls or "Hapus". Drawn again
 * only when its line, the delete mode or a handler changed: the cart read again after a change
 * keeps the objects of the lines that stayed the same.
 */
export const CartRow = memo(function CartRow({
  line,
  deleting,
  onPlus,
  onMinus,
  onRemove,
  onOpenQuantity,
}: Props) {
  return (
    <View style={styles.row} testID={`cart-line-${line.product_id}`}>
      <View>
        <Picture
          uri={line.image}
          fallback={defaultProductPicture}
          width={PICTURE}
          height={PICTURE}
        />
        {line.is_tarv ? (
          <View style={styles.tarvLogo}>
            <Picture uri={null} fallback={tarvLogo} width={24} height={24} label="TARV" />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3}>
          {line.name}
        </Text>
        <UnitPrice line={line} />
        <Text style={styles.amount}>{rupiah(effectiveLineTotal(line))}</Text>
      </View>
      {deleting ? (
        <Pressable
          role="button"
          accessibilityLabel={`Hapus ${line.name}`}
          onPress={() => onRemove(line.product_id)}
          style={styles.remove}
        >
          <Text style={styles.removeText}>Hapus</Text>
        </Pressable>
      ) : (
        <View style={styles.stepper}>
          <StepButton
            sebagai="minus"
            Id={line.product_id}
            productName={line.name}
            hapusListProps={onMinus}
          />
          <Pressable
            role="button"
            accessibilityLabel={`Jumlah ${line.name}: ${line.total}`}
            onPress={() => onOpenQuantity(line)}
            style={styles.quantity}
          >
            <Text style={styles.quantityText}>{String(line.total)}</Text>
          </Pressable>
          <StepButton
            sebagai="plus"
            Id={line.product_id}
            productName={line.name}
            plusListProps={onPlus}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The quantity and "Hapus" keep at least `MIN_TOUCH` in height; `minWidth` lets them widen for
 * longer text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  tarvLogo: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 13, fontWeight: '700', color: '#212121' },
  struckRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { fontSize: 11, color: '#757575', textDecorationLine: 'line-through' },
  percentOff: { fontSize: 11, fontWeight: '700', color: '#d50000' },
  unitPrice: { fontSize: 12, color: '#424242' },
  amount: { fontSize: 13, fontWeight: '700', color: '#d50000' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    minWidth: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
  },
  quantityText: { fontSize: 14, color: '#212121' },
  remove: {
    minWidth: 64,
    height: MIN_TOUCH,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#d50000',
  },
  removeText: { fontSize: 13, fontWeight: '700', color: '#ffffff' },
});
