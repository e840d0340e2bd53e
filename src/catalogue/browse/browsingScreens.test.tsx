/*
 * Runs one shared set of checks against three product-browsing screens, each described by a row of
 * `cases` with its parameters, its placeholder and the request it is expected to open with. A test
 * installs backend handlers, renders the screen with a store that already has a shop chosen, acts
 * on it through visible text and roles, and then compares both the drawn result and the requests
 * recorded by the handlers. Time is Jest's fake clock, so timers move on when a test or a waiting
 * helper advances it. The closing blocks repeat the rendering with no match and with malformed
 * answers to the first page, a later page and the cart badge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import * as paths from '../../services/api/paths';
import { apiUrl, envelope, http, setupBackend } from '../../test/backend';
import { renderScreen } from '../../test/renderScreen';
import { CariProduk } from '../CariProduk';
import { ListProduct } from '../ListProduct';
import { TarvScreen } from '../../promotions/TarvScreen';
import {
  badgeOf,
  catalogue,
  productPages,
  STORE_ID,
  storeWithChosenShop,
  type PageAnswer,
} from '../../test/productPages';
import { pressBack } from '../../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed } from '../../test/malformedAnswers';

// The screens get the same fake module that `pressBack` is imported from, so a press made in a
// test reaches the handlers the screens registered.
jest.mock('../../platform/backKey/backKey', () => jest.requireActual('../../test/fakeBackKey'));

const backend = setupBackend();

type Case = {
  title: string;
  Screen: ComponentType;
  params: Record<string, unknown>;
  placeholder: string;
  /**
   * Compared as an exact string, so the order of the keys and the empty `name` and `price_order`
   * count too.
   */
  firstQuery: string;
  /** The filter after each text typed in turn. */
  typing: [typed: string, filter: string][];
};

/**
 * The filters follow the three-character rule of `nextFilter`. 'te' has length 2, so the previous
 * filter stays: '' on the way up, 'teh' on the way down from 'teh'. 'teh ' has length 4 and is
 * passed on with its space. The screens differ on empty text: the product list and the
 * volume-price tab clear the filter, while product search holds 'teh' through '' and 'su' until
 * 'sus' replaces it.
 */
const cases: Case[] = [
  {
    title: 'product list',
    Screen: ListProduct,
    params: { id_kategori: 11, nama_kategori: 'Air Mineral', tarv: '0' },
    placeholder: 'Cari produk',
    firstQuery: '?cat_id=11&tarv=0&page=1&name=&price_order=',
    typing: [
      ['t', ''],
      ['te', ''],
      ['teh', 'teh'],
      ['teh ', 'teh '],
      ['teh', 'teh'],
      ['te', 'teh'],
      ['', ''],
    ],
  },
  {
    title: 'product search',
    Screen: CariProduk,
    params: { tarv: '0', as: 'cari produk' },
    placeholder: 'cari produk',
    firstQuery: '?tarv=0&page=1&name=&price_order=',
    typing: [
      ['t', ''],
      ['te', ''],
      ['teh', 'teh'],
      ['teh ', 'teh '],
      ['teh', 'teh'],
      ['te', 'teh'],
      // Emptying the field keeps the list as found.
      ['', 'teh'],
      ['su', 'teh'],
      ['sus', 'sus'],
    ],
  },
  {
    title: 'volume-price tab',
    Screen: TarvScreen,
    params: {},
    placeholder: 'cari produk',
    firstQuery: '?tarv=1&page=1&name=&price_order=',
    typing: [
      ['k', ''],
      ['ko', ''],
      ['kop', 'kop'],
      ['ko', 'kop'],
      ['', ''],
    ],
  },
];

/**
 * The async callback makes `act` wait for pending promises as well, so answers and timers that
 * fall due within 600 ms are drawn before the next assertion.
 */
const flush = () => act(async () => void jest.advanceTimersByTime(600));
/**
 * Looked up afresh on each call, because the props of an element found earlier may belong to an
 * older render.
 */
const scrollArea = () => screen.UNSAFE_getAllByType(ScrollView)[0];

beforeEach(() => AsyncStorage.clear());
// Runs out timers a case left pending, such as the two-second refresh spinner, so they do not fire
// during the next case.
afterEach(() => act(async () => void jest.advanceTimersByTime(60000)));

