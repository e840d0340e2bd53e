import { act } from 'react';

import { Text } from '../../ui/Text';
import { SCROLL_QUIET_MS } from './hoverWhileScrolling';
import { VirtualGrid } from './VirtualGrid.web';
import type { VirtualGridProps } from './VirtualGrid.types';
import { createRoot } from '../../test/domRoot';

// A window 768 high, rows of 100 and 100 drawn ahead make the window easy to follow.
const ROW = 100;
const AHEAD = 100;
const FRAME = 16;
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);
const rowsOf = (first: number, end: number) => numbers((end - first) * 3).map((n) => n + first * 3);

beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 768,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
});

type LayoutTarget = HTMLElement & { __reactLayoutHandler?(event: object): void };

function showGrid(props: Partial<VirtualGridProps<number>> = {}) {
  const container = document.createElement('div');
  const root = createRoot(container);
  const draws: number[] = [];
  const renderItem = ({ item }: { item: number }) => {
    draws.push(item);
    return <Text testID={`cell-${item}`}>{item}</Text>;
  };
  const render = (next: Partial<VirtualGridProps<number>>) =>
    act(() =>
      root.render(
        <VirtualGrid
          data={numbers(300)}
          renderItem={renderItem}
          keyExtractor={String}
          numColumns={3}
          rowHeight={ROW}
          drawDistance={AHEAD}
          ListHeaderComponent={<Text testID="header">header</Text>}
          {...props}
          {...next}
        />,
      ),
    );
  render({});
  const cells = () =>
    Array.from(container.querySelectorAll('[data-testid^="cell-"]')).map((cell) =>
      Number(cell.textContent),
    );
  const header = () =>
    container.querySelector('[data-testid="header"]')?.parentElement as LayoutTarget;
  // The header's box sits in the scroll area's content box.
  const scroller = () => header().parentElement?.parentElement as LayoutTarget;
  const scrollTo = (y: number, settle = 200) =>
    act(() => {
      Object.defineProperty(scroller(), 'scrollTop', { value: y, configurable: true });
      scroller().dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(settle);
    });
  const nextFrame = () => act(() => void jest.advanceTimersByTime(FRAME));
  // The browser's layout reports reach the views through the handler react-native-web keeps on them.
  const layout = (target: LayoutTarget, height: number, width = 360) =>
    act(() =>
      target.__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      }),
    );
  return {
    container,
    cells,
    header,
    scroller,
    scrollTo,
    nextFrame,
    layout,
    render,
    draws,
    unmount: () => act(() => root.unmount()),
  };
}

