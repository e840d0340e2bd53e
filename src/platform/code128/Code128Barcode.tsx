import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { code128Pattern } from './code128Pattern';

/** Code 128 asks for ten modules of blank on either side, so that readers find the ends. */
export const QUIET_MODULES = 10;

export type Code128BarcodeProps = {
  /** The text to encode; a value Code 128 cannot hold draws nothing. */
  value: string;
  /** The bars' height in points. */
  height: number;
  /** The narrowest bar's width in points; whole numbers keep the edges sharp. */
  moduleWidth?: number;
  color?: string;
  background?: string;
  /** What the code is, for assistive technology; "Barcode <value>" unless told. */
  label?: string;
  testID?: string;
};

/** `value` as a Code 128 barcode, dark bars on a light ground with the quiet zones included. */
export function Code128Barcode({
  value,
  height,
  moduleWidth = 2,
  color = '#000000',
  background = '#ffffff',
  label,
  testID,
}: Code128BarcodeProps) {
  const pattern = useMemo(() => code128Pattern(value), [value]);
  if (!pattern) return null;
  const width = (pattern.modules + 2 * QUIET_MODULES) * moduleWidth;
  const bars = pattern.bars
    .map(
      ({ start, width: bar }) =>
        `M${(QUIET_MODULES + start) * moduleWidth} 0h${bar * moduleWidth}v${height}h-${bar * moduleWidth}z`,
    )
    .join('');
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label ?? `Barcode ${value}`}
      style={{ width, height }}
      testID={testID}
    >
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={background} />
        <Path d={bars} fill={color} />
      </Svg>
    </View>
  );
}
