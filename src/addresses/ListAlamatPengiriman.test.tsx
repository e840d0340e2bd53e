/*
 * Drives the delivery address list screen against a faked backend, under jest's fake timers, and
 * checks what is requested, stored, shown and navigated to. Tests set up answers with `serveList`
 * or `backend.use`, render through `open`, then move time with `settle` and `wait`, because the
 * screen's reloads, alerts and departures hang on delays. The handlers write into the shared
 * `sent` and `listRequests`, which are emptied before each test, so the counts belong to one test
 * alone. The second group runs the list, choose and delete requests through a table of malformed
 * answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { listenerCount, pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { ListAlamatPengiriman } from './ListAlamatPengiriman';

// Back listeners land in the fake module, which lets `listenerCount` and `pressBack` inspect and
// fire them. jest hoists this call above the imports, so the screen gets the fake as well.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

/**
 * Name and street are built from the id, so finding "Penerima 8" on screen proves that row 8 was
 * drawn. The nested province and regency ids are what a write sends flat, as `province_id` and
 * `regency_id`.
 */
const address = (id: number, title: string, isDefault: number) => ({
  id,
  title,
  customer_name: `Penerima ${id}`,
  address: `Jl. Mawar No. ${id}`,
  zip_code: '16454',
  email: 'andi@contoh.id',
  phone: '081234567890',
  latitude: -6.37,
  longitude: 106.89,
  is_default: isDefault,
  province: { id: 32, name: 'JAWA BARAT' },
  regency: { id: 3276, name: 'KOTA DEPOK' },
});

/**
 * The backend's default is address 7. The device keeps a default of its own under `alamatId`, and
 * several tests set it to 8 so that the two disagree.
 */
const home = address(7, 'Rumah', 1);
const office = address(8, 'Kantor', 0);

type Sent = { method: string; path: string; body: string };
let sent: Sent[];
let listRequests: number;
let alerts: ReturnType<typeof watchAlerts>;

/**
 * The `:id` placeholder matches a request for whichever address, so the tests read the recorded
 * path to learn which one was meant.
 */
const byId = `${apiUrl(paths.userAddresses())}/:id`;

/**
 * The body is read from a clone, leaving the request's own body unconsumed. It is kept as raw text
 * so that a request without a body shows up as an empty string instead of failing to parse.
 */
async function record(request: Request) {
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname,
    body: await request.clone().text(),
  });
}

/** Answers the list with whatever `list()` holds at the time of the request. */
function serveList(list: () => unknown[] | 'none' | 'offline') {
  backend.use(
    http.get(apiUrl(paths.userAddresses()), () => {
      // Counted before the answer is picked, so requests that end in a 404 or a network failure
      // count too.
      listRequests++;
      const current = list();
      // Makes the request itself fail, which the screen handles in its `catch` branch; 'none'
      // below is a proper answer with code 404.
      if (current === 'offline') return HttpResponse.error();
      return current === 'none' ? envelope([], 404) : envelope(current);
    }),
  );
}

