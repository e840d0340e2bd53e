/*
 * Checks which scrolls count as a shopper's drag and that each such gesture gives a single call
 * once the area has rested. A small component puts the hook on a DOM element, scripted events play
 * the gesture, and fake time passes between them. The hook compares performance.now() readings and
 * also sets a timer, so the fake clock must move both together.
 */
import { act } from 'react';

import { scrollRestMs, useDragEnd } from './dragEnd';
import { createRoot } from '../../test/domRoot';

/** A scroll area in the page with the hook on it: `scroll()` plays one step of its scrolling. */
function showArea() {
  const onDragEnd = jest.fn();
  const container = document.createElement('div');
  // The hook listens for keydown and pointerup on the window, which events from the area reach
  // only while it is attached to the document.
  document.body.append(container);
  const root = createRoot(container);
  function Area() {
    const { scrollRef, noteScroll } = useDragEnd(onDragEnd);
    return (
      <div ref={scrollRef} onScroll={noteScroll} id="area">
        <input id="field" />
        <div id="cell" role="button" />
      </div>
    );
  }
  act(() => root.render(<Area />));
  const element = (id: string) => container.querySelector<HTMLElement>(`#${id}`)!;
  const area = element('area');
  const scroll = () => act(() => void area.dispatchEvent(new Event('scroll')));
  const rest = (ms = scrollRestMs) => act(() => void jest.advanceTimersByTime(ms));
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
  return { onDragEnd, area, element, scroll, rest, unmount };
}

type Area = ReturnType<typeof showArea>;

/** Events with the fields the hook reads, as jsdom lacks touch and pointer events. */
function send(target: EventTarget, type: string, fields: Record<string, unknown> = {}) {
  // Bubbling lets a touch on the field reach the area's listeners. The Event constructor drops
  // fields it does not know, so they are defined on the event afterwards.
  const event = new Event(type, { bubbles: true, cancelable: true });
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(event, key, { value });
  }
  act(() => void target.dispatchEvent(event));
  return event;
}
const touch = (target: EventTarget, type: string, fingers: number) =>
  send(target, type, { touches: Array.from({ length: fingers }, () => ({})) });
const key = (target: EventTarget, name: string, prevented = false) => {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  // Plays a control that already took the key: defaultPrevented is set before the hook's listener
  // sees the event.
  if (prevented) event.preventDefault();
  act(() => void target.dispatchEvent(event));
};

describe('the end of a drag in the browser', () => {
  it.each<[string, (area: Area) => void]>([
    ['a wheel turn', ({ area, scroll }) => (send(area, 'wheel'), scroll(), scroll())],
    [
      'a scroll key pressed on the page, on a cell or a page key in a field',
      ({ element, scroll, rest }) => {
        // The pauses of 100 ms are shorter than the rest of 200 ms, so each scroll restarts the
        // timer and the three keys make one gesture.
        key(document.body, 'PageDown');
        scroll();
        rest(scrollRestMs / 2);
        key(element('cell'), 'ArrowDown');
        scroll();
        rest(scrollRestMs / 2);
        key(element('field'), 'PageDown');
        scroll();
      },
    ],
    [
      'a swipe, once the finger has let go',
      ({ area, onDragEnd, scroll, rest }) => {
        touch(area, 'touchstart', 1);
        scroll();
        // The rest timer fires during this second but finds a finger down, so it ends nothing and
        // leaves the move pending.
        rest(1000);
        scroll();
        expect(onDragEnd).not.toHaveBeenCalled();
        touch(area, 'touchend', 0);
        // The swipe runs out after the finger left.
        rest(scrollRestMs / 2);
        // At 1100 ms this is 100 ms after the last counted move, so it still belongs to the swipe
        // and puts the end off from 1200 to 1300 ms.
        scroll();
      },
    ],
    [
      'the scroll bar dragged with the mouse',
      ({ area, onDragEnd, scroll, rest }) => {
        send(area, 'pointerdown', { pointerType: 'mouse' });
        scroll();
        rest(1000);
        scroll();
        expect(onDragEnd).not.toHaveBeenCalled();
        send(window, 'pointerup', { pointerType: 'mouse' });
      },
    ],
  ])('counts %s: one ended drag once the area rests', (_, gesture) => {
    const area = showArea();
    gesture(area);
    area.rest(scrollRestMs - 1);
    expect(area.onDragEnd).not.toHaveBeenCalled();
    area.rest(1);
    expect(area.onDragEnd).toHaveBeenCalledTimes(1);
    area.rest(1000);
    expect(area.onDragEnd).toHaveBeenCalledTimes(1);
    area.unmount();
  });

  it.each<[string, (area: Area) => void]>([
    ['the position clamped to a shorter list', ({ scroll }) => scroll()],
    [
      'a field brought into view when tapped or typed into',
      ({ element, scroll, rest }) => {
        // A tap with no scroll between its start and end leaves no move behind, and a touch alone
        // does not set the time of the last move, so the scroll after it is ignored.
        touch(element('field'), 'touchstart', 1);
        touch(element('field'), 'touchend', 0);
        scroll();
        key(element('field'), ' ');
        key(element('field'), 'ArrowDown');
        scroll();
        rest(scrollRestMs * 2);
        scroll();
      },
    ],
    [
      'a press on the content with the mouse',
      ({ element, scroll }) => {
        send(element('cell'), 'pointerdown', { pointerType: 'mouse' });
        scroll();
        send(window, 'pointerup', { pointerType: 'mouse' });
      },
    ],
    [
      'a space that pressed a button',
      ({ element, scroll }) => {
        key(element('cell'), ' ', true);
        scroll();
      },
    ],
    [
      'a move long after a wheel turn',
      ({ area, scroll, rest }) => {
        send(area, 'wheel');
        // One millisecond past the limit; at exactly 200 ms the scroll would still count.
        rest(scrollRestMs + 1);
        scroll();
      },
    ],
  ])('does not count %s', (_, moves) => {
    const area = showArea();
    moves(area);
    area.rest(1000);
    expect(area.onDragEnd).not.toHaveBeenCalled();
    area.unmount();
  });

  it('forgets a pending rest when removed', () => {
    const { area, onDragEnd, scroll, rest, unmount } = showArea();
    send(area, 'wheel');
    scroll();
    unmount();
    rest(1000);
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
