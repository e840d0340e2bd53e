import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ItemGridProducts, type ItemGridProductsProps } from '../ItemGridProducts';
import { usePagingState, type GridPaging } from './useGridPaging';

type Props = Omit<
  ItemGridProductsProps,
  'page' | 'parentCallback' | 'bkinPageSatu' | 'footer' | 'onEndDrag'
> & {
  paging: GridPaging;
  /** The colour of the spinner below the cells while a further page loads. */
  loadingColor: string;
};

/** A screen's product grid fed with the screen's paging: the page, its loading and its raise. */
export function PagedProductGrid({ paging, loadingColor, ...grid }: Props) {
  const { page, loading } = usePagingState(paging);
  // The first page shows the grid's own spinner; later pages one below the cells.
  const bottomLoading = loading && page > 1;
  const footer = useMemo(
    () =>
      bottomLoading ? (
        <View style={styles.band} testID="bottom-loading">
          <ActivityIndicator color={loadingColor} />
        </View>
      ) : undefined,
    [bottomLoading, loadingColor],
  );
  return (
    <ItemGridProducts
      {...grid}
      page={page}
      parentCallback={paging.reportLoading}
      bkinPageSatu={paging.firstPage}
      footer={footer}
      onEndDrag={paging.nextPage}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
