/*
 * Runs DetailPromo against a mocked backend and checks what it asks for, what it shows and what it
 * hands back. Each test registers its reply first, because the screen sends its request as soon as
 * it is mounted; open() then mounts it with fixed route params and lets time pass for the answer
 * to arrive. The recorded query strings and the callback mock are shared by the tests and reset
 * before each one, so counts start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { malformedAnswers, passTime, serveMalformed } from '../test/malformedAnswers';
import { renderScreen } from '../test/renderScreen';
import { DetailPromo } from './DetailPromo';

const backend = setupBackend();

/**
 * The given fields are spread last and so win over the defaults: detail({ min_purchase: 10000 })
 * changes the minimum and leaves the rest.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  id: 2,
  code: 'GRATISONGKIR',
  name: 'Gratis Ongkir',
  title: 'Gratis ongkos kirim sampai Rp 20.000',
  description: 'Berlaku untuk pengiriman.',
  image: 'http://img.example/voucher/2.svg',
  start_date: '2020-12-01 00:00:00',
  end_date: '2020-12-31 23:59:59',
  min_purchase: 50000,
  ...fields,
});

let requested: string[];

/**
 * Takes a function, so each request gets a newly built response, and a promise that never settles
 * can hold the screen in its loading state. The query string is recorded before the reply is made,
 * so a request counts even when its reply is an error. The 105 in the path has to match the
 * storeId that open() passes.
 */
function serveDetail(reply: () => Response | Promise<Response>) {
  backend.use(
    http.get(apiUrl('voucher/105/detail'), ({ request }) => {
      requested.push(new URL(request.url).search);
      return reply();
    }),
  );
}

const callback = jest.fn();

beforeEach(() => {
  requested = [];
  callback.mockReset();
});

/**
 * The coupon_code here differs on purpose from the record's 'GRATISONGKIR', so a test can tell the
 * code that was asked for from the one handed back. Its space and ampersand also put the escaping
 * of the query to the test.
 */
async function open() {
  const view = renderScreen(DetailPromo, {
    name: 'DetailPromo',
    params: { storeId: 105, coupon_id: 2, coupon_code: 'GRATIS ONGKIR&1', callback },
  });
  await passTime(50, 5);
  return view;
}

/**
 * Looked up anew on each call, so the props read from it belong to the current render.
 */
const useButton = () => screen.getByRole('button', { name: 'Gunakan Kupon' });
// The picture component lists the sources it was given.
const pictureShown = () => screen.getByTestId('voucher-picture').props.source[0];
const promoPicture = require('../img/images/promo_default.png');
const defaultPicture = require('../img/Korva_grosir_default.jpeg');

describe('DetailPromo', () => {
  it('asks for the voucher by id and code, and shows its title, last day, minimum and terms', async () => {
    serveDetail(() => envelope([detail()]));
    await open();
    // The ampersand has to arrive as %26; left bare it would end the code at "GRATIS ONGKIR" and
    // start another parameter.
    expect(requested).toEqual(['?id=2&code=GRATIS%20ONGKIR%261']);
    expect(screen.getByText('DETAIL KUPON')).toBeTruthy();
    expect(screen.getByText('Gratis ongkos kirim sampai Rp 20.000')).toBeTruthy();
    // Comes from the end_date '2020-12-31 23:59:59': the time is dropped and the month is written
    // in Indonesian.
    expect(screen.getByText('31 Desember 2020')).toBeTruthy();
    expect(screen.getByText('Minimum Transaksi')).toBeTruthy();
    expect(screen.getByText('Rp. 50000')).toBeTruthy();
    expect(screen.getByText('Syarat & Ketentuan : Berlaku untuk pengiriman.')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it.each([
    [10000, 'Rp. 10000'],
    [1500000, 'Rp. 1500000'],
  ])('writes a minimum of %p without separators: %p', async (minimum, text) => {
    serveDetail(() => envelope([detail({ min_purchase: minimum })]));
    await open();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [
      'its own picture',
      'http://img.example/voucher/2.svg',
      { uri: 'http://img.example/voucher/2.svg' },
    ],
    ['the generic promotion picture for a null image', null, promoPicture],
    ['the generic promotion picture for an empty image', '', promoPicture],
  ])('shows %s', async (_n, image, source) => {
    serveDetail(() => envelope([detail({ image })]));
    await open();
    expect(pictureShown()).toEqual(source);
  });

  it('shows the default picture until the detail is there', async () => {
    // A promise that never resolves keeps the voucher null for the whole test.
    serveDetail(() => new Promise<Response>(() => {}));
    await open();
    expect(pictureShown()).toEqual(defaultPicture);
  });

  it('hands id, code and name back once and goes back', async () => {
    serveDetail(() => envelope([detail()]));
    const view = await open();
    fireEvent.press(useButton());
    // The mocked goBack does not remove the screen, so the button is still there for a second
    // press, which the component itself has to ignore.
    fireEvent.press(useButton());
    expect(callback).toHaveBeenCalledTimes(1);
    // The code is the one in the answer, not the one in the route params.
    expect(callback).toHaveBeenCalledWith(2, 'GRATISONGKIR', 'Gratis Ongkir');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // callback ran before goBack.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(
      view.navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  // All three leave the screen without a voucher by different ways: an error status, a 200 with
  // nothing in it, and no response at all.
  it.each([
    ['404', () => envelope(null, 404)],
    ['an empty list', () => envelope([])],
    ['a broken connection', () => HttpResponse.error()],
  ])('on %s keeps "Gunakan Kupon" unavailable', async (_n, reply) => {
    serveDetail(reply);
    const view = await open();
    expect(useButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(useButton());
    expect(callback).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(malformedAnswers)('on a malformed answer, $name, hands nothing back', async (answer) => {
    serveMalformed(backend, answer, paths.voucherDetail(105, 2, 'X'));
    await open();
    await passTime(1000);
    fireEvent.press(useButton());
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
    // A field that could not be read must not turn up on the screen as the word NaN or undefined.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});
