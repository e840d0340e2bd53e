import { useContext, useEffect, useRef } from 'react';

import { ScreenContext } from '../../app/navigation/context';
import { onReconnect } from './connection';

/**
 * When the connection comes back, a screen in view reads its data again as a pull would: `refresh`
 * is called unless `allowed` is false (a refresh under way, pulls turned off). Only the screen in
 * view reads; nothing that failed while offline is sent again.
 */
export function useRefreshOnReconnect(refresh: (() => void) | undefined, allowed: boolean): void {
  const inView = useContext(ScreenContext)?.focused ?? false;
  const latest = useRef({ refresh, allowed });
  useEffect(() => {
    latest.current = { refresh, allowed };
  });
  useEffect(() => {
    if (!inView) return;
    return onReconnect(() => {
      if (latest.current.allowed) latest.current.refresh?.();
    });
  }, [inView]);
}
