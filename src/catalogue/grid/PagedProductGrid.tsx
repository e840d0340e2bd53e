import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ItemGridProducts, type ItemGridProductsProps } from '../ItemGridProducts';
import { usePagingState, type GridPaging } from './useGridPaging';

type Props = Omit<
  ItemGridProductsProps,
  'page' | 'parentCallback' | 'bkinPageSatu' | 'onEndDrag'
> & {
  paging: GridPaging;
  /** The colour of the spinner at the bottom of the screen while a further page loads. */
  loadingColor: string;
};

/** A screen's product grid fed with the screen's paging: the page, its loading and its raise. */
export function PagedProductGrid({ paging, loadingColor, ...grid }: Props) {
  const { page, loading } = usePagingState(paging);
  // The first page shows the grid's own spinner; later pages a band at the bottom of the screen,
  // where the shopper who scrolled to the end sees it. It lies over the grid, so the grid keeps
  // its size and is not drawn again as the band comes and goes.
  const bottomLoading = loading && page > 1;
  return (
    <View style={styles.screen}>
      <ItemGridProducts
        {...grid}
        page={page}
        parentCallback={paging.reportLoading}
        bkinPageSatu={paging.firstPage}
        onEndDrag={paging.nextPage}
      />
      {bottomLoading ? (
        <View style={styles.band} testID="bottom-loading">
          <ActivityIndicator color={loadingColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    // Scrolling goes on through the band to the cells beneath.
    pointerEvents: 'none',
  },
});
