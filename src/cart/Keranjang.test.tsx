/*
 * Renders the cart screen against a faked backend and checks what it shows, which requests it
 * sends and where it navigates. `beforeEach` installs handlers that look up `cartAnswer` and
 * `writeCode` at each request, so a test steers the next answer by assigning them, before `open`
 * for the first load or after it for a refresh. The handlers log into `sent` and `cartReads`,
 * which the tests compare with exact values. Timers are under the tests' control: nothing delayed
 * happens until `settle`, `wait` or `passTime` moves the clock, so these must follow each action
 * before its result is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { createAppStore, storeActions } from '../services/AppStore';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { Keranjang } from './Keranjang';

// Swaps in the fake back key, so that `pressBack` reaches the handlers the screen registers.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

/** The products whose rows were drawn, told by their plus buttons. */
const mockRowDraws: unknown[] = [];
// Wraps the real button so that it still works while its draws are counted. Jest lifts this call
// above the imports, and its factory may refer to an outer variable only if the name starts with
// `mock`, so `mockRowDraws` must keep that prefix.
jest.mock('../ui/StepButton', () => {
  const { StepButton } = jest.requireActual('../ui/StepButton');
  return {
    StepButton: (props: { sebagai: string; Id: unknown }) => {
      // A row has two step buttons; skipping the minus one leaves one entry per drawn row.
      if (props.sebagai !== 'minus') mockRowDraws.push(props.Id);
      return StepButton(props);
    },
  };
});

const backend = setupBackend();

/**
 * Belongs to a first read that failed. A 404 must not show it, since that answer means an empty
 * cart.
 */
const LOST = 'Keranjang tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.';

/**
 * Builds a backend cart line. The given fields are spread last and so win over the defaults, while
 * `total` and `total_price` have no default and must be given by each caller. The note matters
 * too: the expected write bodies carry it back unchanged.
 */
const line = (fields: { product_id: number; name: string } & Record<string, unknown>) => ({
  id: Number(fields.product_id) + 900,
  store_id: 101,
  description: '',
  image: '',
  base_price: 15000,
  price: 15000,
  is_promo: 0,
  is_promo_percent: 0,
  promo_value: 0,
  is_tarv: 0,
  tarv_price: 0,
  tarv_total_price: 0,
  unit: 'pcs',
  weight: 1,
  dimension_length: 0,
  dimension_width: 0,
  dimension_height: 0,
  stock_value: 10,
  min_order: 1,
  max_order: 10,
  note: 'text with note',
  ...fields,
});

/**
 * 3 × 15000 = 45000. Held below both stock and maximum (10 each), so plus and minus are both
 * allowed.
 */
const gula = line({
  product_id: 11,
  name: 'Gula Pasir 1kg',
  total: 3,
  total_price: 45000,
  weight: 0.5,
});
/**
 * 35000 less 10% is 31500, and 4 × 31500 = 126000. The 4 held equal the stock while the maximum is
 * 10, so one more runs into the stock limit.
 */
const minyak = line({
  product_id: 12,
  name: 'Minyak Goreng 2L',
  base_price: 35000,
  price: 31500,
  is_promo: 1,
  is_promo_percent: 1,
  promo_value: 10,
  total: 4,
  total_price: 126000,
  stock_value: 4,
  max_order: 10,
  weight: 2,
});
/**
 * Has two totals: 12 × 5000 = 60000 at the normal price and 12 × 4500 = 54000 at the volume price.
 * Its maximum of 20 lies below the stock of 50, so here the order limit is reached first.
 */
const teh = line({
  product_id: 13,
  name: 'Teh Celup isi 25',
  price: 5000,
  is_tarv: 1,
  tarv_price: 4500,
  tarv_total_price: 54000,
  total: 12,
  total_price: 60000,
  stock_value: 50,
  max_order: 20,
});

/**
 * Two contacts, so that the checkout tests can tell that the first one is passed on.
 */
const store = {
  zip_code: '10510',
  address: 'Jl. Letjen Suprapto No. 45',
  contacts: [{ value: '021-4288 1101' }, { value: '0812-8001-1101' }],
};

type Sent = { method: string; body: string };
/**
 * The writes in the order they arrived, including those answered with an error code; cart reads
 * are counted apart in `cartReads`.
 */
let sent: Sent[];
let cartReads: number;
/** What the next cart reads answer: lines, a status code, or no envelope at all. */
let cartAnswer: () => unknown[] | number | 'offline';
/** The codes the cart writes answer, per method. */
let writeCode: Record<string, number>;
let alerts: ReturnType<typeof watchAlerts>;
let removed: jest.SpyInstance;

/**
 * Logs a write before answering it with the given code. The body is kept as raw text, so
 * comparisons cover the order of its keys as well as the values.
 */
async function record(request: Request, code: number) {
  sent.push({ method: request.method, body: await request.clone().text() });
  return envelope(null, code);
}

