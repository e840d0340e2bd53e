/*
 * Lays out the label and amount pairs that `amountRows` derives from the preview, one row each.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { amountRows, type ShownAmounts } from '../paymentView';

/** The preview's amounts; a discount row only when there is a discount. */
export function AmountRows({ amounts }: { amounts: ShownAmounts }) {
  // The label doubles as the React key, so the labels from `amountRows` must differ from one
  // another within one list.
  return (
    <View style={styles.rows} testID="payment-amounts">
      {amountRows(amounts).map(({ label, amount }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: '#424242' },
  amount: { fontSize: 14, color: '#212121' },
});
