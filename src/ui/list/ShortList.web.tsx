import { memo, startTransition, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ShortListProps } from './ShortList.types';

/** Rows drawn together with the header: what a tall screen shows. */
export const FIRST_ROWS = 8;
/** Rows added in each frame after the first draw: few enough that no frame takes long. */
export const STEP_ROWS = 3;

type RowProps = {
  item: unknown;
  index: number;
  rowHeight: number;
  renderItem(info: { item: unknown; index: number }): ReactElement;
};

/** One row, drawn again only when its item, its place or the way rows are drawn changed. */
const Row = memo(function Row({ item, index, rowHeight, renderItem }: RowProps) {
  return (
    <View style={[styles.row, { containIntrinsicSize: `auto ${rowHeight}px` } as object]}>
      {renderItem({ item, index })}
    </View>
  );
});

/**
 * A list of tens of rows, rarely more than a hundred, on the web: every row is drawn once and the
 * browser scrolls them all, so a scroll mounts and measures nothing. A row out of view is left out
 * of the browser's layout and painting until it nears the visible part. The rows beyond the first
 * screen follow a few per frame, each step drawn as a transition, so a long list opens without
 * blocking the page; until then their room is kept, so the footer and the scroll bar stay put.
 */
export function ShortList<T>({
  data,
  renderItem,
  keyExtractor,
  rowHeight,
  ListHeaderComponent,
  ListFooterComponent,
  testID,
}: ShortListProps<T>) {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  const waiting = Math.max(0, data.length - drawn);
  useEffect(() => {
    if (waiting === 0) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setDrawn((count) => count + STEP_ROWS)),
    );
    return () => cancelAnimationFrame(frame);
  }, [waiting]);

  return (
    <ScrollView testID={testID}>
      {ListHeaderComponent}
      {data.slice(0, drawn).map((item, index) => (
        <Row
          key={keyExtractor(item)}
          item={item}
          index={index}
          rowHeight={rowHeight}
          renderItem={renderItem as RowProps['renderItem']}
        />
      ))}
      {waiting > 0 ? <View style={{ height: waiting * rowHeight }} /> : null}
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { contentVisibility: 'auto' } as object,
});
