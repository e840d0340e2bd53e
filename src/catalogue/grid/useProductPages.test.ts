import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { useState } from 'react';

import { HttpResponse, setupBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import {
  catalogue,
  idsOfPages,
  product,
  serveProductPages,
  type PageAnswer,
  type PageRequest,
} from '../../test/productPages';
import * as catalogueRequests from '../catalogueRequests';
import { useProductPages, type GridQuery } from './useProductPages';

const backend = setupBackend();

type ScreenInputs = GridQuery & { idKorva: string };

/**
 * Both store ids are 101, so the first load and the later ones ask the same store unless a test
 * changes one of them.
 */
const home: ScreenInputs = {
  korvaID: '101',
  id_kategori: '903',
  tarv: 0,
  page: 1,
  sorting: '',
  pencarian: '',
  idKorva: '101',
};
const search: ScreenInputs = { ...home, korvaID: '', id_kategori: '', gadakategori: 'gaada' };

/** A screen around the grid as the embedding screens behave: `bkinPageSatu` sets page 1. */
function renderGrid(initial: ScreenInputs) {
  const parentCallback = jest.fn();
  const bkinPageSatu = jest.fn();
  // The inputs are real state, so a call of `bkinPageSatu` comes back to the hook as a new `page`.
  // The reloads that follow a reset depend on that round trip; a bare mock would never trigger
  // them.
  const hook = renderHook(() => {
    const [inputs, setInputs] = useState(initial);
    const grid = useProductPages({
      ...inputs,
      token: 'test-token',
      parentCallback,
      // A new function on every draw, which the test of redraws relies on. The mock counts the
      // calls and the state update carries them out.
      bkinPageSatu: () => {
        bkinPageSatu();
        setInputs((current) => ({ ...current, page: 1 }));
      },
    });
    return { ...grid, setInputs };
  });
  // Merges into the current inputs, so several values passed together reach the hook in one draw.
  // `act` runs the effects before it returns, so what a change does at once can be checked on the
  // next line.
  const change = (inputs: Partial<ScreenInputs>) =>
    act(() => hook.result.current.setInputs((current) => ({ ...current, ...inputs })));
  const ids = () => hook.result.current.items.map((item) => item.product_id);
  return { ...hook, parentCallback, bkinPageSatu, change, ids };
}

function serve(answer: (request: PageRequest) => PageAnswer | Promise<PageAnswer>) {
  return serveProductPages(backend, answer);
}

/** Waits for `count` requests, then lets every answer so far be applied. */
async function settle(requests: PageRequest[], count: number) {
  // Accepts more requests than `count`, so an unwanted extra one does not fail here; it shows up
  // where a test compares the whole list of requests.
  await waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(count));
  // The spy keeps the promise of each load since the test began. Awaiting them all inside `act`
  // lets the hook handle the answers and React draw the result. An answer held back by a test
  // would block this, so such tests use `waitFor` until they release it.
  const loads = jest.mocked(catalogueRequests.getProductPage).mock.results;
  await act(async () => {
    await Promise.all(loads.map((load) => load.value));
  });
}

beforeEach(() => {
  // The real function still runs; the spy only records its promises for `settle`, and so must be
  // in place before the grid is drawn.
  jest.spyOn(catalogueRequests, 'getProductPage');
});
afterEach(() => jest.restoreAllMocks());

describe('product page requests', () => {
  // The flag "gaada" outweighs a category that is set, and an empty category drops `cat_id` too,
  // whereas an empty name or sort order stays in the path as an empty value.
  it.each([
    ['a category', home, 'product/101?cat_id=903&tarv=0&page=1&name=&price_order='],
    [
      '"gaada" even with a category',
      { ...home, gadakategori: 'gaada' as const },
      'product/101?tarv=0&page=1&name=&price_order=',
    ],
    ['no category', { ...home, id_kategori: '' }, 'product/101?tarv=0&page=1&name=&price_order='],
    [
      'search and sort, encoded',
      { ...search, tarv: '1', pencarian: 'kopi & gula', sorting: 'desc' as const },
      'product/101?tarv=1&page=1&name=kopi%20%26%20gula&price_order=desc',
    ],
  ])('%s', async (_case, inputs, path) => {
    const requests = serve(catalogue(1));
    renderGrid(inputs);
    await settle(requests, 1);
    expect(requests.map((request) => request.path)).toEqual([path]);
  });
});

