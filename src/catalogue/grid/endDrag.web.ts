import { useEffect, useMemo, useRef } from 'react';

import type { UseEndDragProps } from './endDrag.types';

/** How long the scroll area must rest before a drag, swipe or wheel turn counts as ended. */
export const scrollRestMs = 200;

/**
 * Browsers report no end of a drag, so a scroll that came to rest stands in for it: one call
 * per gesture, whether by touch, wheel or scroll bar.
 */
export const useEndDragProps: UseEndDragProps = (onEndDrag) => {
  const latest = useRef(onEndDrag);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wanted = onEndDrag !== undefined;

  useEffect(() => {
    latest.current = onEndDrag;
  }, [onEndDrag]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () =>
      wanted
        ? {
            onScroll: () => {
              clearTimeout(timer.current);
              timer.current = setTimeout(() => latest.current?.(), scrollRestMs);
            },
          }
        : {},
    [wanted],
  );
};
