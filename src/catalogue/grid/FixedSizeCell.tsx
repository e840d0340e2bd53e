import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The container of one grid cell on the web. The list watches every cell's size in case a cell
 * changes its size by itself; the web pays for that watching with a timer and two measurements of
 * the page per new cell. A product cell is as wide and as high as the grid tells it, so the
 * container leaves the watching out.
 */
export function FixedSizeCell({
  onLayout,
  index,
  ref,
  ...props
}: ViewProps & { ref?: Ref<View>; index?: number }) {
  return <View {...props} ref={ref} />;
}
