/*
 * Runs the start-up screen against a faked backend, device storage, host bridge and navigation,
 * and checks where it sends the shopper and what it has recorded by then. A test first puts the
 * device's choice into AsyncStorage and lays its own answers over the shared ones, then calls
 * `launch`, because the screen starts reading as soon as it renders. Time runs on a fake clock, so
 * delays are checked to the millisecond. The request counters, the list of product pages and the
 * alert watcher are shared by the tests and set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { PRELOAD_KEPT_MS } from '../catalogue/catalogueRequests';
import { exitModule } from '../platform/moduleExit/moduleExit';
import * as paths from '../services/api/paths';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { malformedAnswers, passTime, serveMalformed } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { deferred } from '../test/deferred';
import { goldMember } from '../account/memberFixture';
import { getListAlamat } from '../services/LocalStore';
import { ownerOf } from '../services/storedOwner';
import { ScreenSwitcher } from './ScreenSwitcher';

// Jest hoists this call above the imports, so the `exitModule` imported above is already the mock,
// and a closing can be counted without leaving anything.
jest.mock('../platform/moduleExit/moduleExit', () => ({ exitModule: jest.fn() }));

const backend = setupBackend();
/**
 * The handlers below write to these variables at request time, so giving them new values in
 * `beforeEach` is enough to start a test from zero.
 */
let badgeRequests = 0;
let productPages: string[] = [];
let alerts: ReturnType<typeof watchAlerts>;

/**
 * The id goes into the street, so the adopted address can be told from its text: `address(8,
 * 'Rumah', 1)` gives "Jl. Raya Bogor No. 8". `isDefault` is 0 or 1, not a boolean.
 */
const address = (id: number, title: string, isDefault: number) => ({
  id,
  title,
  customer_name: 'Andi Saputra',
  address: `Jl. Raya Bogor No. ${id}`,
  zip_code: '13720',
  email: 'andi@contoh.id',
  phone: '6281234567807',
  latitude: -6.33,
  longitude: 106.87,
  is_default: isDefault,
  province: { id: 31, name: 'DKI JAKARTA' },
  regency: { id: 3172, name: 'JAKARTA TIMUR' },
});

/** The summary of `address(8, 'Rumah', 1)`, the default address, as the device stores it. */
const defaultSummary = [
  'Rumah',
  'Andi Saputra',
  'Jl. Raya Bogor No. 8',
  '13720',
  'andi@contoh.id',
  'DKI JAKARTA',
  'JAKARTA TIMUR',
  '6281234567807',
];

/**
 * An empty list is answered with status 404 rather than 200, which is how the backend tells that a
 * shopper has no address yet.
 */
const addressList = (addresses: unknown[]) =>
  http.get(apiUrl(paths.userAddresses()), () =>
    addresses.length ? envelope(addresses) : envelope([], 404),
  );

/**
 * Names are made from the ids, so 12 becomes "Toko 12". A stored name such as "KORVA CIBUBUR" in
 * the navigation parameters therefore shows that the device's choice was used, not the list's
 * record.
 */
const storeList = (ids: number[]) =>
  http.get(apiUrl(paths.store()), () =>
    envelope(ids.map((id) => ({ id, name: `Toko ${id}`, image_path_medium: '' }))),
  );

