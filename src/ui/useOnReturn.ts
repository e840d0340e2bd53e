import { useEffect, useEffectEvent, useRef } from 'react';

import { useIsFocused } from '../app/navigation';

/**
 * Runs `onReturn` each time the screen comes back into view after another screen covered it; not
 * when it first shows, where the screen's own first load runs.
 */
export function useOnReturn(onReturn: () => void): void {
  const focused = useIsFocused();
  const shown = useRef(false);
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    if (!focused) return;
    if (shown.current) returned();
    shown.current = true;
  }, [focused]);
}