describe('first-load store', () => {
  it.each([
    ['home: its own store id first', home, '900', ['900', '101']],
    ['no category: the chosen store', { ...search, korvaID: 'kosong' }, '900', ['101', '101']],
    ['no store id given', { ...home, korvaID: '' }, '900', ['101', '101']],
  ])('%s, the chosen store afterwards', async (_case, inputs, firstStore, stores) => {
    const requests = serve(catalogue(3));
    // An empty `korvaID` stays empty through `&&`, any other becomes 900. With home's category 903
    // the first load therefore asks 900; without a category, or without a `korvaID`, it asks the
    // selected store 101. Page 2 asks 101 in all three cases.
    const grid = renderGrid({ ...inputs, korvaID: inputs.korvaID && firstStore });
    await settle(requests, 1);
    grid.change({ page: 2 });
    await settle(requests, 2);
    expect(requests.map((request) => request.storeId)).toEqual(stores);
  });
  // The first load asks 900, because category and `korvaID` are both given, while no store is
  // selected yet. Selecting 900 matches the store already requested and loads nothing; selecting
  // 905 does not match and loads page 1 again.
  it.each([
    ['the store its first page was asked for: nothing more is loaded', '900', ['900']],
    ['another store: the listing starts over', '905', ['900', '905']],
  ])('home created before the store is selected, then %s', async (_case, selected, stores) => {
    const requests = serve(catalogue(3));
    const grid = renderGrid({ ...home, korvaID: '900', idKorva: '' });
    await settle(requests, 1);
    grid.change({ idKorva: selected });
    await settle(requests, stores.length);
    expect(requests.map((request) => request.storeId)).toEqual(stores);
  });
});

