import { useCallback, useEffect, useRef } from 'react';

/**
 * For reads whose answers may arrive in any order: `start(kind)` notes a read as the newest of its
 * kind and returns whether its answer still counts, which it does while the screen is open and no
 * read of another kind has started since. Without a kind each read is a kind of its own, so only
 * the latest read's answer counts; reads of one kind (the pages of one listing) all count.
 */
export function useLatestRead(): (kind?: unknown) => () => boolean {
  const newest = useRef<unknown>(undefined);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback((kind: unknown = {}) => {
    newest.current = kind;
    return () => open.current && newest.current === kind;
  }, []);
}
