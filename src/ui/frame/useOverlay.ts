import { useMemo, useState } from 'react';

/** A screen's `BusyOverlay`: whether it shows, and the two ways to change that. */
export type Overlay = {
  readonly visible: boolean;
  raise(): void;
  lower(): void;
};

/**
 * What the Back key does while a screen's overlay shows: lower it only, lower it and go back one
 * step, lower it and go to the home tab, or nothing at all.
 */
export type OverlayBack = 'lower' | 'lowerAndBack' | 'lowerAndHome' | 'nothing';

export function useOverlay(shownFirst = false): Overlay {
  const [visible, setVisible] = useState(shownFirst);
  const change = useMemo(
    () => ({ raise: () => setVisible(true), lower: () => setVisible(false) }),
    [],
  );
  return useMemo(() => ({ visible, ...change }), [visible, change]);
}
