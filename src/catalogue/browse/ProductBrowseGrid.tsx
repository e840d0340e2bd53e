import type { ReactElement } from 'react';

import { PagedProductGrid } from '../grid/PagedProductGrid';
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
  /** What a search that found nothing shows. */
  notFoundView?: ReactElement;
};

/** The product grid of a browsing screen, fed with its page, filter and order. */
export function ProductBrowseGrid({
  browsing,
  id_kategori,
  gadakategori,
  tarv,
  header,
  notFoundView,
}: Props) {
  return (
    <PagedProductGrid
      paging={browsing.paging}
      loadingColor="#ff0a18"
      korvaID=""
      id_kategori={id_kategori}
      gadakategori={gadakategori}
      tarv={tarv}
      sorting={browsing.sorting}
      pencarian={browsing.filter}
      updateBadge={browsing.updateBadge}
      header={header}
      notFoundView={notFoundView}
      refreshing={browsing.refreshing}
      onRefresh={browsing.refresh}
    />
  );
}