beforeEach(() => {
  // Runs out the timers a previous test left behind, so that they cannot fire in this one and
  // disturb its counts.
  act(() => jest.runAllTimers());
  sent = [];
  cartReads = 0;
  cartAnswer = () => [gula, minyak, teh];
  writeCode = { POST: 200, PUT: 200, DELETE: 200 };
  alerts = watchAlerts();
  // Keeps the call from reaching the host and lets the tests see which product was reported as
  // removed.
  removed = jest.spyOn(HostBridge, 'fbaRemoveFromCart').mockImplementation(() => undefined);
  backend.use(
    http.get(apiUrl(paths.cart()), () => {
      // Counted before the answer is chosen, so refused and lost reads count as well.
      cartReads++;
      // Called for each read, which is why a test can change `cartAnswer` between the first load
      // and a refresh.
      const answer = cartAnswer();
      // A network failure, where the request gets no HTTP response at all, unlike an error code.
      if (answer === 'offline') return HttpResponse.error();
      return typeof answer === 'number'
        ? envelope([], answer)
        : envelope({ products: answer, store });
    }),
    http.post(apiUrl(paths.cartProduct()), ({ request }) => record(request, writeCode.POST)),
    http.put(apiUrl(paths.cartProduct()), ({ request }) => record(request, writeCode.PUT)),
    http.delete(apiUrl(paths.cartProduct()), ({ request }) => record(request, writeCode.DELETE)),
  );
});
// Takes the spies off, so that `beforeEach` puts fresh ones with empty call lists in place.
afterEach(() => {
  alerts.restore();
  removed.mockRestore();
});

/**
 * Fires what is due now and lets pending promises go on, without letting any time pass. Delayed
 * work, such as the POST 2000 ms after a deletion, stays pending.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Renders the screen with store 101 already chosen, which is the `store_id` the request bodies
 * must carry, and waits for the first read. Answers set up by a test for that read must be in
 * place before this call.
 */
async function open() {
  const appStore = createAppStore();
  appStore.dispatch(storeActions.kirimId('Korva Grosir Cempaka Putih', 101));
  const view = renderScreen(Keranjang, { name: 'Keranjang', store: appStore });
  await settle();
  return view;
}

/**
 * Limits queries to one row, since several rows may show the same text or price.
 */
const rowOf = (productId: number) => within(screen.getByTestId(`cart-line-${productId}`));
const overlayShown = () => screen.queryByTestId('busy-overlay') !== null;
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The label changes with the state of the cart, so both are accepted; a test that cares which one
 * is shown checks the text itself.
 */
const checkoutButton = () => screen.getByRole('button', { name: /^(Checkout|Keranjang Kosong)$/ });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The exact text of a POST or PUT. `total` means different things in the two: on a line held at 3,
 * plus POSTs 1, the units to add, while minus PUTs 2, the new quantity.
 */
const writeBody = (productId: number, total: number) =>
  `{"store_id":101,"product_id":${productId},"total":${total},"note":"text with note"}`;
/**
 * A deletion names just the store and the product, with neither quantity nor note.
 */
const removalBody = (productId: number) => `{"store_id":101,"product_id":${productId}}`;

