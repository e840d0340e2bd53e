import { useCallback, useEffect, useRef, useState } from 'react';

const shownMs = 2000;

/** The pull-to-refresh spinner: shown from the pull for two seconds, whatever the answers. */
export function useRefreshIndicator() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const start = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), shownMs);
  }, []);

  return { refreshing, start };
}
