import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNavigation, useScreenProps } from '../app/navigation';
import { useAddOne } from '../cart/useAddOne';
import { RefreshControl } from '../platform/refreshControl/refreshControl';
import { useAppSelector } from '../services/AppStore';
import type { Id } from '../services/decode';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Text } from '../ui/Text';
import { useProductPages, type GridCallbacks, type GridQuery } from './grid/useProductPages';
import { GridSlots, headerSlot } from './grid/gridSlots';
import { VirtualGrid } from './grid/VirtualGrid';
import { ProductCell, productRowHeight } from './ProductCell';
import type { ProductListItem } from './records';

export type ItemGridProductsProps = GridQuery &
  GridCallbacks & {
    /** Asks the screen to re-read its cart badge. */
    updateBadge(): void;
    /** The rest of the embedding screen, scrolled above the cells. */
    header?: ReactElement;
    /** The least height of `header`, known before it is measured. */
    headerMinHeight?: number;
    /** The user ended a drag on the scroll area; the screen raises its page. */
    onEndDrag?(): void;
    /** Pull-to-refresh: whether its indicator shows, and what a pull does. */
    refreshing?: boolean;
    onRefresh?(): void;
  };

export const notFoundText =
  'Produk yang anda cari belum tersedia saat ini. Silahkan cari produk yang lain, Terima kasih';

const keyOf = (item: ProductListItem) => String(item.product_id);
const DRAW_DISTANCE = 250;

/**
 * The paged three-column product grid. The embedding screen owns page, sort, search and category
 * and gives the rest of its content as `header`, so the whole screen scrolls as one virtualized
 * list; the grid needs a parent of fixed height (flex: 1 inside a flex screen).
 */
export const ItemGridProducts = memo(function ItemGridProducts({
  header,
  headerMinHeight,
  onEndDrag,
  refreshing,
  onRefresh,
  updateBadge,
  ...query
}: ItemGridProductsProps) {
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const navigation = useNavigation();
  // The grid spans the screen; inside a host page's frame on the web that is the frame's width.
  const { width: windowWidth } = useWindowDimensions();
  // Starting from the window's width, a grid as wide as the window is not drawn a second time.
  const [gridWidth, setGridWidth] = useState(windowWidth);
  const cellWidth = gridWidth / 3 - 10;

  const { items, pertamax, overlay, setOverlay, resetPage, listKey } = useProductPages({
    ...query,
    token: bearerToken,
    idKorva,
  });

  const add = useAddOne({ onBusyChange: setOverlay, hostEvent: true, refreshBadge: updateBadge });

  const open = useCallback(
    (productId: Id) =>
      navigation.navigate('ProductDetail', {
        id: productId,
        product_type: 'normal',
        pageValue: resetPage,
      }),
    [navigation, resetPage],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => (
      <ProductCell item={item} width={cellWidth} onOpen={open} onAdd={add} />
    ),
    [cellWidth, open, add],
  );

  const slots = useMemo(() => ({ header }), [header]);
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
      ) : undefined,
    [refreshing, onRefresh],
  );
  const notFound = useMemo(
    () => (pertamax ? <Text style={styles.notFound}>{notFoundText}</Text> : null),
    [pertamax],
  );

  return (
    <View
      style={styles.grid}
      testID="product-grid"
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
    >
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
          ListEmptyComponent={notFound}
          listKey={listKey}
          onScrollEndDrag={onEndDrag}
          refreshControl={refreshControl}
        />
      </GridSlots>
      <BusyOverlay
        visible={overlay}
        onBack={() => {
          setOverlay(false);
          navigation.goBack();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1 },
  notFound: { margin: 20, textAlign: 'center', color: '#757575' },
});
