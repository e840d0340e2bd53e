import { useState, useSyncExternalStore } from 'react';

/**
 * A screen's `BusyOverlay`: whether it shows, and the two ways to change that. The object keeps
 * its identity; `visible` is read when asked.
 */
export type Overlay = {
  readonly visible: boolean;
  raise(): void;
  lower(): void;
  /** Calls `listener` each time `visible` changes; answers the way to stop. */
  subscribe(listener: () => void): () => void;
};

/**
 * What the Back key does while a screen's overlay shows: lower it only, lower it and go back one
 * step, lower it and go to the home tab, or nothing at all.
 */
export type OverlayBack = 'lower' | 'lowerAndBack' | 'lowerAndHome' | 'nothing';

function createOverlay(shownFirst: boolean): Overlay {
  let visible = shownFirst;
  const listeners = new Set<() => void>();
  const show = (next: boolean) => {
    if (next === visible) return;
    visible = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get visible() {
      return visible;
    },
    raise: () => show(true),
    lower: () => show(false),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The screen's overlay. Raising or lowering it draws the overlay again, not the screen: a request
 * started by a tap shows its spinner without the whole screen being drawn anew.
 */
export function useOverlay(shownFirst = false): Overlay {
  const [overlay] = useState(() => createOverlay(shownFirst));
  return overlay;
}

/** Whether `overlay` shows, for the component that draws it. */
export function useOverlayVisible(overlay: Overlay): boolean {
  return useSyncExternalStore(overlay.subscribe, () => overlay.visible);
}