beforeEach(async () => {
  // Pages asked early by an earlier test are past keeping.
  jest.setSystemTime(Date.now() + PRELOAD_KEPT_MS);
  // The storage mock keeps its values between tests; a store or address left by one test would
  // count as the next one's device choice.
  await AsyncStorage.clear();
  jest.mocked(exitModule).mockClear();
  badgeRequests = 0;
  productPages = [];
  // These are the answers of an ordinary start. A handler that a test adds later for the same path
  // takes precedence, so each test states just what differs.
  backend.use(
    http.get(apiUrl(paths.cartBadge()), () => {
      badgeRequests++;
      return envelope(2);
    }),
    http.get(apiUrl('product/:storeId'), ({ request }) => {
      // Cuts off the API base, so the expected values can be written as "product/7?..." whatever
      // the host is.
      productPages.push(request.url.slice(apiUrl('').length));
      return envelope([]);
    }),
    addressList([address(7, 'Kos', 0), address(8, 'Rumah', 1)]),
    http.get(apiUrl(paths.user()), () => envelope(goldMember)),
  );
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

/**
 * The host may hand over its store id as text or as a number, and tests use both '12' and 12. The
 * badge is 3 here while the backend answers 2, so a 3 in the parameters of the tabs must come from
 * the screen's props.
 */
const launch = (idWarung: string | number = 12) =>
  renderScreen(ScreenSwitcher, {
    name: 'ScreenSwitcher',
    screenProps: { idWarung, notifBadge: 3 },
  });

/**
 * Gives null when nothing is stored and rejects while the text is broken JSON. Inside `waitFor`
 * such a rejection just means another try, until the screen has overwritten the value.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('toko')) ?? 'null');

describe('ScreenSwitcher', () => {
  it('opens the tabs with the stored store, even when it differs from the matching one', async () => {
    await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 7]));
    // Store 7 is not in this list, yet it is the one opened: the list has to hold the host's store
    // 12, not the one chosen on the device.
    backend.use(storeList([3, 12]));
    const view = launch('12');
    expect(screen.getByTestId('switcher-logo')).toBeTruthy();
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('Tabs', {
        idWarung: 'KORVA CIBUBUR',
        idKorva: 7,
        notifBadge: 3,
      }),
    );
    expect(badgeRequests).toBe(1);
  });

  // In the first case the stored store 3 is in the list, but the host's 12 is not. The picker must
  // still open, and the stored pair is replaced by the mark.
  it.each([
    ['no store matches', [3, 5]],
    ['the store list is empty', []],
  ])('marks "no store yet" and opens the picker 100 ms later when %s', async (_case, ids) => {
    await AsyncStorage.setItem('toko', JSON.stringify(['KORVA LAMA', 3]));
    backend.use(storeList(ids));
    const view = launch(12);
    await waitFor(async () => expect(await stored()).toEqual(['Mencari', 'Mencari']));
    // Checks the delay from both sides: nothing after 99 ms, the picker after one more. A single
    // step of 100 ms would also pass if the picker opened at once.
    await act(async () => jest.advanceTimersByTime(99));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ListToko', { awalMasuk: 'awalMasuk' });
  });

  it('asks for the store list once per check, but for the badge only once', async () => {
    await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 105]));
    let storeRequests = 0;
    backend.use(
      http.get(apiUrl(paths.store()), () => {
        storeRequests++;
        return envelope([{ id: 105, name: 'KORVA CIBUBUR' }]);
      }),
    );
    const view = launch(105);
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    expect(storeRequests).toBe(1);
    // Losing and regaining focus stands for a shopper coming back to this screen. That starts a
    // new check with its own store request, while the badge request is not repeated.
    view.setFocus(false);
    view.setFocus(true);
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(2));
    expect([storeRequests, badgeRequests]).toEqual([2, 1]);
  });

  // The last column is the number of alerts. A missing value or the "Mencari" mark is an ordinary
  // state and stays silent; a value of the wrong shape is told once. Even `['KORVA', 7, 'lagi']`
  // with its usable id 7 is refused as a whole, and store 12 is adopted.
  it.each([
    ['was never made on this device', JSON.stringify(['Mencari', 'Mencari']), 0],
    ['is not stored (a new or reset device)', null, 0],
    ['cannot be read', '{"rusak', 1],
    ['is a text, not a pair', JSON.stringify('Cempaka'), 1],
    ['is a pair without an id', JSON.stringify(['KORVA', null]), 1],
    ['has a third element', JSON.stringify(['KORVA', 7, 'lagi']), 1],
  ])(
    "adopts the host's store everywhere and opens the tabs when the device's choice %s",
    async (_case, saved, alertCount) => {
      // A null row leaves the key unset, as on a new device, instead of storing the text "null".
      if (saved !== null) await AsyncStorage.setItem('toko', saved);
      const setWarung = jest.spyOn(HostBridge, 'setWarung');
      backend.use(storeList([3, 12]));
      const view = launch('12');
      await waitFor(() =>
        expect(view.navigation.navigate).toHaveBeenCalledWith('Tabs', {
          idWarung: 'Toko 12',
          idKorva: 12,
          notifBadge: 3,
        }),
      );
      // The id is the number 12 although the host passed the text '12', because the recorded
      // values are those of the list's record.
      expect(await stored()).toEqual(['Toko 12', 12]);
      expect(setWarung).toHaveBeenCalledWith('Toko 12', 12);
      expect(view.store.getState().setIdStoreRed).toEqual({ idWarung: 'Toko 12', idKorva: 12 });
      // The home needs an address too: the backend's default one, not merely the first.
      expect(JSON.parse((await AsyncStorage.getItem('alamatId')) ?? 'null')).toBe(8);
      expect(JSON.parse((await AsyncStorage.getItem('alamat')) ?? 'null')).toEqual(defaultSummary);
      expect(view.store.getState().setAlamatFormRed.alamat).toBe('Jl. Raya Bogor No. 8');
      // An unreadable value is told once, though both the check and the early products need it.
      expect(alerts.shown()).toHaveLength(alertCount);
      if (alertCount) expect(alerts.latest()?.title).toBe('');
      // One navigation in total also rules out that the picker was opened besides the tabs.
      expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
      expect(exitModule).not.toHaveBeenCalled();
      setWarung.mockRestore();
    },
  );

  // The second case has a saved address, but not a default one, and that is not enough here. This
  // is stricter than the picker, where choosing a store adopts the first saved address.
  it.each([
    ['has no address', addressList([])],
    ['has no default address', addressList([address(7, 'Kos', 0)])],
    [
      'cannot be asked for addresses',
      http.get(apiUrl(paths.userAddresses()), () => HttpResponse.error()),
    ],
  ])(
    "sends a new device to the picker, recording nothing of the host's store, when the shopper %s",
    async (_case, addresses) => {
      const setWarung = jest.spyOn(HostBridge, 'setWarung');
      backend.use(storeList([12]), addresses);
      const view = launch(12);
      await waitFor(async () => expect(await stored()).toEqual(['Mencari', 'Mencari']));
      await act(async () => jest.advanceTimersByTime(100));
      // Comparing the whole call list proves that the tabs were not opened before or after the
      // picker.
      expect(view.navigation.navigate.mock.calls).toEqual([
        ['ListToko', { awalMasuk: 'awalMasuk' }],
      ]);
      expect(setWarung).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('alamatId')).toBeNull();
      // With `idKorva` left unset, ListToko treats the visit as a first entry, so its close
      // control leaves the module instead of going to the home.
      expect(view.store.getState().setIdStoreRed.idKorva).toBe('');
      setWarung.mockRestore();
    },
  );

  // The broken value does not matter when there is no host store to adopt in its place: the
  // shopper is asked to choose anyway, so an alert would only add noise.
  it('opens the picker without telling of an unreadable choice when the host store is no store', async () => {
    await AsyncStorage.setItem('toko', '{"rusak');
    backend.use(storeList([3, 5]));
    const view = launch(12);
    await waitFor(async () => expect(await stored()).toEqual(['Mencari', 'Mencari']));
    await act(async () => jest.advanceTimersByTime(100));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ListToko', { awalMasuk: 'awalMasuk' });
    expect(alerts.shown()).toEqual([]);
  });

  it('tells no one else of a host store the device cannot keep, and opens the picker', async () => {
    const setWarung = jest.spyOn(HostBridge, 'setWarung');
    const storage = jest.mocked(AsyncStorage.setItem);
    // Kept both to serve the other keys, which must still be stored, and to put the mock back at
    // the end.
    const realSetItem = storage.getMockImplementation()!;
    storage.mockImplementation(async (key, value) => {
      // Fails every write of 'toko', the "Mencari" mark included, so the picker has to open even
      // when the mark cannot be kept.
      if (key === 'toko') throw new Error('penuh');
      return realSetItem(key, value);
    });
    backend.use(storeList([12]));
    const view = launch(12);
    await waitFor(() => expect(alerts.latest()?.title).toBe('Terjadi Kesalahan'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(view.navigation.navigate.mock.calls).toEqual([['ListToko', { awalMasuk: 'awalMasuk' }]]);
    // The device comes first: a store it could not keep must not reach the host or the state, or
    // the three would disagree about the current store.
    expect(setWarung).not.toHaveBeenCalled();
    expect(view.store.getState().setIdStoreRed.idKorva).toBe('');
    // The storage mock is shared by the whole file; left as it is, later tests could not store a
    // 'toko' either.
    storage.mockImplementation(realSetItem);
    setWarung.mockRestore();
  });

  // The last column lists the buttons. "Coba Lagi" is offered for a lost connection or a 500,
  // where a second try may succeed, but not for 401 or 403, where the same request would be
  // refused again.
  it.each([
    ['the network is off', () => HttpResponse.error(), ['OK', 'Coba Lagi']],
    ['the backend fails', () => HttpResponse.text('error', { status: 500 }), ['OK', 'Coba Lagi']],
    ['the token is refused', () => envelope([], 401), ['OK']],
    ['the application is unknown', () => envelope([], 403), ['OK']],
  ])(
    'asks to log in again when %s, and the host logs out on "OK"',
    async (_case, answer, buttons) => {
      const logout = jest.spyOn(HostBridge, 'logoutApp');
      backend.use(http.get(apiUrl(paths.store()), answer));
      const view = launch();
      await waitFor(() =>
        expect(alerts.latest()).toMatchObject({
          title: 'Terjadi Kesalahan !',
          message: 'Mohon periksa koneksi internet Anda dan lakukan login ulang.',
          cancelable: false,
        }),
      );
      expect(alerts.latest()?.buttons.map((button) => button.text)).toEqual(buttons);
      // Showing the alert must not log anyone out by itself; the host is called once, and only
      // after "OK" is pressed.
      expect(logout).not.toHaveBeenCalled();
      alerts.press('OK');
      expect(logout).toHaveBeenCalledTimes(1);
      expect(view.navigation.navigate).not.toHaveBeenCalled();
      logout.mockRestore();
    },
  );

  it('without a connection, "Coba Lagi" reads the stores again and opens the tabs', async () => {
    const logout = jest.spyOn(HostBridge, 'logoutApp');
    await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 12]));
    let offline = true;
    backend.use(
      http.get(apiUrl(paths.store()), () =>
        offline
          ? HttpResponse.error()
          : envelope([{ id: 12, name: 'Toko 12', image_path_medium: '' }]),
      ),
    );
    const view = launch(12);
    await waitFor(() => expect(alerts.latest()?.title).toBe('Terjadi Kesalahan !'));
    // Set before the press, because pressing the button sends the new request.
    offline = false;
    await act(async () => alerts.press('Coba Lagi'));
    await passTime(1000);
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'Tabs',
      expect.objectContaining({ idWarung: 'KORVA CIBUBUR', idKorva: 12 }),
    );
    // Still just the first alert: the successful second read raised none of its own.
    expect(alerts.shown()).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
    logout.mockRestore();
  });

  // The early request follows the same choice of store as the start itself: the saved one if it is
  // a real store, otherwise the host's 12.
  it.each([
    [
      'the saved store',
      ['KORVA CIBUBUR', 7],
      ['product/7?cat_id=903&tarv=0&page=1&name=&price_order='],
    ],
    [
      "the host's store when none was chosen yet",
      ['Mencari', 'Mencari'],
      ['product/12?cat_id=903&tarv=0&page=1&name=&price_order='],
    ],
    [
      "the host's store when the saved value is not a store",
      'Cempaka',
      ['product/12?cat_id=903&tarv=0&page=1&name=&price_order='],
    ],
  ])('while checking, asks early for the home products of %s', async (_case, toko, asked) => {
    await AsyncStorage.setItem('toko', JSON.stringify(toko));
    backend.use(storeList([12]));
    const view = launch('12');
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    // Compares the whole list, so a second page or a request for another store would fail. It
    // waits on its own because the tabs may open before the request has been noted.
    await waitFor(() => expect(productPages).toEqual(asked));
  });

  // The columns are when the products arrive and when the tabs must open. Products in after 120 ms
  // open them at 120; products due after 10000 ms are not waited for beyond 250.
  it.each([
    ['once they are in', 120, 120],
    ['for at most 250 ms', 10000, 250],
  ])(
    'opens the tabs when the early home products are about to come: %s',
    async (_case, answerMs, openMs) => {
      await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 7]));
      const answer = deferred();
      // Started before the launch on the same fake clock that `Date.now()` reads, so the answer
      // time and the measured time count from the same moment.
      setTimeout(answer.resolve, answerMs);
      backend.use(
        storeList([12]),
        http.get(apiUrl('product/:storeId'), async () => {
          await answer.promise;
          return envelope([]);
        }),
      );
      const started = Date.now();
      const view = launch('12');
      await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled(), {
        interval: 10,
        timeout: 1000,
      });
      expect(Date.now() - started).toBeGreaterThanOrEqual(openMs);
      expect(Date.now() - started).toBeLessThan(openMs + 50);
    },
  );

  it('shows the server notice and closes the module 3000 ms later when the list is no list', async () => {
    // The request itself succeeds, but its data is an object instead of an array. That is handled
    // apart from a failed request: no log-in alert, but a notice and the closing of the module.
    backend.use(http.get(apiUrl(paths.store()), () => envelope({ stores: 'none' })));
    const view = launch();
    await screen.findByText('Aplikasi tidak dapat terhubung dengan server');
    await act(async () => jest.advanceTimersByTime(2999));
    expect(exitModule).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(exitModule).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aplikasi tidak dapat terhubung dengan server')).toBeTruthy();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

// The chosen store belongs to the device and survives a change of shopper, whereas the address
// belongs to one shopper and is kept only when the stored owner matches the user just read.
describe('ScreenSwitcher and the delivery address stored by the last shopper', () => {
  const identity = (user: typeof goldMember) => ({
    korvaRefId: user.info.korva_ref_id,
    cardNo: user.card_no,
    phone: user.phone,
    email: user.email,
  });
  // Every field that `identity` takes differs from gold's. `info` is spread separately because
  // replacing it outright would lose its other fields.
  const other = {
    ...goldMember,
    name: 'Andi Saputra',
    phone: '6281234567807',
    email: 'andi@contoh.id',
    card_no: '7001202400070007',
    info: { ...goldMember.info, korva_ref_id: 'KG-000107' },
  };
  const goldOwner = ownerOf(identity(goldMember));
  // Unlike any address the backend returns, and stored with id 12, so a kept address (12) and an
  // adopted one (8) cannot be confused.
  const golds = [
    'Rumah',
    'Budi Santoso',
    'Jl. Percetakan Negara No. 17',
    '10510',
    'b@c.id',
    'DKI Jakarta',
    'Jakarta Pusat',
    '6281234567801',
  ];
  const adopted = defaultSummary;

  /** The device's store and, unless `owner` is 'logged out', gold's address with `owner`. */
  async function remember(owner: string | null | 'logged out') {
    await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 7]));
    if (owner === 'logged out') return;
    await AsyncStorage.setItem('alamat', JSON.stringify(golds));
    await AsyncStorage.setItem('alamatId', JSON.stringify(12));
    if (owner !== null) await AsyncStorage.setItem('alamatPemilik', JSON.stringify(owner));
  }
  const read = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

  // Each row holds the owner stored before, the answer to the user read, then the address, address
  // id and owner expected afterwards. When the user read fails, the default address is adopted but
  // no owner is stored, so the next start cannot match it and, as the third row shows, replaces it
  // again.
  const startUps: [
    string,
    string | null | 'logged out',
    () => Response,
    unknown[],
    number,
    string | null,
  ][] = [
    ['the same shopper', goldOwner, () => envelope(goldMember), golds, 12, goldOwner],
    ['another shopper', goldOwner, () => envelope(other), adopted, 8, ownerOf(identity(other))],
    ['no owner stored yet', null, () => envelope(goldMember), adopted, 8, goldOwner],
    ['a failed user read', goldOwner, () => HttpResponse.error(), adopted, 8, null],
    ['a refused user read', goldOwner, () => envelope([], 401), adopted, 8, null],
    // A log-out forgot the address and its owner; the store stayed.
    ['a log-out', 'logged out', () => envelope(goldMember), adopted, 8, goldOwner],
  ];

  it.each(startUps)(
    'after %s, opens the tabs with the store and, already stored, the right address',
    async (_case, owner, user, alamat, alamatId, ownerAfter) => {
      await remember(owner);
      let addressRequests = 0;
      backend.use(
        storeList([12]),
        http.get(apiUrl(paths.user()), user),
        http.get(apiUrl(paths.userAddresses()), () => {
          addressRequests += 1;
          return envelope([address(7, 'Kos', 0), address(8, 'Rumah', 1)]);
        }),
      );
      const view = launch(12);
      const atOpening: Promise<unknown>[] = [];
      // Reads the stored address at the very moment of navigation. Reading it after the wait would
      // also pass if the address were written just after the tabs had opened.
      view.navigation.navigate.mockImplementation(() => atOpening.push(getListAlamat()));
      await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
      expect(view.navigation.navigate).toHaveBeenCalledWith('Tabs', {
        idWarung: 'KORVA CIBUBUR',
        idKorva: 7,
        notifBadge: 3,
      });
      expect(await atOpening[0]).toEqual(alamat);
      expect(await read('alamatId')).toBe(alamatId);
      expect(await read('alamatPemilik')).toBe(ownerAfter);
      expect(await read('toko')).toEqual(['KORVA CIBUBUR', 7]);
      // A kept address costs no address request, an adopted one exactly one.
      expect(addressRequests).toBe(alamatId === 12 ? 0 : 1);
      if (alamatId === 8) expect(view.store.getState().setAlamatFormRed.alamat).toBe(adopted[2]);
    },
  );

  it("forgets another shopper's address and, with none of this shopper's, opens the picker", async () => {
    await remember(goldOwner);
    backend.use(
      storeList([12]),
      http.get(apiUrl(paths.user()), () => envelope(other)),
      addressList([]),
    );
    const view = launch(12);
    await passTime(1000);
    expect(view.navigation.navigate).toHaveBeenCalledWith('ListToko', { awalMasuk: 'awalMasuk' });
    // The old address goes even though there is nothing to put in its place, and the owner stored
    // from now on is the new shopper.
    expect(await read('alamat')).toBeNull();
    expect(await read('alamatId')).toBeNull();
    expect(await read('alamatPemilik')).toBe(ownerOf(identity(other)));
  });

  it('stores no digest of the token, and no identity field in the clear', async () => {
    await remember(null);
    backend.use(storeList([12]));
    launch(12);
    await passTime(1000);
    const owner = await read('alamatPemilik');
    // Sixteen hexadecimal digits and nothing else, so the device holds a digest, not a readable
    // record of the shopper.
    expect(owner).toMatch(/^[0-9a-f]{16}$/);
    for (const field of [goldMember.card_no, goldMember.info.korva_ref_id, goldMember.phone])
      expect(owner).not.toContain(field);
    expect(ownerOf({ korvaRefId: '', cardNo: '', phone: '', email: '' })).toBeNull();
  });
});

