/*
 * Renders the home screen with its real product grid over a fake backend, and follows the page
 * requests, the list's redraws and the change of store. The chosen store is put into AsyncStorage
 * before each render, since the screen takes its store from there. Two mocks wrap the real list
 * and the real header to count their draws. Tests hold back an answer with a deferred promise
 * where they need to look at the screen while it is still loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { deferred } from '../test/deferred';
import { malformedAnswers, passTime } from '../test/malformedAnswers';
import { catalogue, serveProductPages } from '../test/productPages';
import { renderScreen, TEST_TOKEN } from '../test/renderScreen';
import { PRELOAD_KEPT_MS } from './catalogueRequests';
import { DashboardScreen } from './DashboardScreen';
import { preloadSuperDeals } from './home/superDeals';
import { notFoundText } from './grid/ProductCellGrid';

// The home screen with the real product grid: one list whose header is the rest of the screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Jest lays nothing out, so the list gets fixed sizes to work out which cells to draw: a window
  // of 360 by 640 and items of 120 by 260.
  measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 640 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 640 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 120, height: 260 }),
}));

// Counts the list's draws; like the real list, it draws again only for new properties.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself and hands its
  // counter out through the mocked module.
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef, memo } = jest.requireActual('react');
  const draws = { count: 0 };
  // Without memo, a redraw of the parent with unchanged props would count as a draw of the list.
  // Updates inside the real list are not counted, as it is a child of this wrapper.
  const FlashList = memo(
    forwardRef((props: object, ref: unknown) => {
      draws.count += 1;
      return createElement(actual.FlashList, { ...props, ref });
    }),
  );
  return { ...actual, FlashList, draws };
});
const listDraws: { count: number } = jest.requireMock('@shopify/flash-list').draws;

// Counts the draws of the rest of the screen scrolled above the cells.
jest.mock('./home/HomeListHeader', () => {
  const actual = jest.requireActual('./home/HomeListHeader');
  const draws = { count: 0 };
  const HomeListHeader = (props: object) => {
    draws.count += 1;
    // Called as a function rather than drawn as a child, so its hooks belong to this wrapper and
    // its own state changes count as draws too.
    return actual.HomeListHeader(props);
  };
  return { ...actual, HomeListHeader, draws };
});
const headerDraws: { count: number } = jest.requireMock('./home/HomeListHeader').draws;

const backend = setupBackend();
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function serveHome() {
  // Starts from zero with each serveHome call. Every product posted to the cart adds one, which
  // the next badge request reports.
  let badge = 0;
  backend.use(
    http.get(apiUrl(paths.cartBadge()), () => envelope(badge)),
    http.get(apiUrl(paths.storeBanner(7)), () =>
      envelope([{ image: 'https://cdn.example/b.jpg' }]),
    ),
    http.get(apiUrl(paths.user()), () => envelope({ card_grade_id: 1 })),
    http.post(apiUrl(paths.cartProduct()), () => {
      badge += 1;
      return envelope(null);
    }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The name is what the store row shows, and 7 is the id in the banner and product paths.
  await AsyncStorage.setItem('toko', JSON.stringify(['Korva Cibubur', 7]));
  await AsyncStorage.setItem(
    'alamat',
    JSON.stringify(['Rumah', 'Siti', 'Jl. Melati 5', '16454', '', 'Jawa Barat', 'Depok', '0812']),
  );
});
afterEach(() => advance(60000));

it('shows the store row, the search card and Super Deals above the first page of the store', async () => {
  serveHome();
  const requests = serveProductPages(backend, catalogue(5));
  renderScreen(DashboardScreen, { name: 'DashboardScreen' });
  expect(await screen.findByTestId('product-11')).toBeOnTheScreen();
  expect(screen.getByText('Korva Cibubur')).toBeOnTheScreen();
  expect(screen.getByText('Cari produk di toko ini')).toBeOnTheScreen();
  expect(screen.getByText('Super Deals')).toBeOnTheScreen();
  // Comparing the whole list also proves that the page was asked for once.
  expect(requests.map((request) => request.path)).toEqual([
    'product/7?cat_id=903&tarv=0&page=1&name=&price_order=',
  ]);
});

it('shows the first page asked for early at launch without asking for it again', async () => {
  serveHome();
  const requests = serveProductPages(backend, catalogue(5));
  // Must run before the render, with the same token and store, for the home screen to find the
  // page already on its way.
  preloadSuperDeals(TEST_TOKEN, 7);
  renderScreen(DashboardScreen, { name: 'DashboardScreen' });
  expect(await screen.findByTestId('product-11')).toBeOnTheScreen();
  expect(requests.map((request) => request.path)).toEqual([
    'product/7?cat_id=903&tarv=0&page=1&name=&price_order=',
  ]);
});

it('asks for pages 2, 3 and 4 after three drags, with the loading bar while a page loads', async () => {
  serveHome();
  const late = deferred();
  const requests = serveProductPages(backend, async (request) => {
    // Holds page 4 back, so the loading bar is certain to be up when it is looked for.
    if (request.page === 4) await late.promise;
    return catalogue(5)(request);
  });
  renderScreen(DashboardScreen, { name: 'DashboardScreen' });
  await screen.findByTestId('product-11');
  for (const page of [2, 3, 4]) {
    fireEvent(screen.getByTestId('product-11'), 'scrollEndDrag');
    // Waits for each request before the next drag, so that every drag is answered by one page.
    await waitFor(() => expect(requests.at(-1)?.page).toBe(page));
  }
  expect(requests.map((request) => [request.storeId, request.category])).toEqual(
    Array(4).fill(['7', '903']),
  );
  expect(screen.getByTestId('bottom-loading')).toBeOnTheScreen();
  late.resolve();
  expect(await screen.findByTestId('product-41')).toBeOnTheScreen();
  await advance(500);
  expect(screen.queryByTestId('bottom-loading')).toBeNull();
});

it('draws banners arriving in the header alone, and the list again once the header changed its height', async () => {
  serveHome();
  const banners = deferred();
  // Takes the place of the banner handler from serveHome, to keep the banners back until the list
  // has settled.
  backend.use(
    http.get(apiUrl(paths.storeBanner(7)), async () => {
      await banners.promise;
      return envelope([{ image: 'https://cdn.example/b.jpg' }, { image: '' }]);
    }),
  );
  serveProductPages(backend, catalogue(5));
  renderScreen(DashboardScreen, { name: 'DashboardScreen' });
  await screen.findByTestId('product-11');
  // Lets the opening draws finish, so that the count taken next changes through the banners or the
  // layout alone.
  await advance(1000);
  const before = listDraws.count;

  banners.resolve();
  expect(await screen.findAllByTestId('banner-dot', { includeHiddenElements: true })).toHaveLength(
    2,
  );
  expect(listDraws.count).toBe(before);

  // No layout event comes by itself in Jest, so the header's new height is reported by hand.
  fireEvent(screen.getByTestId('grid-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 420 } },
  });
  expect(listDraws.count).toBeGreaterThan(before);
});

it('shows the loading bar of a further page without redrawing the list or the header, and the page with it', async () => {
  serveHome();
  const late = deferred();
  serveProductPages(backend, async (request) => {
    if (request.page === 2) await late.promise;
    return catalogue(5)(request);
  });
  renderScreen(DashboardScreen, { name: 'DashboardScreen' });
  await screen.findByTestId('product-11');
  await advance(1000);
  const before = listDraws.count;
  const headerBefore = headerDraws.count;

  fireEvent(screen.getByTestId('product-11'), 'scrollEndDrag');
  expect(await screen.findByTestId('bottom-loading')).toBeOnTheScreen();
  // The bar is on screen by now, so an equal count shows that it was drawn outside the list's
  // props.
  expect(listDraws.count).toBe(before);

  late.resolve();
  expect(await screen.findByTestId('product-21')).toBeOnTheScreen();
  expect(listDraws.count).toBeGreaterThan(before);
  // The new page redraws the list but must leave the header above it alone.
  expect(headerDraws.count).toBe(headerBefore);
});

it('"Tambahkan" raises the cart badge', async () => {
  serveHome();
  serveProductPages(backend, catalogue(1));
  renderScreen(DashboardScreen, { name: 'DashboardScreen' });
  await screen.findByTestId('product-11');
  expect(screen.queryByTestId('cart-badge')).toBeNull();
  fireEvent.press(screen.getAllByText('Tambahkan')[0]);
  expect(await screen.findByTestId('cart-badge')).toHaveTextContent('1');
});

it.each([1, 3])(
  'a store chosen in the picker from page %i asks the new store for page 1 once',
  async (fromPage) => {
    serveHome();
    // serveHome answers banners for store 7 only.
    backend.use(http.get(apiUrl(paths.storeBanner(8)), () => envelope([])));
    const requests = serveProductPages(backend, catalogue(5));
    const view = renderScreen(DashboardScreen, { name: 'DashboardScreen' });
    await screen.findByTestId('product-11');
    // Does not run for a start from page 1; from page 3 it drags twice, for pages 2 and 3.
    for (let page = 2; page <= fromPage; page += 1) {
      fireEvent(screen.getByTestId('product-11'), 'scrollEndDrag');
      await waitFor(() => expect(requests.at(-1)?.page).toBe(page));
    }
    await advance(1000);

    view.setFocus(false);
    // Written while the screen is out of focus, as the picker would do it; the return of focus
    // makes the home screen read it.
    await AsyncStorage.setItem('toko', JSON.stringify(['Korva Depok', 8]));
    view.setFocus(true);
    expect(await screen.findByText('Korva Depok')).toBeOnTheScreen();
    await advance(1000);
    // The new store must start at page 1 even after page 3 of the old one, and the wait above
    // would let a repeated request appear.
    expect(requests.filter((request) => request.storeId === '8').map((r) => r.page)).toEqual([1]);
    // The old store keeps its 1 or 3 requests: the change must not ask it for anything more.
    expect(requests.filter((request) => request.storeId === '7')).toHaveLength(fromPage);
  },
);

describe.each([
  ['asked by the home', false],
  ['asked early at launch', true],
])('Super Deals on a malformed answer of the first page %s', (_when, early) => {
  // Pages asked early by an earlier case are past keeping.
  beforeEach(() => jest.setSystemTime(Date.now() + PRELOAD_KEPT_MS));

  it.each(malformedAnswers)('$name', async (answer) => {
    serveHome();
    serveProductPages(backend, answer.reply);
    if (early) preloadSuperDeals(TEST_TOKEN, 7);
    renderScreen(DashboardScreen, { name: 'DashboardScreen' });
    // A fixed wait, since one of the outcomes is an answer that never comes and leaves nothing to
    // wait for.
    await passTime(1000);
    expect(screen.getByText('Korva Cibubur')).toBeOnTheScreen();
    expect(screen.getByText('Super Deals')).toBeOnTheScreen();
    const answered = answer.outcome !== 'no answer';
    // A page that did not arrive is not "nothing found": the grid offers to ask again.
    const lost = answer.outcome === 'catch' || answer.outcome === 'unknown status';
    // Exactly one of the three signs may show. With no answer it is the overlay, for 'catch' or
    // 'unknown status' the "Coba Lagi" button, and for any other outcome the not-found text.
    expect(screen.queryByTestId('busy-overlay') !== null).toBe(!answered);
    expect(screen.queryByText(notFoundText) !== null).toBe(answered && !lost);
    expect(screen.queryByRole('button', { name: 'Coba Lagi' }) !== null).toBe(lost);
  });
});
