/*
 * Offers the browser's reduced-motion query to React as an external store, with one query object
 * shared by every component that uses the hook.
 */
import { useSyncExternalStore } from 'react';

import type { UseReducedMotion } from './reducedMotion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Undefined until first asked, null where `matchMedia` is missing, so the lookup runs only once.
 */
let media: MediaQueryList | null | undefined;

function reduceQuery(): MediaQueryList | null {
  if (media === undefined) {
    media = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : null;
  }
  return media;
}

function subscribe(listener: () => void) {
  const query = reduceQuery();
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

const reduced = () => reduceQuery()?.matches ?? false;

export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(subscribe, reduced, () => false);
