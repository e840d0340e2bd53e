import { useCallback, useState } from 'react';

import { asInteger } from './decode';

/**
 * Route parameters by which an opener asks to hear of a change: the opened screen calls
 * `callback(likes + 1)` after it changed data.
 */
export type ReturnNotification = { callback: (likes: number) => void; likes: number };

/** Tells the opener of a change, if it asked to hear of one. */
export function notifyOpener({ callback, likes }: { callback?: unknown; likes?: unknown }): void {
  if (typeof callback === 'function') callback(asInteger(likes) + 1);
}

/**
 * The opener's side: the counter and the `callback` to pass on. `onNotified` runs after the
 * opened screen reported a change.
 */
export function useReturnNotification(onNotified?: () => void): ReturnNotification {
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