beforeEach(async () => {
  // Notices of the previous test would still be showing or waiting their turn.
  act(() => jest.runAllTimers());
  // With storage empty the device has no default address, and the screen falls back to the id 0
  // unless a test stores one before opening.
  await AsyncStorage.clear();
  sent = [];
  listRequests = 0;
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

const open = (params = {}) =>
  renderScreen(ListAlamatPengiriman, { name: 'ListAlamatPengiriman', params });

/**
 * Advancing by 0 ms inside an async `act` flushes pending promises and state updates, while timers
 * set for later, such as the 500 ms ones, stay pending.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * A key that was never written reads as null, because the fallback is the JSON text for null.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('ListAlamatPengiriman', () => {
  it('loads the list, reloads it on every focus and ticks the backend default', async () => {
    serveList(() => [home, office]);
    const view = open();
    await screen.findByText('Penerima 8');
    await settle();
    // One request comes from the load on mount and one from the focus effect, which also runs when
    // the screen first gains focus.
    expect(listRequests).toBe(2);
    // The tick follows the `is_default` of the row. Nothing is stored on the device here, so it
    // cannot come from there.
    expect(screen.getByTestId('default-box-7').props.accessibilityLabel).toBe('Alamat utama');
    expect(screen.getByTestId('default-box-8').props.accessibilityLabel).toBe('Bukan alamat utama');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    view.setFocus(false);
    view.setFocus(true);
    await settle();
    // Losing focus requests nothing; regaining it adds exactly one reload to the two of the
    // opening.
    expect(listRequests).toBe(3);
  });

  it("puts a row's Edit and Hapus beside its choice, not inside it", async () => {
    serveList(() => [home, office]);
    open();
    await screen.findByText('Penerima 8');
    const choice = screen.getByRole('button', { name: 'Pilih Kantor' });
    for (const name of ['Edit Kantor', 'Hapus Kantor']) {
      // A button nested in another one is hidden from assistive technology, so the row's choice
      // must be a sibling of these two.
      expect(choice).not.toContainElement(screen.getByRole('button', { name }));
    }
  });

  it('choosing a row makes the backend, the device and the state agree, tells the opener and goes back', async () => {
    serveList(() => [home, office]);
    backend.use(
      http.put(byId, async ({ request }) => {
        await record(request);
        return envelope(null);
      }),
    );
    const callback = jest.fn();
    const view = open({ callback, likes: 4 });
    await screen.findByText('Penerima 8');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Kantor' }));
    // The opener passed 4 as `likes` and is told 5: the count goes up by one for each reported
    // change.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(5));

    expect(sent).toHaveLength(1);
    expect(sent[0].path).toMatch(/\/user\/address\/8$/);
    const body = JSON.parse(sent[0].body);
    // Compares the keys as an ordered list, so a field that is added, dropped or moved in the body
    // fails here.
    expect(Object.keys(body)).toEqual([
      'title',
      'customer_name',
      'address',
      'zip_code',
      'is_default',
      'email',
      'province_id',
      'regency_id',
      'phone',
      'latitude',
      'longitude',
    ]);
    // The chosen row arrived with `is_default` 0 and is written back with 1; that flag is what
    // makes it the backend's default.
    expect(body).toMatchObject({ is_default: 1, province_id: 32, regency_id: 3276 });
    await settle();
    expect(await storedJson('alamatId')).toBe(8);
    // The device copy is a plain array, so a value's position is its only label. Province and
    // regency are stored by name here, while the request carries their ids.
    expect(await storedJson('alamat')).toEqual([
      'Kantor',
      'Penerima 8',
      'Jl. Mawar No. 8',
      '16454',
      'andi@contoh.id',
      'JAWA BARAT',
      'KOTA DEPOK',
      '081234567890',
    ]);
    // The store holds the same eight values as the device, under the field names of the address
    // form.
    expect(view.store.getState().setAlamatFormRed).toEqual({
      alamatSebagai: 'Kantor',
      nama: 'Penerima 8',
      alamat: 'Jl. Mawar No. 8',
      kodePos: '16454',
      email: 'andi@contoh.id',
      propinsi: 'JAWA BARAT',
      kotaKabupaten: 'KOTA DEPOK',
      telepon: '081234567890',
    });
    // The departure is timed at 500 ms: nothing after 499, then one more millisecond triggers it.
    await wait(499);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    await wait(1);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened in first-time mode without a return notification, choosing still stores and goes back', async () => {
    serveList(() => [office]);
    backend.use(http.put(byId, () => envelope(null)));
    // No callback is passed, so there is no opener to tell. The notification comes before the
    // departure is scheduled, and a throw there would leave the user stuck on the list.
    const view = open({ pertamaKali: 'pertamaKali' });
    await screen.findByText('Penerima 8');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Kantor' }));
    await waitFor(async () => expect(await storedJson('alamatId')).toBe(8));
    await wait(500);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => envelope([], 400)],
    ['offline', () => HttpResponse.error()],
  ])('a choice the backend %s keeps the device default and stays', async (_case, answer) => {
    // The stored text is JSON, so this reads back as the number 7. It must survive the failed
    // attempt to choose 8.
    await AsyncStorage.setItem('alamatId', '7');
    serveList(() => [home, office]);
    backend.use(http.put(byId, answer));
    const view = open();
    await screen.findByText('Penerima 8');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Kantor' }));
    await settle();
    // The failure is not announced at once; the alert waits 500 ms, as the departure does after a
    // success.
    expect(alerts.shown()).toEqual([]);
    await wait(500);
    expect(alerts.latest()).toMatchObject({ title: '', message: 'Alamat gagal diperbaharui' });
    expect(await storedJson('alamatId')).toBe(7);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  // Converting null to a number gives 0 in JavaScript, and 0,0 is a real point on the map, so an
  // address without a position has to keep null in the request.
  it('a row without coordinates is written back without them, not as 0,0', async () => {
    serveList(() => [{ ...office, latitude: null, longitude: null }]);
    backend.use(
      http.put(byId, async ({ request }) => {
        await record(request);
        return envelope(null);
      }),
    );
    open();
    await screen.findByText('Penerima 8');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Kantor' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].body)).toMatchObject({ latitude: null, longitude: null });
  });

  it("refuses to delete the device's default address and sends nothing", async () => {
    // The device default is 8 while the backend marks 7, which shows that the refusal goes by the
    // stored id and not by the ticked box.
    await AsyncStorage.setItem('alamatId', '8');
    serveList(() => [home, office]);
    backend.use(
      http.delete(byId, async ({ request }) => {
        await record(request);
        return envelope(null);
      }),
    );
    open();
    await screen.findByText('Penerima 8');
    // Lets the focus effect read the stored id into the screen's state. Before that the state
    // still holds 0, and the delete of 8 would not be refused.
    await settle();
    fireEvent.press(screen.getByLabelText('Hapus Kantor'));
    expect(alerts.latest()).toMatchObject({
      title: 'Gagal menghapus',
      message: 'Alamat ini sedang digunakan',
      cancelable: false,
    });
    await settle();
    expect(sent).toEqual([]);
  });

  it('deletes another address, even the backend default, with an empty body; the last one leaves the empty list', async () => {
    await AsyncStorage.setItem('alamatId', '8');
    // `serveList` reads this variable at each request, so the delete handler can change what the
    // following reload finds.
    let list: unknown[] | 'none' = [home, office];
    serveList(() => list);
    backend.use(
      http.delete(byId, async ({ request }) => {
        await record(request);
        list = 'none';
        return envelope(null);
      }),
    );
    open();
    await screen.findByText('Penerima 7');
    await settle();
    fireEvent.press(screen.getByLabelText('Hapus Rumah'));
    await screen.findByText('Silahkan tambah alamat terlebih dahulu');
    // The DELETE carries its address in the path alone, and it is the only request recorded, so
    // nothing else was changed on the backend.
    expect(sent).toEqual([expect.objectContaining({ method: 'DELETE', body: '' })]);
    expect(sent[0].path).toMatch(/\/user\/address\/7$/);
    expect(
      screen.getByText('Daftar alamat anda kosong, tambahkan dengan menekan tombol + diatas'),
    ).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('a delete that fails shows the slow-connection notice 7000 ms later and goes back', async () => {
    serveList(() => [home, office]);
    backend.use(http.delete(byId, () => envelope([], 400)));
    const view = open();
    await screen.findByText('Penerima 8');
    await settle();
    fireEvent.press(screen.getByLabelText('Hapus Kantor'));
    await settle();
    // The 400 lowers the overlay at once but leaves the slow-connection check running, so notice
    // and departure still come at 7000 ms.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await wait(7000);
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeTruthy();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'normal mode: two requests, both notices in turn, nothing opened',
      {},
      2,
      [
        'Alamat tidak ditemukan, tambahkan dengan menekan tombol + diatas',
        'Daftar alamat anda kosong, tambahkan dengan menekan tombol + diatas',
      ],
      [],
    ],
    [
      'first-time mode: one request, straight to the add screen',
      { pertamaKali: 'pertamaKali' },
      1,
      [],
      [['TambahAlamatPengiriman', { callback: expect.any(Function), likes: 1 }]],
    ],
  ])('the empty list, %s', async (_case, params, requests, notices, opened) => {
    serveList(() => 'none');
    const view = open(params);
    // The second request waits for the default id to be read from storage, so the chain gets a
    // further flush before the requests are counted.
    await settle();
    await settle();
    expect(listRequests).toBe(requests);
    expect(screen.getByText('Silahkan tambah alamat terlebih dahulu')).toBeTruthy();
    expect(view.navigation.navigate.mock.calls).toEqual(opened);
    const seen = [];
    // Three rounds are one more than the longest expected list, so a surplus notice would be
    // collected as well. The pattern fits both notices but not the text of the empty list.
    for (let shown = 0; shown < 3; shown++) {
      const notice = screen.queryByText(/tambahkan dengan menekan/);
      if (notice) seen.push(notice.props.children);
      // Each notice shows for 10000 ms.
      await wait(10000);
    }
    expect(seen).toEqual(notices);
  });

  it('the first load alone tells "Alamat tidak ditemukan" in normal mode', async () => {
    serveList(() => 'none');
    // Takes over from the handler of `serveList`. The first request gets the 404 and later ones a
    // network failure, which shows no notice, so the one on screen can only stem from the first
    // load.
    backend.use(
      http.get(apiUrl(paths.userAddresses()), () => {
        listRequests++;
        return listRequests === 1 ? envelope([], 404) : HttpResponse.error();
      }),
    );
    open();
    await settle();
    expect(
      screen.getByText('Alamat tidak ditemukan, tambahkan dengan menekan tombol + diatas'),
    ).toBeTruthy();
  });

  it("first-time mode does not reload on focus; the add screen's notification reloads 500 ms later", async () => {
    let list: unknown[] | 'none' = 'none';
    serveList(() => list);
    const view = open({ pertamaKali: 'pertamaKali' });
    await settle();
    view.setFocus(false);
    view.setFocus(true);
    await settle();
    expect(listRequests).toBe(1);
    // The callback is taken from the parameters given to the add screen, which lets the test
    // report back just as that screen would.
    const { callback } = view.navigation.navigate.mock.calls[0][1];
    list = [office];
    act(() => callback(2));
    await wait(499);
    expect(listRequests).toBe(1);
    await wait(1);
    await screen.findByText('Penerima 8');
    expect(listRequests).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Alamat' }));
    // The 2 reported by the add screen is now the count handed on, and both forms get the same
    // callback. The edit form also receives the list's own way back as `closeList`.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('TambahAlamatPengiriman', {
      callback,
      likes: 2,
    });
    fireEvent.press(screen.getByLabelText('Edit Kantor'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('EditAlamatPengiriman', {
      id: 8,
      callback,
      likes: 2,
      closeList: view.navigation.goBack,
    });
  });

  it('warns of a slow connection 7000 ms into the first load and stays', async () => {
    // Stays undefined until the handler has run. Holding the promise open keeps the request
    // unanswered for as long as the test wants.
    let answer: (() => void) | undefined;
    backend.use(
      http.get(
        apiUrl(paths.userAddresses()),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(envelope([office]));
          }),
      ),
    );
    // First-time mode skips the reload on focus, so the held request is the only one and the
    // notice can be traced to it.
    const view = open({ pertamaKali: 'pertamaKali' });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await wait(7000);
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeTruthy();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // A late answer is still accepted: the list fills even though the notice has been shown.
    answer?.();
    await screen.findByText('Penerima 8');
  });

  it('while a screen lies above the list, its overlay and Back handling wait below', async () => {
    let answer: (() => void) | undefined;
    backend.use(
      http.get(
        apiUrl(paths.userAddresses()),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(envelope([office]));
          }),
      ),
    );
    const view = open({ pertamaKali: 'pertamaKali' });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    view.setFocus(false);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // A listener left registered by a covered list would catch the Back presses meant for the
    // screen above it.
    expect(listenerCount()).toBe(0);
    view.setFocus(true);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => {
      // True means the press was handled, so the platform's own Back action does not follow.
      expect(pressBack()).toBe(true);
    });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    answer?.();
    await settle();
  });

  it("the overlay's Back lowers it and goes back", async () => {
    let answer: (() => void) | undefined;
    backend.use(
      http.get(
        apiUrl(paths.userAddresses()),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(envelope([], 404));
          }),
      ),
    );
    const view = open({ pertamaKali: 'pertamaKali' });
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    answer?.();
    await settle();
  });
});

describe('ListAlamatPengiriman on a malformed answer', () => {
  const overlay = () => screen.queryByTestId('busy-overlay');
  const slowNotice = () => screen.queryByText('Koneksi Tidak Stabil');
  const emptyText = () => screen.queryByText('Silahkan tambah alamat terlebih dahulu');

  it.each(malformedAnswers)('of the list, $name', async (answer) => {
    serveMalformed(backend, answer, paths.userAddresses());
    const view = open();
    await passTime(1000);
    expect(screen.getByText('DAFTAR ALAMAT')).toBeTruthy();
    // The list arrived (as decoded) or failed to: the overlay is down. A code no branch names
    // keeps it, as a request still running does; Back lowers it and leaves.
    const listed = succeeds(answer);
    const lowered = listed || answer.outcome === 'catch';
    // For an answer with an unnamed code the overlay must still be up after a second, which is why
    // the Back key is tried on it further down.
    expect(overlay() === null).toBe(lowered);
    if (answer.outcome !== 'no records') expect(emptyText()).toBeTruthy();
    expect(screen.queryByText(/tambahkan dengan menekan/)).toBeNull();
    // Seven seconds without a list: the notice, and the screen stays.
    await passTime(6000);
    // The two steps of 1000 and 6000 ms add up to the 7000 ms of the check. A list that arrived
    // has ended the check, so no notice is due.
    expect(slowNotice() !== null).toBe(!listed);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    if (!lowered) {
      act(() => void pressBack());
      expect(overlay()).toBeNull();
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it.each(malformedAnswers)('of choosing a row, $name', async (answer) => {
    serveList(() => [home, office]);
    // Only the PUT for address 8 is malformed. The list itself loads normally, so whatever differs
    // between cases comes from the choice.
    serveMalformed(backend, answer, paths.userAddress(8), 'put');
    const callback = jest.fn();
    const view = open({ callback, likes: 1 });
    await screen.findByText('Penerima 8');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Kantor' }));
    await passTime(1000);
    // A 200 answer is the change made, whatever its data; the screen reads none.
    const chosen = succeeds(answer);
    expect(await storedJson('alamatId')).toBe(chosen ? 8 : null);
    expect(callback).toHaveBeenCalledTimes(chosen ? 1 : 0);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(chosen ? 1 : 0);
    // An answer with a code that has no branch raises no alert; only one that ends in `catch`
    // does.
    expect(alerts.shown().map((alert) => alert.message)).toEqual(
      answer.outcome === 'catch' ? ['Alamat gagal diperbaharui'] : [],
    );
    expect(overlay()).toBeNull();
  });

  it.each(malformedAnswers)('of deleting a row, $name', async (answer) => {
    serveList(() => [home, office]);
    serveMalformed(backend, answer, paths.userAddress(8), 'delete');
    const view = open();
    await screen.findByText('Penerima 8');
    await settle();
    // Opening has already made its requests, so the count after the delete is compared with this
    // baseline.
    const listed = listRequests;
    fireEvent.press(screen.getByLabelText('Hapus Kantor'));
    await passTime(1000);
    const deleted = succeeds(answer);
    // A deleted address reloads the list; a failure lowers the overlay, a code no branch names
    // and a request still running keep it until the seven-second check leaves the screen.
    expect(listRequests).toBe(deleted ? listed + 1 : listed);
    expect(overlay() === null).toBe(deleted || answer.outcome === 'catch');
    // Completes the seven seconds, at which a delete that did not go through leaves the screen,
    // unlike a slow list.
    await passTime(6000);
    expect(slowNotice() !== null).toBe(!deleted);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(deleted ? 0 : 1);
    expect(screen.getByText('Penerima 7')).toBeTruthy();
  });
});
