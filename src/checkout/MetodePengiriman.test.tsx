/*
 * Drives the delivery method screen against a fake backend and checks what it requests, shows and
 * passes on to the payment. Module variables hold the answers to serve and record the requests;
 * beforeEach resets them and registers handlers that read them at request time, so a case can
 * change an answer while the screen is open. A case opens the screen with a stored address,
 * presses tiles, lets the answers settle and then looks at the tiles, the overlay, the alerts and
 * the navigation calls. The last group serves malformed answers to each request in turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { decodeCartLine } from '../cart/cartRecords';
import * as paths from '../services/api/paths';
import { addressActions, createAppStore, storeActions } from '../services/AppStore';
import { noteModuleStart } from '../services/moduleStart';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { MetodePengiriman } from './MetodePengiriman';

// babel-jest lifts this call above the imports, so the screen loads with the fake back key, the
// same module whose pressBack the cases call.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

const LOST = 'Metode pengiriman tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.';

const products = [
  decodeCartLine({ id: 911, product_id: 11, store_id: 101, name: 'Gula Pasir 1kg', total: 3 }),
];
/**
 * The route parameters the screen starts from. The store's address, its postcode, the subtotal and
 * the products must reach the payment unchanged, while the weight is used in the quote request.
 */
const cartParams = {
  zipcode_toko: '10510',
  total_weight: 1.5,
  address_toko: 'Jl. Letjen Suprapto No. 45',
  contact_toko: '021-4288 1101',
  products,
  subtotal: 45000,
  store_id: 101,
};

const options = [
  { id: 1, title: 'Ambil di Toko' },
  { id: 2, title: 'Dikirim Kurir Korva' },
];

/**
 * Counted when a request reaches its handler, whatever the answer, so a refused load counts as
 * well. The counts are how the cases tell a repeated load from a screen that merely drew itself
 * again.
 */
let optionReads: number;
let expeditionReads: number;
let optionsAnswer: () => unknown[] | number | 'offline';
let expeditionListCode: number;
/** The answers of the delivery quotes, in turn; the last one stays. */
let quoteAnswers: (Record<string, unknown> | number | 'offline')[];
let quoteBodies: string[];
let alerts: ReturnType<typeof watchAlerts>;

/**
 * Turns a case's short form into a response: "offline" breaks the connection, a number becomes an
 * envelope with empty data and that code, and anything else becomes the data of an envelope
 * without a code given.
 */
const answer = (value: unknown[] | Record<string, unknown> | number | 'offline') => {
  if (value === 'offline') return HttpResponse.error();
  return typeof value === 'number' ? envelope([], value) : envelope(value);
};

beforeEach(async () => {
  // Timers left by the case before, such as that of a notice, run out here, ahead of the reset.
  // Otherwise they could fire in the middle of the next case.
  act(() => jest.runAllTimers());
  await AsyncStorage.clear();
  // Storage holds text, yet the quote body and the payment parameters are expected to carry the
  // number 7, so the cases also cover that conversion.
  await AsyncStorage.setItem('alamatId', '7');
  optionReads = 0;
  expeditionReads = 0;
  optionsAnswer = () => options;
  expeditionListCode = 200;
  quoteAnswers = [{ price: 12000, discount_price: 10000, is_promo: 0, distance_km: 1.2 }];
  quoteBodies = [];
  alerts = watchAlerts();
  backend.use(
    http.get(apiUrl(paths.shipping()), () => {
      optionReads++;
      return answer(optionsAnswer());
    }),
    http.get(apiUrl(paths.shippingExpedition()), () => {
      expeditionReads++;
      return envelope([{ id: 8, name: 'Kurir Korva Grosir' }], expeditionListCode);
    }),
    http.post(apiUrl(paths.shippingExpedition()), async ({ request }) => {
      // Kept as raw text so that a case can compare the order of the fields, and recorded before
      // the answer is built, so a quote lost in transport still counts as sent.
      quoteBodies.push(await request.text());
      return answer(quoteAnswers.length > 1 ? quoteAnswers.shift()! : quoteAnswers[0]);
    }),
  );
});
afterEach(() => alerts.restore());

/**
 * Lets answers arrive and state updates apply without moving the fake clock. The pick-up cases
 * rely on this: a time set to 09:20:15.500 has to be the same to the millisecond when the pick-up
 * time is worked out.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

/**
 * The address goes in by position. The first four values come back on the delivery cards as label,
 * recipient, street and postcode, and the postcode is also the destination in the quote.
 */
