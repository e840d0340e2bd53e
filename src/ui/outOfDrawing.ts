import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a layout report is of a view left out of the drawing (its screen covered by two others,
 * its tab in the background): the browser then reports no size at all. Such a report is no reason
 * to size anything anew.
 */
export const outOfDrawing = (event: LayoutChangeEvent) =>
  event.nativeEvent.layout.width === 0 && event.nativeEvent.layout.height === 0;
