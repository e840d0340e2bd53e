import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { LazyFittedBarcode as FittedBarcode } from './LazyFittedBarcode';

/** The card number as a Code 128 barcode for the till, with the number printed under it. */
export function CardBarcode({ cardNo }: { cardNo: string }) {
  return (
    <FittedBarcode
      value={cardNo}
      label={`Barcode kartu member ${cardNo}`}
      height={80}
      style={styles.box}
      testID="card-barcode"
    >
      <Text style={styles.number}>{cardNo}</Text>
    </FittedBarcode>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#ffffff' },
  number: { marginTop: 6, fontSize: 16, letterSpacing: 2, color: '#212121' },
});
