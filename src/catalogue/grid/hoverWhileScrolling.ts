import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/** How long after a scroll step the pointer still counts as resting while the cells move. */
export const SCROLL_QUIET_MS = 200;

const HOVER_EVENTS = [
  'pointerover',
  'pointerout',
  'pointerenter',
  'pointerleave',
  'mouseover',
  'mouseout',
  'mouseenter',
  'mouseleave',
] as const;

/**
 * Under a resting mouse the browser reports the cells passing beneath it as entered and left at
 * every scroll step (not as moves). Nothing in the grid reacts to hovering, yet each such event
 * would run through the page's whole event handling and redraw the pressables' hover state, so
 * while the grid scrolls the events aimed at its rows are stopped before they reach the page.
 * Returns the ref for the rows' box and the function to call on each scroll step.
 */
export function useHoverHeldWhileScrolling() {
  const lastScroll = useRef(-Infinity);
  const rowsRef = useCallback((view: View | null) => {
    // On the web a view is its element.
    const rows = view as unknown as HTMLElement | null;
    const page = rows?.ownerDocument.defaultView;
    if (!rows || !page) return;
    const hold = (event: Event) => {
      // With a button held the pointer is dragging, not resting: its events go on.
      if (
        (event as MouseEvent).buttons === 0 &&
        performance.now() - lastScroll.current < SCROLL_QUIET_MS &&
        rows.contains(event.target as Node)
      )
        event.stopPropagation();
    };
    for (const type of HOVER_EVENTS) page.addEventListener(type, hold, true);
    return () => {
      for (const type of HOVER_EVENTS) page.removeEventListener(type, hold, true);
    };
  }, []);
  const noteScroll = useCallback(() => {
    lastScroll.current = performance.now();
  }, []);
  return { rowsRef, noteScroll };
}
