/*
 * Runs the promotion grid against mocked endpoints for its products, the cart count and adding to
 * the cart. openGrid registers the first two and then renders, since the screen asks for both on
 * mounting; tests that need a bad answer for one of them register it themselves and render
 * directly. Answers are given as functions called per request, so a test can change what the next
 * request gets. Much of the checking concerns time: how long the overlay and the refresh indicator
 * stay, and what a late answer still changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { notFoundText } from '../catalogue/grid/ProductCellGrid';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { deferred } from '../test/deferred';
import { pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed } from '../test/malformedAnswers';
import { badgeOf, product, storeWithChosenShop, STORE_ID } from '../test/productPages';
import { promotionProducts, type PromoAnswer } from '../test/promotions';
import { renderScreen } from '../test/renderScreen';
import { GridProdukPromo } from './GridProdukPromo';

// Jest lifts this call above the imports, so the screen already gets the fake key that pressBack
// drives. The factory loads the fake itself because imported names are not ready at that point.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

/**
 * The promo_id is a number here, while the recorded requests hold it as part of a path, as in
 * "/4".
 */
const params = { promo_id: 4, tarv: '0', as: 'cari produk', updateBadge: () => {} };
const three = () => [product(11), product(12), product(13)];

/**
 * Both handlers have to be in place before rendering. The returned asked list gains an entry per
 * product request, so its length tells how often the screen asked.
 */
function openGrid(
  answer: (promoId: string) => PromoAnswer | Promise<PromoAnswer> = three,
  badge = badgeOf(() => 7),
) {
  const products = promotionProducts(answer);
  backend.use(products.handler, badge.handler);
  const view = renderScreen(GridProdukPromo, {
    name: 'GridProdukPromo',
    params,
    store: storeWithChosenShop(),
  });
  return { ...view, asked: products.asked, badge };
}

/**
 * Returns the array at once and fills it as requests come in. A body is pushed before the answer
 * is awaited, so a test can see that the request went out while its answer is still held back.
 */
function serveCartAdd(answer: () => Response | Promise<Response> = () => envelope(null)) {
  const bodies: string[] = [];
  backend.use(
    http.post(apiUrl(paths.cartProduct()), async ({ request }) => {
      bodies.push(await request.text());
      return answer();
    }),
  );
  return bodies;
}

/**
 * Throws unless exactly one Modal is rendered, so the overlay has to stay mounted and change only
 * its visible prop.
 */
const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const scrollArea = () => screen.UNSAFE_getAllByType(ScrollView)[0];
const refreshControl = () => scrollArea().props.refreshControl;
/**
 * getAllByTestId throws when there are no cells, so tests that expect an empty grid query for them
 * instead.
 */
const shownIds = () =>
  screen.getAllByTestId(/^product-\d+$/).map((cell) => cell.props.testID as string);

// Twenty seconds outlast the timers the tests rely on, such as the two seconds of a refresh, so
// none of them fires in the next test.
afterEach(() => passTime(20000, 5000));

