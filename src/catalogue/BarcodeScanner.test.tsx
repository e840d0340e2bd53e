/*
 * Plays barcodes into the scanner screen through a stubbed camera reader and checks which lookups
 * reach the fake backend, what the shopper is told, and when the next code is accepted. `serve`
 * must run before `openScanner`, because the screen reads its cart badge as soon as it is in view.
 * `scan` then hands a code to the props of the reader's latest render, and the array returned by
 * `serve` shows whether a request came of it. Time moves only in steps through `passTime`, which
 * is how the seven-second check and the ten-second notice are reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BarcodeReaderProps } from '../platform/barcodeReader/barcodeReader.types';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { storeWithChosenShop } from '../test/productPages';
import { renderScreen } from '../test/renderScreen';
import { BarcodeReader } from '../platform/barcodeReader/barcodeReader';
import { BarcodeScanner } from './BarcodeScanner';

// Jest hoists this above the imports, so the screen already loads the fake key that `pressBack`
// presses.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));
// The camera has tests of its own; here the test plays the codes it reads.
jest.mock('../platform/barcodeReader/barcodeReader', () => ({
  BarcodeReader: jest.fn(() => null),
}));

const backend = setupBackend();
const reader = jest.mocked(BarcodeReader);
/**
 * Takes the latest render's props, since `onCode` and `active` can change from one render to the
 * next; it throws if the reader was never drawn.
 */
const readerProps = (): BarcodeReaderProps => reader.mock.calls.at(-1)![0];

const CODE = '8991234500017';

/** Serves the lookup with `reply` and the badge; answers the lookups asked, in order. */
function serve(reply: () => Response | Promise<Response>, badge = 2) {
  const lookups: string[] = [];
  backend.use(
    http.get(apiUrl('product/:storeId/detail'), ({ request }) => {
      const url = new URL(request.url);
      // Keeps what follows `/api/v1/`, so a request reads as
      // `product/105/detail?barcode=8991234500017` whatever the host.
      lookups.push(`${url.pathname.replace(/^.*\/api\/v1\//, '')}${url.search}`);
      return reply();
    }),
    http.get(apiUrl('cart/badge'), () => envelope(badge)),
  );
  // The same array goes on filling after it is returned, so a test can compare it again after each
  // scan.
  return lookups;
}

async function openScanner(idKorva: number | string = 105) {
  const view = renderScreen(BarcodeScanner, {
    name: 'BarcodeScanner',
    params: { idKorva },
    // The chosen store differs: the lookup must use the route's.
    store: storeWithChosenShop(),
  });
  // Gives the badge's own read time to answer before the first assertion.
  await passTime(250);
  return view;
}

const scan = async (data = CODE) => {
  // Calls `onCode` whatever `active` says, so only the screen's own lock can turn a code away.
  act(() => readerProps().onCode({ data, type: 'ean13' }));
  await passTime(250);
};

/**
 * A function, because a response body can be read only once and each lookup needs a fresh one.
 */
const found = () => envelope({ product_id: 42, product_name: 'Kecap Manis' });

// Drops the recorded renders, so `readerProps` cannot return those of the previous test; the stub
// itself stays.
beforeEach(() => reader.mockClear());
// Outlasts both the ten-second notice and the seven-second check, so that neither runs on into the
// next test.
afterEach(() => passTime(30000));

