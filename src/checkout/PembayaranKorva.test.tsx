/*
 * Drives the payment screen against a fake backend, from the channel list through previews and
 * vouchers to the placed order. The serve helpers register one answer each and record the bodies
 * and keys they receive; beforeEach empties those records. A case serves its answers first, opens
 * the screen with pick-up or delivery parameters, chooses a channel and then compares requests,
 * amounts, alerts and navigation. Two groups cover a checkout whose answer is lost, where the
 * idempotency key matters, and malformed answers to each request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteParams } from '../app/routes';
import { decodeCartLine } from '../cart/cartRecords';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { createAppStore, storeActions } from '../services/AppStore';
import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { deferred } from '../test/deferred';
import { pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { PembayaranKorva } from './PembayaranKorva';

jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

/**
 * Two pieces at 36000 make the 72000 that the route parameters repeat as subtotal, so the totals
 * in the cases can be checked by hand.
 */
const line = decodeCartLine({
  id: 31,
  product_id: 12,
  store_id: 105,
  name: 'Minyak Goreng 2 L',
  price: 36000,
  total: 2,
  total_price: 72000,
});

const pickupTime = '2026-12-23T13:00:00.000Z';

/**
 * Pick-up has a time but no courier: ids and charge are 0 and the type is empty. Delivery is built
 * from this record and overrides just the fields that differ.
 */
const pickup = {
  jenisKiriman: 0,
  subtotal: 72000,
  selectedIdKurir: 0,
  selectedIdKurirJenis: 0,
  zipcode_toko: '16454',
  address_toko: 'Jl. Raya Bogor Km 26',
  shipping_id: 1,
  products: [line],
  waktu: pickupTime,
  caraKirimId: '1',
  type: '',
  selectedAlamatId: 7,
};

/**
 * The time is undefined here, and the expected bodies hold "pickup_at":null. JSON.stringify would
 * leave an undefined field out, so the screen has to write the null itself.
 */
const delivery = {
  ...pickup,
  jenisKiriman: 14000,
  selectedIdKurir: 8,
  selectedIdKurirJenis: 8,
  shipping_id: 2,
  waktu: undefined,
  caraKirimId: '2',
  type: 'KORVA',
};

/**
 * One id is a number and the other a string. Choosing the second must still send the number 3, in
 * the bodies and to the host alike.
 */
const channels = [
  { id: 1, name: 'Kartu Kredit / Kartu Debit', channel_code: 'CC' },
  { id: '3', name: 'BCA Virtual Account', channel_code: 'BCA' },
];

/**
 * The amounts add up: 72000 + 2000 + 4000 = 78000. The fields given come last and replace a
 * default, but total_price is not worked out again, so a case that changes an amount and checks
 * the total has to pass both.
 */
const previewAnswer = (fields: Record<string, unknown> = {}) => ({
  price: 72000,
  service_fee: 2000,
  payment_service_fee: 4000,
  total_price: 78000,
  minusProduct: 0,
  minusBiayaLayanan: 0,
  minusOngkir: 0,
  minusPaymentServiceFee: 0,
  products: [
    {
      id: 31,
      name: 'Minyak Goreng 2 L',
      image: null,
      price: 36000,
      total: 2,
      total_price: 72000,
      is_tarv: 0,
      tarv_price: 0,
      tarv_total_price: 0,
    },
  ],
  shipping: { id: 1, name: 'Ambil di Toko' },
  voucher_valid: true,
  customer_id: 5,
  ...fields,
});

const webviewAnswer = {
  transaction_id: 'KG2612230001',
  payment: { type: 'webview', data: 'http://pay.example/pay/abc' },
};

let previewBodies: string[];
let checkoutBodies: string[];
let checkoutKeys: (string | null)[];
let alerts: ReturnType<typeof watchAlerts>;

/**
 * Takes a function rather than a response, so a case can hold the answer back or change it between
 * two loads.
 */
function serveChannels(reply: () => Response | Promise<Response> = () => envelope(channels)) {
  backend.use(http.get(apiUrl(paths.paymentChannels()), reply));
}

/** Answers each preview with `answer(body)`, in the order the previews were sent. */
function servePreview(answer: (body: Record<string, unknown>) => Response | Promise<Response>) {
  backend.use(
    http.post(apiUrl(paths.checkoutPreview()), async ({ request }) => {
      // The text is kept before it is parsed: the cases compare it whole, field order included,
      // while the answer function gets the parsed body and can reply by channel or voucher.
      const text = await request.text();
      previewBodies.push(text);
      return answer(JSON.parse(text) as Record<string, unknown>);
    }),
  );
}

