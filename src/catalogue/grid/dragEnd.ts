import { useCallback, useEffect, useRef } from 'react';

import { useLatestCallback } from '../../platform/useLatestCallback';

/** How long the scroll area must rest before a drag, swipe or wheel turn counts as ended. */
export const scrollRestMs = 200;

const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/**
 * A key the browser scrolls with: not taken by a control, nor typed into a field, where only the
 * page keys of a one-line field scroll.
 */
function scrollsByKey(event: KeyboardEvent) {
  if (!scrollKeys.has(event.key) || event.defaultPrevented) return false;
  const target = event.target as Element;
  if (target.closest?.('textarea, select, [contenteditable]')) return false;
  return !target.closest?.('input') || event.key === 'PageUp' || event.key === 'PageDown';
}

type Gesture = {
  /** A finger is on the scroll area. */
  touching: boolean;
  /** The mouse holds the scroll area's scroll bar. */
  pressing: boolean;
  /** When the shopper last moved the area, or turned the wheel or pressed a key to. */
  lastMove: number;
  /** The shopper moved the area since the last end of a drag. */
  moved: boolean;
};

/**
 * Browsers report no end of a drag, so a scroll that the shopper made and that came to rest
 * stands in for it: one call per gesture, by touch, the scroll bar, the wheel or the keys. The
 * browser's own moves of the scroll area do not count: the position clamped to a list grown
 * shorter, a focused field brought into view, the list sent back to its top.
 * Returns the ref for the scroll area's element and the function to call on each of its scrolls.
 */
export function useDragEnd(onDragEnd?: () => void) {
  const dragEnded = useLatestCallback(() => onDragEnd?.());
  const gesture = useRef<Gesture>({
    touching: false,
    pressing: false,
    lastMove: -Infinity,
    moved: false,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const detach = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      detach.current?.();
    },
    [],
  );

  const endAtRest = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const state = gesture.current;
      // A finger or the mouse still holding the area ends the drag when it lets go.
      if (state.touching || state.pressing || !state.moved) return;
      state.moved = false;
      dragEnded();
    }, scrollRestMs);
  }, [dragEnded]);

  const scrollRef = useCallback(
    (node: unknown) => {
      detach.current?.();
      detach.current = undefined;
      // On the web a scroll view is its element.
      const area = node as HTMLElement | null;
      const page = area?.ownerDocument.defaultView;
      if (!area || !page) return;
      const state = gesture.current;
      const moving = () => (state.lastMove = performance.now());
      const letGo = () => {
        if (state.moved) endAtRest();
      };
      const touch = (event: TouchEvent) => {
        state.touching = event.touches.length > 0;
        if (!state.touching) letGo();
      };
      // Only the scroll bar belongs to the area itself; a press on its content scrolls nothing.
      const press = (event: PointerEvent) => {
        if (event.pointerType !== 'touch' && event.target === area) state.pressing = true;
      };
      const release = () => {
        if (!state.pressing) return;
        state.pressing = false;
        letGo();
      };
      const key = (event: KeyboardEvent) => {
        const target = event.target as Node;
        const here = target === page.document.body || area.contains(target);
        if (here && scrollsByKey(event)) moving();
      };
      const passive = { passive: true };
      area.addEventListener('touchstart', touch, passive);
      area.addEventListener('touchend', touch, passive);
      area.addEventListener('touchcancel', touch, passive);
      area.addEventListener('wheel', moving, passive);
      area.addEventListener('pointerdown', press);
      page.addEventListener('pointerup', release);
      page.addEventListener('pointercancel', release);
      page.addEventListener('keydown', key);
      detach.current = () => {
        area.removeEventListener('touchstart', touch);
        area.removeEventListener('touchend', touch);
        area.removeEventListener('touchcancel', touch);
        area.removeEventListener('wheel', moving);
        area.removeEventListener('pointerdown', press);
        page.removeEventListener('pointerup', release);
        page.removeEventListener('pointercancel', release);
        page.removeEventListener('keydown', key);
      };
    },
    [endAtRest],
  );

  const noteScroll = useCallback(() => {
    const state = gesture.current;
    const now = performance.now();
    // Moves close after the shopper's own belong to the same gesture (a swipe running out).
    if (!state.touching && !state.pressing && now - state.lastMove > scrollRestMs) return;
    state.lastMove = now;
    state.moved = true;
    endAtRest();
  }, [endAtRest]);

  return { scrollRef, noteScroll };
}