function storeWithAddress(kodePos = '10510') {
  const appStore = createAppStore();
  appStore.dispatch(storeActions.kirimId('Korva Grosir Cempaka Putih', 101));
  appStore.dispatch(
    addressActions.isiAlamat(
      'Rumah',
      'Budi Santoso',
      'Jl. Percetakan Negara No. 17',
      kodePos,
      'budi@contoh.co.id',
      'DKI Jakarta',
      'Jakarta Pusat',
      '6281234567801',
    ),
  );
  return appStore;
}

/**
 * Resolves after the options and the couriers have both been answered. The render itself happens
 * before the first await, so a caller that holds the promise back can look at the loading state.
 */
async function open(params: Record<string, unknown> = cartParams) {
  const view = renderScreen(MetodePengiriman, {
    name: 'MetodePengiriman',
    params,
    store: storeWithAddress(),
  });
  await settle();
  return view;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const overlayShown = () => screen.queryByTestId('busy-overlay') !== null;
const confirmShown = () => screen.queryByRole('button', { name: 'Konfirmasi' }) !== null;
/**
 * A missing state counts as unmarked, but a missing tile makes getByRole throw. Call this only
 * once the options have loaded.
 */
const marked = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

/**
 * The tiles show the titles of the options in capitals: "Ambil di Toko" becomes "AMBIL DI TOKO".
 */
const PICKUP = 'AMBIL DI TOKO';
const DELIVERY = 'DIKIRIM KURIR KORVA';
const FAR =
  'Mohon maaf jarak maksimum pengiriman 15 kilometer. Anda dapat memilih toko terdekat untuk tetap terlayani. Selamat berbelanja kembali.';

describe('MetodePengiriman: the options', () => {
  it('asks for the options, then the couriers, and shows the two tiles in the answer order', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'METODE PENGIRIMAN' })).toBeTruthy();
    expect(screen.getByText('Metode Pengiriman Barang')).toBeTruthy();
    expect([optionReads, expeditionReads]).toEqual([1, 1]);
    const tiles = screen.getAllByRole('button', { name: /^(AMBIL|DIKIRIM)/ });
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([PICKUP, DELIVERY]);
    expect(marked(PICKUP) || marked(DELIVERY)).toBe(false);
    expect(confirmShown()).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  it('while the options load after "Checkout", the overlay says the order is on its way', async () => {
    // Not awaited on purpose: the overlay has to be read between the first render and the answers,
    // and the await further down lets the load finish.
    const view = open();
    expect(within(screen.getByTestId('busy-overlay')).getByText('Memproses pesanan…')).toBeTruthy();
    await view;
    expect(overlayShown()).toBe(false);
  });

  it.each([
    [400, false],
    [500, true],
  ])(
    'a courier list answered %p: the overlay is up only for an unnamed status',
    async (code, up) => {
      // Code 400 has a branch that lowers the overlay, while 500 has none and leaves it up. The
      // options themselves are answered normally in both rows.
      expeditionListCode = code;
      await open();
      expect(overlayShown()).toBe(up);
    },
  );

  it.each([
    ['refused (400)', () => 400],
    ['unreachable', () => 'offline' as const],
    ['answered with one option', () => options.slice(0, 1)],
  ])('options %s: no tiles without labels but a way to load again', async (_name, failure) => {
    optionsAnswer = failure;
    await open();
    expect(screen.queryByRole('button', { name: PICKUP })).toBeNull();
    expect(screen.getByText(LOST)).toBeTruthy();
    expect(overlayShown()).toBe(false);
    // The couriers are requested only after usable options, so a failed first step must leave this
    // count at zero.
    expect(expeditionReads).toBe(0);
    // The handler calls optionsAnswer anew for each request, so replacing it here is enough to
    // make the retry succeed.
    optionsAnswer = () => options;
    await press('Coba Lagi');
    expect(screen.getByRole('button', { name: PICKUP })).toBeTruthy();
    expect(screen.queryByText(LOST)).toBeNull();
  });
});

