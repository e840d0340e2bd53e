import { useCallback, useState } from 'react';

/**
 * The page a screen asks its product grid for. The screen raises it at the end of each drag on its
 * scroll area, the grid sets it back to 1 through `firstPage`, and `reportLoading` receives the
 * grid's load start (true) and end (false).
 */
export function useGridPaging() {
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);

  const nextPage = useCallback(() => setPage((current) => current + 1), []);
  const firstPage = useCallback(() => setPage(1), []);
  const reportLoading = useCallback((isLoading: boolean) => setLoading(isLoading), []);

  return {
    page,
    /** The first page shows the grid's own spinner; later pages one below the cells. */
    showsBottomLoading: loading && page > 1,
    nextPage,
    firstPage,
    reportLoading,
  };
}
