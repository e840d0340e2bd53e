/*
 * Checks how a stack card behaves when a fake `matchMedia` reports reduced motion, and again once
 * it no longer does. The fake and the test share `media`: the test changes `matches` there and
 * then calls the collected listeners itself, as a browser would on a change.
 */
import { act } from 'react';

import { StackCard } from '../../app/navigation/StackCard';
import { createRoot } from '../../test/domRoot';
import { styleOf } from '../../test/styleRules';

/** The browser's answer to `prefers-reduced-motion: reduce`, changed by the test. */
const media = { matches: true, listeners: new Set<() => void>() };
// Set before the first render, because the hook asks for its query once and keeps the answer.
window.matchMedia = ((query: string) => ({
  media: query,
  // A getter, so that the one query object the hook keeps shows later changes of `media`.
  get matches() {
    return media.matches;
  },
  addEventListener: (_: string, listener: () => void) => media.listeners.add(listener),
  removeEventListener: (_: string, listener: () => void) => media.listeners.delete(listener),
})) as unknown as typeof window.matchMedia;

function card(closing: boolean, onClosed: (key: string) => void, container: Element) {
  return (
    <StackCard
      entryKey="cart"
      slideIn
      inView={!closing}
      deeplyCovered={false}
      closing={closing}
      onClosed={onClosed}
    >
      <div id="screen" />
    </StackCard>
  );
}

describe('a stack card where the browser asks for reduced motion', () => {
  it('shows without a slide and goes at once; slides again once the wish is withdrawn', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    const onClosed = jest.fn();
    const animation = () =>
      styleOf(container.querySelector('#screen')!.parentElement!, 'animation-duration');

    act(() => root.render(card(false, onClosed, container)));
    expect(animation()).toBe('');
    act(() => root.render(card(true, onClosed, container)));
    expect(animation()).toBe('');
    expect(onClosed).toHaveBeenCalledWith('cart');

    // The value changes before the listeners run, since each makes React read `matches` again and
    // draw only if it differs.
    act(() => {
      media.matches = false;
      media.listeners.forEach((listener) => listener());
    });
    expect(animation()).toBe('300ms');
    act(() => root.unmount());
  });
});
