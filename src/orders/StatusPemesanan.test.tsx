/*
 * Exercises the order status screen from loading to its actions: the four steps, the amounts,
 * confirming receipt, and ordering the same products again. Detail and status come from two
 * separate requests, so serveOrder keeps a queue of replies for each, and recorded requests let a
 * case prove what was sent and in what order. The cart cases add a small working cart that fills,
 * empties and refuses lines. Recorded requests, alert watcher and host bridge spies are shared by
 * all cases and set up afresh before each. The last group serves malformed answers to one of the
 * two requests while the other is kept well-formed or unanswered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HostBridge } from '../platform/hostBridge/hostBridge';
import * as paths from '../services/api/paths';
import { createAppStore, storeActions } from '../services/AppStore';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { deferred } from '../test/deferred';
import { pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { StatusPemesanan } from './StatusPemesanan';

// Without the fake in place of the real module, pressBack would find no handler of this screen to
// call.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

const ID = 'KG2612230001';
const part = (state_id: number, state_name: string, status_name: string) => ({
  state_id,
  state_name,
  status_name,
});
/**
 * Steps not reached are explicit nulls here. Spreading this first gives each status all four
 * parts, of which the fixtures below fill in some.
 */
const noParts = {
  payment_status: null,
  process_status: null,
  ship_status: null,
  final_status: null,
};
const waiting = { ...noParts, payment_status: part(1, 'PAYMENT', 'WAITING') };
/**
 * Payment finished and packing under way: the first step is expected as done and the second as the
 * current one.
 */
const packing = {
  ...noParts,
  payment_status: part(1, 'PAYMENT', 'SUCCESS'),
  process_status: part(2, 'ON PROCESS', 'PACKING'),
};
const ready = { ...packing, ship_status: part(3, 'READY TO PICKUP', 'READY') };
/**
 * The state id of the final part is open because it decides about ordering again: 5 offers the
 * button, 6 does not, though the texts are identical.
 */
const done = (finalStateId = 5) => ({
  payment_status: part(1, 'PAYMENT', 'SUCCESS'),
  process_status: part(2, 'ON PROCESS', 'PACKED'),
  ship_status: part(3, 'READY TO PICKUP', 'PICKED UP'),
  final_status: part(finalStateId, 'DONE', 'FINISH'),
});

/**
 * The amounts agree with each other: 3 x 65000 + 34000 = 229000, and with fees of 2000 and 4000
 * the total is 235000. A field passed in replaces the whole value and nothing is recalculated, so
 * a case that changes a charge gives its own total where it matters.
 */
const order = (fields: object = {}) => ({
  transaction_id: ID,
  store: { id: 101, name: 'Korva Cempaka Putih' },
  shipping: { id: 1, name: 'Ambil di Toko' },
  payment: { id: 2, name: 'BCA Virtual Account' },
  products: [
    {
      id: 11,
      title: 'Beras Pandan 5 kg',
      image: 'b.png',
      image_url: 'https://img.test/b.png',
      price: 65000,
      total: 3,
    },
    { id: 12, title: 'Minyak Goreng 2 L', image: null, image_url: '', price: 34000, total: 1 },
  ],
  awb: '',
  payment_va_no: '',
  payment_url: 'https://pay.test/pay/PAY-1',
  receipt_no: 'INV/20261223/KG/000001',
  is_confirm: 0,
  sub_total_price: 229000,
  service_fee: 2000,
  shipping_price: 0,
  payment_service_fee: 4000,
  total_price: 235000,
  pickup_date: '2026-12-24 11:00:00',
  ...fields,
});

type Sent = { method: string; path: string; body: string };
/**
 * Filled by the backend handlers in the order requests are recorded, and replaced by a new array
 * before each case.
 */
let sent: Sent[];
let alerts: ReturnType<typeof watchAlerts>;
let purchase: jest.SpyInstance;
let setWarung: jest.SpyInstance;
let addToCartEvent: jest.SpyInstance;

/**
 * Stores the path without the API prefix, for example transaction/status/ followed by the number.
 * The body is read from a clone, since reading the request itself would leave nothing for a
 * handler that needs the body afterwards.
 */
async function record(request: Request) {
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname.replace('/api/v1/', ''),
    body: await request.clone().text(),
  });
}

type Reply = () => Response | Promise<Response>;

/** Answers the detail and the status requests in turn; the last reply answers every later one. */
function serveOrder(details: Reply[], statuses: Reply[]) {
  // Shifts while more than one reply is left and then repeats the last. Detail and status have
  // their own arrays, so a reload takes the second entry of each no matter which request arrives
  // first.
  const next = (replies: Reply[]) => (replies.length > 1 ? replies.shift()! : replies[0])();
  backend.use(
    http.get(apiUrl(paths.transaction(ID)), async ({ request }) => {
      await record(request);
      return next(details);
    }),
    http.get(apiUrl(paths.transactionStatus(ID)), async ({ request }) => {
      await record(request);
      return next(statuses);
    }),
  );
}

