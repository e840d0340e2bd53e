import type { MoveScreenReaderFocus } from './screenReaderFocus.types';

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

/**
 * Focuses the element at once, or, while a layer over the module makes it inert (the spinner of a
 * screen's first load), as soon as the layer has gone: the layer gives the focus back to where it
 * was before it showed, which for a screen just opened is on the screen below.
 */
export const moveScreenReaderFocus: MoveScreenReaderFocus = (target) => {
  // On the web a host component is its element.
  const element = target as unknown as HTMLElement | null;
  if (!element?.isConnected) return () => {};
  if (!element.closest('[inert]')) {
    focus(element);
    return () => {};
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
};
