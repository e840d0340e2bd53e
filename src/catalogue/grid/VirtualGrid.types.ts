import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export type VirtualGridProps<T> = Pick<
  ScrollViewProps,
  'onScroll' | 'onScrollEndDrag' | 'refreshControl'
> & {
  data: readonly T[];
  renderItem(info: { item: T; index: number }): ReactElement;
  keyExtractor(item: T): string;
  numColumns: number;
  /** Every row is this high, margins of its cells included. */
  rowHeight: number;
  /** Rows drawn ahead above and below the visible part. */
  drawDistance: number;
  /** Scrolled above the cells; a change of its height moves the cells. */
  ListHeaderComponent?: ReactElement;
  /**
   * The header is at least this high: a grid that draws before measuring it leaves out the rows the
   * header is sure to cover.
   */
  headerMinHeight?: number;
  ListFooterComponent?: ReactElement;
  /** Drawn instead of the cells while there are none. */
  ListEmptyComponent?: ReactElement | null;
};
