import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Code128Barcode } from '../../platform/code128/Code128Barcode';
import { barcodeModuleWidth } from './barcodeWidth';

type Props = {
  value: string;
  /** What the code is, for assistive technology. */
  label: string;
  /** The bars' height in points. */
  height: number;
  /** The box; the code is drawn once the box knows its width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What stands under the code. */
  children?: ReactNode;
};

/** `value` as a Code 128 barcode with the widest bars that its box holds. */
export function FittedBarcode({ value, label, height, style, testID, children }: Props) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={style}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0 ? (
        <Code128Barcode
          value={value}
          height={height}
          moduleWidth={barcodeModuleWidth(value, width)}
          label={label}
        />
      ) : null}
      {children}
    </View>
  );
}
