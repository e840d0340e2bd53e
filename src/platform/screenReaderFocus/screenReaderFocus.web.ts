import { afterNextFrame } from '../afterNextFrame.web';
import type { MoveScreenReaderFocus } from './screenReaderFocus.types';

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });
const noWait = () => {};

/** Focuses at once, or, while a layer over the module makes the element inert, once it has gone. */
function focusWhenLive(element: HTMLElement): () => void {
  if (!element.isConnected) return noWait;
  if (!element.closest('[inert]')) {
    focus(element);
    return noWait;
  }
  const observer = new MutationObserver(() => {
    if (element.closest('[inert]')) return;
    observer.disconnect();
    if (element.isConnected) focus(element);
  });
  observer.observe(element.ownerDocument.documentElement, {
    attributes: true,
    attributeFilter: ['inert'],
    subtree: true,
  });
  return () => observer.disconnect();
}

/**
 * Focuses the element after the next frame, or, while a layer over the module makes it inert (the
 * spinner of a screen's first load), as soon as the layer has gone: the layer gives the focus back
 * to where it was before it showed, which for a screen just opened is on the screen below.
 */
export const moveScreenReaderFocus: MoveScreenReaderFocus = (target) => {
  // On the web a host component is its element.
  const element = target as unknown as HTMLElement | null;
  if (!element?.isConnected) return noWait;
  let cancelWait = noWait;
  const cancelFrame = afterNextFrame(() => {
    cancelWait = focusWhenLive(element);
  });
  return () => {
    cancelFrame();
    cancelWait();
  };
};
