import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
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

import { outOfDrawing } from '../../ui/outOfDrawing';
import { useLatestCallback } from '../../platform/useLatestCallback';
import { useDragEnd } from './dragEnd';
import { useHoverHeldWhileScrolling } from './hoverWhileScrolling';
import { rowsReached, settleRows, stepRows, type DrawnRows } from './rowSteps';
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
 * A scroll moves the drawn rows one row per frame beyond what the visible part needs, as do the
 * rows of a new page, each step drawn as a transition: the browser never has many rows to lay out
 * at once, and a fast scroll never blocks the page.
 */
export function VirtualGrid<T>({
  data,
  renderItem,
  numColumns,
  rowHeight,
  drawDistance,
  ListHeaderComponent,
  headerMinHeight = 0,
  ListEmptyComponent,
  listKey,
  onScrollEndDrag,
  refreshControl,
}: VirtualGridProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const rowCount = Math.ceil(data.length / numColumns);
  const layout = useRef({ offset: 0, viewport: windowHeight, headerHeight: headerMinHeight });
  const wantedNow = useCallback(
    (ahead: number) => rowWindow({ ...layout.current, rowHeight, drawDistance: ahead }),
    [rowHeight],
  );
  // The window does not stop at the last row: rows arriving with a page show without a new window.
  // The first draw holds only the rows that may be in view; those drawn ahead follow frame by frame.
  const [placed, setDrawn] = useState<DrawnRows>(() => ({
    ...placeRows(
      noRows,
      rowWindow({
        offset: 0,
        viewport: windowHeight,
        headerHeight: headerMinHeight,
        rowHeight,
        drawDistance: 0,
      }),
    ),
    filled: rowCount,
  }));
  const drawn = settleRows(placed, rowCount);
  if (drawn !== placed) setDrawn(drawn);

  const { rowsRef, noteScroll } = useHoverHeldWhileScrolling();
  const { scrollRef, noteScroll: noteShopperScroll } = useDragEnd(onScrollEndDrag);
  const frame = useRef(0);
  const rowCountNow = useLatestCallback(() => rowCount);
  const stepNextFrame = useCallback(() => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const wanted = wantedNow(drawDistance);
      const visible = wantedNow(0);
      startTransition(() =>
        setDrawn((current) => stepRows(current, wanted, visible, rowCountNow())),
      );
    });
  }, [wantedNow, drawDistance, rowCountNow]);
  useEffect(() => {
    if (!rowsReached(drawn, wantedNow(drawDistance), rowCount)) stepNextFrame();
  });
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // A new size of the header or of the scroll area is drawn at once, not row by row.
  const follow = useCallback(
    () =>
      setDrawn((current) => ({
        ...placeRows(current, wantedNow(drawDistance)),
        filled: current.filled,
      })),
    [wantedNow, drawDistance],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      layout.current.offset = event.nativeEvent.contentOffset.y;
      noteScroll();
      noteShopperScroll();
      stepNextFrame();
    },
    [noteScroll, noteShopperScroll, stepNextFrame],
  );

  // Another listing replacing the list is shown from the top, its rows drawn before the next paint.
  const scroller = useRef<HTMLElement | null>(null);
  const scrollAreaRef = useCallback(
    (node: unknown) => {
      scroller.current = node as HTMLElement | null;
      scrollRef(node);
    },
    [scrollRef],
  );
  const shownListKey = useRef(listKey);
  useLayoutEffect(() => {
    if (shownListKey.current === listKey) return;
    shownListKey.current = listKey;
    if (scroller.current && scroller.current.scrollTop !== 0) scroller.current.scrollTop = 0;
    if (layout.current.offset === 0) return;
    layout.current.offset = 0;
    follow();
  }, [listKey, follow]);
  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A grid out of the drawing (its screen covered, its tab in the background) reports no
      // size: its rows stay as they are, instead of going and being drawn again on its return.
      if (outOfDrawing(event)) return;
      layout.current.viewport = event.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (outOfDrawing(event)) return;
      layout.current.headerHeight = event.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );

  const rows: ReactElement[] = [];
  for (let row = drawn.first; row < Math.min(drawn.end, drawn.filled); row += 1) {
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
      ref={scrollAreaRef}
      style={styles.grid}
      onLayout={onViewportLayout}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    >
      {ListHeaderComponent ? <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View> : null}
      {rowCount === 0 ? (
        ListEmptyComponent
      ) : (
        <View ref={rowsRef} style={{ height: rowCount * rowHeight }}>
          {rows}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
