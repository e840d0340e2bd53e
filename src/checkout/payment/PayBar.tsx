/*
 * The payment screen's bottom bar shows the total beside the button that starts the payment. It
 * formats and decides nothing: the total arrives as finished text and the parent says whether
 * paying is possible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

type Props = { total: string; enabled: boolean; onPay(): void };

/** The foot of the payment screen: what is paid, and "Bayar". */
export function PayBar({ total, enabled, onPay }: Props) {
  // The disabled prop stops the press, aria-disabled announces it and payDisabled greys the
  // button, so all three follow enabled together. 'Total: ' is written as a string expression
  // because JSX would drop the space at the end of the line.
  return (
    <View style={styles.bar}>
      <View style={styles.totals}>
        <Text style={styles.label}>
          {'Total: '}
          <Text style={styles.total} testID="payment-total">
            {total}
          </Text>
        </Text>
        <Text style={styles.tax}>Termasuk PPN jika berlaku</Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Bayar"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPay}
        style={[styles.pay, !enabled && styles.payDisabled]}
      >
        <Text style={styles.payText}>Bayar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The totals take the free width, so the button keeps its place at the right edge however long the
 * amount is.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  totals: { flex: 1 },
  label: { fontSize: 14, color: '#212121' },
  total: { fontSize: 16, fontWeight: '700', color: '#d50000' },
  tax: { fontSize: 11, color: '#616161' },
  pay: {
    minHeight: 44,
    minWidth: 110,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#ff0a18',
  },
  payDisabled: { backgroundColor: '#9e9e9e' },
  payText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
});