/**
 * A function that makes a fresh envelope per call, so one reply can serve the opening and any
 * reload.
 */
const reply =
  (data: object, code = 200) =>
  () =>
    envelope(data, code);
/**
 * Leaves a request open for good, for cases that need to see the screen while it waits.
 */
const never: Reply = () => new Promise<Response>(() => {});

beforeEach(async () => {
  // Runs out timers left by the case before, so a notice still on show or queued cannot be found
  // by the next one.
  act(() => jest.runAllTimers());
  // Switching stores writes the chosen store here, and another case expects that entry to be
  // missing, so nothing may carry over.
  await AsyncStorage.clear();
  sent = [];
  alerts = watchAlerts();
  // These calls leave JavaScript for the host app and show nothing on the screen, so spies are the
  // way to see them.
  purchase = jest.spyOn(HostBridge, 'fbaPurchase');
  setWarung = jest.spyOn(HostBridge, 'setWarung');
  addToCartEvent = jest.spyOn(HostBridge, 'fbaAddToCart');
});
// Spies and alert watcher are taken off again, so each case starts with call counts of zero.
afterEach(() => {
  alerts.restore();
  purchase.mockRestore();
  setWarung.mockRestore();
  addToCartEvent.mockRestore();
});

/** Opened for the order, with the shopper's current store. */
function open(
  currentStore: { name: string; id: number } = { name: 'Korva Cempaka Putih', id: 101 },
) {
  // The default store is the one the orders come from, so ordering again goes ahead without a
  // question. Passing another store, such as id 105, leads to the store-switch dialog.
  const store = createAppStore();
  store.dispatch(storeActions.kirimId(currentStore.name, currentStore.id));
  return renderScreen(StatusPemesanan, {
    name: 'StatusPemesanan',
    params: { transaction_id: ID },
    store,
  });
}

const settle = () => passTime(100, 50);
const overlay = () => screen.queryByTestId('busy-overlay');
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Reads the state of each step from its accessible label: "Langkah 2 sedang berjalan" gives
 * "sedang berjalan". A missing marker throws, so the result has four entries or the case fails.
 */
const marks = () =>
  [1, 2, 3, 4].map((step) => {
    const marker = screen.getByRole('img', { name: new RegExp(`^Langkah ${step} `) });
    return String(marker.props.accessibilityLabel).replace(`Langkah ${step} `, '');
  });
/**
 * act waits for the promise the handler returns, if it gives one; cases still settle afterwards so
 * that both answers are in.
 */
const refresh = () =>
  act(async () => screen.getByTestId('order-status').props.refreshControl.props.onRefresh());

