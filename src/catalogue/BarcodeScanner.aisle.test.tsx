import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BarcodeReader } from '../platform/barcodeReader/barcodeReader';
import type { BarcodeReaderProps } from '../platform/barcodeReader/barcodeReader.types';
import { signalFound } from '../platform/haptics/haptics';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { passTime } from '../test/malformedAnswers';
import { renderScreen } from '../test/renderScreen';
import { BarcodeScanner } from './BarcodeScanner';

jest.mock('../platform/barcodeReader/barcodeReader', () => ({
  BarcodeReader: jest.fn(() => null),
}));
jest.mock('../platform/haptics/haptics', () => ({ signalFound: jest.fn() }));

const backend = setupBackend();
const reader = jest.mocked(BarcodeReader);
/**
 * Takes the props of the newest draw. Call it again after each event, since props held from an
 * earlier draw keep the old torch value and old callbacks.
 */
const readerProps = (): BarcodeReaderProps => reader.mock.calls.at(-1)![0];
const vibrations = jest.mocked(signalFound);

/** Each code is a product of its own; codes starting with 0 are carried by no store. */
function serveProducts() {
  backend.use(
    http.get(apiUrl('product/:storeId/detail'), ({ request }) => {
      const code = new URL(request.url).searchParams.get('barcode') ?? '';
      // '0013' gets a 404 and '12' becomes product 12, so a test picks the outcome by the code it
      // scans.
      if (code.startsWith('0')) return envelope(null, 404);
      return envelope({ product_id: Number(code), product_name: `Produk ${code}` });
    }),
    http.get(apiUrl('cart/badge'), () => envelope(0)),
  );
}

async function openScanner(idKorva = 105) {
  const view = renderScreen(BarcodeScanner, { name: 'BarcodeScanner', params: { idKorva } });
  await passTime(250);
  return view;
}

/** The camera reads `code`; the shopper comes back to the scanner from whatever it opened. */
async function scan(view: Awaited<ReturnType<typeof openScanner>>, code: string) {
  // After a product is found the screen ignores further codes until it gains focus again. Without
  // the focus round below, the second scan of a test would be dropped.
  act(() => readerProps().onCode({ data: code, type: 'ean13' }));
  await passTime(250);
  view.setFocus(false);
  view.setFocus(true);
  await passTime(250);
}

const listed = () =>
  screen.queryAllByRole('button', { name: /^Buka / }).map((row) => row.props.accessibilityLabel);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock drawing null, so readerProps cannot pick up the
  // props of an earlier test.
  reader.mockClear();
  vibrations.mockClear();
  serveProducts();
});
// Outlasts the ten-second notice, so that its timer does not run on into the next test.
afterEach(() => passTime(30000));

describe('the torch', () => {
  it('is offered only while the camera has one, and lights it until the camera stops', async () => {
    await openScanner();
    expect(screen.queryByRole('button', { name: 'Nyalakan senter' })).toBeNull();
    act(() => readerProps().onTorchAvailable?.(true));
    fireEvent.press(screen.getByRole('button', { name: 'Nyalakan senter' }));
    expect(readerProps().torch).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Matikan senter' }));
    expect(readerProps().torch).toBe(false);

    // Lit once more before the camera stops: from a dark torch, the check for darkness below would
    // prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Nyalakan senter' }));
    act(() => readerProps().onTorchAvailable?.(false));
    expect(screen.queryByRole('button', { name: /senter/ })).toBeNull();
    // Back with the camera, the torch is dark again.
    act(() => readerProps().onTorchAvailable?.(true));
    expect(readerProps().torch).toBe(false);
    expect(screen.getByRole('button', { name: 'Nyalakan senter' })).toBeOnTheScreen();
  });
});

describe('a found code', () => {
  it('vibrates once for the product found, not for a code the store does not carry', async () => {
    const view = await openScanner();
    await scan(view, '0001');
    expect(vibrations).not.toHaveBeenCalled();
    await scan(view, '8991');
    expect(vibrations).toHaveBeenCalledTimes(1);
    expect(view.navigation.navigate).toHaveBeenCalledWith('ProductDetailBarcode', { id: 8991 });
  });
});

describe('the recent scans', () => {
  it('lists the last five products found, newest first, each opening its product', async () => {
    const view = await openScanner();
    expect(screen.queryByText('Terakhir dipindai')).toBeNull();
    // After '16' the list is 16, 15, 14, 12, 11, as '0013' was not found. The second '12' moves to
    // the front instead of standing twice, and '17' then pushes 11 out.
    for (const code of ['11', '12', '0013', '14', '15', '16', '12', '17']) await scan(view, code);
    expect(listed()).toEqual([
      'Buka Produk 17',
      'Buka Produk 12',
      'Buka Produk 16',
      'Buka Produk 15',
      'Buka Produk 14',
    ]);
    // Scanning '16' already navigated with id 16, so the press is proved only once those calls are
    // forgotten.
    view.navigation.navigate.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Buka Produk 16' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ProductDetailBarcode', { id: 16 });
  });

  it("are kept on the device for the next opening, each store's apart", async () => {
    const first = await openScanner(105);
    await scan(first, '21');
    first.unmount();

    await openScanner(105);
    expect(listed()).toEqual(['Buka Produk 21']);
    screen.unmount();
    await openScanner(101);
    expect(listed()).toEqual([]);
  });

  it('stand under the typed-code field where the camera cannot be used', async () => {
    const view = await openScanner();
    await scan(view, '31');
    // This status swaps the camera for the typed-code form, which gets the same list as its
    // children and sends its code through the same lookup.
    act(() => readerProps().onStatus?.('refused'));
    fireEvent.changeText(screen.getByLabelText('Kode barcode produk'), '32');
    fireEvent.press(screen.getByRole('button', { name: 'Cari Produk' }));
    await passTime(250);
    expect(listed()).toEqual(['Buka Produk 32', 'Buka Produk 31']);
  });

  it('start empty when what is stored cannot be read', async () => {
    // JSON cut off in the middle, which JSON.parse rejects with an error.
    await AsyncStorage.setItem('riwayatPindai', '{"rusak');
    const view = await openScanner();
    expect(listed()).toEqual([]);
    await scan(view, '41');
    expect(listed()).toEqual(['Buka Produk 41']);
    // The next find replaces the unreadable text with a valid list, and each entry's storeId is
    // what can tell the stores apart.
    expect(JSON.parse((await AsyncStorage.getItem('riwayatPindai'))!)).toEqual([
      { storeId: 105, id: 41, name: 'Produk 41' },
    ]);
  });
});
