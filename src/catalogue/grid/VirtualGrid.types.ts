import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export type VirtualGridProps<T> = Pick<ScrollViewProps, 'refreshControl'> & {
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
  /** Drawn instead of the cells while there are none. */
  ListEmptyComponent?: ReactElement | null;
  /** Names the list shown: a new key shows the new list from the top of the scroll area. */
  listKey?: number;
  /** The shopper ended a drag on the scroll area. */
  onScrollEndDrag?(): void;
};
