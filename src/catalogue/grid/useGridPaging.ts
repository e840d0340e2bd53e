import { useState, useSyncExternalStore } from 'react';

type PagingState = { page: number; loading: boolean };

/**
 * The page a screen asks its product grid for. The screen raises it at the end of each drag on its
 * scroll area, the grid sets it back to 1 through `firstPage`, and `reportLoading` receives the
 * grid's load start (true) and end (false). It is kept outside the screen's state: only the grid
 * follows it, so a page raised or a load starting or ending never redraws the rest of the screen.
 */
export type GridPaging = {
  nextPage(): void;
  firstPage(): void;
  reportLoading(isLoading: boolean): void;
  subscribe(listener: () => void): () => void;
  current(): PagingState;
};

function createGridPaging(): GridPaging {
  let state: PagingState = { page: 1, loading: false };
  const listeners = new Set<() => void>();
  const change = (next: PagingState) => {
    if (next.page === state.page && next.loading === state.loading) return;
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    nextPage: () => change({ ...state, page: state.page + 1 }),
    firstPage: () => change({ ...state, page: 1 }),
    reportLoading: (loading) => change({ ...state, loading }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => state,
  };
}

/** The paging of a screen's grid, one for the screen's life with the same functions throughout. */
export function useGridPaging(): GridPaging {
  const [paging] = useState(createGridPaging);
  return paging;
}

export function usePagingState(paging: GridPaging): PagingState {
  return useSyncExternalStore(paging.subscribe, paging.current);
}
