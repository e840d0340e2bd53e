/*
 * Lists the products of an order, one row each with picture, title, unit text, amount and
 * quantity. Each row gets its two price texts from lineAmounts and its picture address from
 * linePicture, so no calculation happens here. The component keeps no state and follows the order
 * of the lines it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '../platform/picture/picture';
import { Text } from '../ui/Text';
import { lineAmounts } from './orderAmounts';
import { linePicture, type OrderLine } from './orderRecords';

const defaultPicture = require('../img/Korva_grosir_default.jpeg');
/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE = 64;

function OrderLineRow({ line }: { line: OrderLine }) {
  // Both are ready for display; the quantity shown at the right is read straight from line.total.
  const { unit, amount } = lineAmounts(line);
  return (
    <View style={styles.row}>
      <Picture
        uri={linePicture(line)}
        fallback={defaultPicture}
        width={PICTURE}
        height={PICTURE}
        label={line.title}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {line.title}
        </Text>
        <Text style={styles.unit}>{unit}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <View style={styles.quantity}>
        <Text style={styles.quantityText}>{`Jumlah: ${line.total}`}</Text>
      </View>
    </View>
  );
}

/** The ordered products, one row each. */
export function OrderLines({ lines }: { lines: readonly OrderLine[] }) {
  // The index is part of the key so that a product listed twice does not clash: id 7 in the first
  // two places gives 7-0 and 7-1.
  return (
    <View>
      {lines.map((line, index) => (
        <OrderLineRow key={`${String(line.id)}-${index}`} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600', color: '#212121' },
  unit: { fontSize: 12, color: '#616161' },
  amount: { fontSize: 13, fontWeight: '700', color: '#ff0a18' },
  quantity: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#b45309',
  },
  quantityText: { fontSize: 11, fontWeight: '700', color: '#ffffff' },
});