describe('StatusPemesanan: the steps and the first row', () => {
  // The columns are the case name, the status served, the four step labels, the four marks and the
  // button offered, if any. A step that was reached shows its name, a colon and its status on a
  // line of its own; one not reached keeps its default label, which for the third is the combined
  // pick-up and delivery wording.
  it.each<[string, object, string[], string[], string | null]>([
    [
      'only a WAITING payment part',
      waiting,
      ['PAYMENT:\nWAITING\n', 'ON PROCESS', 'READY TO PICKUP / DELIVERY', 'DONE'],
      ['sedang berjalan', 'belum', 'belum', 'belum'],
      'LANJUTKAN PEMBAYARAN',
    ],
    [
      'all four parts, the final one state 5',
      done(5),
      [
        'PAYMENT:\nSUCCESS\n',
        'ON PROCESS:\nPACKED\n',
        'READY TO PICKUP:\nPICKED UP\n',
        'DONE:\nFINISH\n',
      ],
      ['selesai', 'selesai', 'selesai', 'selesai'],
      'ORDER ULANG',
    ],
    [
      'all four parts, the final one in another state',
      done(6),
      [
        'PAYMENT:\nSUCCESS\n',
        'ON PROCESS:\nPACKED\n',
        'READY TO PICKUP:\nPICKED UP\n',
        'DONE:\nFINISH\n',
      ],
      ['selesai', 'selesai', 'selesai', 'selesai'],
      null,
    ],
    [
      'no part',
      noParts,
      ['PAYMENT', 'ON PROCESS', 'READY TO PICKUP / DELIVERY', 'DONE'],
      ['belum', 'belum', 'belum', 'belum'],
      null,
    ],
    [
      'paid and being packed',
      packing,
      ['PAYMENT:\nSUCCESS\n', 'ON PROCESS:\nPACKING\n', 'READY TO PICKUP / DELIVERY', 'DONE'],
      ['selesai', 'sedang berjalan', 'belum', 'belum'],
      null,
    ],
  ])('%s', async (_case, status, labels, stepMarks, firstRow) => {
    serveOrder([reply(order())], [reply(status)]);
    open();
    await settle();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(marks()).toEqual(stepMarks);
    // Collects whichever of the two buttons is present, so the comparison also fails if both
    // appear or if one shows where none is expected.
    const offered = ['ORDER ULANG', 'LANJUTKAN PEMBAYARAN'].filter((name) => button(name));
    expect(offered).toEqual(firstRow ? [firstRow] : []);
  });

  // In the first case a final part exists, yet the fourth step must stay open: the order ended at
  // its payment. In the second, payment keeps its finished mark and the cancellation sits on the
  // step where it happened.
  it.each([
    [
      'an expired payment',
      {
        ...noParts,
        payment_status: part(1, 'PAYMENT', 'EXPIRED'),
        final_status: part(6, 'CANCELED', 'EXPIRED'),
      },
      ['dibatalkan', 'belum', 'belum', 'belum'],
    ],
    [
      'an order cancelled while packed',
      { ...packing, process_status: part(2, 'ON PROCESS', 'CANCELED') },
      ['selesai', 'dibatalkan', 'belum', 'belum'],
    ],
  ])('%s shows where the order stopped, not a finished road', async (_case, status, stepMarks) => {
    serveOrder([reply(order())], [reply(status)]);
    open();
    await settle();
    expect(marks()).toEqual(stepMarks);
    // A stopped order can neither be paid any more nor be ordered again from here.
    expect(button('ORDER ULANG')).toBeNull();
    expect(button('LANJUTKAN PEMBAYARAN')).toBeNull();
  });

  it('a later part takes the payment button away, though the payment was once waiting', async () => {
    // The detail stays the same for both loads and only the status moves on, so the button's
    // disappearance is due to the new status alone.
    serveOrder([reply(order())], [reply(waiting), reply(packing)]);
    open();
    await settle();
    expect(button('LANJUTKAN PEMBAYARAN')).toBeTruthy();
    await refresh();
    await settle();
    expect(button('LANJUTKAN PEMBAYARAN')).toBeNull();
    expect(screen.getByText('ON PROCESS:\nPACKING\n')).toBeTruthy();
  });

  it('continues the payment on the payment page of the order', async () => {
    serveOrder([reply(order())], [reply(waiting)]);
    const view = open();
    await settle();
    fireEvent.press(button('LANJUTKAN PEMBAYARAN')!);
    // The link is the payment_url of the detail, while the number comes along so that the payment
    // page knows which order it is for.
    expect(view.navigation.navigate).toHaveBeenCalledWith('PembayaranWebview', {
      link: 'https://pay.test/pay/PAY-1',
      transaction_id: ID,
    });
  });
});

