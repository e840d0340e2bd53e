/*
 * The amounts of a checkout preview are listed as label and value rows. AmountRows passes each
 * figure through a formatter from paymentView, and Row draws the text or leaves the row out.
 * Nothing is added up here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { discountText, rupiahText, type ShownAmounts } from '../paymentView';

function Row({ label, amount }: { label: string; amount: string | null }) {
  // Null is the sign for "no row", and it leaves no gap in the list either. An empty string would
  // still draw the label.
  if (amount === null) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

/** The preview's amounts; a discount row only when there is a discount. */
export function AmountRows({ amounts }: { amounts: ShownAmounts }) {
  // The order of the rows is the order on screen, with each discount below the charge it reduces
  // where that charge is listed.
  return (
    <View style={styles.rows}>
      <Row label="Sub Total" amount={rupiahText(amounts.subtotal)} />
      <Row label="Diskon Harga Produk" amount={discountText(amounts.minusProduct)} />
      <Row label="Biaya Layanan" amount={rupiahText(amounts.serviceFee)} />
      <Row label="Diskon Biaya Layanan" amount={discountText(amounts.minusServiceFee)} />
      <Row label="Diskon Ongkos Kirim" amount={discountText(amounts.minusShipping)} />
      <Row label="Biaya Admin Bank" amount={rupiahText(amounts.bankFee)} />
      <Row label="Diskon Biaya Admin Bank" amount={discountText(amounts.minusBankFee)} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: '#424242' },
  amount: { fontSize: 14, color: '#212121' },
});
