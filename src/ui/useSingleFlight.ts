import { useCallback, useRef } from 'react';

/**
 * Runs `write` at most once at a time: a tap that comes while an earlier run has not answered yet
 * (a double or a fivefold tap on "Bayar") is dropped, and the next tap after the answer runs it
 * again. For writes that must happen once; steps that may overlap (plus and minus) go without.
 */
export function useSingleFlight<A extends unknown[]>(
  write: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  // A ref, not state: the taps of one burst all arrive before the screen draws again.
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await write(...args);
      } finally {
        running.current = false;
      }
    },
    [write],
  );
}
