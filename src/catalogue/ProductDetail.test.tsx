/*
 * Exercises the product detail screen from its opening requests to buying, against a fake backend
 * that keeps a cart and records the writes sent to it. Tests normally start with `open`, which
 * serves the backend, renders the screen for product 7 of store 101 and lets time pass until the
 * reads have answered. They then act through accessible names, and check the quantity in the bar
 * against the recorded writes and the backend's cart, because the two may differ on purpose. Time
 * moves through `passTime`, so each step has to pass enough of it for its requests to settle
 * before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HostBridge } from '../platform/hostBridge/hostBridge';
import { pressBack } from '../test/fakeBackKey';
import { apiUrl, http, HttpResponse, setupBackend } from '../test/backend';
import { deferred } from '../test/deferred';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { storeWithChosenShop } from '../test/productPages';
import {
  productRecord,
  serveProductScreen,
  type ProductScreenBackendOptions,
} from '../test/productScreenBackend';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { ProductDetail } from './ProductDetail';

// Jest hoists this call above the imports, so the screen gets the same fake module that
// `pressBack` is imported from, and a press here reaches the handlers the screen registered.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

/**
 * Compared as exact strings with the alerts the screen raises, so a change of wording there has to
 * be made here too.
 */
const STOCK = 'Stok produk terbatas, Anda telah mencapai batas stok tersedia';
const MAXIMUM = 'Limit maksimal pembelanjaan produk ini telah tercapai';
const NOT_IN_CART = 'Anda tidak memiliki produk ini di keranjang';

type Params = Record<string, unknown>;

const LOST = 'Detail produk tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.';

/** The detail of product 7 of store 101, once its opening requests have answered. */
async function open(options: ProductScreenBackendOptions = {}, params: Params = {}) {
  // The backend has to be served before rendering, since the screen sends its first requests on
  // opening.
  const served = serveProductScreen(backend, options);
  const view = renderScreen(ProductDetail, {
    name: 'ProductDetail',
    params: { id: 7, product_type: 'normal', ...params },
    store: storeWithChosenShop(),
  });
  // This half second counts towards later timing checks: a test that then passes 6000 ms stands at
  // 6500 ms since rendering.
  await passTime(500);
  return { ...view, ...served };
}

/** The number in the bar's quantity box. */
const shown = () => {
  // The pattern admits a minus sign so that a quantity below zero would be read as a number and
  // fail the comparison plainly, instead of the button not being found.
  const box = screen.getByRole('button', { name: /^-?\d+ Di Keranjang/ });
  return Number(/^(-?\d+) Di Keranjang/.exec(String(box.props.accessibilityLabel))![1]);
};

const press = async (name: string | RegExp, times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByRole('button', { name }));
    // Lets the write started by one press be answered before the next press. Tests that need
    // overlapping presses hold the answer back with `deferred`.
    await passTime(250);
  }
};

/** Opens the dialog, types `text` and presses "Ok". */
async function typeQuantity(text: string) {
  // The regular expression matches whatever quantity the bar shows at the time, so callers need
  // not know it.
  fireEvent.press(screen.getByRole('button', { name: /^-?\d+ Di Keranjang/ }));
  fireEvent.changeText(screen.getByLabelText('Jumlah produk'), text);
  await press('Ok');
}

/**
 * Writes are compared as raw text, so the order of the keys matters as well as their values.
 * `total` is the whole quantity the cart should hold, not the amount added.
 */
const body = (product_id: number, total: number) =>
  JSON.stringify({ store_id: 101, product_id, total, note: 'text with note' });
/**
 * A deletion names the product without a total or a note.
 */
const removal = JSON.stringify({ store_id: 101, product_id: 7 });

// Brings timers a test left pending, such as the seven-second opening limit, due before the next
// test starts.
afterEach(() => passTime(20000));