describe('Keranjang: loading', () => {
  it('shows the store, each line by its first price case, the line amounts and the subtotal', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'KERANJANG ANDA' })).toBeTruthy();
    expect(screen.getByText('Nama Toko: KORVA GROSIR Korva Grosir Cempaka Putih')).toBeTruthy();
    expect(rowOf(11).getByText('Rp.15.000 / Pcs')).toBeTruthy();
    expect(rowOf(11).getByText('Rp.45.000')).toBeTruthy();
    expect(rowOf(12).getByText('Rp.35.000 / Pcs')).toBeTruthy();
    expect(rowOf(12).getByText('10% OFF')).toBeTruthy();
    expect(rowOf(12).getByText('Rp.31.500 / Pcs')).toBeTruthy();
    expect(rowOf(13).getByText('Rp.4.500 / Pcs')).toBeTruthy();
    expect(rowOf(13).getByText('Rp.54.000')).toBeTruthy();
    expect(rowOf(13).getByLabelText('TARV')).toBeTruthy();
    // 45000 + 126000 + 54000: the tea counts with its volume-price total, not with its 60000.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('Rp.225.000');
    expect(isDisabled(checkoutButton())).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  it('a volume-price line below its first tier shows the promotion and its own total, with the logo', async () => {
    // With no volume total yet, the line falls back to its promotion: 6000 struck through, 5000 as
    // the price and 12 × 5000 = 60000 as the amount. The logo depends on `is_tarv` and stays.
    cartAnswer = () => [{ ...teh, tarv_total_price: 0, is_promo: 1, base_price: 6000 }];
    await open();
    expect(rowOf(13).getByText('Rp.6.000 / Pcs')).toBeTruthy();
    expect(rowOf(13).getByText('Rp.5.000 / Pcs')).toBeTruthy();
    expect(rowOf(13).getAllByText('Rp.60.000')).toHaveLength(1);
    expect(rowOf(13).getByLabelText('TARV')).toBeTruthy();
  });

  it.each([
    ['an empty cart (404)', () => 404],
    ['a refused read (400)', () => 400],
    ['no connection', () => 'offline' as const],
  ])(
    'after %s shows an empty list and "Keranjang Kosong", without a notice',
    async (_name, answer) => {
      cartAnswer = answer;
      await open();
      expect(screen.queryByTestId(/^cart-line-/)).toBeNull();
      expect(checkoutButton()).toHaveTextContent('Keranjang Kosong');
      expect(isDisabled(checkoutButton())).toBe(true);
      // This notice belongs to a cart emptied by a change; a first load that finds nothing must
      // stay silent.
      expect(screen.queryByText('Keranjang Anda kosong')).toBeNull();
      expect(overlayShown()).toBe(false);
    },
  );

  it('an empty cart leads back to the shop once it has answered, not while it is read', async () => {
    // The resolver is taken out of the promise, so the test decides when the read is answered and
    // can look at the screen before that.
    let answer: () => void = () => undefined;
    const later = new Promise<void>((done) => (answer = done));
    // A handler added later is asked before the one from `beforeEach`, so this one replaces the
    // usual cart answer.
    backend.use(
      http.get(apiUrl(paths.cart()), async () => {
        await later;
        return envelope([], 404);
      }),
    );
    const view = await open();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    answer();
    await settle();
    const empty = within(screen.getByTestId('cart-empty'));
    expect(empty.getByText('Keranjang belanja anda masih kosong.')).toBeTruthy();
    fireEvent.press(empty.getByRole('button', { name: 'Mulai Belanja' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('DashboardScreen');
  });

  // The empty state needs an answer that says the cart is empty. After a refused or lost read the
  // content is unknown, so the way back to the shop is not offered.
  it.each<[string, typeof cartAnswer, boolean]>([
    ['with lines', () => [gula], false],
    ['answered with no line', () => [], true],
    ['refused (400)', () => 400, false],
    ['unreachable', () => 'offline', false],
  ])('a cart %s shows the empty state: %p', async (_name, answer, shown) => {
    cartAnswer = answer;
    await open();
    expect(screen.queryByTestId('cart-empty') !== null).toBe(shown);
  });

  it('a cart emptied by a change shows the empty state with its notice', async () => {
    await open();
    cartAnswer = () => 404;
    await press('Kurangi satu Gula Pasir 1kg');
    expect(screen.getByText('Keranjang Anda kosong')).toBeTruthy();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });

  it('a cart whose lines sum to nothing offers no checkout', async () => {
    // On the first load a zero subtotal disables the button even though there is a line. A refresh
    // behaves differently, as the next group shows.
    cartAnswer = () => [{ ...gula, total_price: 0 }];
    await open();
    expect(isDisabled(checkoutButton())).toBe(true);
  });

  it('reads the cart again each time it comes back, the lines shown meanwhile', async () => {
    const view = await open();
    view.setFocus(false);
    await settle();
    // Losing the focus alone must not read; the second read comes with the return.
    expect(cartReads).toBe(1);
    // "Beli Sekarang" on a product page opened from here: 12 of the tea, and a new line.
    let answer: () => void = () => undefined;
    const later = new Promise<void>((done) => (answer = done));
    cartAnswer = () => [
      gula,
      { ...teh, total: 12 },
      line({ product_id: 14, name: 'Kecap 600ml', total: 1, total_price: 15000 }),
    ];
    backend.use(
      http.get(apiUrl(paths.cart()), async () => {
        // This handler replaces the counting one, so it has to count for itself.
        cartReads++;
        await later;
        return envelope({ products: cartAnswer(), store });
      }),
    );
    view.setFocus(true);
    await settle();
    expect(cartReads).toBe(2);
    // The old lines stay in view, with no overlay over them, until the answer comes.
    expect(overlayShown()).toBe(false);
    // The new answer no longer holds product 12, so its row proves that the old lines are still
    // shown.
    expect(screen.getByTestId('cart-line-12')).toBeTruthy();
    answer();
    await settle();
    expect(screen.queryByTestId('cart-line-12')).toBeNull();
    expect(rowOf(14).getByText('Kecap 600ml')).toBeTruthy();
    // 45000 + 54000 + 15000, from the sugar, the tea and the new line.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('Rp.114.000');
  });

  it.each<[string, typeof cartAnswer, string, boolean]>([
    ['emptied elsewhere (404)', () => 404, 'Keranjang Kosong', false],
    ['filled elsewhere', () => [gula], 'Checkout', true],
  ])('coming back to a cart %s shows it as it is now', async (_name, answer, button, lineShown) => {
    // The first load gives the opposite of what the return should show, so a screen that kept its
    // old content would fail.
    cartAnswer = () => (lineShown ? 404 : [gula]);
    const view = await open();
    view.setFocus(false);
    cartAnswer = answer;
    view.setFocus(true);
    await settle();
    expect(checkoutButton()).toHaveTextContent(button);
    expect(screen.queryByTestId('cart-line-11') !== null).toBe(lineShown);
    expect(overlayShown()).toBe(false);
  });

  // No store data came with the failed first read, so the checkout has to get it from the read
  // made on the return.
  it('coming back after a failed first read, the cart and its store go on to checkout', async () => {
    cartAnswer = () => 'offline';
    const view = await open();
    view.setFocus(false);
    cartAnswer = () => [gula];
    view.setFocus(true);
    await settle();
    await press('Checkout');
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'MetodePengiriman',
      expect.objectContaining({ zipcode_toko: '10510', contact_toko: '021-4288 1101' }),
    );
  });

  it('coming back, a failed read keeps the lines shown', async () => {
    const view = await open();
    view.setFocus(false);
    cartAnswer = () => 'offline';
    view.setFocus(true);
    await settle();
    // Shows that the second read did take place and failed; without it, the kept lines would prove
    // nothing.
    expect(cartReads).toBe(2);
    expect(rowOf(11).getByText('Gula Pasir 1kg')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });
});

describe('Keranjang: refresh after a change', () => {
  // Only the first load turns a zero subtotal into a disabled button. After a change the button
  // keeps the state it had.
  it('a zero subtotal leaves "Checkout" as it was', async () => {
    await open();
    cartAnswer = () => [{ ...gula, total: 4, total_price: 0 }];
    await press('Tambah satu Gula Pasir 1kg');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('Rp.0');
    expect(isDisabled(checkoutButton())).toBe(false);
  });

  it('an emptied cart (404) empties the list, the subtotal and the button, with a notice', async () => {
    await open();
    cartAnswer = () => 404;
    await press('Kurangi satu Teh Celup isi 25');
    expect(screen.queryByTestId(/^cart-line-/)).toBeNull();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('Rp.0');
    expect(checkoutButton()).toHaveTextContent('Keranjang Kosong');
    expect(screen.getByText('Keranjang Anda kosong')).toBeTruthy();
    // The notice goes away by itself; 10 seconds are enough for it to be gone.
    await wait(10000);
    expect(screen.queryByText('Keranjang Anda kosong')).toBeNull();
  });

  it('an empty list of lines leaves "Checkout" enabled, but it hands no empty cart on', async () => {
    const view = await open();
    cartAnswer = () => [];
    await press('Tambah satu Gula Pasir 1kg');
    expect(screen.queryByTestId(/^cart-line-/)).toBeNull();
    await press('Checkout');
    // Two reads are the first load and the refresh after plus. Pressing "Checkout" added none, so
    // the empty list stopped it before the final check of the cart.
    expect(cartReads).toBe(2);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // Guards the reuse of unchanged line objects across reads: if a refresh handed every row a new
  // object, `memo` would no longer hold and all rows would be drawn. In the last case the
  // remaining rows move up one place and still must not be drawn again.
  it.each([
    [
      'one line changed: only its row',
      () => [{ ...gula, total: 4, total_price: 60000 }, minyak, teh],
      [11],
    ],
    ['nothing changed: no row', () => [gula, minyak, teh], []],
    ['a line gone: no row of those behind it', () => [minyak, teh], []],
  ])('draws again the rows of changed lines only; %s', async (_name, answer, drawn) => {
    await open();
    // Forgets the draws of the first load. The array is emptied in place because the mocked button
    // keeps pushing into this same one.
    mockRowDraws.length = 0;
    cartAnswer = answer;
    await press('Tambah satu Gula Pasir 1kg');
    expect(cartReads).toBe(2);
    expect(mockRowDraws).toEqual(drawn);
  });

  it('keeps the store data of the first load', async () => {
    const view = await open();
    await press('Tambah satu Gula Pasir 1kg');
    await press('Checkout');
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({
      zipcode_toko: '10510',
      address_toko: 'Jl. Letjen Suprapto No. 45',
      contact_toko: '021-4288 1101',
    });
  });
});

describe('Keranjang: plus and minus', () => {
  // The stock is tested before the maximum: with 10 held, 10 in stock and a maximum of 10, the
  // stock alert wins. The order-limit alert needs stock to spare, as with 20 of the tea held out
  // of 50.
  it.each([
    ['below stock and maximum', gula, [{ method: 'POST', body: writeBody(11, 1) }], null],
    [
      'at the stock with a higher maximum',
      minyak,
      [],
      'Stok produk terbatas, Anda telah mencapai batas stok tersedia',
    ],
    [
      'at stock and maximum: the stock alert',
      { ...gula, total: 10 },
      [],
      'Stok produk terbatas, Anda telah mencapai batas stok tersedia',
    ],
    [
      'at the maximum with more in stock',
      { ...teh, total: 20 },
      [],
      'Limit maksimal pembelanjaan produk ini telah tercapai',
    ],
  ])('plus %s', async (_name, cartLine, requests, message) => {
    cartAnswer = () => [cartLine];
    await open();
    await press(`Tambah satu ${String(cartLine.name)}`);
    expect(sent).toEqual(requests);
    // The table marks "no alert" with null, while `latest()?.message` gives undefined, hence the
    // conversion.
    expect(alerts.latest()?.message).toBe(message ?? undefined);
    // A refused plus sends nothing, so there is nothing to refresh and the first read stays the
    // only one.
    expect(cartReads).toBe(message ? 1 : 2);
    expect(overlayShown()).toBe(false);
  });

  // With 3 held, minus PUTs the new quantity 2. With 1 held it sends a deletion instead of a
  // quantity of 0, and that is the case the host is told about.
  it.each([
    ['puts one less while more are held', gula, [{ method: 'PUT', body: writeBody(11, 2) }], 0],
    [
      'removes the last unit and tells the host',
      { ...gula, total: 1 },
      [{ method: 'DELETE', body: removalBody(11) }],
      1,
    ],
  ])('minus %s', async (_name, cartLine, requests, hostEvents) => {
    cartAnswer = () => [cartLine];
    await open();
    await press('Kurangi satu Gula Pasir 1kg');
    expect(sent).toEqual(requests);
    expect(removed).toHaveBeenCalledTimes(hostEvents);
    if (hostEvents) expect(removed).toHaveBeenCalledWith(11);
    expect(cartReads).toBe(2);
  });

  // A line held at 0 can neither be lowered nor deleted, so the screen answers with an alert
  // instead of a request.
  it('minus on a line held below 1 sends nothing and says so', async () => {
    cartAnswer = () => [{ ...gula, total: 0 }];
    await open();
    await press('Kurangi satu Gula Pasir 1kg');
    expect(sent).toEqual([]);
    expect(alerts.latest()?.message).toBe('Anda tidak memiliki produk ini di keranjang');
    expect(overlayShown()).toBe(false);
  });

  it.each([
    [400, false],
    [500, true],
  ])(
    'a change answered %p: overlay up only for an unnamed status, no refresh',
    async (code, up) => {
      writeCode.PUT = code;
      await open();
      await press('Kurangi satu Gula Pasir 1kg');
      // 400 is a status the screen handles, so the overlay comes down. 500 leaves it up, and in
      // neither case is the cart read again.
      expect(overlayShown()).toBe(up);
      expect(cartReads).toBe(1);
      expect(removed).not.toHaveBeenCalled();
    },
  );
});

describe('Keranjang: delete mode', () => {
  it('the switch shows "Hapus" on each row instead of the quantity controls, and back', async () => {
    await open();
    const toggle = screen.getByRole('switch', { name: 'Hapus Item' });
    fireEvent(toggle, 'valueChange', true);
    // One button per row. The switch is also named "Hapus Item", but its role keeps it out of this
    // count.
    expect(screen.getAllByRole('button', { name: /^Hapus / })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Tambah Gula/ })).toBeNull();
    fireEvent(toggle, 'valueChange', false);
    expect(screen.queryByRole('button', { name: /^Hapus / })).toBeNull();
  });

  it('"Hapus" removes the row at once, tells the host, then refreshes', async () => {
    await open();
    fireEvent(screen.getByRole('switch', { name: 'Hapus Item' }), 'valueChange', true);
    let answerRead: () => void = () => undefined;
    cartAnswer = () => [gula, teh];
    backend.use(
      http.get(apiUrl(paths.cart()), async () => {
        cartReads++;
        // The resolver exists only once the read has arrived, so `answerRead` must be called after
        // the press that causes the read.
        await new Promise<void>((resolve) => (answerRead = resolve));
        return envelope({ products: cartAnswer(), store });
      }),
    );
    await press('Hapus Minyak Goreng 2L');
    expect(sent).toEqual([{ method: 'DELETE', body: removalBody(12) }]);
    expect(removed).toHaveBeenCalledWith(12);
    // The read is still unanswered here, so the row was taken off after the deletion and not by
    // the refresh.
    expect(screen.queryByTestId('cart-line-12')).toBeNull();
    expect(screen.getByTestId('cart-line-11')).toBeTruthy();
    expect(cartReads).toBe(2);
    answerRead();
    await settle();
    // 45000 + 54000, now that the oil's 126000 are gone.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('Rp.99.000');
    // Delete mode stays on through loads and changes.
    expect(screen.getAllByRole('button', { name: /^Hapus / })).toHaveLength(2);
  });

  it('a failed "Hapus" keeps the row, tells nobody and reloads the list', async () => {
    writeCode.DELETE = 400;
    await open();
    fireEvent(screen.getByRole('switch', { name: 'Hapus Item' }), 'valueChange', true);
    await press('Hapus Minyak Goreng 2L');
    expect(removed).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart-line-12')).toBeTruthy();
    // Unlike a refused minus, a refused "Hapus" still reads the cart again, which makes two reads
    // in all.
    expect(cartReads).toBe(2);
  });
});

describe('Keranjang: the quantity dialog', () => {
  // The quantity button carries the held amount in its label, so `total` must match what the row
  // shows. The defaults fit the sugar line with its 3 pieces.
  const openDialog = async (name = 'Gula Pasir 1kg', total = 3) => {
    await press(`Jumlah ${name}: ${total}`);
    return screen.getByLabelText('Jumlah produk');
  };
  // Null submits without touching the field, while an empty string is an edit that clears it; the
  // screen treats these two differently.
  const typeAndSubmit = async (text: string | null, name?: string, total?: number) => {
    const field = await openDialog(name, total);
    if (text !== null) fireEvent.changeText(field, text);
    await press('Masukkan ke keranjang');
  };

  it('opens at the foot with the held quantity, the placeholder and at most 8 characters', async () => {
    await open();
    const field = await openDialog();
    expect(screen.getByRole('heading', { name: 'Jumlah Produk' })).toBeTruthy();
    expect(field.props.value).toBe('3');
    expect(field.props.placeholder).toBe('Mau beli berapa?');
    expect(field.props.maxLength).toBe(8);
    expect(field.props.autoFocus).toBe(true);
  });

  it('sends nothing without an edit, and closes', async () => {
    await open();
    await typeAndSubmit(null);
    expect(sent).toEqual([]);
    expect(screen.queryByLabelText('Jumlah produk')).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  // A cleared field counts as 0. Both take the line out of the cart and must not be followed by a
  // POST of 0.
  it.each([['0'], ['']])('%p removes the line with one deletion and nothing else', async (text) => {
    await open();
    await typeAndSubmit(text);
    expect(sent).toEqual([{ method: 'DELETE', body: removalBody(11) }]);
    expect(cartReads).toBe(2);
    expect(screen.queryByLabelText('Jumlah produk')).toBeNull();
  });

  // A POST adds to what is held, so sending 5 on top of 3 would give 8. The line is therefore
  // deleted first and then added again with the full 5.
  it('5 on a line held at 3: the deletion, 2000 ms later the POST of 5, then the reload', async () => {
    await open();
    await typeAndSubmit('5');
    expect(sent).toEqual([{ method: 'DELETE', body: removalBody(11) }]);
    // One millisecond short of the delay: the POST must not be out yet and the overlay must still
    // block the screen. The single millisecond after it completes the 2000.
    await wait(1999);
    expect(sent).toHaveLength(1);
    expect(overlayShown()).toBe(true);
    await wait(1);
    expect(sent).toEqual([
      { method: 'DELETE', body: removalBody(11) },
      { method: 'POST', body: writeBody(11, 5) },
    ]);
    // The first load and one reload after the POST; the deletion in between does not cause a read
    // of its own.
    expect(cartReads).toBe(2);
    expect(overlayShown()).toBe(false);
  });

  // The limits are checked before anything is sent. If 5 were refused only after the deletion, the
  // customer would lose the 4 already in the cart.
  it.each([
    ['4, the held quantity, sends nothing', '4', null],
    [
      '5 above the stock of 4',
      '5',
      'Stok produk terbatas, Anda telah mencapai batas stok tersedia',
    ],
  ])('on a line held at its stock: %s', async (_name, text, message) => {
    await open();
    await typeAndSubmit(text, 'Minyak Goreng 2L', 4);
    // Lets the delay pass, so that a POST still waiting would show up in `sent`.
    await wait(2000);
    expect(sent).toEqual([]);
    expect(alerts.latest()?.message).toBe(message ?? undefined);
    expect(screen.queryByLabelText('Jumlah produk')).toBeNull();
  });

  it('above the maximum with more in stock: the order-limit alert', async () => {
    await open();
    // 21 is above the maximum of 20 but within the stock of 50, so the order limit is what stops
    // it.
    await typeAndSubmit('21', 'Teh Celup isi 25', 12);
    expect(sent).toEqual([]);
    expect(alerts.latest()?.message).toBe('Limit maksimal pembelanjaan produk ini telah tercapai');
  });

  // The deletion has already gone through when the POST is refused, so the old row would be wrong;
  // the reload brings the list in line with the backend.
  it('a refused POST after the deletion reloads the list, which no longer holds the line', async () => {
    writeCode.POST = 400;
    await open();
    cartAnswer = () => [minyak, teh];
    await typeAndSubmit('5');
    await wait(2000);
    expect(sent.map(({ method }) => method)).toEqual(['DELETE', 'POST']);
    expect(screen.queryByTestId('cart-line-11')).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  it('closes with Back, the close icon and a tap beside it, sending nothing', async () => {
    await open();
    await openDialog();
    pressBack();
    expect(screen.queryByLabelText('Jumlah produk')).toBeNull();
    await openDialog();
    await press('Tutup jumlah produk');
    expect(screen.queryByLabelText('Jumlah produk')).toBeNull();
    await openDialog();
    fireEvent.press(screen.getByTestId('quantity-dialog-outside'));
    expect(screen.queryByLabelText('Jumlah produk')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('Keranjang: checkout', () => {
  it('checks the cart once more and passes the lines, subtotal, weight and store data on', async () => {
    // The changed weight gives 0.25 × 4 = 1 for the oil, so the total weight depends on both
    // weight and quantity of each line.
    cartAnswer = () => [gula, { ...minyak, weight: 0.25 }];
    const view = await open();
    await press('Checkout');
    expect(cartReads).toBe(2);
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('MetodePengiriman');
    // Compares the order of the parameters as well as their names.
    expect(Object.keys(params)).toEqual([
      'zipcode_toko',
      'total_weight',
      'address_toko',
      'contact_toko',
      'products',
      'subtotal',
      'store_id',
    ]);
    expect(params).toMatchObject({
      zipcode_toko: '10510',
      // 0.5 × 3 + 0.25 × 4
      total_weight: 2.5,
      address_toko: 'Jl. Letjen Suprapto No. 45',
      contact_toko: '021-4288 1101',
      subtotal: 171000,
      store_id: 101,
    });
    expect(params.products.map((shown: { product_id: number }) => shown.product_id)).toEqual([
      11, 12,
    ]);
  });

  it('while the cart is checked once more, the overlay says the order is on its way', async () => {
    const view = await open();
    let answer: () => void = () => undefined;
    const later = new Promise<void>((done) => (answer = done));
    // Installed after `open`, so the first load is answered as usual and just the check before the
    // checkout is held back.
    backend.use(
      http.get(apiUrl(paths.cart()), async () => {
        await later;
        return envelope({ products: [gula], store });
      }),
    );
    await press('Checkout');
    expect(within(screen.getByTestId('busy-overlay')).getByText('Memproses pesanan…')).toBeTruthy();
    answer();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(view.navigation.navigate).toHaveBeenCalledWith('MetodePengiriman', expect.anything());
  });

  it('goes on with the lines the fresh read found, weighed and summed', async () => {
    const view = await open();
    // Differs from the first load in quantity and sum, so passing on the old lines would give a
    // weight of 1.5 instead of 4.5.
    cartAnswer = () => [{ ...gula, total: 9, total_price: 135000 }];
    await press('Checkout');
    const [, params] = view.navigation.navigate.mock.calls[0];
    expect(params.total_weight).toBe(0.5 * 9);
    expect(params.subtotal).toBe(135000);
    expect(params.products.map((shown: { total: number }) => shown.total)).toEqual([9]);
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('Rp.135.000');
  });

  it('a line changed elsewhere to below its minimum is refused here, not at "Bayar"', async () => {
    const view = await open();
    // The 4 pieces loaded first satisfy their minimum, so the press gets as far as the fresh read,
    // and there 1 piece is below the minimum of 2.
    cartAnswer = () => [gula, { ...minyak, total: 1, total_price: 31500, min_order: 2 }];
    await press('Checkout');
    expect(alerts.shown().map(({ message }) => message)).toEqual([
      'Produk Minyak Goreng 2L tidak memenuhi jumlah minimal pembelian sebanyak 2 buah \n\n',
    ]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // The list takes over the fresh quantity even though the checkout is refused, so the customer
    // sees what the alert is about.
    expect(rowOf(12).getByText('1')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  // The sugar is held at 3 of 5 and the oil at 4 of 6. The message grows from line to line and an
  // alert is raised at each step, so the second one repeats the first product.
  it('two lines below their minimum: two alerts, the second with both, and no move on', async () => {
    cartAnswer = () => [
      { ...gula, min_order: 5 },
      { ...minyak, min_order: 6 },
    ];
    const view = await open();
    await press('Checkout');
    const first =
      'Produk Gula Pasir 1kg tidak memenuhi jumlah minimal pembelian sebanyak 5 buah \n\n';
    const second =
      'Produk Minyak Goreng 2L tidak memenuhi jumlah minimal pembelian sebanyak 6 buah \n\n';
    expect(alerts.shown().map(({ title, message }) => [title, message])).toEqual([
      ['', first],
      ['', first + second],
    ]);
    // The shown lines already fail the minimum, so the cart is not read a second time.
    expect(cartReads).toBe(1);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // A refused or lost read lowers the overlay and lets the customer press again. After 404 it
  // stays up, and Back is the way to lower it.
  it.each([
    ['400', () => 400, false],
    ['no connection', () => 'offline' as const, false],
    ['404 (emptied meanwhile)', () => 404, true],
  ])('a fresh read answered %s stays; the overlay is up only after 404', async (_n, answer, up) => {
    const view = await open();
    cartAnswer = answer;
    await press('Checkout');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(up);
  });

  it('Back while the overlay is up lowers it only; then Back is the navigator’s', async () => {
    const view = await open();
    cartAnswer = () => 404;
    await press('Checkout');
    // True means that the screen took the key for itself. Once the overlay is down, the next press
    // gives false and is left to the navigator.
    expect(pressBack()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });
});

describe('Keranjang: top and bottom bars', () => {
  it('the barcode icon opens the scanner for the chosen store, the add icon the search', async () => {
    const view = await open();
    await press('Pindai Barcode');
    await press('Tambah Produk');
    await press('Kembali');
    // "Kembali" goes through `goBack`, so the three presses leave just two calls here.
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['BarcodeScannerTabs', { idKorva: 101 }],
      ['CariProdukTabs'],
    ]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Keranjang on a malformed answer', () => {
  it.each(malformedAnswers)('of the first load, $name', async (answer) => {
    // Has to come before `open`, because the first read starts with the rendering.
    serveMalformed(backend, answer, paths.cart());
    const view = await open();
    await passTime(1000);
    expect(screen.getByRole('heading', { name: 'KERANJANG ANDA' })).toBeTruthy();
    expect(screen.queryByTestId(/^cart-line-/)).toBeNull();
    expect(isDisabled(checkoutButton())).toBe(true);
    // Every answer is one the screen takes; only one still on its way keeps the overlay.
    const running = answer.outcome === 'no answer';
    // An answer that never comes is the one case that leaves the overlay up, and Back must still
    // be able to lower it.
    expect(overlayShown()).toBe(running);
    if (running) {
      expect(pressBack()).toBe(true);
      expect(overlayShown()).toBe(false);
      expect(view.navigation.goBack).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['lost on the way', 'offline' as const],
    ['refused', 400],
  ])('of the first load %s: says so, and "Coba Lagi" reads the cart again', async (_n, failure) => {
    cartAnswer = () => failure;
    await open();
    await passTime(500);
    expect(screen.getByText(LOST)).toBeOnTheScreen();
    cartAnswer = () => [gula];
    await press('Coba Lagi');
    await passTime(500);
    // The failed first read and the one made by "Coba Lagi"; nothing was retried without the
    // press.
    expect(cartReads).toBe(2);
    expect(screen.getByTestId('cart-line-11')).toBeTruthy();
    expect(screen.queryByText(LOST)).toBeNull();
    expect(isDisabled(checkoutButton())).toBe(false);
  });

  // The 404 is an answer about the cart, so there is nothing to try again.
  it('of an empty cart says nothing of a failure', async () => {
    cartAnswer = () => 404;
    await open();
    await passTime(500);
    expect(screen.queryByText(LOST)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });

  it.each(malformedAnswers)('of adding one, $name', async (answer) => {
    await open();
    // Replaces the POST alone, after a normal first load, so the later cart reads are still
    // answered and counted as usual.
    const posts = serveMalformed(backend, answer, paths.cartProduct(), 'post');
    await press('Tambah satu Gula Pasir 1kg');
    await passTime(1000);
    expect(posts.requests()).toBe(1);
    // A 200 is the unit added, whatever its data: the cart is read again.
    expect(cartReads).toBe(succeeds(answer) ? 2 : 1);
    // The overlay comes down after a success or an answer that ends in the failure branch. For the
    // other outcomes it is expected to stay up.
    const lowered = succeeds(answer) || answer.outcome === 'catch';
    expect(overlayShown()).toBe(!lowered);
    expect(screen.getByTestId('cart-line-11')).toBeTruthy();
  });

  it.each(malformedAnswers)('of the refresh after a change, $name', async (answer) => {
    await open();
    // The minus itself succeeds through the usual PUT handler; the odd answer meets the read that
    // follows it.
    serveMalformed(backend, answer, paths.cart());
    await press('Kurangi satu Gula Pasir 1kg');
    await passTime(1000);
    // Read as a cart (of no lines) or not read at all: nothing breaks, the screen stays usable.
    expect(screen.queryByTestId('cart-line-11') === null).toBe(succeeds(answer));
    expect(overlayShown()).toBe(false);
    // This notice is tied to the 404. A list that became empty through an odd answer must not
    // claim that the cart is empty.
    expect(screen.queryByText('Keranjang Anda kosong')).toBeNull();
  });
});
