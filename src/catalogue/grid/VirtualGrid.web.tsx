import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { noRows, placeRows, rowWindow } from './rowWindow';
import type { VirtualGridProps } from './VirtualGrid.types';

type RowProps = {
  items: readonly unknown[];
  firstIndex: number;
  top: number;
  height: number;
  renderItem(info: { item: unknown; index: number }): ReactElement;
};

const sameRow = (a: RowProps, b: RowProps) =>
  a.firstIndex === b.firstIndex &&
  a.top === b.top &&
  a.height === b.height &&
  a.renderItem === b.renderItem &&
  a.items.length === b.items.length &&
  a.items.every((item, column) => item === b.items[column]);

/** One row of cells; its cells are kept by column, so the items of another row refill them. */
const GridRow = memo(function GridRow({ items, firstIndex, top, height, renderItem }: RowProps) {
  return (
    <View style={[styles.row, { top, height }]}>
      {items.map((item, column) => (
        <Fragment key={column}>{renderItem({ item, index: firstIndex + column })}</Fragment>
      ))}
    </View>
  );
}, sameRow);

/**
 * The grid on the web: every row is equally high, so where each row lies is known without
 * measuring, and the first rows are drawn together with the header in one pass. Only the rows near
 * the visible part exist; a row scrolled away hands its elements to a row coming into view.
 * Drawing rows for a scroll runs as a transition, which React draws in slices, so a fast scroll
 * never blocks the page.
 */
export function VirtualGrid<T>({
  data,
  renderItem,
  numColumns,
  rowHeight,
  drawDistance,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onScroll,
  onScrollEndDrag,
  refreshControl,
}: VirtualGridProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const rowCount = Math.ceil(data.length / numColumns);
  const layout = useRef({ offset: 0, viewport: windowHeight, headerHeight: 0 });
  const windowNow = useCallback(
    () => rowWindow({ ...layout.current, rowHeight, drawDistance }),
    [rowHeight, drawDistance],
  );
  // The window does not stop at the last row: rows arriving with a page show without a new window.
  const [drawn, setDrawn] = useState(() =>
    placeRows(
      noRows,
      rowWindow({ offset: 0, viewport: windowHeight, headerHeight: 0, rowHeight, drawDistance }),
    ),
  );

  const follow = useCallback(
    (urgent: boolean) => {
      const next = windowNow();
      const apply = () => setDrawn((current) => placeRows(current, next));
      if (urgent) apply();
      else startTransition(apply);
    },
    [windowNow],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      layout.current.offset = event.nativeEvent.contentOffset.y;
      follow(false);
      onScroll?.(event);
    },
    [follow, onScroll],
  );
  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      layout.current.viewport = event.nativeEvent.layout.height;
      follow(true);
    },
    [follow],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      layout.current.headerHeight = event.nativeEvent.layout.height;
      follow(true);
    },
    [follow],
  );

  const rows: ReactElement[] = [];
  for (let row = drawn.first; row < Math.min(drawn.end, rowCount); row += 1) {
    const firstIndex = row * numColumns;
    rows.push(
      <GridRow
        key={drawn.places[row - drawn.first]}
        items={data.slice(firstIndex, firstIndex + numColumns)}
        firstIndex={firstIndex}
        top={row * rowHeight}
        height={rowHeight}
        renderItem={renderItem as RowProps['renderItem']}
      />,
    );
  }

  return (
    <ScrollView
      style={styles.grid}
      onLayout={onViewportLayout}
      onScroll={handleScroll}
      onScrollEndDrag={onScrollEndDrag}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    >
      {ListHeaderComponent ? <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View> : null}
      {rowCount === 0 ? (
        ListEmptyComponent
      ) : (
        <View style={{ height: rowCount * rowHeight }}>{rows}</View>
      )}
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
