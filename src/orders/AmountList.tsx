/*
 * Draws an order's amounts as rows in the order given, with highlighted rows set apart by a tinted
 * box and larger, bolder text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import type { AmountRow } from './orderAmounts';

/** Each amount as a label at the left and its value at the right. */
export function AmountList({ rows }: { rows: readonly AmountRow[] }) {
  // The label doubles as the React key, so labels must be unique within one list.
  return (
    <View style={styles.list} testID="order-amounts">
      {rows.map(({ label, value, highlighted }) => (
        <View key={label} style={[styles.row, highlighted && styles.highlighted]}>
          <Text style={[styles.label, highlighted && styles.strong]}>{label}</Text>
          <Text style={[styles.value, highlighted && styles.strong]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The strong style comes after label or value in the style arrays, so its size 15 replaces their
 * 13.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  highlighted: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#fff0f0',
  },
  label: { fontSize: 13, color: '#424242' },
  value: { fontSize: 13, color: '#212121' },
  strong: { fontSize: 15, fontWeight: '700', color: '#212121' },
});