describe('the web grid', () => {
  it('draws the rows in view with the header in the first draw, those ahead a frame later', () => {
    const { cells, header, nextFrame, unmount } = showGrid();
    expect(header()).toBeTruthy();
    // Rows 0 to 7 reach 768.
    expect(cells()).toEqual(numbers(24));
    nextFrame();
    // Row 8 reaches 768 + 100.
    expect(cells()).toEqual(numbers(27));
    unmount();
  });

  it('leaves out of the first draw the rows a header of known least height covers', () => {
    const { cells, header, layout, unmount } = showGrid({ headerMinHeight: 300 });
    // Rows start below 300: up to 768, rows 0 to 4.
    expect(cells()).toEqual(numbers(15));
    layout(header(), 500);
    expect(cells()).toEqual(numbers(12));
    unmount();
  });

  it('follows the scroll with the rows near the visible part and no others', () => {
    const { cells, scrollTo, unmount } = showGrid();
    scrollTo(2000);
    // From 1900 to 2868: rows 19 to 28.
    expect(cells()).toEqual(numbers(30).map((n) => n + 57));

    scrollTo(0);
    expect(cells()).toEqual(numbers(27));
    unmount();
  });

  it('refills the cells of a row scrolled away instead of building new ones', () => {
    const { container, cells, scrollTo, unmount } = showGrid();
    const elements = () =>
      new Set(Array.from(container.querySelectorAll('[data-testid^="cell-"]')));
    scrollTo(2000);
    const before = elements();
    scrollTo(2000 + 2 * ROW);
    expect(cells()[0]).toBe(63);
    expect(elements()).toEqual(before);
    unmount();
  });

  it('moves the window by the height of the header and of the scroll area', () => {
    const { cells, header, scroller, layout, unmount } = showGrid();
    layout(header(), 100);
    // Rows start at 100: the window up to 868 reaches row 7.
    expect(cells()).toEqual(numbers(24));
    layout(scroller(), 300);
    // Up to 400, 300 of them rows: rows 0 to 2.
    expect(cells()).toEqual(numbers(9));
    unmount();
  });

  it('keeps its rows while out of the drawing, so nothing is drawn again on its return', () => {
    const { cells, header, scroller, layout, draws, unmount } = showGrid();
    const before = cells();
    const drawn = draws.length;
    // Its screen covered: the browser reports no size for the scroll area and the header.
    layout(scroller(), 0, 0);
    layout(header(), 0, 0);
    expect(cells()).toEqual(before);
    expect(draws).toHaveLength(drawn);
    unmount();
  });

  it.each([
    // From 200 rows 1 to 10 are wanted, 2 to 9 are in view.
    ['by two rows: one row each frame', 200, [rowsOf(1, 10), rowsOf(1, 11)]],
    // From 500 rows 4 to 13 are wanted, 5 to 12 are in view.
    ['by five rows: the rows in view in the first frame', 500, [rowsOf(4, 13), rowsOf(4, 14)]],
  ])('moves the drawn rows %s', (_, offset, frames) => {
    const { cells, scrollTo, nextFrame, unmount } = showGrid();
    scrollTo(offset, 0);
    for (const rows of frames) {
      nextFrame();
      expect(cells()).toEqual(rows);
    }
    unmount();
  });

  it('fills the rows a new page brings into the window one per frame, and only those', () => {
    const { cells, render, nextFrame, draws, unmount } = showGrid({ data: numbers(10) });
    nextFrame();
    expect(cells()).toEqual(numbers(10));
    draws.length = 0;
    render({ data: numbers(40) });
    // The row the first page left part empty is completed at once.
    expect(cells()).toEqual(numbers(12));
    nextFrame();
    expect(cells()).toEqual(numbers(15));
    for (let frame = 0; frame < 4; frame += 1) nextFrame();
    expect(cells()).toEqual(numbers(27));
    // The full rows of the first page are not drawn again.
    expect(draws).toEqual(numbers(18).map((n) => n + 9));
    unmount();
  });

  it('keeps the hovering of a resting mouse from the page while the rows scroll under it', () => {
    const { container, scrollTo, unmount } = showGrid();
    // The events are stopped on their way down from the window.
    document.body.append(container);
    scrollTo(300, 0);
    const reached: string[] = [];
    const cell = container.querySelector('[data-testid^="cell-"]')!;
    for (const type of ['mouseover', 'pointerout', 'pointerenter'])
      container.addEventListener(type, (event) => reached.push(event.type), true);
    cell.addEventListener('pointerenter', () => reached.push('cell entered'));
    const send = (type: string, buttons = 0) =>
      cell.dispatchEvent(new MouseEvent(type, { bubbles: type !== 'pointerenter', buttons }));

    for (const type of ['mouseover', 'pointerout', 'pointerenter']) send(type);
    expect(reached).toEqual([]);
    // A mouse dragging with its button held is not resting.
    send('mouseover', 1);
    expect(reached).toEqual(['mouseover']);
    // The scroll area reports the end of a scroll a moment after its last step.
    act(() => void jest.advanceTimersByTime(100 + SCROLL_QUIET_MS));
    send('pointerenter');
    expect(reached).toEqual(['mouseover', 'pointerenter', 'cell entered']);
    unmount();
    container.remove();
  });

  it('shows a list that replaces an empty one at once', () => {
    const { cells, render, nextFrame, unmount } = showGrid({ data: [] });
    nextFrame();
    render({ data: numbers(40) });
    expect(cells()).toEqual(numbers(27));
    unmount();
  });

  it('shows the empty text without items, the cells below the header once there are some', () => {
    const { container, render, unmount } = showGrid({
      data: [],
      ListEmptyComponent: <Text testID="empty">none</Text>,
    });
    expect(container.querySelector('[data-testid="empty"]')).toBeTruthy();
    render({ data: numbers(3) });
    expect(container.querySelector('[data-testid="empty"]')).toBeNull();
    const texts = Array.from(container.querySelectorAll('[data-testid]')).map((el) =>
      el.getAttribute('data-testid'),
    );
    expect(texts).toEqual(['header', 'cell-0', 'cell-1', 'cell-2']);
    unmount();
  });
});
