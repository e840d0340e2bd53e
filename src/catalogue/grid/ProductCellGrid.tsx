import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Id } from '../../services/decode';
import { RefreshControl } from '../../ui/connection/RefreshControl';
import { LoadFailed } from '../../ui/LoadFailed';
import { outOfDrawing } from '../../ui/outOfDrawing';
import { Text } from '../../ui/Text';
import { ProductCell, productRowHeight } from '../ProductCell';
import type { ProductListItem } from '../records';
import { BestTierScope } from './bestTierScope';
import { GridSlots, headerSlot } from './gridSlots';
import { VirtualGrid } from './VirtualGrid';

export const notFoundText =
  'Produk yang anda cari belum tersedia saat ini. Silahkan cari produk yang lain, Terima kasih';

type Props = {
  items: readonly ProductListItem[];
  /** With no items: whether to say that nothing was found, or to show nothing. */
  notFound: boolean;
  /** Set when the first page did not arrive: said instead, with the way to ask again. */
  onRetryLoad?: (() => void) | null;
  /** What says that nothing was found, where the screen has more to say than the text. */
  notFoundView?: ReactElement;
  onOpen(productId: Id): void;
  onAdd(productId: Id, productName: string): void;
  /** The rest of the screen, scrolled above the cells. */
  header?: ReactElement;
  /** The least height of `header`, known before it is measured. */
  headerMinHeight?: number;
  /** Names the list shown: a new key shows it from the top. */
  listKey?: number;
  /** The user ended a drag on the scroll area. */
  onEndDrag?(): void;
  /** Pull-to-refresh: whether its indicator shows, and what a pull does. */
  refreshing?: boolean;
  onRefresh?(): void;
  /** Drawn over the cells (the busy overlay). */
  children?: ReactNode;
};

const keyOf = (item: ProductListItem) => String(item.product_id);
const DRAW_DISTANCE = 250;

/**
 * Product cells in three columns, each a third of the grid's width less 10, in one virtualized
 * scroll area; needs a parent of fixed height (flex: 1 inside a flex screen).
 */
export function ProductCellGrid({
  items,
  notFound,
  onRetryLoad,
  notFoundView,
  onOpen,
  onAdd,
  header,
  headerMinHeight,
  listKey,
  onEndDrag,
  refreshing,
  onRefresh,
  children,
}: Props) {
  // The grid spans the screen; inside a host page's frame on the web that is the frame's width.
  const { width: windowWidth } = useWindowDimensions();
  // Starting from the window's width, a grid as wide as the window is not drawn a second time.
  const [gridWidth, setGridWidth] = useState(windowWidth);
  const cellWidth = gridWidth / 3 - 10;

  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => (
      <ProductCell item={item} width={cellWidth} onOpen={onOpen} onAdd={onAdd} />
    ),
    [cellWidth, onOpen, onAdd],
  );

  const slots = useMemo(() => ({ header }), [header]);
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
      ) : undefined,
    [refreshing, onRefresh],
  );
  const empty = useMemo(() => {
    if (onRetryLoad) return <LoadFailed what="Daftar produk" onRetry={onRetryLoad} />;
    if (!notFound) return null;
    return notFoundView ?? <Text style={styles.notFound}>{notFoundText}</Text>;
  }, [notFound, notFoundView, onRetryLoad]);

  return (
    <View
      style={styles.grid}
      testID="product-grid"
      onLayout={(event) => {
        // Out of the drawing the grid keeps its width, and its cells their size.
        if (!outOfDrawing(event)) setGridWidth(event.nativeEvent.layout.width);
      }}
    >
      <BestTierScope>
        <GridSlots value={slots}>
          <VirtualGrid
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            numColumns={3}
            rowHeight={productRowHeight}
            // Rows drawn ahead beyond the screen: more costs each draw without keeping up any
            // better with a fast scroll.
            drawDistance={DRAW_DISTANCE}
            ListHeaderComponent={header ? headerSlot : undefined}
            headerMinHeight={headerMinHeight}
            ListEmptyComponent={empty}
            listKey={listKey}
            onScrollEndDrag={onEndDrag}
            refreshControl={refreshControl}
          />
        </GridSlots>
      </BestTierScope>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  notFound: { margin: 20, textAlign: 'center', color: '#757575' },
});