it('shows the title, the badge, the camera and the instruction', async () => {
  serve(found, 3);
  await openScanner();
  expect(screen.getByRole('heading', { name: 'Barcode Scan' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Keranjang, isi 3' })).toBeOnTheScreen();
  expect(
    screen.getByText('TAMPILKAN BARCODE MENGHADAP KAMERA UNTUK MEMASUKKAN PRODUK KE KERANJANG'),
  ).toBeOnTheScreen();
  expect(readerProps().active).toBe(true);
});

it('a code found in the route store opens its product, and no other code is looked up until the screen is back in view', async () => {
  const held: { release?: () => void } = {};
  const lookups = serve(
    () =>
      new Promise<Response>((resolve) => {
        // Set only once the request arrives, so the answer can be released after the first `scan`
        // and not before.
        held.release = () => resolve(found());
      }),
  );
  const view = await openScanner();
  await scan();
  expect(lookups).toEqual([`product/105/detail?barcode=${CODE}`]);
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  // Codes read meanwhile are ignored.
  await scan();
  held.release!();
  await passTime(250);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(view.navigation.navigate).toHaveBeenCalledWith('ProductDetailBarcode', { id: 42 });

  // `navigate` is a mock and the screen stays mounted, so this code is stopped by the `disable`
  // ref, which a found product leaves set.
  await scan();
  expect(lookups).toHaveLength(1);
  view.setFocus(false);
  expect(readerProps().active).toBe(false);
  // Coming back into view runs `resume` as the focus effect, which clears the ref and lets the
  // next code through.
  view.setFocus(true);
  await passTime(250);
  await scan();
  expect(lookups).toHaveLength(2);
});

it.each([
  ['404', () => envelope([], 404), 'Produk tidak terdapat di toko ini'],
  [
    '"catch"',
    () => new Response('Bad Gateway', { status: 502 }),
    'Kode produk tidak teridentifikasi',
  ],
])('a %s answer tells the shopper and scanning resumes at once', async (_case, reply, text) => {
  const lookups = serve(reply);
  const view = await openScanner();
  await scan();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('OK')).toBeOnTheScreen();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  // The same code kept in view is looked up again; its notice is not queued a second time.
  await scan();
  expect(lookups).toHaveLength(2);
  expect(screen.getAllByText(text)).toHaveLength(1);
  // One notice lasts 10000 ms; had the second scan queued another, its text would still be showing
  // after this.
  await passTime(10000);
  expect(screen.queryByText(text)).toBeNull();
  expect(view.navigation.navigate).not.toHaveBeenCalled();
});

// The lookup has no branch for 400, so the overlay and the lock stay until `onSlow` lowers the one
// and clears the other.
it('a refusal (400) holds the scanner until the seven-second check, which lets it go on without leaving', async () => {
  const lookups = serve(() => envelope([], 400));
  const view = await openScanner();
  await scan();
  await scan();
  expect(lookups).toHaveLength(1);
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  // The two scans took 250 ms each, so this ends about 6500 ms after the lookup began, and the
  // next step passes 7000.
  await passTime(6000);
  expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  await passTime(1000);
  expect(screen.getByText('Koneksi Tidak Stabil')).toBeOnTheScreen();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  await scan();
  expect(lookups).toHaveLength(2);
});

describe.each(malformedAnswers)('a lookup answered with $name', (answer) => {
  it('opens nothing it cannot name, and lets scanning go on', async () => {
    serve(found);
    // Registered after `serve`, so it answers the lookup while the badge keeps its ordinary reply.
    const served = serveMalformed(backend, answer, 'product/:storeId/detail');
    const view = await openScanner();
    await scan();
    // Longer than the seven-second check, so the scanner is free again even when no branch took
    // the answer, yet short enough for a ten-second notice to be still showing.
    await passTime(7500);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // A 200 without a product id ends in the same notice as `catch`; other outcomes must not show
    // it.
    const unreadable = succeeds(answer) || answer.outcome === 'catch';
    expect(screen.queryAllByText('Kode produk tidak teridentifikasi')).toHaveLength(
      unreadable ? 1 : 0,
    );
    await scan();
    expect(served.requests()).toBe(2);
  });
});

describe('where the camera cannot be used', () => {
  it.each([
    ['refused', 'Kamera tidak diizinkan'],
    ['no-camera', 'Kamera tidak tersedia'],
  ] as const)('(%s) says so and looks up a typed code', async (status, reason) => {
    const lookups = serve(found);
    const view = await openScanner();
    // The reported status replaces the camera view with the form for typed codes.
    act(() => readerProps().onStatus?.(status));
    expect(screen.getByText(new RegExp(`^${reason}`))).toBeOnTheScreen();
    // An empty field looks nothing up.
    fireEvent.press(screen.getByRole('button', { name: 'Cari Produk' }));
    fireEvent.changeText(screen.getByLabelText('Kode barcode produk'), ` ${CODE} `);
    fireEvent.press(screen.getByRole('button', { name: 'Cari Produk' }));
    await passTime(250);
    // One entry proves that the empty press asked nothing and that the blanks around the typed
    // code were dropped.
    expect(lookups).toEqual([`product/105/detail?barcode=${CODE}`]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('ProductDetailBarcode', { id: 42 });
  });
});

describe('leaving', () => {
  it('the header arrow goes home, the cart icon to the cart; the Back key is left to the navigator', async () => {
    serve(found, 0);
    const view = await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('DashboardScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Keranjang' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Keranjang');
    // False means that no handler took the key: the screen takes it only while the overlay is up.
    expect(pressBack()).toBe(false);
  });

  it('Back on the overlay lowers it and goes back one step', async () => {
    // Never settles, so the overlay is still up when Back is pressed.
    serve(() => new Promise<Response>(() => {}));
    const view = await openScanner();
    await scan();
    expect(pressBack()).toBe(true);
    await passTime(250);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
