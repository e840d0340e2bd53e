import type { ScrollViewProps } from 'react-native';

/** The scroll area's props that report the end of a drag gesture to `onEndDrag`. */
export type EndDragProps = Pick<ScrollViewProps, 'onScroll' | 'onScrollEndDrag'>;

export type UseEndDragProps = (onEndDrag?: () => void) => EndDragProps;
