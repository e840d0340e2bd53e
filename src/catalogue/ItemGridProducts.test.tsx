/*
 * Checks the product grid as the search screen uses it, from the drawn cells to paging, adding to
 * the cart, early loaded pages and malformed answers. SearchScreen holds the page number and
 * records the grid's callbacks in shared mocks, while showGrid serves the product pages, selects
 * store 101 and renders. Cases then press, drag or let fake time pass and compare texts, overlay,
 * requests and callbacks. Handlers are registered before rendering, since the grid asks for its
 * first page as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform } from 'react-native';

import { createAppStore, storeActions } from '../services/AppStore';
import * as paths from '../services/api/paths';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { deferred } from '../test/deferred';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import {
  catalogue,
  product,
  serveProductPages,
  type PageAnswer,
  type PageReply,
  type PageRequest,
} from '../test/productPages';
import { renderScreen, TEST_TOKEN, watchAlerts } from '../test/renderScreen';
import { defaultProductPicture } from '../ui/defaultProductPicture';
import { preloadProductPage, PRELOAD_KEPT_MS } from './catalogueRequests';
import { notFoundText } from './grid/ProductCellGrid';
import { ItemGridProducts } from './ItemGridProducts';

// The test renderer lays nothing out, so the list gets fixed sizes: a view of 360 by 640 and items
// of 120 by 260. That makes three items across (3 × 120 = 360) and about two and a half rows in
// view, which the case on long lists depends on. The module's other functions stay real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 640 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 640 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 120, height: 260 }),
}));

const backend = setupBackend();

/**
 * Expected when the first page could not be obtained, as opposed to notFoundText, which stands for
 * an answer without products.
 */
const LOST = 'Daftar produk tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.';

/**
 * Shared by all cases, so the call counts hold for one case only because beforeEach clears them.
 */
const calls = {
  parentCallback: jest.fn(),
  bkinPageSatu: jest.fn(),
  updateBadge: jest.fn(),
  onEndDrag: jest.fn(),
};

/** The search screen's use of the grid, with the page kept and raised as the screens do. */
function SearchScreen() {
  // The grid does not change the page itself: a drag's end raises it by one and a reset brings it
  // back to 1, both through callbacks. Drawing again with page 2 is what makes the grid ask for
  // the second page.
  const [page, setPage] = useState(1);
  return (
    <ItemGridProducts
      korvaID=""
      id_kategori=""
      gadakategori="gaada"
      tarv="0"
      page={page}
      sorting=""
      pencarian=""
      parentCallback={calls.parentCallback}
      bkinPageSatu={() => {
        calls.bkinPageSatu();
        setPage(1);
      }}
      updateBadge={calls.updateBadge}
      onEndDrag={() => {
        calls.onEndDrag();
        setPage((current) => current + 1);
      }}
    />
  );
}

/**
 * The store is selected before rendering because SearchScreen passes an empty korvaID; the 101
 * expected in the tier path and the cart body comes from here. The returned requests array keeps
 * filling as pages are asked for.
 */
function showGrid(answer: PageReply) {
  const requests = serveProductPages(backend, answer);
  const store = createAppStore();
  store.dispatch(storeActions.idStore('Korva Grosir Depok', '101'));
  return { requests, ...renderScreen(SearchScreen, { name: 'CariProduk', store }) };
}

/**
 * The lookup throws unless exactly one Modal is in the tree, so the overlay is expected to stay
 * mounted and be hidden through its visible prop.
 */
const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

// Clears recorded calls but leaves spies installed. Several cases spy on fbaAddToCart, and spying
// again on a spied method returns the same spy, so without this an earlier case's calls would
// break the checks that it was not called.
beforeEach(() => jest.clearAllMocks());

/** Answers the tiers of each product asked for; returns the ids asked, in order. */
function serveTiers(answer: (productId: string) => Response) {
  // Returned while still empty and filled as requests come in, so a case must let the requests
  // happen before it reads the array.
  const asked: string[] = [];
  backend.use(
    http.get(apiUrl('product/101/tarv'), ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      asked.push(id);
      return answer(id);
    }),
  );
  return asked;
}

/**
 * The second tier has the lowest price, 56000 from 12 units, so the cell is expected to say "mulai
 * Rp 56.000 / 12 sak" and not to quote the 58000 of the first.
 */
