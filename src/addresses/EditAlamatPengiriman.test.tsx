/*
 * Runs the edit screen against a fake backend that holds address 9: the form is filled, changed
 * and saved, and the tests check the request, the storage, the navigation and the alerts. Timers
 * are faked, so answers arrive only when a test lets time pass, and the result alert comes 500 ms
 * after the event. Later cases let the address, the provinces or the save itself fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { serveAddressForms } from '../test/addressBackend';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { malformedAnswers, serveMalformed } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { EditAlamatPengiriman } from './EditAlamatPengiriman';

const backend = setupBackend();
/**
 * Both are made anew before each test, so sent requests and alerts never carry over.
 */
let forms: ReturnType<typeof serveAddressForms>;
let alerts: ReturnType<typeof watchAlerts>;

/**
 * The phone starts with 62 and is_default is 0, so the save test can show that the phone goes out
 * unchanged while the default flag becomes 1.
 */
const stored = {
  id: 9,
  title: 'Kantor',
  customer_name: 'Siti Aminah',
  address: 'Jl. Margonda Raya 1',
  zip_code: '16423',
  email: 'siti@contoh.id',
  phone: '6281298765432',
  latitude: -6.3728,
  longitude: 106.8345,
  is_default: 0,
  province: { id: 32, name: 'JAWA BARAT' },
  regency: { id: 3201, name: 'KABUPATEN BOGOR' },
};

beforeEach(async () => {
  // Timers left by the previous test run out first; a delayed alert could otherwise land in the
  // next test, after its alert watcher is in place.
  act(() => jest.runAllTimers());
  await AsyncStorage.clear();
  forms = serveAddressForms(backend);
  backend.use(http.get(apiUrl(paths.userAddress(9)), () => envelope(stored)));
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

/**
 * Advancing by 0 ms inside an async act lets pending answers resolve and the resulting renders
 * finish without reaching the 500 ms alerts.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * A missing key reads as null, because the fallback text "null" is parsed as JSON.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Reads the choice from the picker's own props; it is undefined when no entry is selected.
 */
function chosen(label: string): string {
  const { items, selectedIndex } = screen.getByLabelText(label).props;
  return items[selectedIndex]?.label;
}

/**
 * Opens the screen with likes at 5, so a successful save is expected to call the callback with 6.
 */
async function open() {
  const callback = jest.fn();
  const closeList = jest.fn();
  const view = renderScreen(EditAlamatPengiriman, {
    name: 'EditAlamatPengiriman',
    params: { id: 9, callback, likes: 5, closeList },
  });
  // One round is not enough: the address and the dropdown lists arrive in separate answers, and
  // the choices can only show once both are there.
  for (let step = 0; step < 4; step++) await settle();
  return { ...view, callback, closeList };
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'SIMPAN' }));

