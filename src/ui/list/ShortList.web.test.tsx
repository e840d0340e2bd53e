/*
 * Exercises the browser list through its whole life: the first batch of rows, the batches added
 * frame by frame, and later draws with changed data. A log of drawn item ids shows which rows were
 * really drawn, while DOM queries show what is on the page and in which order. Frames pass only
 * when a test advances the clock.
 */
import { act } from 'react';

import { createRoot } from '../../test/domRoot';
import { styleOf } from '../../test/styleRules';
import { Text } from '../Text';
import { FIRST_ROWS, ShortList, STEP_ROWS } from './ShortList.web';

type Item = { id: number; name: string };

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Produk ${index + 1}` }));

function showList(data: Item[]) {
  const container = document.createElement('div');
  const root = createRoot(container);
  const draws: number[] = [];
  // Created once per list, outside `render`, so its identity holds between draws. A new function
  // each time would defeat the memoized rows and redraw them all.
  const renderItem = ({ item }: { item: Item }) => {
    draws.push(item.id);
    return <Text testID={`row-${item.id}`}>{item.name}</Text>;
  };
  const render = (shown: Item[]) =>
    act(() =>
      root.render(
        <ShortList
          testID="list"
          data={shown}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          rowHeight={96}
          ListHeaderComponent={<Text testID="header">Hapus Item</Text>}
          ListFooterComponent={<Text testID="footer">Sub Total</Text>}
        />,
      ),
    );
  render(data);
  const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`);
  const rows = () =>
    Array.from(container.querySelectorAll('[data-testid^="row-"]')).map((row) => row.textContent);
  // Sixteen milliseconds of Jest's clock let one animation frame run; `act` then applies the
  // transition it started.
  const nextFrame = () => act(() => void jest.advanceTimersByTime(16));
  return { byTestId, rows, render, draws, nextFrame, unmount: () => act(() => root.unmount()) };
}

describe('the short list in the browser', () => {
  it('draws every row once in one scrolling element: the first with the header, then a few a frame', () => {
    const { byTestId, rows, draws, nextFrame, unmount } = showList(items(40));
    const names = items(40).map((item) => item.name);
    expect(rows()).toEqual(names.slice(0, FIRST_ROWS));
    // The rows still to come keep their room above the footer.
    const room = byTestId('footer')!.previousElementSibling as HTMLElement;
    // With 8 of 40 rows drawn, 32 are waiting, so the spacer is 32 × 96 = 3072 pixels high.
    expect(room.style.height).toBe(`${(40 - FIRST_ROWS) * 96}px`);
    nextFrame();
    expect(rows()).toEqual(names.slice(0, FIRST_ROWS + STEP_ROWS));
    // After 11 rows 29 remain, and 29 / 3 rounds up to 10 frames. The last one raises the limit to
    // 41, which the slice cuts to the 40 rows there are.
    const framesLeft = Math.ceil((40 - FIRST_ROWS - STEP_ROWS) / STEP_ROWS);
    for (let frame = 0; frame < framesLeft; frame += 1) nextFrame();
    expect(rows()).toEqual(names);
    // Forty draws for forty rows: adding a batch does not redraw the earlier ones.
    expect(draws).toHaveLength(40);

    const list = byTestId('list')!;
    expect(styleOf(list, 'overflow-y')).toBe('auto');
    const order = ['header', 'row-1', 'row-40', 'footer'].map((id) => byTestId(id)!);
    // The footer directly follows the last row's wrapper, so the spacer is gone once nothing is
    // waiting.
    expect(byTestId('row-40')!.parentElement!.nextElementSibling).toBe(order[3]);
    // Because of the `slice`, `order[i]` is the element before `element`. The position is a bit
    // mask, hence the `&` to pick out the one flag.
    order.slice(1).forEach((element, i) => {
      expect(list.contains(element)).toBe(true);
      expect(order[i].compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    });
    unmount();
  });

  it('leaves the layout and painting of rows out of view to the browser', () => {
    const { byTestId, unmount } = showList(items(3));
    // The property sits on the wrapper around each row, not on what `renderItem` returns.
    expect(styleOf(byTestId('row-2')!.parentElement!, 'content-visibility')).toBe('auto');
    expect(styleOf(byTestId('header')!, 'content-visibility')).toBe('');
    unmount();
  });

  it('draws again only the rows whose item changed', () => {
    const [first, second, third] = items(3);
    const { render, rows, draws, unmount } = showList([first, second, third]);
    // Forgets the three draws of mounting, so the log holds only what the new data causes.
    draws.length = 0;
    // The second item changed; the others are the same objects as before.
    const shown = [first, { ...second, name: 'Produk 2 baru' }, third];
    render(shown);
    expect(draws).toEqual([2]);
    // Passing the same array again must leave the log as it was.
    render(shown);
    expect(draws).toEqual([2]);
    expect(rows()).toEqual(['Produk 1', 'Produk 2 baru', 'Produk 3']);
    unmount();
  });
});
