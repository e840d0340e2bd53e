/*
 * Exercises the add-address form through its rendered screen: loading the province and regency
 * lists, the rules of its inputs, saving, and its behaviour when answers come back malformed. Each
 * test starts with emptied storage, a freshly served backend and a new watch on alerts, then opens
 * the form, fills it, marks a map point and saves. Time moves only when a test advances it, so the
 * delays before alerts and before the form closes are checked to the millisecond. Results are read
 * from what was sent, the store, the device storage, the alerts and the mocked navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { serveAddressForms } from '../test/addressBackend';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { listenerCount, pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import * as addressRequests from './addressRequests';
import { TambahAlamatPengiriman } from './TambahAlamatPengiriman';

// The screen and this test must share one fake module, or pressBack and listenerCount would not
// see the listeners the form registers. jest moves this call above the imports, which is why the
// factory loads the fake itself instead of using an imported name.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();
let forms: ReturnType<typeof serveAddressForms>;
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(async () => {
  // Timers left pending by the test before are run out first, inside act so that their state
  // updates are flushed, and before the storage is emptied and alerts are watched anew.
  act(() => jest.runAllTimers());
  await AsyncStorage.clear();
  forms = serveAddressForms(backend);
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

/**
 * Advancing by 0 ms fires only timers already due, while the awaited act lets promise chains go
 * on. Longer delays, such as the 500 ms before an alert, stay pending.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * A key that was never written reads as null, because the text 'null' is parsed in its place; the
 * failed-save test relies on this.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Renders the form with a mocked callback and likes at 3, which a test may override since its
 * params are spread last.
 */
async function open(params: Record<string, unknown> = {}) {
  const callback = jest.fn();
  const view = renderScreen(TambahAlamatPengiriman, {
    name: 'TambahAlamatPengiriman',
    params: { callback, likes: 3, ...params },
  });
  // Loading takes two requests in a row, the regency path carrying the id of the first province
  // (geo/regency/31), so the second request gets a round of its own.
  await settle();
  await settle();
  return { ...view, callback };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/** The entry a dropdown shows. */
function chosen(label: string): string {
  // Reads the label through the selected index, so a list and an index that do not belong together
  // give undefined or a wrong name and fail the test.
  const { items, selectedIndex } = screen.getByLabelText(label).props;
  return items[selectedIndex]?.label;
}

type Filled = Partial<Record<'label' | 'name' | 'phone' | 'email' | 'street' | 'postal', string>>;

/**
 * The defaults pass every check of the form, so a test that changes one field knows that field
 * alone causes the outcome. The map point is not part of it: without markOnMap a save is still
 * refused.
 */
function fill(change: Filled = {}) {
  const values = {
    label: 'Rumah',
    name: 'Budi Santoso',
    phone: '081234567890',
    email: 'budi@contoh.id',
    street: 'Jl. Cempaka Putih Raya 12',
    postal: '10510',
    ...change,
  };
  type('Alamat Sebagai', values.label);
  type('Nama Penerima', values.name);
  type('Telepon Penerima', values.phone);
  type('Email Penerima', values.email);
  type('Alamat Penerima', values.street);
  type('Kode Pos', values.postal);
}

/** Opens the map from the form and confirms `point` there. */
function markOnMap(view: Awaited<ReturnType<typeof open>>, point = [-6.1785, 106.8685]) {
  fireEvent.press(screen.getByRole('button', { name: 'Tandai lokasi alamat Anda di map' }));
  // Takes the latest navigation, since a test may have opened the map before.
  const [route, params] = view.navigation.navigate.mock.calls.at(-1);
  expect(route).toBe('PilihAlamatKirimTabs');
  // The map screen is not rendered here; its part is played by calling the handleLatLong it was
  // given, as PilihAlamatKirim does on confirming. act flushes the form's new state before the
  // next query.
  act(() => params.handleLatLong(point[0], point[1]));
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'SIMPAN' }));

/**
 * Settling lets the request finish, and the 500 ms then bring up the alert, which the form delays
 * by that long.
 */
async function saveAndWait() {
  save();
  await settle();
  await wait(500);
}

