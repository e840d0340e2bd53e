import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/IconButton';
import { stepLabel } from '../../ui/StepButton';
import { Text } from '../../ui/Text';
import { MIN_TOUCH } from '../../ui/touchArea';

const minusIcon = require('../../img/icons/minus.png');
const plusIcon = require('../../img/icons/plus.png');
const stepLook = { tint: '#ff0a18', size: 22 };

type Props = {
  /** Named by the minus and the plus, so that each says what it changes. */
  productName: string;
  /** The number in the quantity box. */
  quantity: number;
  /**
   * Carries no number: the owner works out the new one from the quantity it holds, so a press at 0
   * still arrives and must be handled there.
   */
  onMinus(): void;
  onPlus(): void;
  /** A tap on the quantity box: the quantity dialog. */
  onOpenDialog(): void;
  /**
   * Also called at quantity 0; the product detail then buys one unit.
   */
  onBuyNow(): void;
};

/** The bar fixed to the bottom: minus, the quantity, plus (a sixth each) and "Beli Sekarang". */
export function QuantityBar({
  productName,
  quantity,
  onMinus,
  onPlus,
  onOpenDialog,
  onBuyNow,
}: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.step}>
        <IconButton
          source={minusIcon}
          label={stepLabel('minus', productName)}
          onPress={onMinus}
          {...stepLook}
        />
      </View>
      <Pressable
        role="button"
        accessibilityLabel={`${quantity} Di Keranjang, ubah jumlah`}
        onPress={onOpenDialog}
        style={styles.quantity}
        testID="quantity-box"
      >
        {/* One text, so the name it is read by begins with what is seen. */}
        <Text style={styles.quantityText}>
          {`${quantity}\n`}
          <Text style={styles.caption}>Di Keranjang</Text>
        </Text>
      </Pressable>
      <View style={styles.step}>
        <IconButton
          source={plusIcon}
          label={stepLabel('plus', productName)}
          onPress={onPlus}
          {...stepLook}
        />
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Beli Sekarang"
        onPress={onBuyNow}
        style={styles.buy}
      >
        <Text style={styles.buyText}>Beli Sekarang</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex shares are 1 + 1 + 1 + 3 = 6, so the buy button takes half the width, and changing one
 * share resizes all four. That button sets no height and stretches to the row's, which is at least
 * 56.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  step: { flex: 1, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  quantity: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  quantityText: { fontSize: 16, fontWeight: '700', color: '#212121', textAlign: 'center' },
  caption: { fontSize: 10, fontWeight: '400', color: '#616161' },
  buy: { flex: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff0a18' },
  buyText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