const tiers = [
  { id: 1, level: '1', info: 'Beli 6', price: 58000, min_quantity: 6 },
  { id: 2, level: '2', info: 'Beli 12', price: 56000, min_quantity: 12 },
];

describe('cells', () => {
  it('show promotion and normal prices, the programme logo and the name', async () => {
    // Product 1 has is_tarv set and so leads to a tier request; an empty list answers it without
    // adding a tier text to the cell.
    serveTiers(() => envelope([]));
    showGrid(() => [
      product(1, {
        product_name: 'Minyak Goreng 2L',
        is_promo: 1,
        is_promo_percent: 1,
        promo_value: 10,
        price: 31500,
        base_price: 35000,
        is_tarv: 1,
      }),
      product(2, { is_promo: true, price: 9000, base_price: 10000 }),
      product(3, { base_price: 1234567 }),
    ]);
    await screen.findByText('Minyak Goreng 2L');
    const promo = screen.getByTestId('product-1');
    // Products 1 and 2 are both promotions, one flagged with 1 and the other with true, but only
    // the first gives a percentage. Its numbers agree: 35000 less 10 % is 31500. The second shows
    // its two prices without a discount label.
    expect(screen.getAllByText('Diskon -10 %')).toHaveLength(1);
    expect(screen.getByText('Rp.31.500')).toHaveStyle({ color: '#ff0a18', fontWeight: '700' });
    expect(screen.getByText('Rp.35.000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByTestId('tarv-logo')).toHaveLength(1);
    expect(promo).toContainElement(screen.getByTestId('tarv-logo'));
    expect(screen.getByText('Rp.9.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp.10.000')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Product 3 is no promotion, so its base price is the price shown, without the bold of a
    // promotional one.
    expect(screen.getByText('Rp.1.234.567')).not.toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Minyak Goreng 2L').props.numberOfLines).toBe(2);
    expect(screen.getAllByText('Tambahkan')).toHaveLength(3);
  });

  // An empty and a null image both lead to the default picture; a URL becomes a source object. The
  // default also serves as placeholder in all three cases.
  it.each([
    ['empty', '', defaultProductPicture],
    ['null', null, defaultProductPicture],
    ['a URL', 'https://img.test/p.png', { uri: 'https://img.test/p.png' }],
  ])(
    'an image that is %s shows the right picture, sized up front',
    async (_case, image, source) => {
      showGrid(() => [product(1, { image })]);
      const picture = await screen.findByTestId('product-picture');
      expect(picture.props.source).toEqual([source]);
      expect(picture.props.placeholder).toEqual([defaultProductPicture]);
      // No layout event has been fired yet, so the size comes from the test window's width of 750:
      // 750 / 3 − 10 = 240 for both sides.
      expect(picture).toHaveStyle({ width: 750 / 3 - 10, height: 750 / 3 - 10 });
    },
  );

  it('are a third of the grid width less 10 wide, also when the grid is narrower than the window', async () => {
    showGrid(() => [product(1)]);
    await screen.findByTestId('product-1');
    // Rendering alone fires no layout event, so the grid's width is handed over by hand. From 360
    // the cell becomes 360 / 3 − 10 = 110 wide; the picture stays square at 110 while the cell is
    // 250 high, leaving room for the texts.
    fireEvent(screen.getByTestId('product-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(screen.getByTestId('product-1')).toHaveStyle({ width: 110, height: 250 });
    expect(screen.getByTestId('product-picture')).toHaveStyle({ width: 110, height: 110 });
  });

  it.each([
    [
      'a promotion',
      product(1, {
        product_name: 'Minyak Goreng 2L',
        is_promo: 1,
        price: 31500,
        base_price: 35000,
      }),
      'Minyak Goreng 2L',
      'Rp.31.500Rp.35.000Minyak Goreng 2L',
      'Minyak Goreng 2L, 31.500 rupiah, harga promo, harga normal 35.000 rupiah',
    ],
    [
      'a normal price',
      product(2, { product_name: 'Gula 1 kg', base_price: 1234567 }),
      'Gula 1 kg',
      'Rp.1.234.567Gula 1 kg',
      'Gula 1 kg, 1.234.567 rupiah',
    ],
  ])(
    'with %s are a button named by what it shows, beside a "Tambahkan" naming the product',
    async (_case, item, productName, shown, phrase) => {
      showGrid(() => [item]);
      // The name is matched by its beginning because the label on devices goes on with the prices
      // after it.
      const cell = await screen.findByRole('button', { name: new RegExp(`^${productName}`) });
      expect(cell).toHaveTextContent(shown, { exact: true });
      // Devices say it in one phrase, the name first; the web reads its texts, prices first.
      expect(cell.props.accessibilityLabel).toBe(Platform.OS === 'web' ? undefined : phrase);
      const add = screen.getByRole('button', { name: `Tambahkan ${productName}` });
      expect(add).toHaveTextContent('Tambahkan', { exact: true });
      // The two buttons have to be siblings: nested in the cell, "Tambahkan" would be part of the
      // cell's own button and could not be reached separately by a screen reader.
      expect(cell).not.toContainElement(add);
    },
  );

  it.each([
    [
      'its best tier from the price of the cheapest',
      () => envelope(tiers),
      'mulai Rp 56.000 / 12 sak',
    ],
    ['nothing when its tiers cannot be read', () => envelope([], 500), null],
    ['nothing when it has no tiers', () => envelope([]), null],
  ])('of a volume-price product show %s', async (_case, answer, text) => {
    const asked = serveTiers(answer);
    showGrid(() => [
      product(1, { product_name: 'Semen 50 kg', base_price: 62000, is_tarv: 1, unit: 'sak' }),
      product(2, { product_name: 'Gula 1 kg', base_price: 15000, unit: 'sak' }),
    ]);
    await screen.findByText('Semen 50 kg');
    // Gives the tier answer time to arrive. Without the wait, the two cases that expect no text
    // would pass merely because nothing had been answered yet.
    await passTime(100);
    // Only the volume-price product is asked about.
    expect(asked).toEqual(['1']);
    expect(screen.queryAllByText(/^mulai Rp/).map((t) => t.props.children)).toEqual(
      text ? [text] : [],
    );
  });

  it('a tap opens the detail, whose page reset returns the screen to page 1', async () => {
    const { navigation } = showGrid(catalogue(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Produk 12' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      id: 12,
      product_type: 'normal',
      pageValue: expect.any(Function),
    });
    // The reset function travels to the detail screen as a route parameter, so it is taken from
    // the recorded navigate call. It runs inside act because it sets SearchScreen's page state.
    const { pageValue } = navigation.navigate.mock.calls[0][1];
    act(() => pageValue(1));
    expect(calls.bkinPageSatu).toHaveBeenCalledTimes(1);
  });

  it('renders only the cells near the view, not a whole long list', async () => {
    // The list is far longer than the view, and each drawn cell has one "Tambahkan", so counting
    // that text counts the cells. The limit of 60 leaves room for cells drawn ahead of the view
    // without fixing their exact number.
    showGrid(() => Array.from({ length: 300 }, (_, index) => product(index + 1)));
    await screen.findByTestId('product-1');
    expect(screen.queryAllByText('Tambahkan').length).toBeLessThan(60);
  });
});

describe('loading', () => {
  it('the overlay shows until the first answer', async () => {
    showGrid(catalogue(1));
    expect(overlayShown()).toBe(true);
    await screen.findByTestId('product-11');
    expect(overlayShown()).toBe(false);
  });

  it('Back on the overlay closes it and goes back one step', async () => {
    const { navigation } = showGrid(catalogue(1));
    // onRequestClose is what Modal calls for the hardware Back key, so calling it stands in for
    // the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(overlayShown()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Waits for the answer still under way, so that it is handled within this case; it also shows
    // that closing the overlay does not stop the products from being drawn.
    await screen.findByTestId('product-11');
  });

  it('shows the not-found text when there are no products', async () => {
    showGrid(() => 404);
    expect(await screen.findByText(notFoundText)).toBeOnTheScreen();
  });

  it('an empty list without a failure shows nothing', async () => {
    showGrid(() => [product(1)]);
    await screen.findByTestId('product-1');
    expect(screen.queryByText(notFoundText)).toBeNull();
  });

  it('ending a drag asks the screen for the next page, which is appended', async () => {
    const { requests } = showGrid(catalogue(2));
    await screen.findByTestId('product-11');
    // fireEvent climbs from the cell to the nearest ancestor that handles the event, so the list's
    // own handler runs although a product is the target.
    fireEvent(screen.getByTestId('product-11'), 'scrollEndDrag');
    expect(calls.onEndDrag).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('product-21')).toBeOnTheScreen();
    expect(screen.getByTestId('product-11')).toBeOnTheScreen();
    // One drag leads to one further request, for page 2, and page 1 is not asked for again;
    // product 11 stays while product 21 joins it.
    expect(requests.map((request) => request.page)).toEqual([1, 2]);
  });
});

describe('adding one unit', () => {
  // Body and token are recorded before the answer is made, so a case can wait for the request even
  // if its answer is an error or is held back. Both arrays fill after they are returned.
  function serveCartAdd(answer: () => Response | Promise<Response>) {
    const bodies: unknown[] = [];
    const tokens: (string | null)[] = [];
    backend.use(
      http.post(apiUrl(paths.cartProduct()), async ({ request }) => {
        bodies.push(await request.json());
        tokens.push(request.headers.get('Authorization'));
        return answer();
      }),
    );
    return { bodies, tokens };
  }

  it('posts one unit, then asks for the badge and reports it to the host', async () => {
    const fbaAddToCart = jest.spyOn(HostBridge, 'fbaAddToCart');
    const cart = serveCartAdd(() => envelope(null));
    showGrid(catalogue(1));
    await screen.findByTestId('product-12');
    // Index 1 is the second cell, product 12; the body and the host report below must carry that
    // id.
    fireEvent.press(screen.getAllByText('Tambahkan')[1]);
    expect(overlayShown()).toBe(true);
    await waitFor(() => expect(calls.updateBadge).toHaveBeenCalledTimes(1));
    expect(cart.bodies).toEqual([
      { store_id: '101', product_id: 12, total: 1, note: 'text with note' },
    ]);
    // toEqual ignores the order of keys, so the serialised text is compared too: it pins the
    // order, the store id as a string and the product id as a number.
    expect(JSON.stringify(cart.bodies[0])).toBe(
      '{"store_id":"101","product_id":12,"total":1,"note":"text with note"}',
    );
    expect(cart.tokens[0]).toContain(TEST_TOKEN);
    expect(fbaAddToCart).toHaveBeenCalledWith(12, 1);
    expect(overlayShown()).toBe(false);
    expect(calls.bkinPageSatu).not.toHaveBeenCalled();
  });

  const notAdded = 'Produk belum masuk ke keranjang. Silakan coba lagi.';
  // The server's message is shown word for word when there is one; the other failures fall back to
  // notAdded. The first refusal travels with HTTP status 200 and has its 400 only in the body, so
  // the code in the body has to be looked at as well.
  it.each([
    [
      'a refusal with its message',
      () => HttpResponse.json({ code: 400, data: [], message: 'Stok produk tidak mencukupi' }),
      'Stok produk tidak mencukupi',
    ],
    ['400 without a message', () => envelope([], 400), notAdded],
    ['404', () => envelope([], 404), notAdded],
    ['HTTP 500 without an envelope', () => HttpResponse.text('error', { status: 500 }), notAdded],
    ['a network failure', () => HttpResponse.error(), notAdded],
  ])('%s lowers the overlay and tells the shopper', async (_case, answer, message) => {
    const alerts = watchAlerts();
    const fbaAddToCart = jest.spyOn(HostBridge, 'fbaAddToCart');
    const cart = serveCartAdd(answer);
    showGrid(catalogue(1));
    await screen.findByTestId('product-11');
    fireEvent.press(screen.getAllByText('Tambahkan')[0]);
    await waitFor(() => expect(cart.bodies).toHaveLength(1));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(alerts.shown()).toEqual([
      { title: 'Perhatian', message, buttons: [{ text: 'OK' }], cancelable: false },
    ]);
    alerts.restore();
    expect(calls.updateBadge).not.toHaveBeenCalled();
    expect(fbaAddToCart).not.toHaveBeenCalled();
    // The slow-connection notice is due 7 seconds into a request. Passing that time after the
    // failure shows that a finished request no longer brings it up.
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
    expect(screen.queryByText(/^Ditambahkan ke keranjang/)).toBeNull();
  });

  it('tells which product went into the cart for 3 seconds, the newest in place of the last', async () => {
    serveCartAdd(() => envelope(null));
    showGrid(catalogue(1));
    await screen.findByTestId('product-12');
    const added = () =>
      screen.queryAllByText(/^Ditambahkan ke keranjang/).map((t) => t.props.children);
    fireEvent.press(screen.getByRole('button', { name: 'Tambahkan Produk 11' }));
    await waitFor(() => expect(added()).toEqual(['Ditambahkan ke keranjang: Produk 11']));
    fireEvent.press(screen.getByRole('button', { name: 'Tambahkan Produk 12' }));
    await waitFor(() => expect(added()).toEqual(['Ditambahkan ke keranjang: Produk 12']));
    // The last notice is still there after 2999 ms and gone one millisecond later, at 3000.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(added()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(added()).toEqual([]);
  });

  it('an added unit tells of no failure', async () => {
    const alerts = watchAlerts();
    serveCartAdd(() => envelope(null));
    showGrid(catalogue(1));
    await screen.findByTestId('product-11');
    fireEvent.press(screen.getAllByText('Tambahkan')[0]);
    await waitFor(() => expect(calls.updateBadge).toHaveBeenCalledTimes(1));
    expect(alerts.shown()).toEqual([]);
    alerts.restore();
  });

  it('a request still running after 7 seconds brings the slow-connection notice', async () => {
    // Holds the answer back until the case resolves it, so the request is sure to be running when
    // the time reaches 6999 + 1 = 7000 ms.
    const late = deferred();
    serveCartAdd(async () => {
      await late.promise;
      return envelope(null);
    });
    showGrid(catalogue(1));
    await screen.findByTestId('product-11');
    fireEvent.press(screen.getAllByText('Tambahkan')[0]);
    await act(async () => {
      jest.advanceTimersByTime(6999);
    });
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
    expect(screen.getByText('Balik')).toBeOnTheScreen();
    // The notice does not give up the request: an answer that comes after it still counts as an
    // added unit and updates the badge.
    late.resolve();
    await waitFor(() => expect(calls.updateBadge).toHaveBeenCalledTimes(1));
  });
});

describe('a first page asked for early', () => {
  // The search screen's first page: the selected store, no category.
  const firstPage = { storeId: '101', tarv: '0', page: 1, name: '', priceOrder: '' };

  async function showAfterEarlyPage(answer: (request: PageRequest) => PageAnswer) {
    const requests = serveProductPages(backend, answer);
    // The values in firstPage must match what SearchScreen makes the grid ask for: store 101, tarv
    // '0', page 1, no name and no price order. The cases that expect a single request rest on this
    // match.
    preloadProductPage(TEST_TOKEN, firstPage);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The answer arrives before the grid exists.
    await act(async () => undefined);
    const store = createAppStore();
    store.dispatch(storeActions.idStore('Korva Grosir Depok', '101'));
    renderScreen(SearchScreen, { name: 'CariProduk', store });
    return requests;
  }

  // Pages asked early by an earlier case are past keeping.
  beforeEach(() => jest.setSystemTime(Date.now() + PRELOAD_KEPT_MS));

  it('is drawn with the grid, without the spinner and without asking again', async () => {
    const requests = await showAfterEarlyPage(catalogue(3));
    // Uses getBy rather than findBy on purpose: the product has to be there right after rendering,
    // with no waiting for an answer.
    expect(screen.getByTestId('product-11')).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
    // The screen hears of the load as of any other: started, then ended 500 ms later.
    expect(calls.parentCallback.mock.calls).toEqual([[true]]);
    await act(async () => void jest.advanceTimersByTime(500));
    expect(calls.parentCallback.mock.calls).toEqual([[true], [false]]);
    expect(requests).toHaveLength(1);
  });

  it('that found no products goes by the rules of an answer asked for now', async () => {
    const requests = await showAfterEarlyPage(() => 404);
    // Although the 404 has already arrived, the grid starts with the overlay and shows the
    // not-found text a moment later. The single request shows that the early answer was used and
    // not asked for again.
    expect(overlayShown()).toBe(true);
    expect(await screen.findByText(notFoundText)).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
    expect(requests).toHaveLength(1);
  });
});

describe('on a malformed answer', () => {
  it.each(malformedAnswers)('of the first page, $name', async (answer) => {
    const { navigation } = showGrid(answer.reply);
    // Long enough for the answer and for the end of the load, which reaches parentCallback 500 ms
    // later; checked sooner, its last call could still be true.
    await passTime(1000);
    // The answer is in: the overlay is down and a list without products says nothing was found;
    // one that did not arrive says so instead, with the way to ask again.
    const answered = answer.outcome !== 'no answer';
    // Three results are told apart. Without an answer the overlay stays and neither text shows;
    // with "catch" or "unknown status" the LOST text shows; any other outcome gives the not-found
    // text.
    const lost = answer.outcome === 'catch' || answer.outcome === 'unknown status';
    expect(overlayShown()).toBe(!answered);
    expect(screen.queryByText(notFoundText) !== null).toBe(answered && !lost);
    expect(screen.queryByText(LOST) !== null).toBe(lost);
    expect(calls.parentCallback.mock.calls.at(-1)).toEqual([!answered]);
    // While no answer comes, Back remains the way out, so it has to work from the overlay that is
    // still up.
    if (!answered) {
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(overlayShown()).toBe(false);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('of a first page lost on the way, "Coba Lagi" asks for it again and shows it', async () => {
    // Read anew at each request, so setting it to false lets the retry succeed without registering
    // another handler. The pages asked for are then 1 and 1, as the retry repeats the page and
    // does not move on.
    let lost = true;
    const { requests } = showGrid((request) =>
      lost ? HttpResponse.error() : catalogue(2)(request),
    );
    await passTime(1000);
    expect(screen.getByText(LOST)).toBeOnTheScreen();
    lost = false;
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(overlayShown()).toBe(true);
    await screen.findByTestId('product-11');
    expect(requests.map((request) => request.page)).toEqual([1, 1]);
    expect(screen.queryByText(LOST)).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  it.each(malformedAnswers)('of a later page, $name: the list stays', async (answer) => {
    const { requests } = showGrid((request) =>
      request.page === 1 ? catalogue(3)(request) : answer.reply(),
    );
    await screen.findByTestId('product-11');
    // Lets the first page's closing false reach parentCallback before the mock is cleared;
    // otherwise it would be counted among the calls of the second page.
    await passTime(1000);
    calls.parentCallback.mockClear();
    fireEvent(screen.getByTestId('product-11'), 'scrollEndDrag');
    await passTime(1000);
    expect(requests.map((request) => request.page)).toEqual([1, 2]);
    expect(screen.getByTestId('product-11')).toBeOnTheScreen();
    expect(screen.getByTestId('product-13')).toBeOnTheScreen();
    expect(screen.queryByText(notFoundText)).toBeNull();
    // Holds even when the second page is never answered: a later page is announced through
    // parentCallback and does not raise the overlay over products already shown.
    expect(overlayShown()).toBe(false);
    // The screen's loading band goes once the answer is in.
    const ended = answer.outcome === 'no answer' ? [[true]] : [[true], [false]];
    expect(calls.parentCallback.mock.calls).toEqual(ended);
  });

  it.each(malformedAnswers)('of adding one unit, $name', async (answer) => {
    const fbaAddToCart = jest.spyOn(HostBridge, 'fbaAddToCart');
    serveMalformed(backend, answer, paths.cartProduct(), 'post');
    showGrid(catalogue(1));
    await screen.findByTestId('product-11');
    fireEvent.press(screen.getAllByText('Tambahkan')[0]);
    await passTime(1000);
    // A 200 answer is an added unit, whatever its data, which the grid does not read.
    const added = succeeds(answer);
    // Success and failure both lower the overlay; only a request still waiting keeps it up.
    expect(overlayShown()).toBe(answer.outcome === 'no answer');
    expect(calls.updateBadge).toHaveBeenCalledTimes(added ? 1 : 0);
    expect(fbaAddToCart).toHaveBeenCalledTimes(added ? 1 : 0);
    // With the 1000 ms already passed this makes 7000 ms since the press, the moment the
    // slow-connection notice is due. It may appear only for the request that is still unanswered.
    await passTime(6000);
    expect(screen.queryByText('Koneksi Tidak Stabil') !== null).toBe(
      answer.outcome === 'no answer',
    );
    expect(screen.getByTestId('product-11')).toBeOnTheScreen();
  });
});
