/*
 * Renders a StackCard into a DOM container and reads back the styles and attributes the browser
 * would act on. Jest's fake clock stands in for the slide: its length, SLIDE_MS, is 300 ms, so the
 * tests step to either side of that moment.
 */
import { act } from 'react';

import { StackCard } from './StackCard';
import { createRoot } from '../../test/domRoot';
import { styleOf } from '../../test/styleRules';

/**
 * One function for all renders, because a new identity would restart the card's slide.
 */
const onClosed = () => undefined;

function showCard() {
  const container = document.createElement('div');
  const root = createRoot(container);
  const render = (inView: boolean, deeplyCovered = false) =>
    act(() =>
      root.render(
        <StackCard
          entryKey="home"
          slideIn={false}
          inView={inView}
          deeplyCovered={deeplyCovered}
          closing={false}
          onClosed={onClosed}
        >
          <div id="screen" />
        </StackCard>,
      ),
    );
  // The card is the direct parent of the child it wraps, so it is found without a test id.
  const card = () => container.querySelector('#screen')!.parentElement!;
  const drawing = () => ({
    contentVisibility: styleOf(card(), 'content-visibility'),
    display: styleOf(card(), 'display'),
  });
  return { render, drawing, card, unmount: () => act(() => root.unmount()) };
}

describe('StackCard in the browser', () => {
  it('leaves a covered entry out of the drawing only after the entry over it has slid in', () => {
    const { render, drawing, unmount } = showCard();
    render(true);
    render(false);
    // The entry over it is still sliding in: it must show beneath.
    act(() => void jest.advanceTimersByTime(200));
    // At 200 ms of 300 the card's timer has not fired, so it is not parked yet.
    expect(drawing().contentVisibility).toBe('');
    act(() => void jest.advanceTimersByTime(200));
    // 400 ms in total is past the 300 ms timer.
    expect(drawing().contentVisibility).toBe('hidden');

    // Back in view as the entry over it starts sliding away: drawn again at once.
    render(true);
    // No time is advanced here: the card counts as parked only while out of view, so the render
    // alone lifts the hiding.
    expect(drawing().contentVisibility).toBe('');
    unmount();
  });

  it('keeps an entry hidden entirely once two entries lie over it', () => {
    const { render, drawing, unmount } = showCard();
    render(false, true);
    act(() => void jest.advanceTimersByTime(400));
    // The timer has fired here too, but the parked style is left out for a deeply covered card;
    // display none does the hiding alone.
    expect(drawing()).toEqual({ contentVisibility: '', display: 'none' });
    unmount();
  });

  it('takes no focus from the moment it is covered, while the entry over it slides in', () => {
    const { render, card, unmount } = showCard();
    render(true);
    expect(card().hasAttribute('inert')).toBe(false);
    render(false);
    expect(card().hasAttribute('inert')).toBe(true);
    expect(card().getAttribute('aria-hidden')).toBe('true');
    render(true);
    expect(card().hasAttribute('inert')).toBe(false);
    unmount();
  });
});
