import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { VirtualGridProps } from './VirtualGrid.types';

/** The grid as a recycling list: it measures its cells itself, the row height is left to it. */
export function VirtualGrid<T>({
  rowHeight,
  renderItem,
  ListHeaderComponent,
  // FlashList measures the header before it draws cells.
  headerMinHeight: _measuredFirst,
  listKey,
  ...props
}: VirtualGridProps<T>) {
  // The list learns where its cells start only when it redraws: a header that changed its height
  // (banners arriving) makes it redraw, other changes inside the header do not.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const header = useMemo(
    () =>
      ListHeaderComponent ? (
        <View onLayout={onHeaderLayout} testID="grid-header">
          {ListHeaderComponent}
        </View>
      ) : undefined,
    [ListHeaderComponent, onHeaderLayout],
  );
  const extraData = useMemo(() => ({ renderItem, headerHeight }), [renderItem, headerHeight]);

  // Another listing replacing the list is shown from the top.
  const list = useRef<FlashListRef<T>>(null);
  const shownListKey = useRef(listKey);
  useEffect(() => {
    if (shownListKey.current === listKey) return;
    shownListKey.current = listKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listKey]);

  return (
    <FlashList
      {...props}
      ref={list}
      renderItem={renderItem}
      ListHeaderComponent={header}
      extraData={extraData}
    />
  );
}
