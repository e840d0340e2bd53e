import { act } from 'react';

import { Text } from '../../ui/Text';
import { VirtualGrid } from './VirtualGrid.web';
import type { VirtualGridProps } from './VirtualGrid.types';
import { createRoot } from '../../test/domRoot';

// A window 768 high, rows of 100 and 100 drawn ahead make the window easy to follow.
const ROW = 100;
const AHEAD = 100;
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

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
  const scrollTo = (y: number) =>
    act(() => {
      Object.defineProperty(scroller(), 'scrollTop', { value: y, configurable: true });
      scroller().dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(200);
    });
  // The browser's layout reports reach the views through the handler react-native-web keeps on them.
  const layout = (target: LayoutTarget, height: number) =>
    act(() =>
      target.__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      }),
    );
  return {
    container,
    cells,
    header,
    scroller,
    scrollTo,
    layout,
    render,
    draws,
    unmount: () => act(() => root.unmount()),
  };
}

describe('the web grid', () => {
  it('draws the rows of the window and the draw distance in the first draw, header above', () => {
    const { cells, header, unmount } = showGrid();
    expect(header()).toBeTruthy();
    // Rows 0 to 8 reach 768 + 100.
    expect(cells()).toEqual(numbers(27));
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

  it('shows the rows of a new page inside the window without a scroll, and only those', () => {
    const { cells, render, draws, unmount } = showGrid({ data: numbers(10) });
    expect(cells()).toEqual(numbers(10));
    draws.length = 0;
    render({ data: numbers(40) });
    expect(cells()).toEqual(numbers(27));
    // The full rows of the first page are not drawn again.
    expect(draws).toEqual(numbers(18).map((n) => n + 9));
    unmount();
  });

  it('shows the empty text without items, the footer below the rows, and hands scrolls on', () => {
    const onScroll = jest.fn();
    const { container, render, scrollTo, unmount } = showGrid({
      data: [],
      ListEmptyComponent: <Text testID="empty">none</Text>,
      ListFooterComponent: <Text testID="footer">footer</Text>,
      onScroll,
    });
    expect(container.querySelector('[data-testid="empty"]')).toBeTruthy();
    render({ data: numbers(3) });
    expect(container.querySelector('[data-testid="empty"]')).toBeNull();
    const texts = Array.from(container.querySelectorAll('[data-testid]')).map((el) =>
      el.getAttribute('data-testid'),
    );
    expect(texts).toEqual(['header', 'cell-0', 'cell-1', 'cell-2', 'footer']);

    scrollTo(50);
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 50 } }),
      }),
    );
    unmount();
  });
});
