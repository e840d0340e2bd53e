import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The pull-to-refresh spinner: shown from the pull for `shownMs` (two seconds on most screens),
 * whatever the answers. `shownAtFirst` shows it from the first draw, for a refresh that starts as
 * soon as the screen knows what to refresh; `stop` hides it when that refresh does not come.
 */
export function useRefreshIndicator(shownMs = 2000, shownAtFirst = false) {
  const [refreshing, setRefreshing] = useState(shownAtFirst);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const start = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), shownMs);
  }, [shownMs]);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    setRefreshing(false);
  }, []);

  return { refreshing, start, stop };
}
