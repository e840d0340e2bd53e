import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of one identity for the component's life that calls the latest `fn` given: for a
 * listener, a timer or a child that must not be set up again each time the component draws.
 * Inside an effect of the same component, React's `useEffectEvent` does the same.
 */
export function useLatestCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  // Before any layout effect or event of this draw, so none of them calls an older function.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
