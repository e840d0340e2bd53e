import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ItemGridProducts } from '../ItemGridProducts';
import type { ProductBrowsing } from './useProductBrowsing';

type Props = {
  browsing: ProductBrowsing;
  /** "" where the screen lists no category. */
  id_kategori: string;
  /** "gaada" lists the whole store, without a category. */
  gadakategori?: 'gaada';
  tarv: string | number;
  /** What scrolls above the cells. */
  header?: ReactElement;
};

/** The product grid of a browsing screen, fed with its page, filter and order. */
export function ProductBrowseGrid({ browsing, id_kategori, gadakategori, tarv, header }: Props) {
  const { paging } = browsing;
  return (
    <ItemGridProducts
      korvaID=""
      id_kategori={id_kategori}
      gadakategori={gadakategori}
      tarv={tarv}
      page={paging.page}
      sorting={browsing.sorting}
      pencarian={browsing.filter}
      parentCallback={paging.reportLoading}
      bkinPageSatu={paging.firstPage}
      updateBadge={browsing.updateBadge}
      header={header}
      footer={paging.showsBottomLoading ? <BottomLoading /> : undefined}
      onEndDrag={paging.nextPage}
      refreshing={browsing.refreshing}
      onRefresh={browsing.refresh}
    />
  );
}

function BottomLoading() {
  return (
    <View style={styles.band} testID="bottom-loading">
      <ActivityIndicator color="#ff0a18" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
