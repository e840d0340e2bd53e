/*
 * Draws the card number as bars fitted to the space available. The box reports its width through
 * onLayout, that width sets how wide a module may be, and the printed number below appears without
 * waiting for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Code128Barcode } from '../../platform/code128/Code128Barcode';
import { Text } from '../../ui/Text';
import { barcodeModuleWidth } from './barcodeWidth';

const BAR_HEIGHT = 80;

/** The card number as a Code 128 barcode for the till, with the number printed under it. */
export function CardBarcode({ cardNo }: { cardNo: string }) {
  // 0 means not measured yet; no bars are drawn then, because their module width depends on it.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="card-barcode"
    >
      {width > 0 ? (
        <Code128Barcode
          value={cardNo}
          height={BAR_HEIGHT}
          moduleWidth={barcodeModuleWidth(cardNo, width)}
          label={`Barcode kartu member ${cardNo}`}
        />
      ) : null}
      <Text style={styles.number}>{cardNo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#ffffff' },
  number: { marginTop: 6, fontSize: 16, letterSpacing: 2, color: '#212121' },
});