describe.each(cases)('the $title screen', ({ Screen, params, placeholder, firstQuery, typing }) => {
  // Handlers go in before rendering, since the screens send requests as they open. A test that
  // changes the count or checks the number of reads passes its own `badge`.
  function open(badge = badgeOf(() => 7)) {
    const pages = productPages();
    backend.use(pages.handler, badge.handler);
    const view = renderScreen(Screen, { params, store: storeWithChosenShop() });
    return { ...view, pages, badge };
  }

  // Moves on by one page, so `page` must be the one after the current page. The request is
  // recorded before its answer is drawn, hence the flush after the wait.
  async function endDragTo(pages: ReturnType<typeof productPages>, page: number) {
    fireEvent(scrollArea(), 'scrollEndDrag');
    await waitFor(() => expect(pages.last()?.page).toBe(page));
    await flush();
  }

  it('opens on the first page of the chosen store, in the server order, without a search', async () => {
    const { pages } = open();
    expect(await screen.findByText('Produk 11')).toBeOnTheScreen();
    await flush();
    // Comparing the whole list also proves that opening sends a single product request; the flush
    // before it gives a second one time to show up.
    expect(pages.requests.map((request) => [request.storeId, request.query])).toEqual([
      [String(STORE_ID), firstQuery],
    ]);
  });

  it('filters from the third letter on and asks for page 1 with every change of text', async () => {
    const { pages } = open();
    await screen.findByText('Produk 11');
    // Starting from page 2 makes the return to page 1 visible at the first typed letter.
    await endDragTo(pages, 2);
    const field = screen.getByPlaceholderText(placeholder);
    for (const [typed, filter] of typing) {
      fireEvent.changeText(field, typed);
      await flush();
      // `typed` stands on both sides only so that a failure names the step that broke.
      await waitFor(() =>
        expect([typed, pages.last()?.name, pages.last()?.page]).toEqual([typed, filter, 1]),
      );
    }
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(typing.at(-1)?.[0]);
  });

  it.each([
    ['Termurah', 'asc'],
    ['Termahal', 'desc'],
  ])('"%s" chosen on page 4 asks for page 1 %s and replaces the list', async (label, order) => {
    const { pages } = open();
    await screen.findByText('Produk 11');
    // The pages are loaded one at a time, because each drag asks only for the next one. 'Produk
    // 41' then stands for page 4.
    for (const page of [2, 3, 4]) await endDragTo(pages, page);
    expect(screen.getByText('Produk 41')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    await waitFor(() => expect(pages.last()?.order).toBe(order));
    expect(pages.last()?.page).toBe(1);
    await flush();
    // Page 4's product gone and page 1's present together show that the list was replaced, not
    // extended.
    expect(screen.queryByText('Produk 41')).toBeNull();
    expect(screen.getByText('Produk 11')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem', { name: label })).toBeNull();
  });

  it('the sort menu closes with Back or a tap outside, without a new request', async () => {
    const { pages, navigation } = open();
    await screen.findByText('Produk 11');
    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    // `true` means the key press was consumed by the open menu, which is why `goBack` must stay
    // uncalled below.
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole('menuitem', { name: 'Termurah' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    fireEvent.press(screen.getByTestId('sort-menu-outside'));
    expect(screen.queryByRole('menuitem', { name: 'Termurah' })).toBeNull();
    await flush();
    // The one request is the opening one: closing the menu without a choice leaves order and page
    // alone.
    expect(pages.requests).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the bottom spinner only while a later page loads', async () => {
    // Holds the resolver of page 2's answer, so the test decides when loading ends. It does
    // nothing until the handler has received that request.
    let answerPage2: () => void = () => {};
    const pages = productPages((request) =>
      request.page === 2
        ? new Promise<PageAnswer>((resolve) => {
            answerPage2 = () => resolve([]);
          })
        : catalogue(5)(request),
    );
    backend.use(pages.handler, badgeOf(() => 0).handler);
    renderScreen(Screen, { params, store: storeWithChosenShop() });
    await screen.findByText('Produk 11');
    expect(screen.queryByTestId('bottom-loading')).toBeNull();

    fireEvent(scrollArea(), 'scrollEndDrag');
    await waitFor(() => expect(screen.getByTestId('bottom-loading')).toBeOnTheScreen());
    // Releasing an empty page ends the loading; the spinner has to go even though no products were
    // added.
    await act(async () => answerPage2());
    await flush();
    expect(screen.queryByTestId('bottom-loading')).toBeNull();
  });

  // 99 and 100 sit on either side of the cap: 99 is shown as it is, 100 becomes '99+'. Zero shows
  // no badge at all.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])(
    'a cart count of %p shows the badge %p; the icon, named with it, opens the cart',
    async (count, shown) => {
      const { navigation } = open(badgeOf(() => count));
      await screen.findByText('Produk 11');
      if (shown === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
      else expect(screen.getByTestId('cart-badge')).toHaveTextContent(shown, { exact: true });
      // The button's name carries the capped text, so a count of 100 is announced as 'Keranjang,
      // isi 99+'.
      const name = shown === null ? 'Keranjang' : `Keranjang, isi ${shown}`;
      fireEvent.press(screen.getByRole('button', { name }));
      expect(navigation.navigate).toHaveBeenCalledWith('Keranjang');
    },
  );

  it('pull-to-refresh returns to page 1 and re-reads the badge; the spinner stops after 2 s', async () => {
    // The badge handler calls the closure at each read, so assigning 5 later changes the next
    // answer without a new handler.
    let count = 3;
    const badge = badgeOf(() => count);
    const { pages } = open(badge);
    await screen.findByText('Produk 11');
    await endDragTo(pages, 2);
    count = 5;
    // A function rather than a value, because `refreshing` has to be read from the latest render.
    const refreshControl = () => scrollArea().props.refreshControl;
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('5'));
    await waitFor(() => expect(pages.last()?.page).toBe(1));
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('adding a product from the grid re-reads the badge', async () => {
    let count = 1;
    const { badge } = open(badgeOf(() => count));
    backend.use(
      http.post(apiUrl(paths.cartProduct()), () => {
        // The count rises before the POST is answered, so a read made after the answer sees 2.
        count = 2;
        return envelope(null);
      }),
    );
    await screen.findByText('Produk 11');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getAllByText('Tambahkan')[0]);
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('2'));
    // One read on opening and one after the product was added.
    expect(badge.reads()).toBe(2);
  });

  it('the back arrow goes back one step', async () => {
    const { navigation } = open();
    await screen.findByText('Produk 11');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['product list', ListProduct, { id_kategori: 11, nama_kategori: 'Air Mineral', tarv: '0' }],
  ['product search', CariProduk, {}],
  ['volume-price tab', TarvScreen, {}],
])('a search without a match in the %s shows the not-found text', async (_, Screen, params) => {
  // Only requests with a search text get 404; the opening request has an empty `name` and receives
  // products.
  const pages = productPages((request) => (request.name ? 404 : catalogue(5)(request)));
  backend.use(pages.handler, badgeOf(() => 0).handler);
  renderScreen(Screen, { params, store: storeWithChosenShop() });
  await screen.findByText('Produk 11');
  // 'zzz' is just long enough to become a filter. The pattern ignores case because the product
  // list writes its placeholder with a capital.
  fireEvent.changeText(screen.getByPlaceholderText(/cari produk/i), 'zzz');
  expect(await screen.findByText(/Produk yang anda cari belum tersedia/)).toBeOnTheScreen();
});

describe.each(cases)(
  'the $title screen on a malformed answer',
  ({ Screen, params, placeholder }) => {
    const overlay = () => screen.queryByTestId('busy-overlay');
    const bottomBand = () => screen.queryByTestId('bottom-loading');
    // The product list shows its grid only once the badge has been read.
    const gridAfterBadge = Screen === ListProduct;

    it.each(malformedAnswers)('of the first page, $name', async (answer) => {
      backend.use(productPages(answer.reply).handler, badgeOf(() => 3).handler);
      renderScreen(Screen, { params, store: storeWithChosenShop() });
      // A fixed time instead of a wait for some text, since one kind of answer never arrives.
      await passTime(1000);
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
      const answered = answer.outcome !== 'no answer';
      // A page that did not arrive is not "nothing found": the grid offers to ask again.
      const lost = answer.outcome === 'catch' || answer.outcome === 'unknown status';
      // The overlay stays exactly as long as the first page is unanswered.
      expect(overlay() !== null).toBe(!answered);
      // An answer that did arrive but holds no usable products counts as an empty list and shows
      // the not-found text.
      expect(screen.queryByText(/Produk yang anda cari belum tersedia/) !== null).toBe(
        answered && !lost,
      );
      expect(screen.queryByRole('button', { name: 'Coba Lagi' }) !== null).toBe(lost);
      expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    });

    it.each(malformedAnswers)(
      'of a later page, $name: the list stays, the loading band goes once answered',
      async (answer) => {
        const pages = productPages((request) =>
          request.page === 1 ? catalogue(5)(request) : answer.reply(),
        );
        backend.use(pages.handler, badgeOf(() => 3).handler);
        renderScreen(Screen, { params, store: storeWithChosenShop() });
        // Page 1 must be drawn first, so that the drag asks for page 2.
        await screen.findByText('Produk 11');
        await passTime(1000);
        fireEvent(scrollArea(), 'scrollEndDrag');
        await waitFor(() => expect(pages.last()?.page).toBe(2));
        await passTime(1000);
        expect(screen.getByText('Produk 11')).toBeOnTheScreen();
        expect(bottomBand() !== null).toBe(answer.outcome === 'no answer');
        // Loading a later page uses the bottom band alone, even when its answer never comes.
        expect(overlay()).toBeNull();
      },
    );

    it.each(malformedAnswers)('of the cart badge, $name', async (answer) => {
      const pages = productPages();
      backend.use(pages.handler);
      serveMalformed(backend, answer, paths.cartBadge());
      const view = renderScreen(Screen, { params, store: storeWithChosenShop() });
      await passTime(1000);
      // No count to show: a 200 answer without a number counts 0, anything else keeps the 0.
      expect(screen.queryByTestId('cart-badge')).toBeNull();
      // Only the product list waits for the badge, and only a missing answer keeps it waiting; a
      // failed read still lets the grid appear.
      const waiting = gridAfterBadge && answer.outcome === 'no answer';
      expect(screen.queryByText('Produk 11') === null).toBe(waiting);
      expect(screen.queryByTestId('screen-loading') !== null).toBe(waiting);
      // The plain name matches only when no count is attached to it, so this also confirms that
      // the icon counts 0.
      fireEvent.press(screen.getByRole('button', { name: 'Keranjang' }));
      expect(view.navigation.navigate).toHaveBeenCalledWith('Keranjang');
    });
  },
);
