import { useState, useSyncExternalStore } from 'react';

/**
 * A screen's `BusyOverlay`: whether it shows, and the two ways to change that. The object keeps
 * its identity; `visible` is read when asked.
 */
export type Overlay = {
  readonly visible: boolean;
  /** What the overlay says while it shows, beside its spinner; null for the spinner alone. */
  readonly words: string | null;
  /** Shows the overlay, with `words` where the wait is one the shopper should be told about. */
  raise(words?: string): void;
  lower(): void;
  /** Calls `listener` each time `visible` or `words` changes; answers the way to stop. */
  subscribe(listener: () => void): () => void;
};

/**
 * What the Back key does while a screen's overlay shows: lower it only, lower it and go back one
 * step, lower it and go to the home tab, or nothing at all.
 */
export type OverlayBack = 'lower' | 'lowerAndBack' | 'lowerAndHome' | 'nothing';

function createOverlay(shownFirst: boolean, firstWords: string | null): Overlay {
  let visible = shownFirst;
  let words = shownFirst ? firstWords : null;
  const listeners = new Set<() => void>();
  const show = (next: boolean, nextWords: string | null) => {
    if (next === visible && nextWords === words) return;
    visible = next;
    words = nextWords;
    listeners.forEach((listener) => listener());
  };
  return {
    get visible() {
      return visible;
    },
    get words() {
      return words;
    },
    // An overlay already up keeps saying what it said, whatever else is sent under it.
    raise: (said?: string) => show(true, said ?? (visible ? words : null)),
    lower: () => show(false, null),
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
export function useOverlay(shownFirst = false, firstWords: string | null = null): Overlay {
  const [overlay] = useState(() => createOverlay(shownFirst, firstWords));
  return overlay;
}

/** Whether `overlay` shows, for the component that draws it. */
export function useOverlayVisible(overlay: Overlay): boolean {
  return useSyncExternalStore(overlay.subscribe, () => overlay.visible);
}

/** What `overlay` says while it shows. */
export function useOverlayWords(overlay: Overlay): string | null {
  return useSyncExternalStore(overlay.subscribe, () => overlay.words);
}
