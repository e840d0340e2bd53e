import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import type { TransactionDetail } from './orderRecords';

type LabelLine = { label: string; value: string; selectable?: boolean; note?: string | null };

/**
 * The label lines; the waybill and virtual-account lines only when the order has them. The payment
 * deadline stands beside the virtual-account number, or beside the payment method without one.
 */
function labelLines(detail: TransactionDetail, deadline: string | null): LabelLine[] {
  const va = detail.payment_va_no !== '';
  return [
    { label: 'Metode Pengiriman: ', value: detail.shipping.name },
    { label: 'Metode Pembayaran: ', value: detail.payment.name, note: va ? null : deadline },
    { label: 'Nama Toko: ', value: detail.store.name },
    ...(detail.awb === '' ? [] : [{ label: 'Nomor Resi: ', value: detail.awb, selectable: true }]),
    ...(va
      ? [{ label: 'Nomor VA: ', value: detail.payment_va_no, selectable: true, note: deadline }]
      : []),
    { label: 'E - Faktur: ', value: detail.receipt_no, selectable: true },
  ];
}

type Props = {
  detail: TransactionDetail;
  /** Until when the order can still be paid, for an order waiting for its payment. */
  deadline?: string | null;
};

/** Delivery, payment and store of the order, with the numbers the shopper may copy. */
export function OrderLabels({ detail, deadline = null }: Props) {
  return (
    <View style={styles.lines}>
      {labelLines(detail, deadline).map(({ label, value, selectable, note }) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.badge}>
            <Text style={styles.value} selectable={selectable}>
              {value}
            </Text>
          </View>
          {note ? <Text style={styles.deadline}>{note}</Text> : null}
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
  deadline: { marginLeft: 8, fontSize: 12, fontWeight: '700', color: '#b71c1c' },
});
