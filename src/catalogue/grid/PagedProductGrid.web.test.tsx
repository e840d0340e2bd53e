/*
 * Runs the paged product grid in a DOM with its page requests mocked, and checks which pages it
 * asks for and what it then shows. `showGrid` mounts the grid and hands back the running list of
 * requests, so a test drives the grid by scroll events or a new sort order and compares the list
 * afterwards. Time moves only when a test advances the timers, and answers arrive inside async
 * `act` calls, so a test settles the first page before it scrolls.
 */
import { act, useState } from 'react';
import { Provider } from 'react-redux';

import { ScreenContext, ScreenPropsContext } from '../../app/navigation/context';
import { createAppStore, storeActions } from '../../services/AppStore';
import { createRoot } from '../../test/domRoot';
import * as catalogueRequests from '../catalogueRequests';
import { decodeProductListItem } from '../records';
import { scrollRestMs } from './dragEnd';
import { PagedProductGrid } from './PagedProductGrid';
import { useGridPaging } from './useGridPaging';

type Asked = { page: number; order: string };
type Order = '' | 'asc';

/** Page p of order o: three products, numbered apart for each order. */
const pageOf = ({ page, order }: Asked) =>
  [1, 2, 3].map((i) =>
    decodeProductListItem({
      product_id: (order === 'asc' ? 500 : 0) + page * 10 + i,
      product_name: `Produk ${page * 10 + i}`,
      price: 1000,
      base_price: 1000,
    }),
  );

/** The search screen's grid in the browser, its pages answered at once unless held back. */
function showGrid(holdBack: (asked: Asked) => Promise<void> | undefined = () => undefined) {
  const asked: Asked[] = [];
  // Null means no page has arrived ahead of its request, so page 1 too goes through the mock below
  // and is recorded.
  jest.spyOn(catalogueRequests, 'takeArrivedProductPage').mockReturnValue(null);
  jest.spyOn(catalogueRequests, 'getProductPage').mockImplementation(async (_token, query) => {
    const request = { page: Number(query.page), order: String(query.priceOrder) };
    // Noted before the wait, so a page that is held back already counts as asked.
    asked.push(request);
    await holdBack(request);
    return { status: 200, data: pageOf(request) };
  });
  const store = createAppStore();
  store.dispatch(storeActions.idStore('KORVA Ciganjur', 101));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const sort: { by?: (order: Order) => void } = {};
  function Screen() {
    const paging = useGridPaging();
    const [sorting, setSorting] = useState<Order>('');
    // Assigned anew at each draw, so a test calls the closure of the latest one.
    sort.by = (order) => {
      setSorting(order);
      paging.firstPage();
    };
    return (
      <PagedProductGrid
        paging={paging}
        loadingColor="#ff0a18"
        korvaID=""
        id_kategori=""
        gadakategori="gaada"
        tarv="0"
        sorting={sorting}
        pencarian=""
        updateBadge={() => undefined}
      />
    );
  }
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <Provider store={store}>
        <ScreenPropsContext.Provider value={{ idWarung: 101, bearerToken: 't', notifBadge: 0 }}>
          <ScreenContext.Provider
            value={{
              name: 'CariProduk',
              params: {},
              focused: true,
              isCurrent: () => true,
              navigation,
            }}
          >
            <Screen />
          </ScreenContext.Provider>
        </ScreenPropsContext.Provider>
      </Provider>,
    ),
  );
  const scroller = () =>
    container.querySelector('[data-testid="product-grid"]')!.firstElementChild as HTMLElement;
  let position = 0;
  // Keeps the scroll position in a variable, so a value the grid writes can be read back. It is
  // tied to the element found after the first draw.
  Object.defineProperty(scroller(), 'scrollTop', {
    get: () => position,
    set: (value: number) => (position = value),
    configurable: true,
  });
  const settle = () => act(async () => void jest.advanceTimersByTime(0));
  /** One scroll step to `y`, by the wheel or by the browser itself. */
  const scrollTo = async (y: number, by: 'wheel' | 'browser') => {
    // The wheel event is all that sets a shopper's scroll apart from the browser's own, and it
    // comes before the scroll event it causes.
    if (by === 'wheel') scroller().dispatchEvent(new Event('wheel', { bubbles: true }));
    position = y;
    await act(async () => void scroller().dispatchEvent(new Event('scroll')));
    // Runs 600 ms past the rest time, so one step is over before the next begins.
    await act(async () => void jest.advanceTimersByTime(scrollRestMs + 600));
    await settle();
  };
  // The prefix also matches `product-grid`; the filter keeps only ids that end in a number.
  const shown = () =>
    Array.from(container.querySelectorAll('[data-testid^="product-"]'))
      .map((cell) => cell.getAttribute('data-testid'))
      .filter((id) => /^product-\d+$/.test(id ?? ''));
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
  return { asked, container, scroller, scrollTo, settle, shown, sort, unmount };
}

afterEach(() => jest.restoreAllMocks());

describe('the product grid in the browser', () => {
  it('"Termurah" on page 4 asks for page 1 once and shows the new list from its top', async () => {
    const grid = showGrid();
    await grid.settle();
    // Scrolls to 1000, 1500 and 2000, each step bringing one further page.
    for (const page of [2, 3, 4]) await grid.scrollTo(page * 500, 'wheel');
    expect(grid.asked.map((asked) => asked.page)).toEqual([1, 2, 3, 4]);

    act(() => grid.sort.by?.('asc'));
    await grid.settle();
    // The last step left the position at 2000, so 0 shows that the grid wrote it.
    expect(grid.scroller().scrollTop).toBe(0);
    // Page 1 in the new order starts at 500 + 10 + 1 = 511; in the old order it would start at 11.
    expect(grid.shown()).toEqual(['product-511', 'product-512', 'product-513']);
    // The browser reports the position it moved to; the shopper made no scroll.
    await grid.scrollTo(0, 'browser');
    // The first four requests belong to the old order. A repeated page 1 or an early page 2 would
    // show up here.
    expect(grid.asked.slice(4)).toEqual([{ page: 1, order: 'asc' }]);
    grid.unmount();
  });

  it('shows the loading of a further page in a band at the bottom of the grid, not after its rows', async () => {
    // Does nothing until page 2 is asked for, when that promise's resolve replaces it. Page 1 is
    // not held back.
    let release = () => undefined as void;
    const grid = showGrid(({ page }) =>
      page === 2 ? new Promise<void>((resolve) => (release = resolve)) : undefined,
    );
    await grid.settle();
    // The position stays at 0: a wheel event followed by a scroll event is enough to ask for page
    // 2.
    grid.scroller().dispatchEvent(new Event('wheel', { bubbles: true }));
    await act(async () => void grid.scroller().dispatchEvent(new Event('scroll')));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(grid.asked.map((asked) => asked.page)).toEqual([1, 2]);
    const band = grid.container.querySelector('[data-testid="bottom-loading"]');
    expect(band).toBeTruthy();
    // Inside the scroll area the band would move with the rows.
    expect(grid.scroller().contains(band)).toBe(false);
    expect(getComputedStyle(band!).position).toBe('absolute');
    expect(getComputedStyle(band!).bottom).toBe('0px');
    await act(async () => release());
    await act(async () => void jest.advanceTimersByTime(500));
    expect(grid.container.querySelector('[data-testid="bottom-loading"]')).toBeNull();
    grid.unmount();
  });
});
