import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import type { ConfirmAction, FirstRowAction } from './orderSteps';

type Props = {
  firstRow: FirstRowAction;
  confirm: ConfirmAction;
  onContinuePayment(): void;
  onReorder(): void;
  onConfirm(): void;
};

function ActionButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** What the shopper may do now: order again or continue paying; confirm the pick-up or receipt. */
export function OrderActions({
  firstRow,
  confirm,
  onContinuePayment,
  onReorder,
  onConfirm,
}: Props) {
  if (firstRow === null && confirm === null) return null;
  return (
    <View style={styles.rows}>
      {firstRow ? (
        <ActionButton
          label={firstRow}
          onPress={firstRow === 'ORDER ULANG' ? onReorder : onContinuePayment}
        />
      ) : null}
      {confirm ? <ActionButton label={confirm} onPress={onConfirm} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#ffffff' },
});
