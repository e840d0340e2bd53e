import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ShortListProps } from './ShortList.types';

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
 * of the browser's layout and painting until it nears the visible part.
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
  return (
    <ScrollView testID={testID}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <Row
          key={keyExtractor(item)}
          item={item}
          index={index}
          rowHeight={rowHeight}
          renderItem={renderItem as RowProps['renderItem']}
        />
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { contentVisibility: 'auto' } as object,
});