describe('TambahAlamatPengiriman loading', () => {
  it("loads the provinces and the first one's regencies under the overlay, choosing the first of each", async () => {
    await open();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(chosen('Provinsi')).toBe('DKI JAKARTA');
    expect(chosen('Kota/Kabupaten')).toBe('KOTA JAKARTA PUSAT');
    // Waits as long as the failure cases do, which proves that a successful load leaves no warning
    // pending.
    await wait(7000);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });

  it.each([
    ['the provinces are refused', 'geo/province', () => envelope([], 400)],
    ['the provinces are unreachable', 'geo/province', () => HttpResponse.error()],
    ['the regencies are refused', 'geo/regency/31', () => envelope([], 400)],
    ['the provinces are an empty list', 'geo/province', () => envelope([])],
  ])(
    'when %s, lowers the overlay and 7000 ms later warns and closes the form',
    async (_case, path, reply) => {
      // The reply has to be replaced before the form opens, because the requests start as it
      // mounts.
      backend.use(http.get(apiUrl(path), reply));
      const view = await open();
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      // 6999 ms and then 1 ms more pin the delay: closing early fails the first check, closing
      // late the second.
      await wait(6999);
      expect(view.navigation.goBack).not.toHaveBeenCalled();
      await wait(1);
      expect(screen.getByText('Koneksi Tidak Stabil')).toBeTruthy();
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps Back waiting while the lists load', async () => {
    // A promise that never settles holds the form in its loading state for the whole test.
    backend.use(http.get(apiUrl(paths.provinces()), () => new Promise<Response>(() => {})));
    const view = await open();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => {
      // true means the press was handled, so the system does not go on to leave the screen.
      expect(pressBack()).toBe(true);
    });
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(listenerCount()).toBeGreaterThan(0);
  });
});

