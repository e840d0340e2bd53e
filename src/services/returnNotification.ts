import { useCallback, useState } from 'react';

import { asInteger } from './decode';

/**
 * Route parameters by which an opener asks to hear of a change: the opened screen calls
 * `callback(likes + 1)` after it changed data.
 */
export type ReturnNotification = { callback?: unknown; likes?: unknown };

export function notifyOpener({ callback, likes }: ReturnNotification): void {
  if (typeof callback === 'function') callback(asInteger(likes) + 1);
}

/**
 * The opener's side: the counter and the `callback` to pass on. `onNotified` runs after the
 * opened screen reported a change.
 */
export function useReturnNotification(onNotified?: () => void) {
  const [likes, setLikes] = useState(1);
  const callback = useCallback(
    (next: number) => {
      setLikes(next);
      onNotified?.();
    },
    [onNotified],
  );
  return { likes, callback };
}
