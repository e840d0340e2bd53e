import { useCallback, useRef } from 'react';

import { useIsCurrent } from '../app/navigation';

/**
 * Runs `write` at most once at a time: a tap that comes while an earlier run has not answered yet
 * (a double or a fivefold tap on "Bayar") is dropped, and the next tap after the answer runs it
 * again. For writes that must happen once; steps that may overlap (plus and minus) go without.
 * A write whose answer opens another screen stays shut until the shopper is back on this one: the
 * taps that land after the answer, while the next screen is still being drawn, are dropped too.
 */
export function useSingleFlight<A extends unknown[]>(
  write: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  // A ref, not state: the taps of one burst all arrive before the screen draws again.
  const running = useRef(false);
  const isCurrent = useIsCurrent();
  return useCallback(
    async (...args: A) => {
      if (running.current || !isCurrent()) return;
      running.current = true;
      try {
        await write(...args);
      } finally {
        running.current = false;
      }
    },
    [write, isCurrent],
  );
}