describe('TambahAlamatPengiriman inputs', () => {
  it('gives each input its kind, limit and no auto-correction', async () => {
    await open();
    const props = (label: string) => screen.getByLabelText(label).props;
    expect(props('Telepon Penerima')).toMatchObject({
      keyboardType: 'phone-pad',
      maxLength: 13,
      placeholder: '081234567890',
    });
    expect(props('Kode Pos')).toMatchObject({ keyboardType: 'phone-pad', maxLength: 5 });
    expect(props('Email Penerima')).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(props('Alamat Penerima')).toMatchObject({ multiline: true, autoCapitalize: 'words' });
    expect(props('Nama Penerima')).toMatchObject({
      placeholder: 'Jhon Doe',
      autoCapitalize: 'words',
    });
    for (const label of [
      'Alamat Sebagai',
      'Nama Penerima',
      'Telepon Penerima',
      'Email Penerima',
      'Alamat Penerima',
      'Kode Pos',
    ]) {
      expect(props(label).autoCorrect).toBe(false);
    }
  });

  it('refuses a digit typed into the name and tells so 500 ms later', async () => {
    await open();
    // A valid name goes in first, so there is an accepted value for the field to fall back to when
    // 'Budi1' is refused.
    type('Nama Penerima', 'Budi');
    type('Nama Penerima', 'Budi1');
    expect(valueOf('Nama Penerima')).toBe('Budi');
    await wait(499);
    expect(alerts.shown()).toEqual([]);
    await wait(1);
    expect(alerts.latest()).toEqual({
      title: 'Mohon masukkan nama dengan valid',
      message: 'Nama tidak boleh mengandung karakter spesial',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
  });

  it('a new province selects the first of its regencies, which is sent', async () => {
    const view = await open();
    // The dropdown reports its value as the string '32' with the entry's index, yet the body sent
    // must hold the number 32.
    fireEvent(screen.getByLabelText('Provinsi'), 'valueChange', '32', 1);
    await settle();
    expect(chosen('Provinsi')).toBe('JAWA BARAT');
    expect(chosen('Kota/Kabupaten')).toBe('KOTA DEPOK');
    fill();
    markOnMap(view);
    await saveAndWait();
    expect(forms.writes()[0]).toMatchObject({ province_id: 32, regency_id: 3276 });
  });

  it('a regency list that fails to load keeps the province chosen before', async () => {
    const view = await open();
    // Replaced only after opening, so the first load succeeds and just the request for province 32
    // fails. Province and regency must stay a matching pair: 31 goes out with 3171, never 32 with
    // 3171.
    backend.use(http.get(apiUrl(paths.regencies(32)), () => HttpResponse.error()));
    fireEvent(screen.getByLabelText('Provinsi'), 'valueChange', '32', 1);
    await settle();
    expect(chosen('Provinsi')).toBe('DKI JAKARTA');
    fill();
    markOnMap(view);
    await saveAndWait();
    expect(forms.writes()[0]).toMatchObject({ province_id: 31, regency_id: 3171 });
  });

  it('shows the point confirmed on the map, and opens the map at it', async () => {
    const view = await open();
    expect(screen.queryByText(/^Latitude:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tandai lokasi alamat Anda di map' }));
    // Before a point is marked the coordinates are empty strings. The map's markedPoint accepts
    // finite numbers only, so it takes them as no point and opens at its start region.
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({
      latitude: '',
      longitude: '',
    });
    markOnMap(view, [-6.2, 106.81]);
    expect(screen.getByText('Latitude: -6.2 Longitude: 106.81')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tandai lokasi alamat Anda di map' }));
    expect(view.navigation.navigate.mock.calls.at(-1)[1]).toMatchObject({
      latitude: -6.2,
      longitude: 106.81,
    });
  });
});

const PHONE_ALERT = 'Mohon masukkan nomor telepon yang valid';
const POSTAL_ALERT = 'Mohon masukkan kode pos yang valid';

describe('TambahAlamatPengiriman saving', () => {
  // Each row names either the alert expected or the phone sent, the other being null.
  // '+6281234567' and '0812-3456-78' both hold ten digits, so it is the sign that gets them
  // refused, not the length. A leading 0 becomes 62, while numbers starting with 62 or 8 go out
  // unchanged.
  it.each<[string, Filled, string | null, string | null]>([
    ['a phone of 9 digits', { phone: '081234567' }, PHONE_ALERT, null],
    ['a phone with "+"', { phone: '+6281234567' }, PHONE_ALERT, null],
    ['a phone with "-"', { phone: '0812-3456-78' }, PHONE_ALERT, null],
    ['a phone with a leading "0"', { phone: '081234567890' }, null, '6281234567890'],
    ['a phone starting with "62"', { phone: '6281234567890' }, null, '6281234567890'],
    ['a phone starting with another digit', { phone: '81234567890' }, null, '81234567890'],
    ['a postal code of 4 digits', { postal: '1051' }, POSTAL_ALERT, null],
    ['both invalid', { phone: '0812', postal: '1051' }, PHONE_ALERT, null],
  ])('%s', async (_case, change, alert, sentPhone) => {
    const view = await open();
    fill(change);
    markOnMap(view);
    await saveAndWait();
    if (alert) {
      // Comparing the whole list shows that only one alert appears: with phone and postal code
      // both invalid, the phone is reported and the postal code is not.
      expect(alerts.shown().map(({ title }) => title)).toEqual([alert]);
      expect(alerts.latest()?.cancelable).toBe(false);
      expect(forms.sent).toEqual([]);
    } else {
      expect(forms.writes().map(({ phone }) => phone)).toEqual([sentPhone]);
    }
  });

  it('without a map point refuses a form whose fields are all filled', async () => {
    await open();
    fill();
    await saveAndWait();
    expect(alerts.latest()).toMatchObject({
      title: 'Lengkapi data yang tersedia',
      message: 'Isilah data dengan format yang telah dicontohkan',
      cancelable: false,
    });
    expect(forms.sent).toEqual([]);
  });

  it('marks beside each field what it lacks once a save was refused, until it is mended', async () => {
    const view = await open();
    const marks = () => screen.queryAllByText(/: (Wajib diisi|Minimal|Pilih|Tandai lokasi)/);
    expect(marks()).toEqual([]);
    type('Alamat Sebagai', 'Rumah');
    type('Telepon Penerima', '0812');
    await saveAndWait();
    // The phone '0812' is too short as well, but missing fields are reported ahead of the phone's
    // own alert.
    expect(alerts.latest()?.title).toBe('Lengkapi data yang tersedia');
    expect(marks().map((mark) => mark.props.children)).toEqual([
      'Nama Penerima: Wajib diisi',
      'Telepon Penerima: Minimal 10 digit angka',
      'Email Penerima: Wajib diisi',
      'Alamat Penerima: Wajib diisi',
      'Kode Pos: Wajib diisi',
      'Lokasi Pengiriman: Tandai lokasi di map',
    ]);
    expect(screen.getByLabelText('Nama Penerima')).toHaveProp('aria-invalid', true);
    expect(screen.getByLabelText('Alamat Sebagai')).toHaveProp('aria-invalid', false);

    // The marks must vanish as the fields are mended, without another save.
    fill();
    markOnMap(view);
    expect(marks()).toEqual([]);
  });

  it('creates the default address, records it in the three places, tells the list and says so', async () => {
    const view = await open();
    fill();
    markOnMap(view);
    save();
    await settle();
    expect(forms.sent.map(({ method, path }) => [method, path])).toEqual([
      ['POST', '/api/v1/user/address'],
    ]);
    // Compared as text, so the order of the keys and the types count too: the ids are numbers, the
    // postal code stays a string.
    expect(forms.sent[0].body).toBe(
      JSON.stringify({
        title: 'Rumah',
        customer_name: 'Budi Santoso',
        email: 'budi@contoh.id',
        phone: '6281234567890',
        province_id: 31,
        regency_id: 3171,
        address: 'Jl. Cempaka Putih Raya 12',
        zip_code: '10510',
        is_default: 1,
        latitude: -6.1785,
        longitude: 106.8685,
      }),
    );
    // The stored summary is a bare array, so its order is part of the format: a reader can tell
    // the entries apart only by position.
    const summary = [
      'Rumah',
      'Budi Santoso',
      'Jl. Cempaka Putih Raya 12',
      '10510',
      'budi@contoh.id',
      31,
      3171,
      '6281234567890',
    ];
    expect(view.store.getState().setAlamatFormRed).toEqual({
      alamatSebagai: 'Rumah',
      nama: 'Budi Santoso',
      alamat: 'Jl. Cempaka Putih Raya 12',
      kodePos: '10510',
      email: 'budi@contoh.id',
      propinsi: 31,
      kotaKabupaten: 3171,
      telepon: '6281234567890',
    });
    expect(await storedJson('alamat')).toEqual(summary);
    expect(await storedJson('alamatId')).toBe(41);
    // The callback gets one more than the likes the form was opened with: 3 + 1 = 4. It is called
    // before the alert appears.
    expect(view.callback).toHaveBeenCalledWith(4);

    await wait(499);
    expect(alerts.shown()).toEqual([]);
    await wait(1);
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Alamat berhasil ditambahkan',
      cancelable: false,
    });
    alerts.press('OK');
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('ListAlamatPengiriman');
  });

  it('creates one address however often SIMPAN is tapped, before and after the answer', async () => {
    const view = await open();
    fill();
    markOnMap(view);
    // The taps cover each stage: three before the answer, one after it while the alert is still
    // pending, and two once the alert is up.
    save();
    save();
    save();
    await settle();
    save();
    await wait(500);
    save();
    await saveAndWait();
    expect(forms.sent).toHaveLength(1);
    expect(alerts.shown().map(({ message }) => message)).toEqual(['Alamat berhasil ditambahkan']);
  });

  it.each([
    ['refuses it', () => envelope(null, 400)],
    ['is unreachable', () => HttpResponse.error()],
  ])(
    'when the backend %s, says so 500 ms later and lets the user try again',
    async (_case, reply) => {
      const view = await open();
      forms.answerWritesWith(reply);
      fill();
      markOnMap(view);
      await saveAndWait();
      expect(alerts.latest()).toMatchObject({ title: '', message: 'Alamat gagal ditambahkan' });
      expect(await storedJson('alamatId')).toBeNull();
      expect(view.callback).not.toHaveBeenCalled();
      alerts.press('OK');
      expect(view.navigation.navigate).toHaveBeenLastCalledWith('ListAlamatPengiriman');
      // navigate is a mock, so the form is still mounted after OK and can be saved again; the
      // second request proves that a failure lifts the block on repeated saves.
      await saveAndWait();
      expect(forms.sent).toHaveLength(2);
    },
  );

  it('tells "Terjadi kesalahan" when saving throws', async () => {
    const view = await open();
    // A rejected promise takes another path than a refused answer: the message appears on the
    // screen itself, not in an alert.
    const failing = jest.spyOn(addressRequests, 'addAddress').mockRejectedValue(new Error('x'));
    fill();
    markOnMap(view);
    await saveAndWait();
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    failing.mockRestore();
  });
});

describe('TambahAlamatPengiriman with malformed answers', () => {
  // With these two outcomes the request has not ended once the form has settled, so the overlay
  // must still be up; with the others it must be down.
  const stillRunning = (outcome: string) => outcome === 'unknown status' || outcome === 'no answer';

  it.each(malformedAnswers)(
    'of the provinces, $name: the form closes 7000 ms later',
    async (answer) => {
      serveMalformed(backend, answer, paths.provinces());
      const view = await open();
      expect(screen.queryByTestId('busy-overlay') !== null).toBe(stillRunning(answer.outcome));
      await passTime(7000);
      // The form closes once in every case, including those where the overlay was still up at
      // first.
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each(malformedAnswers)('of the regencies, $name', async (answer) => {
    serveMalformed(backend, answer, paths.regencies(31));
    const view = await open();
    expect(screen.queryByTestId('busy-overlay') !== null).toBe(stillRunning(answer.outcome));
    await passTime(7000);
    // Any list, even an empty one, lets the form stay; the user cannot save without a regency.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(succeeds(answer) ? 0 : 1);
  });
});
