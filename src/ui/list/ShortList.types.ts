import type { ReactElement } from 'react';

export type ShortListProps<T> = {
  data: readonly T[];
  /** Keep it of one identity while what it draws stays the same: unchanged rows are then skipped. */
  renderItem(info: { item: T; index: number }): ReactElement;
  keyExtractor(item: T): string;
  /** About how high a row is: what the browser counts for a row it has not laid out yet. */
  rowHeight: number;
  /** Scrolled above the rows. */
  ListHeaderComponent?: ReactElement;
  /** Scrolled below the rows. */
  ListFooterComponent?: ReactElement;
  /** Names the scrolling element. */
  testID?: string;
};