describe('StatusPemesanan: loading', () => {
  it('sends both requests at once and applies them in whichever order they answer', async () => {
    let answerDetail = () => {};
    // The resolver is handed out when the request reaches the backend, so the case decides when
    // the detail arrives. It carries is_confirm 1, which makes its arrival visible as a button.
    const lateDetail: Reply = () =>
      new Promise<Response>(
        (done) => (answerDetail = () => done(envelope(order({ is_confirm: 1 })))),
      );
    serveOrder([lateDetail], [reply(ready)]);
    open();
    await settle();
    // Both are already recorded while the detail is unanswered, so the status request did not wait
    // for it.
    expect(sent.map((request) => request.path)).toEqual([
      `transaction/${ID}`,
      `transaction/status/${ID}`,
    ]);
    // The status alone: its steps show, the overlay waits for the detail.
    expect(screen.getByText('READY TO PICKUP:\nREADY\n')).toBeTruthy();
    expect(overlay()).toBeTruthy();
    // The status already says READY, but permission to confirm comes with the detail, so the
    // button has to wait.
    expect(button('KONFIRMASI AMBIL')).toBeNull();
    await act(async () => answerDetail());
    await settle();
    expect(overlay()).toBeNull();
    expect(button('KONFIRMASI AMBIL')).toBeTruthy();
  });

  it('reports the purchase once for the opening, not for a refresh', async () => {
    serveOrder([reply(order())], [reply(done())]);
    open();
    await settle();
    await refresh();
    await settle();
    // The second load brings the same order again. Reporting it twice would count one purchase
    // double.
    expect(purchase.mock.calls).toEqual([[ID]]);
    // Two requests for the opening and two for the refresh: the single report is not the result of
    // a reload that never took place.
    expect(sent).toHaveLength(4);
  });

  it('shows the order, its lines and amounts, with the copyable numbers', async () => {
    // These three fields are empty or zero in the basic order. Giving them values makes the
    // waybill, virtual-account and shipping lines appear.
    serveOrder(
      [
        reply(
          order({ awb: 'KRV000000001', payment_va_no: '8808123456789', shipping_price: 12000 }),
        ),
      ],
      [reply(ready)],
    );
    open();
    await settle();
    expect(screen.getByRole('heading', { name: 'STATUS PEMESANAN' })).toBeTruthy();
    expect(screen.getByText('Waktu Operasional : 11.00 - 21.00 ')).toBeTruthy();
    for (const text of [
      'Nomor Pesanan',
      'Ambil di Toko',
      'BCA Virtual Account',
      'Korva Cempaka Putih',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Shoppers need to copy these four, so each must be selectable text. The test finds them by
    // their exact value, which also means that the label is a text of its own.
    for (const number of [ID, 'KRV000000001', '8808123456789', 'INV/20261223/KG/000001'])
      expect(screen.getByText(number).props.selectable).toBe(true);
    expect(screen.getByText('Beras Pandan 5 kg')).toBeTruthy();
    expect(screen.getByText('Rp.65.000/satuan')).toBeTruthy();
    // The line amount is price times quantity, 65000 x 3, next to the unit price checked before
    // it.
    expect(screen.getByText('Rp.195.000')).toBeTruthy();
    expect(screen.getByText('Jumlah: 3')).toBeTruthy();
    expect(screen.getByText('Ongkos Kirim')).toBeTruthy();
    expect(screen.getByText('Rp.12.000')).toBeTruthy();
  });

  // A dot groups the thousands and a comma starts the decimals. A whole amount gets no decimals at
  // all.
  it.each([
    [15000.75, 'Rp.15.000,75'],
    [15000, 'Rp.15.000'],
  ])('a total of %p shows as %p; no shipping cost, no shipping line', async (total, shown) => {
    serveOrder(
      [reply(order({ total_price: total, awb: '', payment_va_no: '' }))],
      [reply(packing)],
    );
    open();
    await settle();
    expect(screen.getByText('Total Pembayaran')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The basic order has a shipping price of 0 and no waybill or account number; their rows are
    // left out rather than shown empty. The invoice row has no such condition.
    expect(screen.queryByText('Ongkos Kirim')).toBeNull();
    expect(screen.queryByText('Nomor Resi: ')).toBeNull();
    expect(screen.queryByText('Nomor VA: ')).toBeNull();
    expect(screen.getByText('E - Faktur: ')).toBeTruthy();
  });

  // The totals follow from the rows. The voucher gives 229000 - 25000 + 2000 + 4000 = 210000. In
  // the delivery case the service and shipping discounts cancel their charges, leaving 229000 +
  // 4000 - 1500.5 = 231499.5.
  it.each([
    [
      'a product voucher on a pick-up',
      { discount_product: 25000, total_price: 210000 },
      ['Sub Total', 'Rp.229.000', 'Diskon Harga Produk', '- Rp.25.000', 'Biaya Layanan'],
    ],
    [
      'a delivery with its charge and fee discounts',
      {
        shipping_price: 12000,
        discount_service_fee: 2000,
        discount_shipping: 12000,
        discount_bank_fee: 1500.5,
        total_price: 231499.5,
      },
      [
        'Biaya Layanan',
        'Rp.2.000',
        'Diskon Biaya Layanan',
        '- Rp.2.000',
        'Ongkos Kirim',
        'Rp.12.000',
        'Diskon Ongkos Kirim',
        '- Rp.12.000',
        'Biaya Admin Bank',
        'Rp.4.000',
        'Diskon Biaya Admin Bank',
        '- Rp.1.500,5',
      ],
    ],
  ])('shows each discount of %s as its own row', async (_case, fields, rows) => {
    serveOrder([reply(order(fields))], [reply(packing)]);
    open();
    await settle();
    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    const from = texts.indexOf(rows[0]);
    // Compares one unbroken run of texts starting at the first expected row. Each discount must
    // therefore follow directly after the charge it reduces, with nothing slipped in between.
    expect(texts.slice(from, from + rows.length)).toEqual(rows);
  });

  it('an order the backend does not know keeps the overlay, with the slow-connection notice; Back on it goes home', async () => {
    // Both answers arrive promptly but with a code that does not lower the overlay, so to the
    // shopper it looks like a request still running.
    serveOrder([reply({}, 404)], [reply({}, 404)]);
    const view = open();
    await passTime(8000);
    expect(overlay()).toBeTruthy();
    // The overlay never stays up without a word.
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
    // True means the press was handled. The overlay goes down and the shopper is sent home, as
    // there is no order here to stay with.
    expect(pressBack()).toBe(true);
    expect(overlay()).toBeNull();
    expect(view.navigation.navigate).toHaveBeenCalledWith('DashboardScreen');
    // An order that was never received may not be reported as a purchase.
    expect(purchase).not.toHaveBeenCalled();
  });

  it('Back and the back arrow go back one screen once the order is shown', async () => {
    serveOrder([reply(order())], [reply(packing)]);
    const view = open();
    await settle();
    // False means that nobody on the screen claimed the key, so the platform's normal step back
    // applies and no navigation call is made. The arrow has no such default and calls goBack
    // itself.
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('StatusPemesanan: confirming', () => {
  // The confirmation is a POST to the collection path, separate from the two GETs of serveOrder,
  // so both sets of handlers can be active together.
  function serveConfirm(answer: Reply) {
    backend.use(
      http.post(apiUrl(paths.transactions()), async ({ request }) => {
        await record(request);
        return answer();
      }),
    );
  }

  // The shipping name is empty on purpose: the wording has to follow from the id, 1 for a pick-up
  // and 2 for a delivery.
  it.each([
    [1, 'KONFIRMASI AMBIL', 'KONFIRMASI TERIMA'],
    [2, 'KONFIRMASI TERIMA', 'KONFIRMASI AMBIL'],
  ])('shipping %p offers %s, not %s', async (shippingId, offered, other) => {
    serveOrder(
      [reply(order({ shipping: { id: shippingId, name: '' }, is_confirm: 1 }))],
      [reply(ready)],
    );
    open();
    await settle();
    expect(button(offered)).toBeTruthy();
    expect(button(other)).toBeNull();
  });

  it('sends one confirmation however often tapped, then reloads and shows the new status', async () => {
    let answerConfirm = () => {};
    // Holds the confirmation open, giving the later taps a time window in which a second request
    // could slip out.
    serveConfirm(() => new Promise<Response>((done) => (answerConfirm = () => done(envelope({})))));
    // The second entry of each queue is what the reload gets: confirmation no longer possible and
    // all four steps done. Seeing them on the screen proves that the reload happened.
    serveOrder(
      [reply(order({ is_confirm: 1 })), reply(order({ is_confirm: 0 }))],
      [reply(ready), reply(done())],
    );
    open();
    await settle();
    const confirm = button('KONFIRMASI AMBIL')!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    // The first two taps come back to back; this one comes after time has passed, with the
    // confirmation still unanswered. All three must lead to the one POST below.
    fireEvent.press(confirm);
    await settle();
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts).toEqual([
      { method: 'POST', path: 'transaction', body: JSON.stringify({ transaction_id: ID }) },
    ]);
    await act(async () => answerConfirm());
    await settle();
    expect(screen.getByText('DONE:\nFINISH\n')).toBeTruthy();
    expect(marks()).toEqual(['selesai', 'selesai', 'selesai', 'selesai']);
    expect(button('KONFIRMASI AMBIL')).toBeNull();
    expect(button('ORDER ULANG')).toBeTruthy();
    expect(overlay()).toBeNull();
    // Loading again after a confirmation is no new opening, so the count stays at one although the
    // detail was read twice.
    expect(purchase).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', reply({}, 400)],
    ['unreachable', () => HttpResponse.error()],
  ])('a confirmation %s lowers the overlay and changes nothing else', async (_case, answer) => {
    serveConfirm(answer);
    serveOrder([reply(order({ is_confirm: 1 }))], [reply(ready)]);
    open();
    await settle();
    fireEvent.press(button('KONFIRMASI AMBIL')!);
    await settle();
    expect(overlay()).toBeNull();
    expect(button('KONFIRMASI AMBIL')).toBeTruthy();
    // Still the two reads of the opening: after a failed confirmation nothing is reloaded, and the
    // button stays so the shopper can tap again.
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2);
    // Goes past the seven-second limit to show that the failed request no longer counts as
    // running.
    await passTime(8000);
    expect(alerts.shown()).toEqual([]);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });
});

describe('StatusPemesanan: ordering again', () => {
  /**
   * A backend cart of one store: lines by product id, refused with `refusalMessage` for the ids in
   * `refused`; the line of `held` answers once `release` has settled.
   */
  function serveCart({
    refused = [] as number[],
    emptying = reply({}),
    held = null as number | null,
    release = Promise.resolve(),
    refusalMessage = 'Stok produk tidak mencukupi',
  } = {}) {
    // Product id to quantity. The map is returned so that a case can fill it beforehand and look
    // at what the backend holds in the end, apart from which requests were sent.
    const cart = new Map<number, number>();
    backend.use(
      http.delete(apiUrl(paths.cart()), async ({ request }) => {
        await record(request);
        const answer = await emptying();
        // The code is read from a clone because the answer itself still has to go to the screen.
        // With any code but 200 the cart keeps its lines, as a refused emptying would.
        if ((await answer.clone().json()).code === 200) cart.clear();
        return answer;
      }),
      http.post(apiUrl(paths.cartProduct()), async ({ request }) => {
        await record(request);
        const { product_id, total } = (await request.clone().json()) as {
          product_id: number;
          total: number;
        };
        // Waits before the line is stored, so a held product is missing from the map until the
        // case releases it.
        if (product_id === held) await release;
        if (refused.includes(product_id)) {
          return HttpResponse.json({ code: 400, data: [], message: refusalMessage });
        }
        // Adds to what is there instead of overwriting it. A product sent twice would show as 2,
        // which the cart checks expecting 1 would catch.
        cart.set(product_id, (cart.get(product_id) ?? 0) + total);
        return envelope({});
      }),
    );
    return cart;
  }
  // The prefix covers both the DELETE on cart and the POSTs on cart/product, in the order they
  // were recorded.
  const cartWrites = () => sent.filter((request) => request.path.startsWith('cart'));
  // Bodies are compared as strings, so the order of the keys counts. The quantity is 1 even for
  // product 11, of which the order holds three.
  const line = (productId: number, storeId = 101) =>
    JSON.stringify({ store_id: storeId, product_id: productId, total: 1, note: 'text with note' });

  it('of the current store, puts each product in once with quantity 1 and opens the cart once', async () => {
    const cart = serveCart();
    serveOrder([reply(order())], [reply(done())]);
    const view = open();
    await settle();
    fireEvent.press(button('ORDER ULANG')!);
    // A second tap while the first is still at work. Without a guard there would be four POSTs,
    // quantities of 2 and the cart opened twice.
    fireEvent.press(button('ORDER ULANG')!);
    await settle();
    expect(alerts.shown()).toEqual([]);
    expect(cartWrites()).toEqual([
      { method: 'POST', path: 'cart/product', body: line(11) },
      { method: 'POST', path: 'cart/product', body: line(12) },
    ]);
    expect([...cart]).toEqual([
      [11, 1],
      [12, 1],
    ]);
    expect(view.navigation.navigate.mock.calls).toEqual([['Keranjang']]);
    expect(overlay()).toBeNull();
    // Ordering again is not reported as a normal add-to-cart event.
    expect(addToCartEvent).not.toHaveBeenCalled();
  });

  // Holding back the first line and then the last shows that the screen waits for all answers and
  // does not simply go by the one sent last.
  it.each([
    ['the first line', 11, [12]],
    ['the last line', 12, [11]],
  ])('opens the cart only once %s, answering last, has answered', async (_case, held, first) => {
    const late = deferred();
    const cart = serveCart({ held, release: late.promise });
    serveOrder([reply(order())], [reply(done())]);
    const view = open();
    await settle();
    fireEvent.press(button('ORDER ULANG')!);
    await settle();
    // The line that is not held is already stored, so the cart is half filled at this point.
    // Opening it now would show the shopper an incomplete order.
    expect([...cart.keys()]).toEqual(first);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(overlay()).toBeTruthy();
    late.resolve();
    await settle();
    expect(view.navigation.navigate.mock.calls).toEqual([['Keranjang']]);
    expect(overlay()).toBeNull();
  });

  it('of another store, confirmed with "Ok", switches the store and fills the emptied cart', async () => {
    const cart = serveCart();
    // A leftover from the other store, with an id that the order does not contain, so that the
    // emptying can be seen in the final cart.
    cart.set(99, 4);
    serveOrder([reply(order())], [reply(done())]);
    const view = open({ name: 'Korva Cibubur', id: 105 });
    await settle();
    fireEvent.press(button('ORDER ULANG')!);
    expect(alerts.latest()).toEqual({
      title: 'Isi keranjang tidak berasal dari toko yang sama!',
      message: 'Ganti pilihan toko anda?',
      buttons: [{ text: 'Kembali' }, expect.objectContaining({ text: 'Ok' })],
      cancelable: true,
    });
    // The question alone sends nothing; the cart is touched once the shopper agrees.
    expect(cartWrites()).toEqual([]);
    act(() => alerts.press('Ok'));
    await settle();
    // The DELETE must come before the POSTs, or it would wipe out the lines just added. The lines
    // carry store 101, the order's store, and not 105 from which the shopper came.
    expect(cartWrites()).toEqual([
      { method: 'DELETE', path: 'cart', body: '' },
      { method: 'POST', path: 'cart/product', body: line(11) },
      { method: 'POST', path: 'cart/product', body: line(12) },
    ]);
    expect([...cart]).toEqual([
      [11, 1],
      [12, 1],
    ]);
    // The new store has to reach three places: device storage, the app store and the host app. If
    // one were left out, parts of the app would go on working with the old store.
    expect(JSON.parse((await AsyncStorage.getItem('toko'))!)).toEqual(['Korva Cempaka Putih', 101]);
    expect(view.store.getState().setIdStoreRed).toEqual({
      idWarung: 'Korva Cempaka Putih',
      idKorva: 101,
    });
    expect(setWarung).toHaveBeenCalledWith('Korva Cempaka Putih', 101);
    expect(view.navigation.navigate.mock.calls).toEqual([['Keranjang']]);
  });

  it('of another store, "Kembali" changes nothing', async () => {
    serveCart();
    serveOrder([reply(order())], [reply(done())]);
    const view = open({ name: 'Korva Cibubur', id: 105 });
    await settle();
    fireEvent.press(button('ORDER ULANG')!);
    act(() => alerts.press('Kembali'));
    await settle();
    expect(cartWrites()).toEqual([]);
    expect(view.store.getState().setIdStoreRed.idKorva).toBe(105);
    // Storage was cleared before the case and the switch never took place, so there is no entry at
    // all, not even one for the old store.
    expect(await AsyncStorage.getItem('toko')).toBeNull();
  });

  it('when the cart cannot be emptied adds nothing; the store switch stands', async () => {
    serveCart({ emptying: reply({}, 400) });
    serveOrder([reply(order())], [reply(done())]);
    const view = open({ name: 'Korva Cibubur', id: 105 });
    await settle();
    fireEvent.press(button('ORDER ULANG')!);
    act(() => alerts.press('Ok'));
    await settle();
    // One DELETE and no POST. Adding lines after a refused emptying would mix products of two
    // stores in one cart.
    expect(cartWrites().map((request) => request.method)).toEqual(['DELETE']);
    // The switch is not taken back when the emptying fails, so the shopper is now in the order's
    // store with the cart unopened.
    expect(view.store.getState().setIdStoreRed.idKorva).toBe(101);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // Builds the alert expected for products that did not get in: a fixed heading line and then the
  // given lines, joined by line breaks.
  const refusedAlert = (...lines: string[]) => ({
    title: 'Perhatian',
    message: ['Produk berikut tidak dapat ditambahkan ke keranjang:', ...lines].join('\n'),
    buttons: [{ text: 'OK' }],
    cancelable: false,
  });

  // A reason sent by the backend follows the product name after a colon. With an empty reason the
  // name stands alone and a closing line asks the shopper to try again.
  it.each([
    [
      'with its reason',
      'Stok produk tidak mencukupi',
      ['- Beras Pandan 5 kg: Stok produk tidak mencukupi'],
    ],
    ['without a reason', '', ['- Beras Pandan 5 kg', 'Silakan coba lagi.']],
  ])(
    'a line refused %s still lets the others in; the cart opens and the refused product is named',
    async (_n, refusalMessage, lines) => {
      const cart = serveCart({ refused: [11], refusalMessage });
      serveOrder([reply(order())], [reply(done())]);
      const view = open();
      await settle();
      fireEvent.press(button('ORDER ULANG')!);
      await settle();
      // Product 11 is refused and 12 still goes in, so one failure does not hold up the rest.
      // Because something was added, the cart opens as well as the alert.
      expect([...cart]).toEqual([[12, 1]]);
      expect(view.navigation.navigate.mock.calls).toEqual([['Keranjang']]);
      expect(alerts.shown()).toEqual([refusedAlert(...lines)]);
      expect(overlay()).toBeNull();
    },
  );

  it('every line refused: the overlay lowers, the screen stays and names every product', async () => {
    serveCart({ refused: [11, 12] });
    serveOrder([reply(order())], [reply(done())]);
    const view = open();
    await settle();
    fireEvent.press(button('ORDER ULANG')!);
    await settle();
    expect(overlay()).toBeNull();
    // With nothing added there is no reason to open the cart; the alert names the products on the
    // screen where the shopper can try again.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([
      refusedAlert(
        '- Beras Pandan 5 kg: Stok produk tidak mencukupi',
        '- Minyak Goreng 2 L: Stok produk tidak mencukupi',
      ),
    ]);
    // The backend answered: nothing speaks of the connection.
    await passTime(7000);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });

  it('every line lost on the way: the products are named, to be tried again', async () => {
    serveCart();
    // Registered after serveCart, so this handler takes over the product requests, and each fails
    // without an answer. As no backend message exists, the alert lists the bare names and asks to
    // try again.
    backend.use(http.post(apiUrl(paths.cartProduct()), () => HttpResponse.error()));
    serveOrder([reply(order())], [reply(done())]);
    const view = open();
    await settle();
    fireEvent.press(button('ORDER ULANG')!);
    await settle();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([
      refusedAlert('- Beras Pandan 5 kg', '- Minyak Goreng 2 L', 'Silakan coba lagi.'),
    ]);
  });

  it('an order without lines offers nothing to order again and leaves no overlay', async () => {
    serveCart();
    serveOrder([reply(order({ products: [] }))], [reply(done())]);
    const view = open();
    await settle();
    // The status is finished with state 5, which would normally offer the button, but without
    // products there would be nothing to send.
    expect(button('ORDER ULANG')).toBeNull();
    expect(cartWrites()).toEqual([]);
    expect(overlay()).toBeNull();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', reply({}, 400)],
    ['unreachable', () => HttpResponse.error()],
  ])(
    'a detail %s offers no re-order but "Coba Lagi", which shows the order',
    async (_name, failure) => {
      serveCart();
      // Only the first detail request fails. The status succeeds, so the steps are shown as
      // finished even while the order itself is missing.
      serveOrder([failure, reply(order())], [reply(done())]);
      const view = open();
      await settle();
      expect(overlay()).toBeNull();
      expect(marks()).toEqual(['selesai', 'selesai', 'selesai', 'selesai']);
      // Products come with the detail, so until it has arrived there is nothing that could be
      // ordered again.
      expect(button('ORDER ULANG')).toBeNull();
      expect(
        screen.getByText(
          'Detail pesanan tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.',
        ),
      ).toBeTruthy();
      // The amounts are hidden too, since totals of an order that was not loaded would mislead.
      expect(screen.queryByText('Total Pembayaran')).toBeNull();

      fireEvent.press(button('Coba Lagi')!);
      await settle();
      expect(
        screen.queryByText(
          'Detail pesanan tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.',
        ),
      ).toBeNull();
      expect(screen.getByText('Beras Pandan 5 kg')).toBeTruthy();
      expect(screen.getByText('Total Pembayaran')).toBeTruthy();
      fireEvent.press(button('ORDER ULANG')!);
      await settle();
      // Two lines sent, one for each product: after the retry the screen works with the order it
      // received and not with the empty one from before.
      expect(cartWrites()).toHaveLength(2);
      expect(view.navigation.navigate).toHaveBeenCalledWith('Keranjang');
    },
  );
});

describe('StatusPemesanan on a malformed answer', () => {
  it.each(malformedAnswers)('of the detail, $name', async (answer) => {
    serveMalformed(backend, answer, paths.transaction(ID));
    // The status is well-formed here, so what goes wrong can be put down to the detail alone.
    backend.use(http.get(apiUrl(paths.transactionStatus(ID)), reply(packing)));
    open();
    await passTime(1000);
    expect(screen.getByRole('heading', { name: 'STATUS PEMESANAN' })).toBeTruthy();
    const lowered = succeeds(answer) || answer.outcome === 'catch';
    expect(overlay() === null).toBe(lowered);
    // An answer accepted as a success counts as the opening even when its content is malformed;
    // the others must not report a purchase.
    expect(purchase).toHaveBeenCalledTimes(succeeds(answer) ? 1 : 0);
    // The empty fields show, and no button acts on an order that did not come.
    expect(screen.getByText('E - Faktur: ')).toBeTruthy();
    expect(button('KONFIRMASI AMBIL')).toBeNull();
  });

  it('of the detail with a code the screen does not name, warns after seven seconds', async () => {
    // If the shared list no longer held such an answer, the name would be undefined and the case
    // would fail at once rather than pass without testing anything.
    const unnamed = malformedAnswers.find(({ outcome }) => outcome === 'unknown status')!;
    serveMalformed(backend, unnamed, paths.transaction(ID));
    backend.use(http.get(apiUrl(paths.transactionStatus(ID)), reply(packing)));
    open();
    await passTime(6750);
    expect(overlay()).not.toBeNull();
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
    // From 6750 to 7250 ms, which crosses the seven-second limit. The margin on both sides allows
    // for the short time the requests take before they start.
    await passTime(500);
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
    await passTime(5000);
  });

  it.each(malformedAnswers)('of the status, $name', async (answer) => {
    serveMalformed(backend, answer, paths.transactionStatus(ID));
    // The detail never answers, so nothing it brings can affect the overlay or the labels.
    backend.use(http.get(apiUrl(paths.transaction(ID)), never));
    open();
    await passTime(1000);
    // Even a usable status leaves the overlay up, as the detail is still awaited. A failure caught
    // on the status request lowers it without waiting.
    expect(overlay() === null).toBe(answer.outcome === 'catch');
    // Whatever came, the default labels stand and no step is current.
    expect(screen.getByText('PAYMENT')).toBeTruthy();
    expect(marks()).toEqual(['belum', 'belum', 'belum', 'belum']);
  });
});