function serveCheckout(answer: () => Response | Promise<Response>) {
  backend.use(
    http.post(apiUrl(paths.checkout()), async ({ request }) => {
      // Body and key are recorded before the answer is made. An answer function can therefore use
      // the length of checkoutBodies to tell which attempt it serves, 1 being the first.
      checkoutBodies.push(await request.text());
      checkoutKeys.push(request.headers.get('Idempotency-Key'));
      return answer();
    }),
  );
}

/** A preview that answers at once and a checkout that answers when the test says so. */
function serveHeldCheckout() {
  // The checkout waits on this promise until the case resolves it, which keeps the order running
  // for as long as the case needs to look at the overlay or tap again.
  const held = deferred();
  servePreview(() => envelope(previewAnswer()));
  serveCheckout(async () => {
    await held.promise;
    return envelope(webviewAnswer);
  });
  return held;
}

beforeEach(() => {
  previewBodies = [];
  checkoutBodies = [];
  checkoutKeys = [];
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

function open(params: RouteParams = pickup) {
  const store = createAppStore();
  // The store id goes in as the string '105'. The preview body is expected to carry it as a
  // number, while the voucher entry receives the string.
  store.dispatch(storeActions.idStore('Korva Grosir Cibubur', '105'));
  return renderScreen(PembayaranKorva, { name: 'PembayaranKorva', params, store });
}

// Lets the answers due arrive and the screen take them in.
const settle = () => passTime(50, 5);
const overlay = () => screen.queryByTestId('busy-overlay');
const payButton = () => screen.getByRole('button', { name: 'Bayar' });
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/** The amount rows' labels and amounts, top to bottom. */
const amountTexts = () =>
  within(screen.getByTestId('payment-amounts'))
    .getAllByText(/./)
    .map((text) => String(text.props.children));
/**
 * Exact, because a partial match would also accept "Rp.78.000" inside a longer amount.
 */
const totalShown = (text: string) =>
  expect(screen.getByTestId('payment-total')).toHaveTextContent(text, { exact: true });

/**
 * For cases that start from a loaded channel list. Those that hold or break the list serve it
 * themselves and call open directly.
 */
async function openWithChannels(params: RouteParams = pickup) {
  serveChannels();
  const view = open(params);
  await settle();
  return view;
}

describe('PembayaranKorva before a channel is chosen', () => {
  it('lists the channels, totals the subtotal and the shipping charge and keeps "Bayar" off', async () => {
    await openWithChannels(delivery);
    expect(overlay()).toBeNull();
    expect(screen.getByRole('radio', { name: 'BCA Virtual Account' })).toBeTruthy();
    expect(screen.getByText('VISA')).toBeTruthy();
    // Before any preview the total comes from the route parameters: 72000 + 14000 = 86000.
    totalShown('Rp.86.000');
    expect(screen.queryByText('Minyak Goreng 2 L')).toBeNull();
    expect(screen.getByText('Info Pengiriman : ')).toBeTruthy();
    // Accepts either property, since a disabled button may report its state through one or the
    // other. The later checks for an enabled button use toBeFalsy, so a missing value counts as
    // enabled.
    expect(
      payButton().props.accessibilityState?.disabled ?? payButton().props['aria-disabled'],
    ).toBe(true);
    // A preview needs a channel id, so opening the screen must not send one.
    expect(previewBodies).toEqual([]);
  });

  it('asks for a channel before the voucher entry', async () => {
    const view = await openWithChannels();
    fireEvent.press(screen.getByRole('button', { name: 'Input Kode Promo' }));
    expect(alerts.latest()).toMatchObject({
      title: 'Perhatian',
      message: 'Maaf, harap memilih jenis pembayaran terlebih dahulu sebelum input promo.',
    });
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // Only an unnamed code leaves the overlay up, and then Back has to lower it and leave the screen
  // in one press.
  it.each([
    ['400', () => envelope([], 400), true],
    ['a broken connection', () => HttpResponse.error(), true],
    ['a code no branch names', () => envelope([], 500), false],
  ])('on %s for the channels the overlay goes: %p', async (_name, reply, lowered) => {
    serveChannels(reply);
    const view = open();
    await settle();
    expect(overlay() === null).toBe(lowered);
    expect(screen.queryByRole('radio')).toBeNull();
    if (!lowered) {
      pressBack();
      expect(overlay()).toBeNull();
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('PembayaranKorva choosing a channel', () => {
  // The two bodies share channel and voucher and differ in the shipping part: pick-up sends zeros
  // and a time, delivery sends courier 8, its price and null for the time. An absent voucher goes
  // out as two empty strings, not as missing fields.
  it.each([
    [
      'pick-up',
      pickup,
      '{"payment_channel_id":3,"shipping":{"id":1,"delivery":{"id":0,"price":0,"service_id":0,"service_code":""},"pickup_at":"2026-12-23T13:00:00.000Z"},"voucher":{"id":"","code":""},"store_id":105}',
    ],
    [
      'delivery',
      delivery,
      '{"payment_channel_id":3,"shipping":{"id":2,"delivery":{"id":8,"price":14000,"service_id":8,"service_code":"KORVA"},"pickup_at":null},"voucher":{"id":"","code":""},"store_id":105}',
    ],
  ])(
    'for %s enables "Bayar" at once and sends the preview body in order',
    async (_n, params, body) => {
      // The preview is held back, so everything checked before the release shows the screen while
      // it waits: "Bayar" is on, the channel is marked and no overlay covers the page.
      const held = deferred();
      servePreview(async () => {
        await held.promise;
        return envelope(previewAnswer());
      });
      await openWithChannels(params);
      choose('BCA Virtual Account');
      expect(payButton().props.accessibilityState?.disabled).toBeFalsy();
      await settle();
      expect(overlay()).toBeNull();
      expect(previewBodies).toEqual([body]);
      expect(
        screen.getByRole('radio', { name: 'BCA Virtual Account' }).props.accessibilityState,
      ).toMatchObject({ checked: true });
      held.resolve();
    },
  );

  // Dots group the thousands and a comma starts the decimals, of which at most two are kept. They
  // are cut, not rounded: 999.999 shows as "Rp.999,99", where rounding would give 1.000.
  it.each([
    [12345.5, 'Rp.12.345,5'],
    [999.999, 'Rp.999,99'],
    [12345, 'Rp.12.345'],
  ])('shows a total of %p as %p', async (total, text) => {
    servePreview(() => envelope(previewAnswer({ total_price: total })));
    await openWithChannels();
    choose('BCA Virtual Account');
    await settle();
    totalShown(text);
  });

  // Two discounts are set and two stay at 0, so one answer covers both sides of the rule. The fee
  // 2345.678 also shows that the cut to two decimals applies to the rows as well as to the total.
  it("shows the backend's lines, shipping and amounts, a discount row only when not zero", async () => {
    servePreview(() =>
      envelope(
        previewAnswer({
          minusProduct: 7200,
          minusBiayaLayanan: 2000,
          payment_service_fee: 2345.678,
        }),
      ),
    );
    await openWithChannels();
    choose('BCA Virtual Account');
    await settle();
    expect(screen.getByText('Minyak Goreng 2 L')).toBeTruthy();
    expect(screen.getByText('Rp.36.000 / Pcs')).toBeTruthy();
    expect(screen.getByText('Jumlah: 2')).toBeTruthy();
    expect(screen.getByText('Info Pengiriman : Ambil di Toko')).toBeTruthy();
    expect(screen.getByText('Rp.2.345,67')).toBeTruthy();
    expect(screen.getByText('- Rp.2.000')).toBeTruthy();
    // The total subtracts the product discount: a channel's preview shows it too.
    expect(screen.getByText('Diskon Harga Produk')).toBeTruthy();
    expect(screen.getByText('- Rp.7.200')).toBeTruthy();
    expect(screen.queryByText('Diskon Ongkos Kirim')).toBeNull();
    expect(screen.queryByText('Diskon Biaya Admin Bank')).toBeNull();
  });

  // Each row lists the amounts before the preview and after it. For delivery the charge changes
  // from the 14000 of the route to the 16500 of the answer; for pick-up it is 0 both times, so its
  // row must be missing, not shown as "Rp.0".
  it.each([
    [
      "a delivery shows its charge before the preview, then the backend's",
      delivery,
      16500,
      ['Sub Total', 'Rp.72.000', 'Biaya Layanan', 'Rp.0', 'Ongkos Kirim', 'Rp.14.000'],
      ['Biaya Layanan', 'Rp.2.000', 'Ongkos Kirim', 'Rp.16.500', 'Biaya Admin Bank', 'Rp.4.000'],
    ],
    [
      'a pick-up has no charge to show',
      pickup,
      0,
      ['Sub Total', 'Rp.72.000', 'Biaya Layanan', 'Rp.0', 'Biaya Admin Bank', 'Rp.0'],
      ['Sub Total', 'Rp.72.000', 'Biaya Layanan', 'Rp.2.000', 'Biaya Admin Bank', 'Rp.4.000'],
    ],
  ])('%s', async (_name, params, shippingPrice, before, after) => {
    servePreview(() =>
      envelope(
        previewAnswer({ shipping_price: shippingPrice, total_price: 78000 + shippingPrice }),
      ),
    );
    await openWithChannels(params);
    // arrayContaining checks that the texts are there, but not their order. The check after the
    // preview joins them into one string, so there the rows must also stand next to each other in
    // the order given.
    expect(amountTexts()).toEqual(expect.arrayContaining(before));
    expect(amountTexts().includes('Ongkos Kirim')).toBe(shippingPrice !== 0);
    choose('BCA Virtual Account');
    await settle();
    expect(amountTexts().join(' ')).toContain(after.join(' '));
    expect(amountTexts().includes('Ongkos Kirim')).toBe(shippingPrice !== 0);
    // The totals follow from the answer built above: 78000 + 0, and 78000 + 16500 = 94500.
    totalShown(shippingPrice === 0 ? 'Rp.78.000' : 'Rp.94.500');
  });

  // The preview for channel 1 is held while channel 3 is chosen and answered, then released. Its
  // 80320 arrives last but belongs to the older choice, so the total must stay at 78000; without
  // that rule the shopper would see the price of a channel no longer chosen.
  it('shows the answer of the newest choice when an older one arrives last', async () => {
    const first = deferred();
    servePreview(async (body) => {
      if (body.payment_channel_id === 1) await first.promise;
      return envelope(
        previewAnswer({ total_price: body.payment_channel_id === 1 ? 80320 : 78000 }),
      );
    });
    await openWithChannels();
    choose('Kartu Kredit / Kartu Debit');
    await settle();
    choose('BCA Virtual Account');
    await settle();
    first.resolve();
    await settle();
    totalShown('Rp.78.000');
    expect(screen.queryByText('Rp.80.320')).toBeNull();
  });

  it('keeps the amounts shown and "Bayar" on when a preview fails', async () => {
    servePreview(() => envelope([], 400));
    await openWithChannels();
    choose('BCA Virtual Account');
    await settle();
    // Still the subtotal of 72000 plus a pick-up charge of 0. A failed preview neither clears the
    // amounts nor blocks the payment.
    totalShown('Rp.72.000');
    expect(payButton().props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('PembayaranKorva vouchers', () => {
  /** Opens the voucher entry and hands back what it would after the backend accepted `code`. */
  async function applyVoucher(view: ReturnType<typeof open>, code = 'HEMAT10') {
    fireEvent.press(screen.getByRole('button', { name: 'Input Kode Promo' }));
    // Takes the callback from the newest navigation call, so the helper works only after the press
    // above has really opened the entry, which needs a chosen channel.
    const [, params] = view.navigation.navigate.mock.calls.at(-1);
    // The id and the code go into the next bodies and the message becomes the button's text. The
    // call runs inside act because it changes the screen's state and starts a preview.
    await act(async () => params.callback(4, code, 'Voucher HEMAT10 berhasil digunakan'));
    await settle();
    return params;
  }

  it('opens the voucher entry with the channel and the shipping of the order', async () => {
    servePreview(() => envelope(previewAnswer()));
    const view = await openWithChannels(delivery);
    choose('BCA Virtual Account');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Input Kode Promo' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('KodePromo', {
      callback: expect.any(Function),
      store_id: '105',
      payment_channel_id: 3,
      expedition_id: 8,
      price: 14000,
      service_id: 8,
    });
  });

  it('applies an accepted voucher: its message on the button, a preview with it, the product discount', async () => {
    // The discount is given only when the request names voucher 4, so a visible discount row
    // proves that the voucher was sent and not merely remembered on the screen.
    servePreview((body) =>
      envelope(
        previewAnswer((body.voucher as { id: unknown }).id === 4 ? { minusProduct: 7200 } : {}),
      ),
    );
    const view = await openWithChannels();
    choose('BCA Virtual Account');
    await settle();
    await applyVoucher(view);
    expect(screen.getByText('Voucher HEMAT10 berhasil digunakan')).toBeTruthy();
    // The first preview belongs to the choice of the channel, the second to the voucher, and the
    // third below to the other channel.
    expect(JSON.parse(previewBodies[1]).voucher).toEqual({ id: 4, code: 'HEMAT10' });
    expect(screen.getByText('Diskon Harga Produk')).toBeTruthy();
    expect(screen.getByText('- Rp.7.200')).toBeTruthy();

    // Another channel: the backend still counts the voucher, and the row still shows it.
    choose('Kartu Kredit / Kartu Debit');
    await settle();
    expect(JSON.parse(previewBodies[2]).voucher).toEqual({ id: 4, code: 'HEMAT10' });
    expect(screen.getByText('Diskon Harga Produk')).toBeTruthy();
    expect(screen.getByText('- Rp.7.200')).toBeTruthy();
  });

  it('asks before cancelling the voucher; "Tidak" keeps it, "Ya" sends a preview without it', async () => {
    servePreview(() => envelope(previewAnswer()));
    const view = await openWithChannels();
    choose('BCA Virtual Account');
    await settle();
    await applyVoucher(view);
    const button = screen.getByRole('button', {
      name: 'Promo: Voucher HEMAT10 berhasil digunakan',
    });
    fireEvent.press(button);
    expect(alerts.latest()).toMatchObject({ title: 'Batalkan Promo', message: undefined });
    act(() => alerts.press('Tidak'));
    // Two previews so far, from the channel and from the voucher. "Tidak" must not add a third,
    // while "Ya" does, with the voucher fields empty again.
    expect(previewBodies).toHaveLength(2);
    fireEvent.press(button);
    act(() => alerts.press('Ya'));
    await settle();
    expect(screen.getByRole('button', { name: 'Input Kode Promo' })).toBeTruthy();
    expect(JSON.parse(previewBodies[2]).voucher).toEqual({ id: '', code: '' });
    // The one call is from applying the voucher. With a voucher in place the button asks about
    // cancelling instead of opening the entry again.
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('drops the name of a voucher a channel preview finds invalid, and still sends the voucher', async () => {
    // Only channel 1 finds the voucher invalid. Choosing that channel turns the button back to
    // "Input Kode Promo", yet the checkout body still holds id and code: the name shown and the
    // voucher sent are kept apart.
    servePreview((body) =>
      envelope(previewAnswer({ voucher_valid: body.payment_channel_id !== 1 })),
    );
    serveCheckout(() => envelope(webviewAnswer));
    const view = await openWithChannels();
    choose('BCA Virtual Account');
    await settle();
    await applyVoucher(view);
    choose('Kartu Kredit / Kartu Debit');
    await settle();
    expect(screen.getByRole('button', { name: 'Input Kode Promo' })).toBeTruthy();
    fireEvent.press(payButton());
    await settle();
    expect(JSON.parse(checkoutBodies[0]).voucher).toEqual({ id: 4, code: 'HEMAT10' });
  });
});

describe('PembayaranKorva checkout', () => {
  // The same overlay serves two waits and has to differ by its text. Channels and checkout are
  // each held by a promise of their own, so both states can be looked at in one run.
  it('while the order is placed, the overlay says so; loading the channels shows the spinner alone', async () => {
    const channelsHeld = deferred();
    serveChannels(async () => {
      await channelsHeld.promise;
      return envelope(channels);
    });
    const held = serveHeldCheckout();
    open();
    await settle();
    expect(overlay()).toBeTruthy();
    expect(screen.queryByText('Memproses pesanan…')).toBeNull();
    channelsHeld.resolve();
    await settle();
    choose('BCA Virtual Account');
    fireEvent.press(payButton());
    await settle();
    expect(within(overlay()!).getByText('Memproses pesanan…')).toBeTruthy();
    held.resolve();
    await settle();
    expect(overlay()).toBeNull();
  });

  // Unlike the preview, the checkout body carries customer_address_id and no store_id. The
  // comparison is by text, so moving a field fails the case as well.
  it.each([
    [
      'pick-up',
      pickup,
      '{"payment_channel_id":3,"shipping":{"id":1,"delivery":{"id":0,"price":0,"service_id":0,"service_code":""},"pickup_at":"2026-12-23T13:00:00.000Z"},"customer_address_id":7,"voucher":{"id":"","code":""}}',
    ],
    [
      'delivery',
      delivery,
      '{"payment_channel_id":3,"shipping":{"id":2,"delivery":{"id":8,"price":14000,"service_id":8,"service_code":"KORVA"},"pickup_at":null},"customer_address_id":7,"voucher":{"id":"","code":""}}',
    ],
  ])(
    'for %s sends the body in order, tells the host and opens the payment page',
    async (_n, params, body) => {
      // jest.spyOn still calls the real method, so this counts the calls without replacing what
      // they do.
      const fbaAddPaymentInfo = jest.spyOn(HostBridge, 'fbaAddPaymentInfo');
      servePreview(() => envelope(previewAnswer()));
      serveCheckout(() => envelope(webviewAnswer));
      const view = await openWithChannels(params);
      choose('BCA Virtual Account');
      // Pressed right after the choice, without settling first: the payment does not wait for the
      // preview to answer.
      fireEvent.press(payButton());
      await settle();
      expect(checkoutBodies).toEqual([body]);
      expect(fbaAddPaymentInfo).toHaveBeenCalledTimes(1);
      // The host gets the id as a number and the name as listed, and is told once. The refused
      // checkouts further down check that it hears nothing when no order was made.
      expect(fbaAddPaymentInfo).toHaveBeenCalledWith(3, 'BCA Virtual Account');
      expect(overlay()).toBeNull();
      expect(view.navigation.navigate).toHaveBeenCalledWith('PembayaranWebview', {
        link: 'http://pay.example/pay/abc',
        transaction_id: 'KG2612230001',
      });
      fbaAddPaymentInfo.mockRestore();
    },
  );

  it.each([2, 5])('sends one checkout for %p taps while it runs', async (taps) => {
    const held = serveHeldCheckout();
    const view = await openWithChannels();
    choose('BCA Virtual Account');
    await settle();
    // The taps share one outer act, so the screen is not drawn again between them. A guard that
    // depends on the overlay being drawn would let the second tap through; the lock has to hold
    // from the first tap on.
    await act(async () => {
      for (let tap = 0; tap < taps; tap += 1) fireEvent.press(payButton());
    });
    await settle();
    expect(overlay()).not.toBeNull();
    held.resolve();
    await settle();
    expect(checkoutBodies).toHaveLength(1);
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Builds a refusal whose message is meant for the shopper. The rows that use envelope(null,
  // code) instead have no message of their own and must fall back to notDone.
  const refusal = (code: number, message: string) => () =>
    HttpResponse.json({ code, data: [], message });
  const notDone = 'Pesanan tidak dapat diproses. Silakan coba lagi.';
  // The first three rows show the backend's own message, the others the general one. Even a code
  // without a branch lowers the overlay here, whereas for the channel list it stays up.
  it.each([
    ['an emptied cart', refusal(404, 'Keranjang kosong'), 'Keranjang kosong'],
    [
      'a line under its minimum',
      refusal(400, 'Jumlah Gula Pasir 1 kg tidak dapat dipesan'),
      'Jumlah Gula Pasir 1 kg tidak dapat dipesan',
    ],
    [
      'a failed pricing',
      refusal(400, 'Pesanan tidak dapat dihitung'),
      'Pesanan tidak dapat dihitung',
    ],
    ['400 without a message', () => envelope(null, 400), notDone],
    ['404 without a message', () => envelope(null, 404), notDone],
    ['502', () => envelope(null, 502), notDone],
    ['a code no branch names', () => envelope(null, 500), notDone],
  ])(
    'on %s lowers the overlay, tells why and lets "Bayar" try again',
    async (_n, reply, message) => {
      const fbaAddPaymentInfo = jest.spyOn(HostBridge, 'fbaAddPaymentInfo');
      servePreview(() => envelope(previewAnswer()));
      serveCheckout(reply);
      const view = await openWithChannels();
      choose('BCA Virtual Account');
      fireEvent.press(payButton());
      await settle();
      expect(overlay()).toBeNull();
      expect(alerts.shown()).toEqual([
        { title: 'Perhatian', message, buttons: [{ text: 'OK' }], cancelable: false },
      ]);
      expect(view.navigation.navigate).not.toHaveBeenCalled();
      expect(fbaAddPaymentInfo).not.toHaveBeenCalled();
      // The second press must reach the backend, which shows that the lock against repeated taps
      // is released after a refusal.
      fireEvent.press(payButton());
      await settle();
      expect(checkoutBodies).toHaveLength(2);
      fbaAddPaymentInfo.mockRestore();
    },
  );

  // Both answers carry a transaction id, so the order exists although there is no page to open.
  // Telling the shopper to try again would risk a second order, so the alert reports success and
  // "OK" leads to the order's status.
  it.each([
    ['a payment type other than "webview"', { type: 'va', data: '8808123456789' }],
    ['a payment page without an address', { type: 'webview', data: '' }],
  ])(
    'after %s tells the shopper the order was made and leads to its status',
    async (_n, payment) => {
      servePreview(() => envelope(previewAnswer()));
      serveCheckout(() => envelope({ transaction_id: 'KG2612230002', payment }));
      const view = await openWithChannels();
      choose('BCA Virtual Account');
      fireEvent.press(payButton());
      await settle();
      expect(overlay()).toBeNull();
      expect(alerts.latest()).toMatchObject({
        title: 'Pesanan Berhasil Dibuat',
        cancelable: false,
      });
      // Nothing opens until the alert has been answered; the navigation follows from "OK" alone.
      expect(view.navigation.navigate).not.toHaveBeenCalled();
      act(() => alerts.press('OK'));
      expect(view.navigation.navigate).toHaveBeenCalledWith('StatusPemesanan', {
        transaction_id: 'KG2612230002',
      });
    },
  );

  it('while the checkout runs, Back lowers the overlay and leaves; its late answer opens nothing', async () => {
    const held = serveHeldCheckout();
    const view = await openWithChannels();
    choose('BCA Virtual Account');
    fireEvent.press(payButton());
    await settle();
    pressBack();
    expect(overlay()).toBeNull();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // The screen is gone before the answer is released, as it would be after going back. An answer
    // that still navigated would pull the shopper from wherever they are to a payment page.
    view.unmount();
    held.resolve();
    await settle();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PembayaranKorva when the answer to the checkout is lost', () => {
  // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  /** The first checkout's answer never arrives; the ones after it answer as `then` says. */
  function loseFirstAnswer(then: () => Response = () => envelope(webviewAnswer)) {
    servePreview(() => envelope(previewAnswer()));
    // The body is recorded before this runs, so the length is 1 exactly during the first attempt.
    // HttpResponse.error breaks the connection, so the screen cannot know whether the order was
    // made.
    serveCheckout(() => (checkoutBodies.length === 1 ? HttpResponse.error() : then()));
  }

  // Leaves the screen with the alert about the lost answer open, which is where the cases of this
  // group begin.
  async function payLosingTheAnswer() {
    const view = await openWithChannels();
    choose('BCA Virtual Account');
    await settle();
    fireEvent.press(payButton());
    await settle();
    return view;
  }

  it('says so, offers the same attempt again or the order history, and sends nothing itself', async () => {
    loseFirstAnswer();
    const view = await payLosingTheAnswer();
    expect(overlay()).toBeNull();
    expect(alerts.latest()).toMatchObject({
      title: 'Jawaban Tidak Diterima',
      cancelable: false,
      buttons: [{ text: 'Lihat status pesanan' }, { text: 'Coba Lagi' }],
    });
    // A whole minute passes without a press, and the count must stay at 1: repeating an order is
    // left to the shopper.
    await passTime(60000, 5000);
    expect(checkoutBodies).toHaveLength(1);
    act(() => alerts.press('Lihat status pesanan'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ListHistory');
  });

  it('"Coba Lagi" sends the same body under the same key and opens the order\'s payment page', async () => {
    loseFirstAnswer();
    const view = await payLosingTheAnswer();
    act(() => alerts.press('Coba Lagi'));
    await settle();
    expect(checkoutKeys).toHaveLength(2);
    expect(checkoutKeys[0]).toMatch(uuid);
    // The same key marks the second request as the same attempt, and the body has to match it. A
    // new key here could turn one purchase into two orders.
    expect(checkoutKeys[1]).toBe(checkoutKeys[0]);
    expect(checkoutBodies[1]).toBe(checkoutBodies[0]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('PembayaranWebview', {
      link: 'http://pay.example/pay/abc',
      transaction_id: 'KG2612230001',
    });
  });

  it('a second "Bayar" keeps the key; another channel, or a voucher, makes a new one', async () => {
    // Every checkout of this case is lost, the first by the helper and the rest by the function
    // passed in, so each press ends in an alert and none opens a page.
    loseFirstAnswer(() => HttpResponse.error());
    const view = await payLosingTheAnswer();
    fireEvent.press(payButton());
    await settle();
    choose('Kartu Kredit / Kartu Debit');
    await settle();
    fireEvent.press(payButton());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Input Kode Promo' }));
    const [, params] = view.navigation.navigate.mock.calls.at(-1);
    await act(async () => params.callback(4, 'HEMAT10', 'Voucher HEMAT10 berhasil digunakan'));
    await settle();
    fireEvent.press(payButton());
    await settle();
    // Back to the first choices: that first attempt again.
    act(() => alerts.press('Coba Lagi'));
    await settle();
    // Five requests go out: the first, the same choices again, the card channel, the card channel
    // with the voucher, and the retry from the last alert. The second shares the key of the first
    // and the fifth that of the fourth, so three different keys cover five requests.
    const [first, again, card, voucher] = checkoutKeys;
    expect(again).toBe(first);
    expect(new Set([first, card, voucher]).size).toBe(3);
    expect(checkoutKeys[4]).toBe(voucher);
  });

  // The key belongs to one opening of the screen as well as to the choices. Going through the
  // checkout anew for the same goods is a new order, not a repeat of the old one.
  it('a new payment screen makes a new key for the same choices', async () => {
    loseFirstAnswer(() => HttpResponse.error());
    const view = await payLosingTheAnswer();
    view.unmount();
    await payLosingTheAnswer();
    expect(checkoutKeys).toHaveLength(2);
    expect(checkoutKeys[1]).not.toBe(checkoutKeys[0]);
  });
});

describe('PembayaranKorva on a malformed answer', () => {
  it.each([
    ['a broken connection', () => HttpResponse.error()],
    ['400', () => envelope(null, 400)],
  ])('of the channels, %s: says so and "Coba Lagi" asks again', async (_n, reply) => {
    let lost = true;
    // Reads the flag at each request, so clearing it below makes the retry succeed without
    // registering another answer.
    serveChannels(() => (lost ? reply() : envelope(channels)));
    open();
    await settle();
    expect(overlay()).toBeNull();
    expect(
      screen.getByText(
        'Metode pembayaran tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    lost = false;
    // Works without leaving the screen: after the reload a channel can be chosen, "Bayar" comes on
    // and the retry button is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await settle();
    choose('BCA Virtual Account');
    expect(payButton().props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });

  it('of the channels with a code the screen does not name, warns after seven seconds', async () => {
    // The code is a word instead of a number, so it equals none of the codes the screen has a
    // branch for.
    serveChannels(() => envelope(null, 'gagal'));
    open();
    // Just short of the seven seconds at 6.75, then just past them at 7.25, so the two checks
    // enclose the moment the notice appears.
    await passTime(6750);
    expect(overlay()).not.toBeNull();
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
    await passTime(500);
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
    // The notice goes after its five seconds, before the next case.
    await passTime(5000);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });

  it.each(malformedAnswers)('of the channels, $name', async (answer) => {
    serveMalformed(backend, answer, paths.paymentChannels());
    open();
    // One second is enough for the answers but well short of the notice, whose absence is checked
    // at the end of the case.
    await passTime(1000);
    expect(screen.getByText('PEMBAYARAN')).toBeTruthy();
    const lowered = succeeds(answer) || answer.outcome === 'catch';
    expect(overlay() === null).toBe(lowered);
    // No channel can be chosen from something that is no list of channels.
    if (answer.outcome !== 'no records') expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });

  it.each(malformedAnswers)('of the preview, $name', async (answer) => {
    serveChannels();
    serveMalformed(backend, answer, paths.checkoutPreview(), 'post');
    open();
    await settle();
    choose('BCA Virtual Account');
    await passTime(1000);
    // Holds for every malformed answer, even one that never arrives: the preview runs without an
    // overlay, and its failure does not switch "Bayar" off.
    expect(overlay()).toBeNull();
    expect(payButton().props.accessibilityState?.disabled).toBeFalsy();
    // An answer read as a success but holding no amounts shows none rather than made-up ones.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it.each(malformedAnswers)('of the checkout, $name', async (answer) => {
    serveChannels();
    servePreview(() => envelope(previewAnswer()));
    // Only the checkout is malformed. Channels and preview answer properly, so the case gets as
    // far as the press on "Bayar".
    serveMalformed(backend, answer, paths.checkout(), 'post');
    const view = open();
    await settle();
    choose('BCA Virtual Account');
    fireEvent.press(payButton());
    await passTime(1000);
    // The overlay stays only while no answer has come at all. Any answer, however malformed, ends
    // the wait, which is a wider rule than the one for the channel list.
    expect(overlay() === null).toBe(answer.outcome !== 'no answer');
    // Nothing names a payment page: never a web view without an address.
    expect(view.navigation.navigate).not.toHaveBeenCalledWith(
      'PembayaranWebview',
      expect.anything(),
    );
  });
});