describe('MetodePengiriman: pick-up', () => {
  // Compare the clock digits of both columns. At 06:59 the pick-up is 11:00 that day; at 07:05:30
  // it is three hours on, 10:05:30, with seconds and milliseconds kept. 14:59 still gives 17:59,
  // but 15:00 moves to 11:00 on the next day.
  it.each([
    ['06:59', '2026-12-23T11:00:00.000Z', new Date(2026, 11, 23, 6, 59)],
    ['07:05:30', '2026-12-23T10:05:30.000Z', new Date(2026, 11, 23, 7, 5, 30)],
    ['14:59', '2026-12-23T17:59:00.000Z', new Date(2026, 11, 23, 14, 59)],
    ['15:00', '2026-12-24T11:00:00.000Z', new Date(2026, 11, 23, 15, 0)],
    ['09:20:15.500', '2026-12-23T12:20:15.500Z', new Date(2026, 11, 23, 9, 20, 15, 500)],
  ])('chosen at %s goes to the payment with %s', async (_time, waktu, now) => {
    const view = await open();
    // Set after the screen has opened, so the expected time can come only from the moment of
    // choosing or confirming, not from that of opening.
    jest.setSystemTime(now);
    await press(PICKUP);
    await press('Konfirmasi');
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'PembayaranKorva',
      expect.objectContaining({ waktu }),
    );
  });

  it('marks the tile and shows the store and pick-up cards', async () => {
    await open();
    await press(PICKUP);
    expect(marked(PICKUP)).toBe(true);
    expect(marked(DELIVERY)).toBe(false);
    expect(screen.getByTestId('tile-check')).toBeTruthy();
    for (const text of [
      'Nama Toko: KORVA GROSIR Korva Grosir Cempaka Putih',
      'Informasi Toko',
      'Alamat Toko: Jl. Letjen Suprapto No. 45',
      'Telepon: 021-4288 1101',
      'Informasi Pengambilan Produk',
      'Produk yang Anda pesan dapat diambil setelah konfirmasi pembayaran dan menerima notifikasi status melalui aplikasi. Pesanan yang masuk di atas jam operasional Toko akan diproses pada hari berikutnya.',
      'Pesanan yang masuk diatas jam operasional Toko akan diproses pada hari berikutnya.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Alamat Pengiriman')).toBeNull();
  });

  it('confirms with the pick-up column and records the way and the start day', async () => {
    // The module start is the 7th and the clock later stands at the 23rd. The recorded tanggal
    // must be "Dec 07 2026", which proves that it comes from the module start and not from the
    // press.
    noteModuleStart(new Date(2026, 11, 7, 8, 0));
    const view = await open();
    jest.setSystemTime(new Date(2026, 11, 23, 10, 0));
    await press(PICKUP);
    await press('Konfirmasi');
    expect(view.navigation.navigate.mock.calls).toEqual([
      [
        'PembayaranKorva',
        {
          jenisKiriman: 0,
          subtotal: 45000,
          selectedIdKurir: 0,
          selectedIdKurirJenis: 0,
          zipcode_toko: '10510',
          address_toko: 'Jl. Letjen Suprapto No. 45',
          shipping_id: 1,
          products,
          waktu: '2026-12-23T13:00:00.000Z',
          caraKirimId: '1',
          type: '',
          selectedAlamatId: 7,
        },
      ],
    ]);
    expect(view.store.getState().setmetodeKirimRed).toEqual({
      metode: 'ambil di toko terdekat',
      hargakirim: 'REX Sedang',
      tanggal: 'Dec 07 2026',
      jam: '',
    });
  });

  // The delivery press first brings in a price of 12000 and courier 8. Pick-up must send 0 for
  // both and an empty type, so nothing of the quote may leak into its parameters.
  it('after a delivery price, pick-up sends an empty type and no charge', async () => {
    const view = await open();
    await press(DELIVERY);
    await press(PICKUP);
    await press('Konfirmasi');
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({
      jenisKiriman: 0,
      selectedIdKurirJenis: 0,
      caraKirimId: '1',
      type: '',
    });
  });
});