describe('opening', () => {
  it('reads the record, pictures, cart and badge of the route product in the chosen store, and tells the host', async () => {
    const viewed = jest.spyOn(HostBridge, 'fbaViewItem');
    const { asked } = await open({ badge: 4 });
    // Sorted because the order in which the opening requests go out is not part of what is
    // checked. The full list is compared, so an extra request, such as the tiers of an ordinary
    // product, fails the test.
    expect([...asked].sort()).toEqual([
      'GET cart',
      'GET cart/badge',
      'GET product/101/detail?id=7',
      'GET product/image?id=7',
    ]);
    expect(viewed).toHaveBeenCalledWith(7);
    expect(screen.getByText('Rp.36.000')).toBeOnTheScreen();
    expect(screen.getByText('Minyak Goreng 2 L')).toBeOnTheScreen();
    expect(screen.getByText('" Minyak sawit pilihan "')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Keranjang, isi 4' })).toBeOnTheScreen();
    expect(screen.queryByText('Info TARV')).toBeNull();
    expect(shown()).toBe(0);
  });

  // The cases mark where each fact appears: a minimum of 6 is shown but 1 is not, a maximum of 0
  // is left out as no limit, and a stock of 8 is shown while 11 is not.
  it.each([
    [{}, ['Maksimal pembelian 50 Pouch']],
    [
      { min_order: 6, max_order: 24, stock_value: 8 },
      ['Minimal pembelian 6 Pouch', 'Maksimal pembelian 24 Pouch', 'Stok tersisa 8'],
    ],
    [{ min_order: 1, max_order: 0, stock_value: 11 }, []],
  ])('shows the order limits and a low stock of %j under the name', async (limits, facts) => {
    await open({ record: productRecord(limits) });
    // Comparing the whole array checks the order of the facts and the absence of the others at
    // once.
    expect(
      screen
        .queryAllByText(/^(Minimal|Maksimal) pembelian|^Stok tersisa/)
        .map((t) => t.props.children),
    ).toEqual(facts);
  });

  // `is_tarv` is what sets off the extra tiers request; the ordinary product of the first test
  // makes four reads and no fifth.
  it('reads the tiers of a volume-price product and lists them', async () => {
    const { asked } = await open({
      record: productRecord({ is_tarv: 1 }),
      tiers: [
        { id: 1, level: '1', info: 'Beli 10', price: 34000, min_quantity: 10 },
        { id: 2, level: '2', info: 'Beli 20', price: 32500, min_quantity: 20 },
      ],
    });
    expect(asked).toContain('GET product/101/tarv?id=7');
    expect(screen.getByText('Info TARV')).toBeOnTheScreen();
    expect(screen.getByText('Level - 2')).toBeOnTheScreen();
    expect(screen.getByText('Info Pembelian : Beli 20')).toBeOnTheScreen();
    expect(screen.getByText('Harga per Satuan : Rp 32.500')).toBeOnTheScreen();
  });

  // The percentage case is consistent with its prices: 36000 less 10 % is 32400. The other case
  // has the same two prices but no percentage to name.
  it.each([
    ['a percentage', { is_promo_percent: 1, promo_value: 10 }, 'Diskon 10 %'],
    ['a price cut', { is_promo_percent: 0, promo_value: 0 }, null],
  ])(
    'a promotion of %s shows both prices, the label only for a percentage',
    async (_c, promo, label) => {
      await open({
        record: productRecord({ is_promo: 1, price: 32400, ...promo }),
        cart: { 7: 2 },
      });
      expect(screen.getByText('Rp.32.400')).toBeOnTheScreen();
      // The struck normal price stays after the cart line has been merged.
      expect(screen.getByText('Rp.36.000')).toBeOnTheScreen();
      if (label) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Diskon/)).toBeNull();
    },
  );

  it.each([
    ['one picture, without carousel or dots', [{ image: 'https://img.test/7-1.png' }], 0],
    ['none: the default picture in the carousel', [], 1],
    ['three, in a carousel', [1, 2, 3].map((n) => ({ image: `https://img.test/7-${n}.png` })), 3],
  ])('pictures: %s', async (_case, pictures, dots) => {
    await open({ pictures });
    // An empty answer still gives one picture, the default, hence the floor of 1. The dots do not
    // follow the same count: one real picture has 0, the default has 1, and three have 3.
    expect(screen.getAllByTestId('product-picture')).toHaveLength(Math.max(1, pictures.length));
    // Hidden elements are included so that dots kept from assistive technology are still counted.
    expect(screen.queryAllByTestId('picture-dot', { includeHiddenElements: true })).toHaveLength(
      dots,
    );
  });

  it('moves the carousel on every three seconds, from the last picture to the first', async () => {
    await open({ pictures: [1, 2, 3].map((n) => ({ image: `https://img.test/7-${n}.png` })) });
    // The current picture is the one whose dot is not dimmed to 0.4. Were all dots dimmed, the
    // result would be -1 and match no expected index.
    const inView = () =>
      screen
        .getAllByTestId('picture-dot', { includeHiddenElements: true })
        .findIndex((dot) => StyleSheet.flatten(dot.props.style).opacity !== 0.4);
    expect(inView()).toBe(0);
    await passTime(3000);
    expect(inView()).toBe(1);
    await passTime(3000);
    expect(inView()).toBe(2);
    await passTime(3000);
    expect(inView()).toBe(0);
  });

  // The second cart holds a different product, 8, so the screen must look its own product up by id
  // and not take the first line's quantity.
  it.each([
    ['in the cart with 7', { 7: 7 }, 7],
    ['not in the cart', { 8: 2 }, 0],
  ])('a product %s opens with that quantity', async (_case, cart, quantity) => {
    await open({ cart });
    expect(shown()).toBe(quantity);
  });

  it.each([
    ['the record first, the cart line last', 'record', 'Produk 7 di keranjang'],
    ['the cart line first, the record last', 'cart', 'Minyak Goreng 2 L'],
  ])("%s: the last sets the name; the price stays the record's", async (_case, first, title) => {
    // Holding both answers back lets the test choose the order in which they arrive, which real
    // requests do not guarantee.
    const recordHeld = deferred();
    const cartHeld = deferred();
    await open({
      record: async () => {
        await recordHeld.promise;
        return productRecord();
      },
      cart: { 7: 3 },
      cartRead: async () => {
        await cartHeld.promise;
        return { products: [{ product_id: 7, name: 'Produk 7 di keranjang', total: 3 }] };
      },
    });
    // The early answer is given time to be merged before the late one is released; releasing both
    // together would not settle which came last.
    const [early, late] = first === 'record' ? [recordHeld, cartHeld] : [cartHeld, recordHeld];
    early.resolve();
    await passTime(250);
    late.resolve();
    await passTime(250);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Rp.36.000')).toBeOnTheScreen();
    // Only the cart line gives the quantity.
    expect(shown()).toBe(3);
  });

  it('goes back with the slow-connection notice when nothing answers within seven seconds', async () => {
    // A promise that never settles stands for a connection that gives neither an answer nor an
    // error.
    const never = () => new Promise<Response>(() => {});
    const view = await open({ record: never, pictures: never, cartRead: never, badge: never });
    // With the 500 ms spent in `open` this stands at 6500 ms, just short of the limit; the next
    // second crosses it at 7500 ms.
    await passTime(6000);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    await passTime(1000);
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays when any opening read answers', async () => {
    const never = () => new Promise<Response>(() => {});
    // The badge is the least of the four reads, yet its answer alone is enough to keep the screen
    // open.
    const view = await open({ record: never, pictures: never, cartRead: never, badge: 2 });
    // 8500 ms after rendering, well past the seven-second limit.
    await passTime(8000);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  describe.each(malformedAnswers)('a product record answered with $name', (answer) => {
    it('draws the screen all the same', async () => {
      // Cleared because the number of calls is compared below, and calls from earlier tests on the
      // same spy would count too.
      const viewed = jest.spyOn(HostBridge, 'fbaViewItem').mockClear();
      serveProductScreen(backend);
      // Comes after the usual handlers so that this answer takes the place of the detail read,
      // while the pictures, cart and badge still answer normally.
      serveMalformed(backend, answer, 'product/:storeId/detail');
      renderScreen(ProductDetail, {
        name: 'ProductDetail',
        params: { id: 7, product_type: 'promo' },
        store: storeWithChosenShop(),
      });
      // There are three outcomes. A successful answer with odd content draws the screen with a
      // price of 0 and tells the host; a failure shows the notice and the retry button; a request
      // still unanswered after 500 ms does neither, and draws the same empty record without
      // telling the host.
      await passTime(500);
      // A record that did not arrive is said to be missing, with the way to ask again.
      const lost = !succeeds(answer) && answer.outcome !== 'no answer';
      expect(screen.queryByText(LOST) !== null).toBe(lost);
      expect(screen.queryByRole('button', { name: 'Coba Lagi' }) !== null).toBe(lost);
      if (!lost) expect(screen.getByText('Deskripsi Produk')).toBeOnTheScreen();
      if (!lost) expect(screen.getByText('Rp.0')).toBeOnTheScreen();
      expect(viewed).toHaveBeenCalledTimes(succeeds(answer) ? 1 : 0);
    });
  });

  it('a lost record is asked for again with "Coba Lagi", and then shown', async () => {
    // Read by the handler on each request, so changing it later alters the answer to the retry and
    // not the one already given.
    let lost = true;
    const view = await open({
      record: () => (lost ? HttpResponse.error() : productRecord()),
    });
    expect(screen.getByText(LOST)).toBeOnTheScreen();
    expect(screen.queryByText('Minyak Goreng 2 L')).toBeNull();
    lost = false;
    await press('Coba Lagi');
    await passTime(500);
    expect(screen.getByText('Minyak Goreng 2 L')).toBeOnTheScreen();
    expect(screen.queryByText(LOST)).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // `pageValue` is the callback the grid passes in the route parameters. Both ways out must call
  // it, or the grid would keep its old page.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
    ['the Back key', () => void pressBack()],
  ])('%s from the grid goes back and returns the grid to page 1', async (_case, leave) => {
    const pageValue = jest.fn();
    const view = await open({}, { pageValue });
    act(leave);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(pageValue).toHaveBeenCalledWith(1);
  });

  // No `pageValue` is passed here, so leaving must work without that callback.
  it('from the promotion grid only goes back', async () => {
    const view = await open({}, { product_type: 'promo' });
    // True is how a React Native back handler says it dealt with the key, which keeps the system
    // from acting on it as well.
    expect(pressBack()).toBe(true);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the cart icon opens the cart', async () => {
    const view = await open({ badge: 1 });
    await press('Keranjang, isi 1');
    expect(view.navigation.navigate).toHaveBeenCalledWith('Keranjang');
  });
});

describe('plus and minus', () => {
  // Without tiers the two buttons change the bar alone as long as the quantity stays at 1 or more;
  // the cart is written later, by "Beli Sekarang" or the dialog.
  it('an ordinary product not in the cart: plus three times shows 3 and sends nothing', async () => {
    const { writes } = await open();
    await press(/^Tambah satu /, 3);
    expect(shown()).toBe(3);
    await press(/^Kurangi satu /);
    expect(shown()).toBe(2);
    expect(writes).toEqual([]);
  });

  it('walks the tiers: each step onto a threshold the cart lacks is written, every step down is', async () => {
    const { writes, cart } = await open({
      record: productRecord({ is_tarv: 1 }),
      tiers: [
        { id: 1, level: '1', info: 'Beli 10', price: 34000, min_quantity: 10 },
        { id: 2, level: '2', info: 'Beli 20', price: 32500, min_quantity: 20 },
      ],
    });
    await press(/^Tambah satu /, 9);
    expect(shown()).toBe(9);
    expect(writes).toEqual([]);
    await press(/^Tambah satu /);
    // The first write is a POST because the cart has no line for the product yet; from then on the
    // line exists and changes go out as PUT.
    expect(writes).toEqual([{ method: 'POST', body: body(7, 10) }]);
    expect(shown()).toBe(10);
    // These ten presses pass through 11 to 19 without a write, and just the last, reaching 20, is
    // sent.
    await press(/^Tambah satu /, 10);
    expect(writes.slice(1)).toEqual([{ method: 'PUT', body: body(7, 20) }]);
    expect(cart.get('7')).toBe(20);
    await press(/^Kurangi satu /);
    expect(writes.slice(2)).toEqual([{ method: 'PUT', body: body(7, 19) }]);
    expect(shown()).toBe(19);
    // Back onto the threshold: the bar says 20 in the cart, so the cart holds 20.
    await press(/^Tambah satu /);
    expect(shown()).toBe(20);
    expect(writes.slice(3)).toEqual([{ method: 'PUT', body: body(7, 20) }]);
    expect(cart.get('7')).toBe(20);
    // Eleven steps down from 20 give the totals 19 to 9. Each is sent, even below the lowest
    // threshold, because the cart would otherwise hold more than the bar shows.
    await press(/^Kurangi satu /, 11);
    expect(writes.slice(4).map((write) => JSON.parse(write.body).total)).toEqual([
      19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9,
    ]);
    expect(writes.slice(4).every((write) => write.method === 'PUT')).toBe(true);
    await press(/^Tambah satu /);
    expect(shown()).toBe(10);
    // 4 writes before the descent, 11 during it and 1 for the step from 9 back to 10 make 16.
    expect(writes).toHaveLength(16);
    expect(cart.get('7')).toBe(10);
  });

  // Starting at 11 in the cart puts the first plus on the threshold. The minus writes 11, so the
  // cart no longer holds 12 and the second plus has to write it again.
  it('up to the threshold of 12, a minus and a plus back: the bar and the cart both say 12', async () => {
    const { writes, cart } = await open({
      record: productRecord({ is_tarv: 1 }),
      tiers: [{ id: 1, level: '1', info: 'Beli 12', price: 34000, min_quantity: 12 }],
      cart: { 7: 11 },
    });
    await press(/^Tambah satu /);
    await press(/^Kurangi satu /);
    expect(cart.get('7')).toBe(11);
    await press(/^Tambah satu /);
    expect(shown()).toBe(12);
    expect(cart.get('7')).toBe(12);
    expect(writes.map((write) => [write.method, JSON.parse(write.body).total])).toEqual([
      ['PUT', 12],
      ['PUT', 11],
      ['PUT', 12],
    ]);
  });

  it('a second tap while a threshold is being written writes nothing more', async () => {
    const held = deferred();
    const { writes } = await open({
      record: productRecord({ is_tarv: 1 }),
      tiers: [{ id: 1, level: '1', info: 'Beli 2', price: 34000, min_quantity: 2 }],
      write: () => undefined,
    });
    // This handler answers in place of the served one, so it has to record the write itself; the
    // answer waits until the test releases it.
    backend.use(
      http.post(apiUrl('cart/product'), async ({ request }) => {
        writes.push({ method: 'POST', body: await request.text() });
        await held.promise;
        return Response.json({ code: 200, data: 'ok' });
      }),
    );
    await press(/^Tambah satu /);
    // The first of these presses reaches 2 and starts the POST. The second falls while that POST
    // is unanswered, so it must neither raise the bar to 3 nor send anything.
    await press(/^Tambah satu /, 2);
    held.resolve();
    await passTime(250);
    expect(writes).toEqual([{ method: 'POST', body: body(7, 2) }]);
    expect(shown()).toBe(2);
  });

  // When stock and order limit are both 5, the stock message wins, so the stock has to be checked
  // first.
  it.each([
    ['the order limit', { max_order: 10, stock_value: 50 }, 10, MAXIMUM, 10],
    ['the stock', { max_order: 10, stock_value: 4 }, 4, STOCK, 4],
    ['the stock first at both limits', { max_order: 5, stock_value: 5 }, 5, STOCK, 5],
  ])('plus at %s shows its alert and stays', async (_case, limits, from, message, stays) => {
    const alerts = watchAlerts();
    // The limits are given to the record and the cart line alike, so the result does not depend on
    // which of the two was merged last.
    const { writes } = await open({
      record: productRecord(limits),
      line: limits,
      cart: { 7: from },
    });
    await press(/^Tambah satu /);
    expect(alerts.latest()).toEqual({
      title: '',
      message,
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    expect(shown()).toBe(stays);
    expect(writes).toEqual([]);
    alerts.restore();
  });

  it('minus at 1 removes the product and shows 0', async () => {
    const { writes, cart } = await open({ cart: { 7: 1 } });
    await press(/^Kurangi satu /);
    expect(writes).toEqual([{ method: 'DELETE', body: removal }]);
    expect(cart.has('7')).toBe(false);
    expect(shown()).toBe(0);
  });

  // The plus is not sent, so the bar says 1 while the cart has no line. The deletion is therefore
  // answered 404, and the bar keeps its quantity instead of falling to 0. The dialog treats the
  // same answer differently, as a deletion done.
  it('minus at 1 of a product never in the cart (404) keeps 1', async () => {
    const { writes } = await open();
    await press(/^Tambah satu /);
    await press(/^Kurangi satu /);
    expect(writes).toEqual([{ method: 'DELETE', body: removal }]);
    expect(shown()).toBe(1);
  });

  // Unlike the two limit alerts, this one may be dismissed without its button.
  it('minus at 0 tells the shopper the product is not in the cart', async () => {
    const alerts = watchAlerts();
    const { writes } = await open();
    await press(/^Kurangi satu /);
    expect(alerts.latest()).toEqual({
      title: '',
      message: NOT_IN_CART,
      buttons: [{ text: 'OK' }],
      cancelable: true,
    });
    expect(writes).toEqual([]);
    alerts.restore();
  });
});

describe('the quantity dialog', () => {
  // The Back key is among the ways to close because the dialog must take it before the screen
  // does; the last assertion checks that the screen did not go back as well.
  it.each([
    [
      'the close mark',
      () => fireEvent.press(screen.getByRole('button', { name: 'Tutup jumlah produk' })),
    ],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('quantity-dialog-outside'))],
    ['the Back key', () => void pressBack()],
  ])(
    'is titled, numeric, 8 characters long, focused; typing changes the bar at once, and closing with %s keeps it unsent',
    async (_case, close) => {
      const { writes, navigation } = await open({ cart: { 7: 2 } });
      fireEvent.press(screen.getByRole('button', { name: /^2 Di Keranjang/ }));
      expect(screen.getByText('Jumlah Produk')).toBeOnTheScreen();
      const field = screen.getByLabelText('Jumlah produk');
      expect(field.props).toMatchObject({
        value: '2',
        keyboardType: 'numeric',
        maxLength: 8,
        placeholder: 'Masukkan jumlah produk',
        autoCorrect: false,
        autoFocus: true,
      });
      fireEvent.changeText(field, '15');
      expect(shown()).toBe(15);
      act(close);
      await passTime(250);
      expect(screen.queryByText('Jumlah Produk')).toBeNull();
      expect(shown()).toBe(15);
      expect(writes).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // The dialog replaces the line in two writes, and the order matters: a deletion after the POST
  // would remove the quantity just typed.
  it('"Ok" deletes the line and posts the typed quantity, then the bar follows the cart', async () => {
    const { writes, cart } = await open({ cart: { 7: 2 } });
    await typeQuantity('5');
    expect(writes).toEqual([
      { method: 'DELETE', body: removal },
      { method: 'POST', body: body(7, 5) },
    ]);
    expect(cart.get('7')).toBe(5);
    expect(shown()).toBe(5);
  });

  it('a POST refused after the deletion leaves the product out of the cart: buying then adds it anew', async () => {
    let refusals = 1;
    const { writes, cart } = await open({
      cart: { 7: 2 },
      // The counter refuses the first POST with 400 and lets the next one through; the deletion is
      // not affected.
      write: ({ method }) => (method === 'POST' && refusals-- > 0 ? 400 : undefined),
    });
    await typeQuantity('5');
    expect(cart.has('7')).toBe(false);
    await press('Beli Sekarang');
    // A POST and not a PUT: the screen has to remember that the deletion went through, although
    // the bar still shows a quantity.
    expect(writes.at(-1)).toEqual({ method: 'POST', body: body(7, 5) });
    expect(cart.get('7')).toBe(5);
  });

  // The deletion is sent even when the cart has no line, so a 404 must not stop the POST that
  // follows.
  it('"Ok" for a product not in the cart takes the 404 of the deletion as done', async () => {
    const { writes, cart } = await open();
    await typeQuantity('3');
    expect(writes.map((write) => write.method)).toEqual(['DELETE', 'POST']);
    expect(cart.get('7')).toBe(3);
  });

  it('"Ok" with an empty field removes the product, under the overlay', async () => {
    const held = deferred();
    const { writes, cart } = await open({
      cart: { 7: 4 },
      write: () => undefined,
    });
    backend.use(
      http.delete(apiUrl('cart/product'), async ({ request }) => {
        writes.push({ method: 'DELETE', body: await request.text() });
        await held.promise;
        // The served handler would have changed the cart; this one replaces it and has to do so
        // itself.
        cart.delete('7');
        return Response.json({ code: 200, data: 'ok' });
      }),
    );
    // The deletion is still held when this returns, so the overlay can be seen while the write is
    // under way.
    await typeQuantity('');
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    held.resolve();
    await passTime(250);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(writes).toEqual([{ method: 'DELETE', body: removal }]);
    expect(shown()).toBe(0);
  });

  // The smaller limit decides the message and the quantity: 12 against an order limit of 10
  // becomes 10, and 6 against a stock of 4 becomes 4. The corrected number stays in the bar unsent
  // until the shopper acts again.
  it.each([
    ['the order limit', { max_order: 10, stock_value: 50 }, '12', MAXIMUM, 10],
    ['the stock', { max_order: 10, stock_value: 4 }, '6', STOCK, 4],
  ])(
    'a quantity past %s shows its alert, sets the limit and sends nothing',
    async (_c, limits, typed, message, set) => {
      const alerts = watchAlerts();
      const { writes } = await open({ record: productRecord(limits) });
      await typeQuantity(typed);
      expect(alerts.latest()?.message).toBe(message);
      expect(alerts.latest()?.cancelable).toBe(false);
      expect(shown()).toBe(set);
      expect(writes).toEqual([]);
      alerts.restore();
    },
  );

  // Digits are not simply gathered up: "-3" leaves an empty field rather than 3, and "12.5" is cut
  // to 12 rather than read as 125.
  it.each([
    ['a minus sign', '-3', '', 0],
    ['a decimal point', '12.5', '12', 12],
    ['pasted text', 'dua belas', '', 0],
  ])(
    'with %s the field keeps the whole number and never sends a negative or fractional total',
    async (_c, typed, kept, quantity) => {
      const { writes } = await open({ cart: { 7: 2 } });
      fireEvent.press(screen.getByRole('button', { name: /^2 Di Keranjang/ }));
      fireEvent.changeText(screen.getByLabelText('Jumlah produk'), typed);
      expect(screen.getByLabelText('Jumlah produk').props.value).toBe(kept);
      expect(shown()).toBe(quantity);
      await press('Ok');
      const totals = writes
        .filter((write) => write.method === 'POST')
        .map((write) => (JSON.parse(write.body) as { total: number }).total);
      // For the two inputs that leave the field empty there may be no POST at all, and `every`
      // holds for an empty list; the decimal case supplies a total to check.
      expect(totals.every((total) => Number.isInteger(total) && total > 0)).toBe(true);
    },
  );
});

describe('"Beli Sekarang"', () => {
  // With 5 in the cart and two plus, the total sent is 5 + 2 = 7, as a PUT because the line
  // exists. At 0 the button still buys, with a quantity of 1, and the bar follows.
  it.each([
    ['not in the cart, after three plus', {}, 3, 'POST', 3],
    ['with 5 in the cart, after two plus', { 7: 5 }, 2, 'PUT', 7],
    ['at 0', {}, 0, 'POST', 1],
  ])(
    '%s writes the quantity, tells the host and opens the cart',
    async (_c, cart, plus, method, total) => {
      const added = jest.spyOn(HostBridge, 'fbaAddToCart').mockClear();
      const view = await open({ cart });
      await press(/^Tambah satu /, plus);
      await press('Beli Sekarang');
      expect(view.writes).toEqual([{ method, body: body(7, total) }]);
      expect(added).toHaveBeenCalledWith(7, total);
      expect(view.navigation.navigate).toHaveBeenCalledWith('Keranjang');
      expect(shown()).toBe(total);
    },
  );

  // Shown when the backend gives no reason of its own; a message in the answer takes precedence
  // over it.
  const notAdded = 'Produk belum masuk ke keranjang. Silakan coba lagi.';
  it.each([
    [
      'refused with a message',
      () => HttpResponse.json({ code: 400, data: [], message: 'Stok produk tidak mencukupi' }),
      'Stok produk tidak mencukupi',
    ],
    ['refused without a message', () => 400, notAdded],
    ['answered with a code the screen does not know', () => 'gagal', notAdded],
    ['lost on the way', () => HttpResponse.error(), notAdded],
  ])('a write %s tells the shopper and stays', async (_c, answer, message) => {
    const alerts = watchAlerts();
    const added = jest.spyOn(HostBridge, 'fbaAddToCart').mockClear();
    const view = await open({
      write: () => {
        const reply = answer();
        // A string becomes the `code` inside an otherwise successful response, so this case tests
        // the body and not the HTTP status. Numbers and ready responses are passed on as they are.
        return typeof reply === 'string' ? HttpResponse.json({ code: reply, data: [] }) : reply;
      },
    });
    await press('Beli Sekarang');
    expect(view.writes).toHaveLength(1);
    // The whole list is compared, so a second alert for the same failure would fail the test.
    expect(alerts.shown()).toEqual([
      { title: 'Perhatian', message, buttons: [{ text: 'OK' }], cancelable: false },
    ]);
    alerts.restore();
    // The host event and the move to the cart must wait for a confirmed write, or a purchase that
    // failed would be reported as made.
    expect(added).not.toHaveBeenCalled();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});