describe('EditAlamatPengiriman', () => {
  it('fills the form from the stored address, its province and regency chosen', async () => {
    await open();
    expect(screen.getByText('UBAH ALAMAT')).toBeTruthy();
    expect(valueOf('Alamat Sebagai')).toBe('Kantor');
    expect(valueOf('Telepon Penerima')).toBe('6281298765432');
    expect(valueOf('Kode Pos')).toBe('16423');
    expect(chosen('Provinsi')).toBe('JAWA BARAT');
    expect(chosen('Kota/Kabupaten')).toBe('KABUPATEN BOGOR');
    expect(screen.getByText('Latitude: -6.3728 Longitude: 106.8345')).toBeTruthy();
    // The overlay must be gone once loading is done.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('saves an unchanged form as the default, in the change order, the phone as shown', async () => {
    const view = await open();
    save();
    await settle();
    expect(forms.sent.map(({ method, path }) => [method, path])).toEqual([
      ['PUT', '/api/v1/user/address/9'],
    ]);
    // Compared as text, so the key order counts as well as the values. Types count too: ids and
    // coordinates are numbers, while the postcode and phone stay text.
    expect(forms.sent[0].body).toBe(
      JSON.stringify({
        title: 'Kantor',
        customer_name: 'Siti Aminah',
        address: 'Jl. Margonda Raya 1',
        zip_code: '16423',
        is_default: 1,
        email: 'siti@contoh.id',
        province_id: 32,
        regency_id: 3201,
        phone: '6281298765432',
        latitude: -6.3728,
        longitude: 106.8345,
      }),
    );
    // Back to the list at once; the list reloads on its notification.
    expect(view.callback).toHaveBeenCalledWith(6);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await storedJson('alamatId')).toBe(9);
    // The stored address is a bare array, so each value is known only by its position; province
    // and regency are kept as ids.
    expect(await storedJson('alamat')).toEqual([
      'Kantor',
      'Siti Aminah',
      'Jl. Margonda Raya 1',
      '16423',
      'siti@contoh.id',
      32,
      3201,
      '6281298765432',
    ]);
    expect(view.store.getState().setAlamatFormRed).toMatchObject({
      alamatSebagai: 'Kantor',
      propinsi: 32,
      kotaKabupaten: 3201,
    });
  });

  it('says so over the list 500 ms later, even once the form has gone; its OK closes the list', async () => {
    const view = await open();
    save();
    await settle();
    // Unmounting before the delay ends proves that the alert does not depend on the form still
    // being on screen.
    view.unmount();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await wait(499);
    expect(alerts.shown()).toEqual([]);
    await wait(1);
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Alamat berhasil diperbaharui',
      cancelable: true,
    });
    // Showing the alert does not close the list; only pressing OK does.
    expect(view.closeList).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(view.closeList).toHaveBeenCalledTimes(1);
  });

  it('sends a phone typed anew with its leading 0', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Telepon Penerima'), '081234567890');
    save();
    await settle();
    // The number goes out as typed and is not rewritten to start with 62.
    expect(forms.writes()[0].phone).toBe('081234567890');
  });

  // Two taps come before the answer and a third after the save has succeeded, so the guard must
  // hold both during and after the request.
  it('saves once however often SIMPAN is tapped', async () => {
    await open();
    save();
    save();
    await settle();
    save();
    await settle();
    expect(forms.sent).toHaveLength(1);
  });

  it('checks like the add form: a 9-digit phone is refused', async () => {
    await open();
    // Nine digits: 081234567 is three short of the twelve-digit number accepted above.
    fireEvent.changeText(screen.getByLabelText('Telepon Penerima'), '081234567');
    save();
    await wait(500);
    expect(alerts.latest()?.title).toBe('Mohon masukkan nomor telepon yang valid');
    expect(forms.sent).toEqual([]);
  });

  // Filling the form does not check the stored values; the name is judged only on saving, and the
  // refusal is shown as an alert with no request sent.
  it('a stored name the form would refuse is told, not silently kept from saving', async () => {
    backend.use(
      http.get(apiUrl(paths.userAddress(9)), () =>
        envelope({ ...stored, customer_name: 'Budi S.' }),
      ),
    );
    await open();
    save();
    await wait(500);
    expect(alerts.latest()?.title).toBe('Mohon masukkan nama dengan valid');
    expect(forms.sent).toEqual([]);
  });

  // A failed load gives no message of its own here: the fields stay empty, and saving is then
  // stopped by the check for missing data.
  it.each([
    ['is not found', () => envelope(null, 404)],
    ['is unreachable', () => HttpResponse.error()],
  ])('when the address %s, leaves every field empty and refuses to save', async (_case, reply) => {
    backend.use(http.get(apiUrl(paths.userAddress(9)), reply));
    await open();
    expect(valueOf('Alamat Sebagai')).toBe('');
    expect(valueOf('Nama Penerima')).toBe('');
    save();
    await wait(500);
    expect(alerts.latest()?.title).toBe('Lengkapi data yang tersedia');
    expect(forms.sent).toEqual([]);
  });

  // Either failure ends the same way: no going back, an alert after 500 ms, and OK leading to the
  // list by name.
  it.each([
    ['refuses it', () => envelope(null, 400)],
    ['is unreachable', () => HttpResponse.error()],
  ])('when the backend %s, says so 500 ms later and stays', async (_case, reply) => {
    const view = await open();
    forms.answerWritesWith(reply);
    save();
    await settle();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    await wait(500);
    expect(alerts.latest()).toMatchObject({ title: '', message: 'Alamat gagal diperbaharui' });
    alerts.press('OK');
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('ListAlamatPengiriman');
    // The address id is stored only after a successful save, so a failed one leaves the key unset.
    expect(await storedJson('alamatId')).toBeNull();
  });
});

describe('EditAlamatPengiriman with malformed answers', () => {
  // A malformed answer is treated like a failed load: the fields stay empty and nothing is sent.
  it.each(malformedAnswers)('of the address, $name: nothing to save', async (answer) => {
    serveMalformed(backend, answer, paths.userAddress(9));
    await open();
    expect(valueOf('Nama Penerima')).toBe('');
    save();
    await wait(500);
    expect(alerts.latest()?.title).toBe('Lengkapi data yang tersedia');
    expect(forms.sent).toEqual([]);
  });

  // The text fields still fill from the address, but without a usable province list the form
  // counts as incomplete, so the stored province id alone is not enough to save.
  it.each(malformedAnswers)(
    'of the provinces, $name: the stored address cannot be saved',
    async (answer) => {
      serveMalformed(backend, answer, paths.provinces());
      await open();
      expect(valueOf('Nama Penerima')).toBe('Siti Aminah');
      save();
      await wait(500);
      expect(alerts.latest()?.title).toBe('Lengkapi data yang tersedia');
      expect(forms.sent).toEqual([]);
    },
  );
});
