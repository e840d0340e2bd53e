/*
 * One button serves both voucher states, inviting a code or showing the applied promotion. It only
 * reports the press; in usePayment, voucherAction decides what follows from it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/icon/icon';
import { Text } from '../../ui/Text';

const barcodePicture = require('../../img/icons/ic_barcode_scanner.png');
const checkPicture = require('../../img/icons/check.png');

/** "Input Kode Promo", or the applied voucher's message with a check mark. */
export function VoucherButton({ promoName, onPress }: { promoName: string; onPress(): void }) {
  // The empty string means that no voucher is applied; usePayment sets it again when the voucher
  // is cancelled.
  const applied = promoName !== '';
  return (
    <Pressable
      role="button"
      accessibilityLabel={applied ? `Promo: ${promoName}` : 'Input Kode Promo'}
      onPress={onPress}
      style={styles.button}
    >
      <Icon source={barcodePicture} width={24} height={24} tint="#212121" />
      <Text style={[styles.text, applied && styles.applied]}>
        {applied ? promoName : 'Input Kode Promo'}
      </Text>
      {applied ? <Icon source={checkPicture} width={20} height={20} tint="#2e9e44" /> : null}
    </Pressable>
  );
}

/**
 * The text fills the row, so the check mark sits at the right end.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  text: { flex: 1, fontSize: 14, color: '#212121' },
  applied: { fontWeight: '700' },
});
