import { useCallback, useRef } from 'react';

import { useIsCurrent } from '../app/navigation';

/**
 * Runs `write` at most once at a time: a tap that comes while an earlier run has not answered yet
 * (a double or a fivefold tap on "Bayar") is dropped, and the next tap after the answer runs it
 * again. For writes that must happen once; steps that may overlap (plus and minus) go without.
 * A run whose answer opened another screen over this one keeps the write shut until this screen
 * is back in view: the taps that land after the answer, while the next screen is still being
 * drawn, are dropped too.
 */
export function useSingleFlight<A extends unknown[]>(
  write: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  // Refs, not state: the taps of one burst all arrive before the screen draws again.
  const running = useRef(false);
  const coveredByAnswer = useRef(false);
  const isCurrent = useIsCurrent();
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      if (coveredByAnswer.current) {
        if (!isCurrent()) return;
        coveredByAnswer.current = false;
      }
      // Not asked before the run: a screen over this one may hand a choice back to it to write
      // (a voucher's detail to the voucher entry).
      const wasCurrent = isCurrent();
      running.current = true;
      try {
        await write(...args);
      } finally {
        running.current = false;
        coveredByAnswer.current = wasCurrent && !isCurrent();
      }
    },
    [write, isCurrent],
  );
}
