/*
 * Turns an order's detail into a list of label and value lines and draws each value in a grey
 * badge. labelLines decides which lines exist and in what order; OrderLabels only renders them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import type { TransactionDetail } from './orderRecords';

/**
 * Left out where the value is a plain name; set for the numbers worth copying.
 */
type LabelLine = { label: string; value: string; selectable?: boolean };

/** The label lines; the waybill and virtual-account lines only when the order has them. */
function labelLines(detail: TransactionDetail): LabelLine[] {
  // An empty text drops its line. With awb '' and a payment_va_no present, the result is five
  // lines: delivery, payment, store, VA and E - Faktur. The last has no such test and shows even
  // when receipt_no is empty.
  return [
    { label: 'Metode Pengiriman: ', value: detail.shipping.name },
    { label: 'Metode Pembayaran: ', value: detail.payment.name },
    { label: 'Nama Toko: ', value: detail.store.name },
    ...(detail.awb === '' ? [] : [{ label: 'Nomor Resi: ', value: detail.awb, selectable: true }]),
    ...(detail.payment_va_no === ''
      ? []
      : [{ label: 'Nomor VA: ', value: detail.payment_va_no, selectable: true }]),
    { label: 'E - Faktur: ', value: detail.receipt_no, selectable: true },
  ];
}

/** Delivery, payment and store of the order, with the numbers the shopper may copy. */
export function OrderLabels({ detail }: { detail: TransactionDetail }) {
  // Labels serve as React keys, so a new line needs a label of its own.
  return (
    <View style={styles.lines}>
      {labelLines(detail).map(({ label, value, selectable }) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.badge}>
            <Text style={styles.value} selectable={selectable}>
              {value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 13, color: '#424242' },
  badge: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#f1f1f1',
  },
  value: { fontSize: 13, fontWeight: '700', color: '#212121' },
});
