/*
 * Drives the store picker against a simulated backend, from the loading of stores, addresses and
 * cart to a tap on a card, the alerts it raises and what is then stored, sent and navigated to.
 * `serve` installs the answers and collects writes in `sent`, while cart reads are only counted.
 * It runs before `open`, because the screen starts its requests once rendered. `settle` or
 * `passTime` then lets requests and storage finish, without which the many checks that nothing
 * happened would prove nothing. The second `describe` replaces one answer at a time with a lost or
 * malformed one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { exitModule } from '../platform/moduleExit/moduleExit';
import * as paths from '../services/api/paths';
import { addressActions, createAppStore, storeActions } from '../services/AppStore';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { pressBack } from '../test/fakeBackKey';
import {
  malformedAnswers,
  passTime,
  serveMalformed,
  succeeds,
  type MalformedAnswer,
} from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { ListToko } from './ListToko';

// Jest lifts this above the imports, so the `exitModule` imported here is the same mock the screen
// calls, and its calls can be counted.
jest.mock('../platform/moduleExit/moduleExit', () => ({ exitModule: jest.fn() }));
// The screen gets the very module `pressBack` is imported from, so a press made in a test reaches
// the handler the screen registered.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

/**
 * The picture field comes in three forms: an address, an empty string and no field at all. The
 * last two must both lead to the default picture.
 */
const stores = [
  { id: 101, name: 'KORVA CEMPAKA PUTIH', image_path_medium: 'http://img.test/101.svg' },
  { id: 105, name: 'KORVA CIBUBUR', image_path_medium: '' },
  { id: 106, name: 'KORVA BEKASI' },
];

/**
 * The id is also part of the street, so a test can tell from the stored text which address was
 * adopted: id 7 gives "Jl. Alternatif Cibubur No. 7".
 */
const address = (id: number, title: string, isDefault: number) => ({
  id,
  title,
  customer_name: 'Andi Saputra',
  address: `Jl. Alternatif Cibubur No. ${id}`,
  zip_code: '16454',
  email: 'andi@contoh.id',
  phone: '081234567890',
  latitude: -6.37,
  longitude: 106.89,
  is_default: isDefault,
  province: { id: 32, name: 'JAWA BARAT' },
  regency: { id: 3276, name: 'KOTA DEPOK' },
});

type Sent = { method: string; path: string; body: string };
/**
 * Holds the DELETE and PUT requests `serve` recorded. Entries arrive only after the body has been
 * read, so look at it after a `settle`.
 */
let sent: Sent[];
let alerts: ReturnType<typeof watchAlerts>;
let setWarung: jest.SpyInstance;
let cartRequests: number;

/** The store of each line of the cart; 'offline' answers no cart request. */
type Cart = number[] | 'offline';

/** `cart` is asked each time the cart is requested, so a test can change it on the way. */
function serve({ addresses = [] as unknown[], cart = (): Cart => [] } = {}) {
  // Reads a clone, because a request body can be consumed only once. The entry is pushed when the
  // text is there, slightly after the request itself.
  const record = (request: Request) => {
    void request
      .clone()
      .text()
      .then((body) =>
        sent.push({ method: request.method, path: new URL(request.url).pathname, body }),
      );
  };
  backend.use(
    http.get(apiUrl(paths.store()), () => envelope(stores)),
    http.get(apiUrl(paths.cart()), () => {
      // Counted before the answer is chosen, so a request that then fails as offline counts too.
      cartRequests++;
      const lines = cart();
      // A network failure, as opposed to the 404 below, which is a real answer.
      if (lines === 'offline') return HttpResponse.error();
      // An empty cart is answered with 404 and no records, so the picker has to take that as "no
      // products" and not as a failure. Lines of [101, 101] become products with ids 0 and 1, both
      // of store 101.
      return lines.length === 0
        ? envelope([], 404)
        : envelope({ products: lines.map((store_id, id) => ({ id, store_id })), store: {} });
    }),
    http.get(apiUrl(paths.userAddresses()), () =>
      addresses.length === 0 ? envelope([], 404) : envelope(addresses),
    ),
    http.delete(apiUrl(paths.cart()), ({ request }) => {
      record(request);
      return envelope(null);
    }),
    http.put(`${apiUrl(paths.userAddresses())}/:id`, ({ request }) => {
      record(request);
      return envelope(null);
    }),
  );
}