describe('the promotion product grid', () => {
  it('asks once for the whole promotion of the chosen store; a drag loads nothing more', async () => {
    const { asked } = openGrid();
    await screen.findByText('Produk 13');
    // A drag to the end is where a paged list would ask for more; the single entry in asked shows
    // that this one does not.
    fireEvent(scrollArea(), 'scrollEndDrag');
    await passTime(1000);
    expect(asked).toEqual([`${STORE_ID}/4`]);
    expect(shownIds()).toEqual(['product-11', 'product-12', 'product-13']);
  });

  it('draws the cells of the product grid', async () => {
    // The price tiers come from a request of their own, made for a product with is_tarv 1.
    backend.use(
      http.get(apiUrl(`product/${STORE_ID}/tarv`), () =>
        envelope([{ id: 1, level: '1', info: 'Beli 12', price: 29000, min_quantity: 12 }]),
      ),
    );
    // The figures agree with each other: 10 % off the base price of 35000 is 31500. The lower one
    // is shown bold and the base price struck through.
    openGrid(() => [
      product(11, {
        product_name: 'Minyak Goreng 2L',
        is_promo: 1,
        is_promo_percent: 1,
        promo_value: 10,
        price: 31500,
        base_price: 35000,
        is_tarv: 1,
      }),
    ]);
    await screen.findByText('Minyak Goreng 2L');
    expect(screen.getByText('Diskon -10 %')).toBeOnTheScreen();
    expect(screen.getByText('Rp.31.500')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Rp.35.000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('tarv-logo')).toBeOnTheScreen();
    // Awaited, because the tier line appears only after the second request is answered.
    expect(await screen.findByText(/^mulai Rp 29\.000 \/ 12/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tambahkan Minyak Goreng 2L' })).toBeOnTheScreen();
  });

  it('opens a product as a promotion product, and the cart from its icon', async () => {
    const { navigation } = openGrid();
    fireEvent.press(await screen.findByText('Produk 12'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      id: 12,
      product_type: 'promo',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Keranjang, isi 7' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Keranjang');
  });

  // The cases sit on the edges: 0 draws no badge, 99 is the highest number written out, and 100
  // becomes "99+".
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('a cart count of %p shows the badge %p', async (count, shown) => {
    openGrid(
      three,
      badgeOf(() => count),
    );
    await screen.findByText('Produk 11');
    // Without this wait the check for a missing badge could pass merely because the count had not
    // arrived.
    await passTime(500);
    if (shown === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(shown, { exact: true });
  });

  it('reads the cart count once, not again on coming back into view', async () => {
    const { badge, setFocus } = openGrid();
    await screen.findByText('Produk 11');
    setFocus(false);
    setFocus(true);
    await passTime(1000);
    expect(badge.reads()).toBe(1);
  });

  // A number makes the backend answer with that status, an array with those products; both have to
  // end in the same text.
  it.each([
    ['a promotion without products', 404],
    ['an empty promotion', [] as PromoAnswer],
  ])('%s shows the not-found text', async (_case, answer) => {
    openGrid(() => answer);
    expect(await screen.findByText(notFoundText)).toBeOnTheScreen();
  });

  describe('adding one unit', () => {
    it('posts one unit to the chosen store and does nothing more: no badge read, no host event', async () => {
      const fbaAddToCart = jest.spyOn(HostBridge, 'fbaAddToCart');
      const added = deferred();
      // The answer is held until added is resolved, which gives the test a moment in which the
      // overlay must be up.
      const bodies = serveCartAdd(async () => {
        await added.promise;
        return envelope(null);
      });
      const { badge } = openGrid();
      fireEvent.press(await screen.findByRole('button', { name: 'Tambahkan Produk 12' }));
      await waitFor(() => expect(bodies).toHaveLength(1));
      expect(overlayShown()).toBe(true);
      await act(async () => added.resolve());
      await passTime(500);
      expect(overlayShown()).toBe(false);
      // The bodies are compared as text, so the order of the fields and the fixed note count as
      // well.
      expect(bodies).toEqual([
        JSON.stringify({ store_id: STORE_ID, product_id: 12, total: 1, note: 'text with note' }),
      ]);
      // The one read is that of the opening; a second would mean that the add had refreshed the
      // count.
      expect(badge.reads()).toBe(1);
      expect(screen.getByTestId('cart-badge')).toHaveTextContent('7');
      expect(fbaAddToCart).not.toHaveBeenCalled();
      fbaAddToCart.mockRestore();
    });

    it.each(malformedAnswers)(
      'on $name lowers the overlay once answered, saying nothing',
      async (answer) => {
        serveMalformed(backend, answer, paths.cartProduct(), 'post');
        const { navigation } = openGrid();
        fireEvent.press(await screen.findByRole('button', { name: 'Tambahkan Produk 11' }));
        await passTime(1000);
        // One second is enough for any answer that comes at all, so the overlay may still be up
        // only when none does.
        expect(overlayShown()).toBe(answer.outcome === 'no answer');
        // Together with the second before it this makes seven.
        await passTime(6000);
        // Only a request still running after seven seconds tells of the connection.
        expect(screen.queryByText('Koneksi Tidak Stabil') !== null).toBe(
          answer.outcome === 'no answer',
        );
        expect(navigation.goBack).not.toHaveBeenCalled();
        expect(screen.getByText('Produk 11')).toBeOnTheScreen();
      },
    );

    it('Back on the overlay lowers it and goes back one screen', async () => {
      // Never answered, so nothing but the Back key can lower the overlay.
      serveCartAdd(() => new Promise(() => {}));
      const { navigation } = openGrid();
      fireEvent.press(await screen.findByRole('button', { name: 'Tambahkan Produk 11' }));
      await waitFor(() => expect(overlayShown()).toBe(true));
      // True means that the key was handled here and not passed on.
      expect(pressBack()).toBe(true);
      expect(overlayShown()).toBe(false);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('refreshing', () => {
    it('an answer after the 2 s of the indicator still replaces the list, without duplicates', async () => {
      const late = deferred();
      // openGrid gets a wrapper that reads this variable on each request, so assigning it later
      // changes the refresh and not the opening.
      let answer: () => Promise<PromoAnswer> = async () => three();
      const { asked } = openGrid(() => answer());
      await screen.findByText('Produk 13');
      answer = async () => {
        await late.promise;
        // Drops 11, keeps 12 and 13 and sends 14 twice: the list has to be replaced, not appended
        // to, and the repeated id drawn once.
        return [product(12), product(13), product(14), product(14)];
      };
      await act(async () => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(true);
      expect(overlayShown()).toBe(true);
      // Exactly the time after which the screen lowers the overlay, although the answer is still
      // held back.
      await passTime(2000);
      expect(refreshControl().props.refreshing).toBe(false);
      expect(overlayShown()).toBe(false);
      // The old products stay on the screen until the new ones arrive.
      expect(shownIds()).toEqual(['product-11', 'product-12', 'product-13']);
      await act(async () => late.resolve());
      await passTime(500);
      // Cells are drawn in recycled places: the ids, each once, are what counts.
      expect(shownIds().sort()).toEqual(['product-12', 'product-13', 'product-14']);
      expect(asked).toHaveLength(2);
    });

    it.each([
      ['400', () => envelope([], 400)],
      ['a broken connection', () => HttpResponse.error()],
    ])('a refresh answered %s keeps the list', async (_case, reply) => {
      let answer: () => PromoAnswer = three;
      openGrid(() => answer());
      await screen.findByText('Produk 13');
      answer = reply;
      await act(async () => refreshControl().props.onRefresh());
      // Goes past the two seconds, so the overlay has had its time to come down.
      await passTime(2500);
      expect(shownIds()).toEqual(['product-11', 'product-12', 'product-13']);
      expect(overlayShown()).toBe(false);
    });
  });

  describe('the search field', () => {
    // "  produk 1" matches all three because its blanks are trimmed and each name starts with
    // "Produk 1"; "PRODUK 13" shows that letter case is ignored.
    it.each([
      ['', ['product-11', 'product-12', 'product-13']],
      ['12', ['product-12']],
      ['  produk 1', ['product-11', 'product-12', 'product-13']],
      ['PRODUK 13', ['product-13']],
    ])('%p shows the products named so, without asking again', async (typed, ids) => {
      const { asked } = openGrid();
      await screen.findByText('Produk 13');
      fireEvent.changeText(screen.getByPlaceholderText('cari produk'), typed);
      // Needs no waiting: the filter works on products already loaded, within the render that the
      // typing causes.
      expect(shownIds()).toEqual(ids);
      expect(asked).toHaveLength(1);
    });

    it('says so when no product has that name, and shows them all again once emptied', async () => {
      openGrid();
      await screen.findByText('Produk 13');
      const field = screen.getByPlaceholderText('cari produk');
      fireEvent.changeText(field, 'susu');
      expect(screen.getByText(notFoundText)).toBeOnTheScreen();
      fireEvent.changeText(field, '');
      expect(shownIds()).toEqual(['product-11', 'product-12', 'product-13']);
      expect(screen.queryByText(notFoundText)).toBeNull();
    });
  });

  it('the back arrow goes back one screen', async () => {
    const { navigation } = openGrid();
    await screen.findByText('Produk 11');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(malformedAnswers)('on $name for the products', async (answer) => {
    // Matches any store id, and openGrid is not used because it would register a good answer for
    // the same products.
    serveMalformed(backend, answer, 'product/:storeId/promo');
    backend.use(badgeOf(() => 3).handler);
    renderScreen(GridProdukPromo, { params, store: storeWithChosenShop() });
    await passTime(1000);
    // Whatever came, or nothing: the screen stands, with its count and without an overlay.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId(/^product-\d+$/)).toBeNull();
    // Three results are told apart. With 'catch' the retry button shows and the text does not;
    // with 'unknown status' or 'no answer' neither shows; with the other outcomes only the
    // not-found text does.
    const said = !['unknown status', 'no answer'].includes(answer.outcome);
    // Products that did not arrive are not "nothing found": the grid offers to ask again.
    const lost = answer.outcome === 'catch';
    expect(screen.queryByText(notFoundText) !== null).toBe(said && !lost);
    expect(screen.queryByRole('button', { name: 'Coba Lagi' }) !== null).toBe(lost);
  });

  it('asks again for products lost on the way with "Coba Lagi"', async () => {
    // Read by the handler on each request, so clearing it lets the retry succeed where the opening
    // failed.
    let lost = true;
    backend.use(
      promotionProducts(() => (lost ? HttpResponse.error() : three())).handler,
      badgeOf(() => 3).handler,
    );
    renderScreen(GridProdukPromo, { params, store: storeWithChosenShop() });
    await passTime(1000);
    lost = false;
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await passTime(1000);
    expect(screen.getByText('Produk 11')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });

  // The two requests are independent: a count that cannot be read leaves the badge out and the
  // products in place.
  it.each(malformedAnswers)('on $name for the cart count', async (answer) => {
    serveMalformed(backend, answer, paths.cartBadge());
    backend.use(promotionProducts(three).handler);
    renderScreen(GridProdukPromo, { params, store: storeWithChosenShop() });
    await passTime(1000);
    expect(screen.getByText('Produk 11')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});
