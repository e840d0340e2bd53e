import { useCallback, useState } from 'react';

import { useCartBadge } from '../../cart/useCartBadge';
import { useRefreshIndicator } from '../../ui/useRefreshIndicator';
import { useGridPaging } from '../grid/useGridPaging';
import { nextFilter } from './searchFilter';
import type { PriceOrder } from './SortControl';

type Options = {
  /** Whether emptying the search field also drops the filter the grid lists by. */
  clearsOnEmpty: boolean;
  /** Whether the badge is read each time the screen comes into view. */
  readsBadgeOnFocus: boolean;
};

/**
 * What a screen browsing the store's products keeps for its grid: the page, the search text and the
 * filter made of it, the price order and its menu, the cart badge and pull-to-refresh. Every change
 * of text or order asks for page 1 again.
 */
export function useProductBrowsing({ clearsOnEmpty, readsBadgeOnFocus }: Options) {
  const paging = useGridPaging();
  const { firstPage } = paging;
  const badge = useCartBadge({ readOnFocus: readsBadgeOnFocus });
  const { refresh: refreshBadge } = badge;
  const indicator = useRefreshIndicator();
  const { start: startIndicator } = indicator;
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState('');
  const [sorting, setSorting] = useState<PriceOrder>('');
  const [sortMenuOpen, setSortMenuOpen] = useState(false);

  const changeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      setFilter((previous) => nextFilter(text, previous, clearsOnEmpty));
      firstPage();
    },
    [clearsOnEmpty, firstPage],
  );

  const chooseOrder = useCallback(
    (order: PriceOrder) => {
      setSorting(order);
      firstPage();
      setSortMenuOpen(false);
    },
    [firstPage],
  );

  const toggleSortMenu = useCallback(() => setSortMenuOpen((open) => !open), []);
  const closeSortMenu = useCallback(() => setSortMenuOpen(false), []);
  // The grid reloads when a function it was given changes, so this one keeps its identity.
  const updateBadge = useCallback(() => void refreshBadge(), [refreshBadge]);

  const refresh = useCallback(() => {
    firstPage();
    startIndicator();
    void refreshBadge();
  }, [firstPage, startIndicator, refreshBadge]);

  return {
    paging,
    badgeCount: badge.count,
    refreshBadge,
    updateBadge,
    refreshing: indicator.refreshing,
    refresh,
    searchText,
    filter,
    changeSearch,
    sorting,
    sortMenuOpen,
    toggleSortMenu,
    closeSortMenu,
    chooseOrder,
  };
}

export type ProductBrowsing = ReturnType<typeof useProductBrowsing>;
