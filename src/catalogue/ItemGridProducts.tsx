import { memo, useCallback, type ReactElement } from 'react';

import { useNavigation, useScreenProps } from '../app/navigation';
import { useAddOne } from '../cart/useAddOne';
import { useAppSelector } from '../services/AppStore';
import type { Id } from '../services/decode';
import { OverlayView } from '../ui/frame/OverlayView';
import { useProductPages, type GridCallbacks, type GridQuery } from './grid/useProductPages';
import { ProductCellGrid } from './grid/ProductCellGrid';

export type ItemGridProductsProps = GridQuery &
  GridCallbacks & {
    /** Asks the screen to re-read its cart badge. */
    updateBadge(): void;
    /** The rest of the embedding screen, scrolled above the cells. */
    header?: ReactElement;
    /** Shown instead of the not-found text, where the screen has a way on to offer. */
    notFoundView?: ReactElement;
    /** The least height of `header`, known before it is measured. */
    headerMinHeight?: number;
    /** The user ended a drag on the scroll area; the screen raises its page. */
    onEndDrag?(): void;
    /** Pull-to-refresh: whether its indicator shows, and what a pull does. */
    refreshing?: boolean;
    onRefresh?(): void;
  };

/**
 * The paged three-column product grid. The embedding screen owns page, sort, search and category
 * and gives the rest of its content as `header`, so the whole screen scrolls as one virtualized
 * list; the grid needs a parent of fixed height (flex: 1 inside a flex screen).
 */
export const ItemGridProducts = memo(function ItemGridProducts({
  header,
  notFoundView,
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

  const { items, pertamax, overlay, resetPage, listKey, retryFirstPage } = useProductPages({
    ...query,
    token: bearerToken,
    idKorva,
  });

  const add = useAddOne({ overlay, hostEvent: true, refreshBadge: updateBadge });

  const open = useCallback(
    (productId: Id) =>
      navigation.navigate('ProductDetail', {
        id: productId,
        product_type: 'normal',
        pageValue: resetPage,
      }),
    [navigation, resetPage],
  );

  return (
    <ProductCellGrid
      items={items}
      notFound={pertamax}
      onRetryLoad={retryFirstPage}
      notFoundView={notFoundView}
      onOpen={open}
      onAdd={add}
      header={header}
      headerMinHeight={headerMinHeight}
      listKey={listKey}
      onEndDrag={onEndDrag}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <OverlayView
        overlay={overlay}
        onBack={() => {
          overlay.lower();
          navigation.goBack();
        }}
      />
    </ProductCellGrid>
  );
});