describe('paging', () => {
  it('replaces the list with page 1 and appends later pages', async () => {
    const requests = serve(catalogue(3));
    const grid = renderGrid(home);
    await settle(requests, 1);
    expect(grid.ids()).toEqual(idsOfPages([1]));
    grid.change({ page: 2 });
    await settle(requests, 2);
    grid.change({ page: 3 });
    await settle(requests, 3);
    expect(grid.ids()).toEqual(idsOfPages([1, 2, 3]));
    expect(grid.result.current.overlay.visible).toBe(false);
  });

  it('shows a product of overlapping pages once, and keeps the list itself for a page with nothing new', async () => {
    // Page 2 adds only 21, as 13 is shown already. Page 3 adds nothing, so the hook must hand back
    // the very same array, which `toBe` checks by identity: an equal copy would draw the grid
    // again.
    const pages: Record<number, number[]> = { 1: [11, 12, 13], 2: [13, 21], 3: [21, 13] };
    const requests = serve(({ page }) => pages[page].map((id) => product(id)));
    const grid = renderGrid(home);
    await settle(requests, 1);
    grid.change({ page: 2 });
    await settle(requests, 2);
    expect(grid.ids()).toEqual([11, 12, 13, 21]);
    const shown = grid.result.current.items;
    grid.change({ page: 3 });
    await settle(requests, 3);
    expect(grid.result.current.items).toBe(shown);
  });

  it('shows a product repeated within a page once, and entries without a product id not at all', async () => {
    // An id of null, here on both pages, must not count as a product, nor may the second 11 or 21
    // in a page whose first one was only just added.
    const noId = product(0, { product_id: null });
    const pages: Record<number, JsonBodyType[]> = {
      1: [product(11), product(12), product(11), noId],
      2: [product(21), noId, product(21), product(22)],
    };
    const requests = serve(({ page }) => pages[page]);
    const grid = renderGrid(home);
    await settle(requests, 1);
    expect(grid.ids()).toEqual([11, 12]);
    grid.change({ page: 2 });
    await settle(requests, 2);
    expect(grid.ids()).toEqual([11, 12, 21, 22]);
  });

  it('a page 1 of entries without a product id shows the not-found text', async () => {
    // The answer is a success with two entries, but one id is empty and the other is absent.
    // Nothing is left to show, so the result looks like that of a page 1 without products.
    const requests = serve(() => [product(0, { product_id: '' }), { product_name: 'X' }]);
    const grid = renderGrid(home);
    await settle(requests, 1);
    expect(grid.ids()).toEqual([]);
    expect(grid.result.current.pertamax).toBe(true);
  });

  // The columns after the title are the last page that exists, the last page dragged to, the pages
  // requested, the pages shown, whether the screen is sent back to page 1, and whether the
  // not-found text shows. With one page, the 404 for page 2 resets the screen from 2 to 1, which
  // loads page 1 again: 1, 2, 1. With none, the screen is on page 1 already, so the reset loads
  // nothing.
  it.each([
    ['no products at all', 0, 1, [1], [], true, true],
    ['one page: page 2 returns to page 1', 1, 2, [1, 2, 1], [1], true, false],
    ['two pages: page 3 keeps the list', 2, 3, [1, 2, 3], [1, 2], false, false],
    ['two pages: page 4 keeps the list', 2, 4, [1, 2, 3, 4], [1, 2], false, false],
  ])(
    '404: %s',
    async (_case, lastPage, lastDrag, pagesAsked, pagesShown, backToPage1, notFound) => {
      const requests = serve(catalogue(lastPage));
      const grid = renderGrid(home);
      await settle(requests, 1);
      for (let page = 2; page <= lastDrag; page += 1) {
        grid.change({ page });
        await settle(requests, page);
      }
      // When page 2 is the one missing, the third request comes from the screen's reset and not
      // from a drag, so the loop above has not waited for it.
      await settle(requests, pagesAsked.length);
      expect(requests.map((request) => request.page)).toEqual(pagesAsked);
      expect(grid.ids()).toEqual(idsOfPages(pagesShown));
      expect(grid.bkinPageSatu).toHaveBeenCalledTimes(backToPage1 ? 1 : 0);
      expect(grid.result.current.pertamax).toBe(notFound);
    },
  );

  it('404 on page 1 ends the load at once and again 500 ms later', async () => {
    const requests = serve(() => 404);
    const grid = renderGrid(home);
    await settle(requests, 1);
    // The first false comes straight from the 404 branch. The second is the delayed end of load,
    // which a 404 on page 1 schedules as well.
    expect(grid.parentCallback.mock.calls).toEqual([[true], [false]]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(grid.parentCallback.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('a sort chosen on page 4 asks for page 1 in that order and replaces the list', async () => {
    // Ids shifted by 500 for the ascending order tell the new listing's page 1 from the old one's.
    const requests = serve((request) => catalogue(5, request.order === 'asc' ? 500 : 0)(request));
    const grid = renderGrid(home);
    await settle(requests, 1);
    for (const page of [2, 3, 4]) {
      grid.change({ page });
      await settle(requests, page);
    }
    // Sort and page change in one draw, so the hook adopts both together and sends one request,
    // the fifth.
    grid.change({ sorting: 'asc', page: 1 });
    await settle(requests, 5);
    expect(requests[4]).toMatchObject({ page: 1, order: 'asc' });
    expect(grid.ids()).toEqual(idsOfPages([1], 500));
  });

  it.each([
    ['400', () => 400],
    ['a network failure', () => HttpResponse.error()],
  ])('%s keeps the list, marks not found and ends the load 500 ms later', async (_case, fail) => {
    let failing = false;
    // The flag is read at each request, so page 1 loads normally and only page 2 fails.
    const requests = serve((request) => (failing ? fail() : catalogue(3)(request)));
    const grid = renderGrid(home);
    await settle(requests, 1);
    failing = true;
    grid.change({ page: 2 });
    await settle(requests, 2);
    expect(grid.ids()).toEqual(idsOfPages([1]));
    expect(grid.result.current.pertamax).toBe(true);
    // Unlike a 404, these failures do not end the load at once: the last report is still true
    // until the 500 ms have passed.
    expect(grid.parentCallback).toHaveBeenLastCalledWith(true);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(grid.parentCallback).toHaveBeenLastCalledWith(false);
  });
});

describe('property updates', () => {
  it('a new category empties the list, shows the overlay, loads page 1 and resets the page', async () => {
    const requests = serve((request) => catalogue(3, request.category === '7' ? 700 : 0)(request));
    const grid = renderGrid(home);
    await settle(requests, 1);
    grid.change({ page: 2 });
    await settle(requests, 2);
    grid.change({ id_kategori: '7' });
    // Checked before any answer is awaited: the hook empties the list and raises the overlay in
    // the effect itself, so products of the old category do not linger while the new one loads.
    expect(grid.ids()).toEqual([]);
    expect(grid.result.current.overlay.visible).toBe(true);
    // Two requests for page 1 are expected after the first two. The category change loads it
    // directly and also resets the screen; the page then going from 2 to 1 counts as a return to
    // the grid's own page and loads it once more.
    await settle(requests, 4);
    expect(requests.slice(2)).toMatchObject([
      { category: '7', page: 1 },
      { category: '7', page: 1 },
    ]);
    expect(grid.bkinPageSatu).toHaveBeenCalledTimes(1);
    expect(grid.ids()).toEqual(idsOfPages([1], 700));
  });

  // The two store ids may change in separate draws. Only `idKorva` starts a load, since `korvaID`
  // serves the first one alone, so each order must end in a single request.
  const storeChanges: [string, Partial<ScreenInputs>[]][] = [
    ["the selected store, then the screen's own", [{ idKorva: '102' }, { korvaID: '102' }]],
    ["the screen's own store, then the selected one", [{ korvaID: '102' }, { idKorva: '102' }]],
    ['both at once', [{ korvaID: '102', idKorva: '102' }]],
  ];
  it.each(
    [1, 3].flatMap((fromPage) =>
      storeChanges.map(([order, changes]) => [fromPage, order, changes] as const),
    ),
  )(
    'a new store on page %i (%s) starts the listing over with page 1, asked once',
    async (fromPage, _order, changes) => {
      const requests = serve((request) =>
        catalogue(3, request.storeId === '102' ? 200 : 0)(request),
      );
      const grid = renderGrid(home);
      await settle(requests, 1);
      for (let page = 2; page <= fromPage; page += 1) {
        grid.change({ page });
        await settle(requests, page);
      }
      for (const change of changes) grid.change(change);
      await settle(requests, fromPage + 1);
      // Gives a delayed second request time to appear, so that the exact comparison below would
      // catch it.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(requests.slice(fromPage)).toMatchObject([{ storeId: '102', page: 1 }]);
      expect(grid.ids()).toEqual(idsOfPages([1], 200));
    },
  );

  it('a redraw of the screen with new callbacks loads nothing', async () => {
    const requests = serve(catalogue(1));
    const grid = renderGrid(home);
    await settle(requests, 1);
    // Both lines draw the screen again with a new `bkinPageSatu` but the same values, and the
    // hook's effect depends on the values only.
    grid.rerender({});
    grid.change({});
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(requests).toHaveLength(1);
  });

  it('the detail page reset sets page 1, so the screen reloads page 1 only', async () => {
    const requests = serve(catalogue(3));
    const grid = renderGrid(home);
    await settle(requests, 1);
    grid.change({ page: 2 });
    await settle(requests, 2);
    // `resetPage` sets the grid's own page to 1 before the screen follows. When the screen's page
    // then drops from 2 to 1, the two agree, and the hook loads page 1 once because the page
    // differs from the previous draw's.
    act(() => grid.result.current.resetPage(1));
    await settle(requests, 3);
    expect(requests[2]).toMatchObject({ page: 1 });
    expect(grid.ids()).toEqual(idsOfPages([1]));
  });
});

describe('the list shown from its top', () => {
  // The key changes when a page 1 replaces a list of another listing. The page number is not part
  // of the listing, so going back to page 1 or on to page 3 leaves the key, and with it the scroll
  // position, alone.
  it.each<[string, boolean, Partial<ScreenInputs>]>([
    ['a new sort', true, { sorting: 'asc', page: 1 }],
    ['a new search text', true, { pencarian: 'teh', page: 1 }],
    ['a new category', true, { id_kategori: '7' }],
    ['a new store', true, { idKorva: '102' }],
    ['page 1 of the same listing again', false, { page: 1 }],
    ['a further page', false, { page: 3 }],
  ])('%s: shown from the top %p', async (_case, fromTheTop, change) => {
    const requests = serve(catalogue(5));
    const grid = renderGrid(home);
    await settle(requests, 1);
    grid.change({ page: 2 });
    await settle(requests, 2);
    const before = grid.result.current.listKey;
    grid.change(change);
    await settle(requests, 3);
    expect(grid.result.current.listKey !== before).toBe(fromTheTop);
  });
});

describe('superseded answers', () => {
  it('a late answer to an old search does not replace the newer one', async () => {
    const late = deferred();
    const requests = serve(async (request) => {
      // Only the answer for "kop" is held back, and it alone brings product 1, so a 1 in the list
      // would mean that the outdated answer was applied.
      if (request.name === 'kop') await late.promise;
      return [product(request.name === 'kop' ? 1 : 2)];
    });
    const grid = renderGrid(search);
    await settle(requests, 1);
    grid.change({ pencarian: 'kop' });
    // `settle` would wait for the held answer and never finish, so only the arrival of the request
    // is awaited here.
    await waitFor(() => expect(requests).toHaveLength(2));
    grid.change({ pencarian: 'kopi' });
    await waitFor(() => expect(grid.ids()).toEqual([2]));
    late.resolve();
    await settle(requests, 3);
    expect(grid.ids()).toEqual([2]);
  });

  it('pages of the same listing apply in the order they arrive', async () => {
    const late = deferred();
    const requests = serve(async (request) => {
      // Page 2 is held until page 3 is shown. Both belong to one listing, so the late page is
      // still accepted and goes to the end: 1, 3, 2.
      if (request.page === 2) await late.promise;
      return catalogue(3)(request);
    });
    const grid = renderGrid(home);
    await settle(requests, 1);
    grid.change({ page: 2 });
    await waitFor(() => expect(requests).toHaveLength(2));
    grid.change({ page: 3 });
    await waitFor(() => expect(grid.ids()).toEqual(idsOfPages([1, 3])));
    late.resolve();
    await settle(requests, 3);
    expect(grid.ids()).toEqual(idsOfPages([1, 3, 2]));
  });
});