describe('ScreenSwitcher on a malformed answer', () => {
  // Long enough for the 250 ms wait for the products and the 3000 ms before closing to have run
  // out, so a call missing after it is one that will not come from those timers.
  const settle = () => passTime(10000);

  // The notices and timers of an earlier test have run out.
  beforeEach(async () => {
    await passTime(20000, 5000);
    // The file's own `beforeEach` has already cleared this mock, but passing the time above can
    // fire an earlier test's closing timer, so it is cleared once more.
    jest.mocked(exitModule).mockClear();
  });

  it.each(malformedAnswers)('of the store list, $name', async (answer) => {
    await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 7]));
    const logout = jest.spyOn(HostBridge, 'logoutApp');
    serveMalformed(backend, answer, paths.store());
    const view = launch(12);
    // The notice is looked for at 1000 ms, well before the closing at 3000 ms; `settle` then runs
    // past that.
    await passTime(1000);
    const serverNotice = screen.queryByText('Aplikasi tidak dapat terhubung dengan server');
    expect(serverNotice !== null).toBe(answer.outcome === 'no list');
    await settle();
    expect(screen.getByTestId('switcher-logo')).toBeTruthy();
    const navigated = view.navigation.navigate.mock.calls;
    // Both outcomes end in the same log-in alert as a failed request.
    const refused = answer.outcome === 'catch' || answer.outcome === 'unknown status';
    expect(alerts.shown().map((alert) => alert.title)).toEqual(
      refused ? ['Terjadi Kesalahan !'] : [],
    );
    if (refused) {
      alerts.press('OK');
      expect(logout).toHaveBeenCalledTimes(1);
    }
    // An answer that holds no list at all closes the module 3000 ms after the notice.
    expect(exitModule).toHaveBeenCalledTimes(answer.outcome === 'no list' ? 1 : 0);
    if (answer.outcome === 'empty list' || answer.outcome === 'no records') {
      // No store of the list is the host's: the picker, in first-entry mode.
      expect(await stored()).toEqual(['Mencari', 'Mencari']);
      expect(navigated).toEqual([['ListToko', { awalMasuk: 'awalMasuk' }]]);
    } else {
      // Refused, without a list or without an answer at all: the screen goes nowhere by itself.
      expect(navigated).toEqual([]);
    }
    logout.mockRestore();
  });

  // The keys complete the test titles and the values are the paths to spoil. Neither answer may
  // hold up the tabs or raise an alert.
  const opensTabs = {
    'cart badge, which it does not read': paths.cartBadge(),
    'early home products, which it waits for only briefly': 'product/:storeId',
  };
  describe.each(Object.entries(opensTabs))('of the %s', (_family, path) => {
    it.each(malformedAnswers)('$name: opens the tabs with the stored store', async (answer) => {
      await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 7]));
      serveMalformed(backend, answer, path);
      backend.use(storeList([12]));
      const view = launch(12);
      await settle();
      expect(view.navigation.navigate.mock.calls).toEqual([
        ['Tabs', { idWarung: 'KORVA CIBUBUR', idKorva: 7, notifBadge: 3 }],
      ]);
      expect(alerts.shown()).toEqual([]);
    });
  });

  it.each(malformedAnswers)(
    'of the user record, $name: a stored address of no known owner is replaced, or the splash waits',
    async (answer) => {
      await AsyncStorage.setItem('toko', JSON.stringify(['KORVA CIBUBUR', 7]));
      // An address id without an owner, so it cannot be matched to any shopper and must not be
      // kept.
      await AsyncStorage.setItem('alamatId', JSON.stringify(12));
      serveMalformed(backend, answer, paths.user());
      backend.use(storeList([12]));
      const view = launch(12);
      await settle();
      // A user read that stays open is not cut short like the one for the products: the splash is
      // still there after the full 10000 ms.
      if (answer.outcome === 'no answer') {
        expect(view.navigation.navigate).not.toHaveBeenCalled();
        return;
      }
      expect(view.navigation.navigate.mock.calls).toEqual([
        ['Tabs', { idWarung: 'KORVA CIBUBUR', idKorva: 7, notifBadge: 3 }],
      ]);
      expect(JSON.parse((await AsyncStorage.getItem('alamatId')) ?? 'null')).toBe(8);
      expect(alerts.shown()).toEqual([]);
    },
  );

  it.each(malformedAnswers)(
    "of the addresses for adopting the host's store, $name: records nothing",
    async (answer) => {
      const setWarung = jest.spyOn(HostBridge, 'setWarung');
      // Nothing is stored in these cases, so the host's store is up for adoption and the start
      // depends on the address list.
      serveMalformed(backend, answer, paths.userAddresses());
      backend.use(storeList([12]));
      const view = launch(12);
      await settle();
      // Without a default address to take along, the picker asks; an address list still on
      // its way keeps the splash.
      expect(view.navigation.navigate.mock.calls).toEqual(
        answer.outcome === 'no answer' ? [] : [['ListToko', { awalMasuk: 'awalMasuk' }]],
      );
      expect(setWarung).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('alamatId')).toBeNull();
      expect(view.store.getState().setIdStoreRed.idKorva).toBe('');
      // A bad address answer stays silent, unlike a refused store list, since the picker that
      // opens lets the shopper go on.
      expect(alerts.shown()).toEqual([]);
      setWarung.mockRestore();
    },
  );
});