describe('MetodePengiriman: delivery', () => {
  it('asks the price with the body field by field in order', async () => {
    await open();
    await press(DELIVERY);
    // Compared as text, so the order of the fields and the kinds of the values count: the
    // postcodes are strings, while the weight and the ids are plain numbers.
    expect(quoteBodies).toEqual([
      '{"store_id":101,"zip_code_origin":"10510","zip_code_destination":"10510",' +
        '"weight":1.5,"type":"KORVA","customer_address_id":7}',
    ]);
  });

  it('shows the address cards and the delivery terms', async () => {
    await open();
    await press(DELIVERY);
    expect(marked(DELIVERY)).toBe(true);
    for (const text of [
      'Nama Toko: KORVA GROSIR Korva Grosir Cempaka Putih',
      'Alamat Pengiriman',
      'Dikirim Ke: Rumah',
      'Nama Penerima: Budi Santoso',
      'Alamat Pegiriman: Jl. Percetakan Negara No. 17',
      'Kodepos: 10510',
      'Informasi',
      'Pembelanjaan di atas Rp 1.000.000,- GRATIS ONGKOS KIRIM MAKSIMAL 15 KM',
      'Pembelanjaan di bawah Rp 1.000.000,- Kami akan menghubungi Anda untuk konfirmasi ONGKOS KIRIM.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Informasi Toko')).toBeNull();
  });

  it('three presses: a price, withdrawn without a request, then asked again', async () => {
    await open();
    await press(DELIVERY);
    expect([quoteBodies.length, confirmShown()]).toEqual([1, true]);
    // With a price held, a press on the same tile drops it and "Konfirmasi" with it, but leaves
    // the tile marked and the address cards in place. The request count stays at 1 until the third
    // press.
    await press(DELIVERY);
    expect([quoteBodies.length, confirmShown(), marked(DELIVERY)]).toEqual([1, false, true]);
    expect(screen.getByText('Alamat Pengiriman')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    await press(DELIVERY);
    expect([quoteBodies.length, confirmShown()]).toEqual([2, true]);
  });

  // The quote holds price 12000 and discount_price 10000, and 12000 is the one passed on. Both
  // courier ids are the 8 of the courier list. toEqual treats an undefined waktu like a missing
  // one.
  it('confirms with the delivery column: the price before the discount', async () => {
    const view = await open();
    await press(DELIVERY);
    await press('Konfirmasi');
    expect(view.navigation.navigate.mock.calls[0]).toEqual([
      'PembayaranKorva',
      {
        jenisKiriman: 12000,
        subtotal: 45000,
        selectedIdKurir: 8,
        selectedIdKurirJenis: 8,
        zipcode_toko: '10510',
        address_toko: 'Jl. Letjen Suprapto No. 45',
        shipping_id: 2,
        products,
        waktu: undefined,
        caraKirimId: '2',
        type: 'KORVA',
        selectedAlamatId: 7,
      },
    ]);
    expect(view.store.getState().setmetodeKirimRed.metode).toBe('dikirim');
  });

  it.each([
    [400, 'PERHATIAN', FAR],
    [404, 'PERHATIAN', FAR],
    [502, 'Data tidak ditemukan', 'Kodepos atau alamat pengiriman tidak teridentifikasi'],
  ])(
    'answered %p: the alert "%s", the tile marked and no "Konfirmasi"',
    async (code, title, message) => {
      // The single answer stays for the whole case. Each of these codes takes "Konfirmasi" away,
      // unlike a quote lost in transport, and the pick-up press at the end shows that the refusal
      // does not block the other way.
      quoteAnswers = [code];
      await open();
      await press(DELIVERY);
      expect(alerts.shown()).toEqual([
        { title, message, buttons: [{ text: 'OK' }], cancelable: false },
      ]);
      expect(marked(DELIVERY)).toBe(true);
      expect(confirmShown()).toBe(false);
      expect(overlayShown()).toBe(false);
      // Pick-up is still possible.
      await press(PICKUP);
      expect(confirmShown()).toBe(true);
    },
  );

  it('a quote lost in transport lowers the overlay and keeps the choice', async () => {
    quoteAnswers = ['offline'];
    await open();
    await press(DELIVERY);
    expect(alerts.shown()).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(confirmShown()).toBe(true);
  });

  it('an unnamed status leaves the overlay up; Back then lowers it and goes back', async () => {
    quoteAnswers = [500];
    const view = await open();
    await press(DELIVERY);
    expect(overlayShown()).toBe(true);
    // True means the press was taken by the screen. One press has to do both things, lower the
    // overlay and go back, and go back exactly once.
    expect(pressBack()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MetodePengiriman: another address', () => {
  it('"Ganti" opens the address list; its notice clears the choice, keeps the price and loads again', async () => {
    const view = await open();
    await press(DELIVERY);
    await press('Ganti Alamat Pengiriman');
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('ListAlamatPengiriman');
    expect(params.likes).toBeUndefined();

    // The list writes the new default address, tells its opener and goes back.
    await AsyncStorage.setItem('alamatId', '8');
    // Both places have to change, because the last quote is expected to combine them: the postcode
    // 12190 from the store and the address id 8 from storage.
    act(() => {
      view.store.dispatch(
        addressActions.isiAlamat('Kantor', 'Budi', 'Jl. Sudirman', '12190', '', '', '', ''),
      );
    });
    // Imitates the list lying over the screen: the focus goes, the callback runs, the focus
    // returns. The callback and the returning focus together may cause just one more load, which
    // the option count of 2 checks.
    view.setFocus(false);
    act(() => params.callback(1));
    await settle();
    view.setFocus(true);
    await settle();

    expect(optionReads).toBe(2);
    expect(marked(PICKUP) || marked(DELIVERY)).toBe(false);
    expect(screen.queryByText('Alamat Pengiriman')).toBeNull();
    expect(confirmShown()).toBe(false);

    // The price held before is withdrawn by the first press, the second asks for the new address.
    await press(DELIVERY);
    expect([quoteBodies.length, confirmShown()]).toEqual([1, false]);
    await press(DELIVERY);
    expect(quoteBodies).toHaveLength(2);
    expect(JSON.parse(quoteBodies[1])).toMatchObject({
      zip_code_destination: '12190',
      customer_address_id: 8,
    });
  });
});

describe('MetodePengiriman on a malformed answer', () => {
  // For cases that end with the overlay still up: Back has to remain a way out even when the
  // answer never lowers it.
  const backLeaves = (view: Awaited<ReturnType<typeof open>>) => {
    expect(pressBack()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  };

  it.each(malformedAnswers)('of the options, $name', async (answer) => {
    serveMalformed(backend, answer, paths.shipping());
    const view = await open();
    await passTime(1000);
    // No answer holds two options: no tiles, whatever arrived.
    expect(screen.queryByRole('button', { name: PICKUP })).toBeNull();
    // Answers read as a success and those that end in the catch branch lower the overlay; the
    // remaining outcomes leave it up. For the options, lowered also means that the retry text
    // shows, since no usable pair arrived.
    const lowered = succeeds(answer) || answer.outcome === 'catch';
    expect(overlayShown()).toBe(!lowered);
    expect(screen.queryByText(LOST) !== null).toBe(lowered);
    if (!lowered) backLeaves(view);
  });

  it.each([
    ['options', paths.shipping()],
    ['couriers', paths.shippingExpedition()],
  ])(
    'of the %s with a code the screen does not name, warns after seven seconds',
    async (_n, path) => {
      // Relies on the shared table having an entry with the outcome "unknown status"; the
      // assertion would hide its absence from the type check.
      const unnamed = malformedAnswers.find(({ outcome }) => outcome === 'unknown status')!;
      serveMalformed(backend, unnamed, path);
      await open();
      // The notice is due at seven seconds. This stops at 6.5, where it must not show yet, and the
      // next step goes on to 7.25, where it must.
      await passTime(6500);
      expect(overlayShown()).toBe(true);
      expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
      await passTime(750);
      expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
      // Lets the notice run out, so that it is not still up when the next case starts.
      await passTime(5000);
    },
  );

  it.each(malformedAnswers)('of the couriers, $name', async (answer) => {
    serveMalformed(backend, answer, paths.shippingExpedition());
    const view = await open();
    await passTime(1000);
    // The options were answered before the couriers were requested, so the tiles stay whatever
    // happens to the second answer.
    expect(screen.getByRole('button', { name: PICKUP })).toBeTruthy();
    const lowered = succeeds(answer) || answer.outcome === 'catch';
    expect(overlayShown()).toBe(!lowered);
    if (!lowered) backLeaves(view);
  });

  it.each(malformedAnswers)('of the delivery price, $name', async (answer) => {
    const view = await open();
    // Served after opening, and for post only: the courier list is read by get from the same path,
    // so it has already been answered properly and the quote alone is malformed.
    serveMalformed(backend, answer, paths.shippingExpedition(), 'post');
    await press(DELIVERY);
    await passTime(1000);
    expect(alerts.shown()).toEqual([]);
    expect(marked(DELIVERY)).toBe(true);
    const lowered = succeeds(answer) || answer.outcome === 'catch';
    expect(overlayShown()).toBe(!lowered);
    // Answered or lost on the way, the choice stays and can be confirmed.
    expect(confirmShown()).toBe(true);
    if (!lowered) backLeaves(view);
  });
});