/** The state of a shopper who already chose a store and an address. */
function chosenState(storeId: number | '' = 101) {
  // Passing '' leaves out the store but still sets the address: a shopper who has an address and
  // no store yet. Only the app store is filled, nothing on the device, so a `toko` value found
  // there later was written by the picker.
  const store = createAppStore();
  if (storeId !== '') store.dispatch(storeActions.idStore('KORVA CEMPAKA PUTIH', storeId));
  store.dispatch(
    addressActions.formAlamat('Rumah', 'Budi', 'Jl. Melati 1', '10510', '', 'DKI', 'JAKPUS', ''),
  );
  return store;
}

const open = (options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(ListToko, { name: 'ListToko', ...options });

/**
 * The route parameter that marks a first entry. Opened with it and no current store, the picker
 * closes the module instead of going back.
 */
const firstEntry = { params: { awalMasuk: 'awalMasuk' } };

/** A store's card, whose name says its name first and then what else the card shows. */
const storeCard = (name: string) =>
  screen.findByRole('button', { name: new RegExp(`^${name}(\\s|$)`) });

/**
 * Waits for the card to appear, so it can be called while the store list is still loading.
 */
async function tapStore(name: string) {
  fireEvent.press(await storeCard(name));
}

/**
 * A key that was never written reads as null, so expecting null means that nothing was stored.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  sent = [];
  cartRequests = 0;
  // The mock is created once for the whole file, so its calls would otherwise add up from test to
  // test.
  jest.mocked(exitModule).mockClear();
  alerts = watchAlerts();
  // A spy without an implementation of its own still calls the real `setWarung`; it only watches.
  setWarung = jest.spyOn(HostBridge, 'setWarung');
});
afterEach(() => {
  alerts.restore();
  setWarung.mockRestore();
});

/** Lets every answer and storage operation in flight settle. */
const settle = () => act(async () => jest.advanceTimersByTime(0));

describe('ListToko', () => {
  it('shows the stores in two columns, the default picture for a store without one', async () => {
    serve();
    open(firstEntry);
    expect(screen.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' })).toBeTruthy();
    await screen.findByText('KORVA BEKASI');
    const defaultPicture = require('../img/Korva_grosir_default.jpeg');
    expect(screen.getByTestId('store-picture-101').props.source).toEqual([
      expect.objectContaining({ uri: 'http://img.test/101.svg' }),
    ]);
    // Store 105 has an empty picture path and store 106 has none.
    for (const id of [105, 106]) {
      expect(screen.getByTestId(`store-picture-${id}`).props.source).toEqual([defaultPicture]);
    }
  });

  it('first entry without any address asks for one and records nothing', async () => {
    serve();
    const view = open(firstEntry);
    await settle();
    await tapStore('KORVA CIBUBUR');
    await waitFor(() => expect(alerts.latest()?.title).toBe('Isi Alamat Terlebih Dahulu !'));
    expect(alerts.latest()?.message).toBe('');
    alerts.press('ISI');
    expect(view.navigation.navigate).toHaveBeenCalledWith('ListAlamatPengiriman', {
      pertamaKali: 'pertamaKali',
    });
    // Gives a late write or request the time to show up before the checks below say there was
    // none.
    await settle();
    expect(await AsyncStorage.getItem('toko')).toBeNull();
    expect(setWarung).not.toHaveBeenCalled();
    expect(view.store.getState().setIdStoreRed.idKorva).toBe('');
    expect(sent).toEqual([]);
  });

  // Address 7 comes first but is not the default, while address 8 is. The one adopted is 7, so the
  // order of the list decides and not `is_default`.
  it('first entry adopts the first saved address everywhere, records the store and empties the cart', async () => {
    serve({ addresses: [address(7, 'Kantor', 0), address(8, 'Rumah', 1)] });
    const view = open(firstEntry);
    await settle();
    await tapStore('KORVA CIBUBUR');
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('DashboardScreen', {
        idWarung: 'KORVA CIBUBUR',
        idKorva: 105,
      }),
    );
    await settle();
    expect(alerts.shown()).toEqual([]);
    expect(setWarung).toHaveBeenCalledWith('KORVA CIBUBUR', 105);
    expect(await storedJson('toko')).toEqual(['KORVA CIBUBUR', 105]);
    expect(await storedJson('alamatId')).toBe(7);
    // The stored form is a plain array, so the order is part of the format: title, name, street,
    // postcode, email, province, city and, last, the phone number.
    expect(await storedJson('alamat')).toEqual([
      'Kantor',
      'Andi Saputra',
      'Jl. Alternatif Cibubur No. 7',
      '16454',
      'andi@contoh.id',
      'JAWA BARAT',
      'KOTA DEPOK',
      '081234567890',
    ]);
    const state = view.store.getState();
    expect(state.setIdStoreRed).toEqual({ idWarung: 'KORVA CIBUBUR', idKorva: 105 });
    expect(state.setAlamatFormRed).toMatchObject({ alamatSebagai: 'Kantor', kodePos: '16454' });
    // Adopting makes the address the default at the backend too. `province_id` is 32, taken from
    // the nested `province.id` of the record.
    const put = sent.find((request) => request.method === 'PUT');
    expect(put?.path).toMatch(/\/user\/address\/7$/);
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ is_default: 1, province_id: 32 });
    // The cart was read as empty, so it is emptied without a question.
    expect(sent).toContainEqual(expect.objectContaining({ method: 'DELETE', body: '' }));
  });

  it('adopting an address still asks before emptying the cart of the current store', async () => {
    serve({ addresses: [address(7, 'Kantor', 1)], cart: () => [101, 101, 101] });
    // This shopper has a current store but no current address, so the tap has to adopt an address
    // first and ask about the cart after.
    const store = createAppStore();
    store.dispatch(storeActions.idStore('KORVA CEMPAKA PUTIH', 101));
    const view = open({ store });
    await settle();
    await tapStore('KORVA BEKASI');
    await waitFor(() => expect(alerts.latest()?.title).toBe('Isi keranjang akan dikosongkan'));
    // The address is already adopted while the question is still open. "Tidak" below refuses only
    // the change of store: the PUT stands and no DELETE follows.
    expect(await storedJson('alamatId')).toBe(7);
    alerts.press('Tidak');
    await settle();
    expect(sent.map((request) => request.method)).toEqual(['PUT']);
    expect(view.store.getState().setIdStoreRed.idKorva).toBe(101);
  });

  it('an address the backend would not make the default is not adopted, nor the store recorded', async () => {
    serve({ addresses: [address(7, 'Kantor', 0)] });
    // A handler added later is tried first, so this refusal replaces the PUT answer installed by
    // `serve`.
    backend.use(http.put(`${apiUrl(paths.userAddresses())}/:id`, () => envelope([], 400)));
    const view = open(firstEntry);
    await settle();
    await tapStore('KORVA CIBUBUR');
    await waitFor(() => expect(alerts.latest()?.message).toBe('Alamat gagal diperbaharui'));
    await settle();
    // The refusal stops the whole chain: neither address nor store reaches the device, the app
    // store or the host, and the shopper stays on the picker.
    expect(await AsyncStorage.getItem('alamatId')).toBeNull();
    expect(await AsyncStorage.getItem('toko')).toBeNull();
    expect(view.store.getState().setAlamatFormRed.alamat).toBe('');
    expect(setWarung).not.toHaveBeenCalled();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // The cart holds three products of store 101, the store tapped, so going back to it must not
  // raise the question about emptying.
  it('asks "Balik ke Toko?" for the current store; "OK" goes home without touching anything', async () => {
    serve({ cart: () => [101, 101, 101] });
    const view = open({ store: chosenState(101) });
    await settle();
    await tapStore('KORVA CEMPAKA PUTIH');
    expect(alerts.latest()).toMatchObject({ title: 'Balik ke Toko?', message: '' });
    alerts.press('Tidak');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // "Tidak" closed the question and changed nothing, so a second tap on the same card has to ask
    // it again.
    await tapStore('KORVA CEMPAKA PUTIH');
    alerts.press('OK');
    expect(view.navigation.navigate).toHaveBeenCalledWith('DashboardScreen', {
      idWarung: 'KORVA CEMPAKA PUTIH',
      idKorva: 101,
    });
    await settle();
    expect(sent).toEqual([]);
    expect(setWarung).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('toko')).toBeNull();
  });

  it.each([
    ['"Tidak" keeps the store and the cart', 'Tidak', false],
    ['"OK" switches the store and empties the cart', 'OK', true],
  ])('another store with a full cart: %s', async (_case, button, switched) => {
    serve({ cart: () => [101, 101, 101] });
    const view = open({ store: chosenState(101) });
    await settle();
    await tapStore('KORVA BEKASI');
    await waitFor(() =>
      expect(alerts.latest()).toMatchObject({
        title: 'Isi keranjang akan dikosongkan',
        message: 'Lanjutkan ?',
      }),
    );
    alerts.press(button);
    await settle();
    // The first pass may only just start the work that follows the answer, such as the DELETE
    // after the store is saved. The second lets that finish.
    await settle();
    expect(view.store.getState().setIdStoreRed.idKorva).toBe(switched ? 106 : 101);
    // Null after "Tidak", since `chosenState` set the store in memory only.
    expect(await storedJson('toko')).toEqual(switched ? ['KORVA BEKASI', 106] : null);
    expect(setWarung).toHaveBeenCalledTimes(switched ? 1 : 0);
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(switched ? 1 : 0);
    expect(view.navigation.navigate).toHaveBeenCalledTimes(switched ? 1 : 0);
  });

  describe('a store choice never empties products of another store unasked', () => {
    // A function, so each case builds its own app store when it runs. One shared object would
    // carry the choice of one case into the next.
    const firstEntryWithAddress = () => ({ ...firstEntry, store: chosenState('') });
    // What decides is whose products the cart holds, not which store is current. Store 106 is
    // tapped in all four cases: lines of 101 raise the question, lines of 106 do not, even when
    // 101 is the current store.
    it.each([
      ['first entry, a cart of another store', firstEntryWithAddress, [101, 101], true],
      [
        'no current store, a cart of another store',
        () => ({ store: chosenState('') }),
        [101],
        true,
      ],
      ['first entry, a cart of the chosen store', firstEntryWithAddress, [106, 106], false],
      [
        'a current store, a cart of the chosen one',
        () => ({ store: chosenState(101) }),
        [106],
        false,
      ],
    ])('%s', async (_case, options, cart, asks) => {
      serve({ cart: () => cart });
      const view = open(options());
      await settle();
      await tapStore('KORVA BEKASI');
      await settle();
      if (asks) {
        // Compares the complete list of alerts, so a second question would fail as well.
        expect(alerts.shown()).toEqual([
          expect.objectContaining({
            title: 'Isi keranjang akan dikosongkan',
            message: 'Lanjutkan ?',
          }),
        ]);
        alerts.press('Tidak');
        await settle();
        expect(await AsyncStorage.getItem('toko')).toBeNull();
        expect(view.navigation.navigate).not.toHaveBeenCalled();
      } else {
        expect(alerts.shown()).toEqual([]);
        // The cart already belongs to the chosen store: it stays.
        expect(await storedJson('toko')).toEqual(['KORVA BEKASI', 106]);
        expect(view.navigation.navigate).toHaveBeenCalledWith('DashboardScreen', {
          idWarung: 'KORVA BEKASI',
          idKorva: 106,
        });
      }
      // Holds on both branches: after "Tidak" the cart is kept, and a cart of the chosen store has
      // no reason to be emptied.
      expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    });
  });

  describe('the cart is read again', () => {
    it.each([
      ['each time the picker comes back into view', true],
      ['before a choice, while the picker stayed in view', false],
    ])('%s: products put in meanwhile are asked about', async (_case, refocus) => {
      // The handler calls `cart()` at each request, so assigning this variable changes the next
      // answer without installing a new handler.
      let cart: Cart = [];
      serve({ cart: () => cart });
      const view = open({ ...firstEntry, store: chosenState('') });
      await settle();
      // The one read made on opening, which found the cart empty. A picker relying on it alone
      // would empty the products added next without asking.
      expect(cartRequests).toBe(1);
      cart = [101, 101];
      if (refocus) {
        // Leaving and returning must cause a second read before any tap. In the other case the
        // picker stays in view, and only the read made at the tap can find the new products.
        view.setFocus(false);
        view.setFocus(true);
        await settle();
        expect(cartRequests).toBe(2);
      }
      await tapStore('KORVA BEKASI');
      await waitFor(() => expect(alerts.latest()?.title).toBe('Isi keranjang akan dikosongkan'));
      alerts.press('Tidak');
      await settle();
      expect(sent).toEqual([]);
    });

    // In both cases the read at the choice fails. In the first, the earlier answer [101] still
    // counts and differs from store 106. In the second nothing is known of the cart, which must be
    // treated as if it held products.
    it.each([
      ['the last answer stands when the backend is gone at the choice', [101] as Cart, true],
      ['a cart never read is asked about', 'offline' as Cart, false],
    ])('%s', async (_case, firstAnswer, readOnce) => {
      let cart = firstAnswer;
      serve({ cart: () => cart });
      open({ store: chosenState('') });
      await settle();
      if (readOnce) cart = 'offline';
      await tapStore('KORVA BEKASI');
      await waitFor(() => expect(alerts.latest()?.title).toBe('Isi keranjang akan dikosongkan'));
      // One read on opening and one at the choice, the failed ones included.
      expect(cartRequests).toBe(2);
    });
  });

  it('a store the device could not save is told to no one and leaves the cart alone', async () => {
    serve({ cart: () => [101, 101, 101] });
    // Only the next `setItem` call fails, and that has to be the write of the store. The shopper
    // therefore starts with an address, so that no adoption writes to storage first.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('penuh'));
    const view = open({ store: chosenState('') });
    await settle();
    await tapStore('KORVA BEKASI');
    await waitFor(() => expect(alerts.latest()?.title).toBe('Isi keranjang akan dikosongkan'));
    alerts.press('OK');
    await waitFor(() => expect(alerts.latest()?.title).toBe('Terjadi Kesalahan'));
    await settle();
    // Saving on the device comes before everything else in a change of store. When it fails, the
    // host, the app store, navigation and the cart must all be left as they were; otherwise they
    // would name a store the device forgets at the next start.
    expect(setWarung).not.toHaveBeenCalled();
    expect(view.store.getState().setIdStoreRed.idKorva).toBe('');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('keeps the busy spinner while the cart empties only as long as the picker is in view', async () => {
    serve();
    const view = open({ store: chosenState('') });
    await settle();
    await tapStore('KORVA BEKASI');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    view.setFocus(false);
    // Checked right after the focus is lost, with no `settle` between, so the overlay has to go
    // with the view and not with the answer to the DELETE.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // On first entry there is no home to return to, so both the icon and the Back key leave the
  // module. Opened from home, the icon goes back, while the Back key navigates to the dashboard by
  // name.
  it.each([
    ['first entry', firstEntry.params, 'Tutup', true, undefined],
    ['opened from home', {}, 'Kembali', false, 'DashboardScreen'],
  ])('%s: the top-left icon and the Back key', async (_case, params, icon, closes, home) => {
    serve();
    const view = open({ params });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: icon }));
    expect(exitModule).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(closes ? 0 : 1);
    act(() => {
      // True means the screen handled the key, so the platform's own Back action does not run as
      // well.
      expect(pressBack()).toBe(true);
    });
    // Two on first entry: one from the icon and one from the Back key.
    expect(exitModule).toHaveBeenCalledTimes(closes ? 2 : 0);
    if (home) expect(view.navigation.navigate).toHaveBeenCalledWith(home);
  });

  describe('the cards', () => {
    const placed = (
      id: number,
      name: string,
      latitude: number,
      longitude: number,
      hours: string[],
    ) => ({
      id,
      name,
      address: `Jl. ${name} No. 1`,
      latitude,
      longitude,
      open_time: hours[0],
      close_time: hours[1],
    });
    // In the backend's order; the shopper's default address is in Ciracas.
    const placedStores = [
      placed(101, 'KORVA CEMPAKA PUTIH', -6.1745, 106.8705, ['07:00', '21:00']),
      placed(106, 'KORVA BEKASI', -6.248, 106.992, ['07:00', '09:00']),
      placed(105, 'KORVA CIBUBUR', -6.366, 106.883, ['07:00', '21:00']),
    ];
    // Lies about 0.0365 degrees of latitude north of the Cibubur store, and a degree is some 111
    // km, which gives the 4.1 km expected below.
    const ciracas = { ...address(7, 'Rumah', 1), latitude: -6.3295, longitude: 106.8797 };

    /** Each card's texts in the order read. */
    const cardNames = () =>
      screen.getAllByRole('button', { name: /^KORVA/ }).map((card) =>
        within(card)
          .getAllByText(/./)
          .map((text) => String(text.props.children))
          .join(', '),
      );

    // Bekasi closes at 09:00 and the other two at 21:00, so the expected "Tutup" and "Buka" hold
    // only while the test clock stands between those hours.
    it('list the nearest first, with distance, open or closed, address, and the current store', async () => {
      // The default address is second in the list. Measured from the first one, Cibubur would be
      // about 0.9 km away, so 4,1 km shows that the default is used.
      serve({ addresses: [address(8, 'Kantor', 0), ciracas] });
      backend.use(http.get(apiUrl(paths.store()), () => envelope(placedStores)));
      open({ store: chosenState(101) });
      await storeCard('KORVA CIBUBUR');
      await settle();
      // The order is by distance and differs from the backend's 101, 106, 105. Short distances
      // keep one decimal, written with a comma, while 15.4 km is shown as 15 km.
      expect(cardNames()).toEqual([
        'KORVA CIBUBUR, 4,1 km, Buka, Jl. KORVA CIBUBUR No. 1',
        'KORVA BEKASI, 15 km, Tutup, Jl. KORVA BEKASI No. 1',
        'KORVA CEMPAKA PUTIH, 17 km, Buka, Toko saat ini, Jl. KORVA CEMPAKA PUTIH No. 1',
      ]);
      expect(screen.getAllByText('Toko saat ini')).toHaveLength(1);
    });

    // In the second case the first address is not the default, yet the distances are measured from
    // it. It is the one a tap would adopt, so the cards show distances from the address about to
    // be used.
    it.each([
      [
        'without a saved address: the backend order',
        [],
        [
          ['KORVA CEMPAKA PUTIH', ''],
          ['KORVA BEKASI', ''],
          ['KORVA CIBUBUR', ''],
        ],
      ],
      [
        'without a current address: from the first saved one, which a choice adopts',
        [{ ...ciracas, is_default: 0 }, address(8, 'Kantor', 1)],
        [
          ['KORVA CIBUBUR', '4,1 km'],
          ['KORVA BEKASI', '15 km'],
          ['KORVA CEMPAKA PUTIH', '17 km'],
        ],
      ],
    ])('on first entry %s', async (_case, addresses, cards) => {
      serve({ addresses });
      backend.use(http.get(apiUrl(paths.store()), () => envelope(placedStores)));
      open(firstEntry);
      await storeCard('KORVA CIBUBUR');
      await settle();
      // Splitting at a comma plus a space keeps "4,1 km" in one piece, as its decimal comma has no
      // space after it. A card without a distance yields ''.
      const shown = cardNames().map((label) => label.split(', '));
      expect(
        shown.map((parts) => [parts[0], parts.find((part) => / k?m$/.test(part)) ?? '']),
      ).toEqual(cards);
    });

    it('follow a default address changed on the address screens', async () => {
      // The handler below reads this variable at each request, so assigning it later acts as the
      // change made on the address screen.
      let addresses = [ciracas];
      serve();
      backend.use(
        http.get(apiUrl(paths.store()), () => envelope(placedStores)),
        http.get(apiUrl(paths.userAddresses()), () => envelope(addresses)),
      );
      const view = open({ store: chosenState(101) });
      await storeCard('KORVA CIBUBUR');
      await settle();
      expect(cardNames()[0]).toMatch(/^KORVA CIBUBUR/);
      fireEvent.press(screen.getByText('Pilih Alamat'));
      // The second argument of the first `navigate` call: the route parameters, which hold the
      // `callback` and the `likes` counter.
      const [, params] = view.navigation.navigate.mock.calls[0];
      // Now at home in Bekasi.
      addresses = [{ ...ciracas, latitude: -6.25, longitude: 106.99 }];
      // Plays the part of the opened screen, which reports a change by calling `callback` with the
      // counter plus one, here 2. The picker must then read the addresses again.
      act(() => params.callback(params.likes + 1));
      await settle();
      await settle();
      // The new position is 0.002 degrees from the Bekasi store in both directions, about 314 m,
      // shown in metres and rounded to 310.
      expect(cardNames()[0]).toMatch(/^KORVA BEKASI, 310 m/);
    });
  });

  // The route parameter still says first entry, but a store has been chosen since. The chosen
  // store wins: the icon is "Kembali", and neither it nor the Back key leaves the module.
  it('a first-entry picker the home returns to after a store was chosen goes back home', async () => {
    serve();
    const view = open({ ...firstEntry, store: chosenState(101) });
    await settle();
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('DashboardScreen');
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // One call from the icon and one from the Back key.
    expect(view.navigation.navigate).toHaveBeenCalledTimes(2);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('DashboardScreen');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(exitModule).not.toHaveBeenCalled();
  });

  it.each([
    ['without a current address: "Isi Alamat" opens the list in first-time mode', false],
    ['with one: "Pilih Alamat" opens it with the return notification only', true],
  ])('address row %s', async (_case, withAddress) => {
    serve();
    const view = open({ store: withAddress ? chosenState(101) : undefined });
    await settle();
    expect(screen.getByText('Alamat Pelanggan')).toBeTruthy();
    if (withAddress) expect(screen.getByText('Jl. Melati 1')).toBeTruthy();
    fireEvent.press(screen.getByText(withAddress ? 'Pilih Alamat' : 'Isi Alamat'));
    const [name, params] = view.navigation.navigate.mock.calls[0];
    expect(name).toBe('ListAlamatPengiriman');
    // The first-time mark is passed only when there is no current address. The return notification
    // goes along in both cases.
    expect(params.pertamaKali).toBe(withAddress ? undefined : 'pertamaKali');
    expect(typeof params.callback).toBe('function');
    // The counter of `useReturnNotification` starts at 1.
    expect(params.likes).toBe(1);
  });
});

// Runs each request of the picker through the shared table of malformed answers. `succeeds` tells
// which of them still count as a success, and the outcome "no answer" stands for a request still
// waiting when the test looks.
describe('ListToko on a malformed answer', () => {
  const deletes = () => sent.filter((request) => request.method === 'DELETE');
  const answered = (answer: MalformedAnswer) => answer.outcome !== 'no answer';

  it.each(malformedAnswers)('of the store list, $name: no store to choose', async (answer) => {
    serve();
    // Comes after `serve`, so that its handler is tried before the regular one for the same path.
    serveMalformed(backend, answer, paths.store());
    open(firstEntry);
    await passTime(1000);
    expect(screen.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' })).toBeTruthy();
    expect(screen.queryByText('KORVA CIBUBUR')).toBeNull();
    // Entries that are no records may still take up a card, so for that outcome only the absence
    // of a known store name is checked.
    if (answer.outcome !== 'no records') {
      expect(screen.queryAllByTestId(/^store-picture-/)).toHaveLength(0);
    }
    expect(alerts.shown()).toEqual([]);
  });

  // The last column holds functions, so each request gets a newly built response; the body of a
  // response can be read only once.
  it.each([
    ['store list', paths.store(), () => envelope(stores)],
    ['saved addresses', paths.userAddresses(), () => envelope([address(7, 'Rumah', 1)])],
  ])(
    'of the %s lost on the way: says so, and "Coba Lagi" reads both again',
    async (_n, path, found) => {
      serve();
      let lost = true;
      let asked = 0;
      backend.use(
        http.get(apiUrl(path), () => {
          asked++;
          return lost ? HttpResponse.error() : found();
        }),
      );
      open(firstEntry);
      await passTime(500);
      expect(
        screen.getByText('Daftar toko tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.'),
      ).toBeOnTheScreen();
      lost = false;
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      await passTime(500);
      // One request on opening and one for "Coba Lagi".
      expect(asked).toBe(2);
      // A name given as a string must match in full. It does, because `stores` has no hours,
      // street or position and the card therefore reads nothing but the name.
      expect(screen.getByRole('button', { name: 'KORVA BEKASI' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    },
  );

  it('of the saved addresses lost on the way, a store tap asks for them again and goes on', async () => {
    serve();
    let lost = true;
    backend.use(
      http.get(apiUrl(paths.userAddresses()), () =>
        lost ? HttpResponse.error() : envelope([address(7, 'Rumah', 1)]),
      ),
    );
    const view = open(firstEntry);
    await passTime(500);
    // The connection is back before the tap, and nobody pressed "Coba Lagi", so the tap itself has
    // to ask for the addresses again.
    lost = false;
    await tapStore('KORVA BEKASI');
    await passTime(1000);
    expect(alerts.shown()).toEqual([]);
    // The raw stored text, hence '7' in quotes where `storedJson` would give the number 7.
    expect(await AsyncStorage.getItem('alamatId')).toBe('7');
    expect(view.store.getState().setIdStoreRed.idKorva).toBe(106);
  });

  it.each(malformedAnswers)(
    'of the cart, $name: a cart that may hold products is never emptied unasked',
    async (answer) => {
      serve();
      serveMalformed(backend, answer, paths.cart());
      // The current store is 101 and 106 is tapped, so a change of store is at stake in each case.
      const view = open({ store: chosenState(101) });
      await settle();
      await tapStore('KORVA BEKASI');
      await passTime(1000);
      if (succeeds(answer)) {
        // A cart of no lines: the store changes at once and the cart is emptied.
        expect(alerts.shown()).toEqual([]);
        expect(view.store.getState().setIdStoreRed.idKorva).toBe(106);
        expect(deletes()).toHaveLength(1);
      } else {
        // What the cart holds is unknown: asked (once an answer came), nothing emptied meanwhile.
        expect(alerts.shown().map((alert) => alert.title)).toEqual(
          answered(answer) ? ['Isi keranjang akan dikosongkan'] : [],
        );
        expect(deletes()).toEqual([]);
        // The question is still open, or the cart still awaited, so the old store must remain in
        // place.
        expect(view.store.getState().setIdStoreRed.idKorva).toBe(101);
      }
    },
  );

  it.each(malformedAnswers)(
    'of the saved addresses, $name: on first entry no store is recorded without an address',
    async (answer) => {
      serve();
      serveMalformed(backend, answer, paths.userAddresses());
      // Refuses the PUT for whatever id a malformed entry leads to. The handler in `serve` accepts
      // any id and would let such an entry be adopted.
      backend.use(http.put(apiUrl(`${paths.userAddresses()}/*`), () => envelope([], 404)));
      const view = open(firstEntry);
      await settle();
      await tapStore('KORVA CIBUBUR');
      await passTime(1000);
      // No address arrived: the picker asks for one, once the addresses asked for again on the
      // tap have not come either. Entries that are no records give no address the backend can
      // make the default.
      expect(alerts.shown().map((alert) => alert.title || alert.message)).toEqual(
        answer.outcome === 'no answer'
          ? []
          : [
              answer.outcome === 'no records'
                ? 'Alamat gagal diperbaharui'
                : 'Isi Alamat Terlebih Dahulu !',
            ],
      );
      expect(await AsyncStorage.getItem('toko')).toBeNull();
      expect(await AsyncStorage.getItem('alamatId')).toBeNull();
      expect(setWarung).not.toHaveBeenCalled();
      expect(deletes()).toEqual([]);
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each(malformedAnswers)(
    'of making the first address the default, $name: only a success adopts it',
    async (answer) => {
      serve({ addresses: [address(7, 'Kantor', 0)] });
      // Only the PUT for address 7 is malformed. The address list is answered normally, so the tap
      // does get as far as adopting.
      serveMalformed(backend, answer, paths.userAddress(7), 'put');
      const view = open(firstEntry);
      await settle();
      await tapStore('KORVA CIBUBUR');
      await passTime(1000);
      const adopted = succeeds(answer);
      // A success raises no alert and neither does a request still waiting; every other answer
      // must report the failure.
      expect(alerts.shown().map((alert) => alert.message)).toEqual(
        adopted || !answered(answer) ? [] : ['Alamat gagal diperbaharui'],
      );
      expect(await storedJson('alamatId')).toBe(adopted ? 7 : null);
      expect(await storedJson('toko')).toEqual(adopted ? ['KORVA CIBUBUR', 105] : null);
      expect(view.navigation.navigate).toHaveBeenCalledTimes(adopted ? 1 : 0);
    },
  );

  it.each(malformedAnswers)(
    'of emptying the cart, $name: the store change stands and the overlay lowers once answered',
    async (answer) => {
      serve();
      // Only the DELETE is malformed. The cart still reads as empty, so the store changes without
      // a question.
      serveMalformed(backend, answer, paths.cart(), 'delete');
      const view = open({ store: chosenState('') });
      await settle();
      await tapStore('KORVA BEKASI');
      await passTime(1000);
      // The store is recorded whatever becomes of the DELETE, and a failed one neither undoes the
      // choice nor raises an alert.
      expect(view.store.getState().setIdStoreRed.idKorva).toBe(106);
      expect(await storedJson('toko')).toEqual(['KORVA BEKASI', 106]);
      expect(alerts.shown()).toEqual([]);
      const overlay = () => screen.queryByTestId('busy-overlay');
      // The overlay is still up exactly when no answer came; any answer, even a failed one, lowers
      // it.
      expect(overlay() !== null).toBe(!answered(answer));
      // Back lowers an overlay still waiting.
      if (!answered(answer)) {
        // `void` drops the boolean from `pressBack`, so that the callback given to `act` returns
        // undefined.
        act(() => void pressBack());
        expect(overlay()).toBeNull();
      }
    },
  );
});
