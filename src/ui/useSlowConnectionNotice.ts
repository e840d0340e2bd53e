import { useEffect, useMemo, useRef } from 'react';

import { showNotice } from './notice';
import { useLatestCallback } from '../platform/useLatestCallback';

const checkAfterMs = 7000;

/**
 * Warns about a slow connection when a request is still running 7 seconds after `arm()`.
 * `disarm()` when the answer arrives; `onShown` runs when the notice appears (some screens go
 * back then).
 */
export function useSlowConnectionNotice(onShown?: () => void) {
  const timeOut = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useLatestCallback(() => onShown?.());

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      arm() {
        timeOut.current = true;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (!timeOut.current) return;
          timeOut.current = false;
          showNotice({ text: 'Koneksi Tidak Stabil', buttonText: 'Balik', durationMs: 5000 });
          shown();
        }, checkAfterMs);
      },
      disarm() {
        timeOut.current = false;
        clearTimeout(timer.current);
      },
    }),
    [shown],
  );
}
