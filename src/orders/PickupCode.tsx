import { StyleSheet } from 'react-native';

import { LazyFittedBarcode as FittedBarcode } from '../account/member/LazyFittedBarcode';
import { Text } from '../ui/Text';

/**
 * The order number as a Code 128 barcode for the counter to scan; it stands above the number that
 * the band shows in large type. The screen's brightness is left as the shopper set it.
 */
export function PickupCode({ transactionId }: { transactionId: string }) {
  return (
    <FittedBarcode
      value={transactionId}
      label={`Kode ambil pesanan ${transactionId}`}
      height={72}
      style={styles.box}
      testID="pickup-code"
    >
      <Text style={styles.caption}>Tunjukkan kode ini di kasir untuk mengambil pesanan</Text>
    </FittedBarcode>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 8 },
  caption: { marginTop: 6, fontSize: 12, color: '#424242', textAlign: 'center' },
});
