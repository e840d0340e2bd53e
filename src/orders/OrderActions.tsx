import { StyleSheet, View } from 'react-native';

import { WideButton } from '../ui/WideButton';
import type { ConfirmAction, FirstRowAction } from './orderSteps';

type Props = {
  firstRow: FirstRowAction;
  confirm: ConfirmAction;
  onContinuePayment(): void;
  onReorder(): void;
  onConfirm(): void;
};

/**
 * The bar at the foot of the order: order again or continue paying, then confirm the pick-up or
 * the receipt; nothing while the order offers neither.
 */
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
        <WideButton
          label={firstRow}
          onPress={firstRow === 'ORDER ULANG' ? onReorder : onContinuePayment}
        />
      ) : null}
      {confirm ? <WideButton label={confirm} onPress={onConfirm} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    padding: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
});
