/*
 * Drives the promo screen against a fake backend: listing a store's vouchers, searching a typed
 * code, validating a voucher and handing it back through the callback parameter. Opening the
 * screen already validates the listed vouchers quietly, so `open` waits for that and clears the
 * recorded bodies before a test acts. The helpers record paths and bodies as sent, and time is
 * moved on by `settle` after each step. Handlers for the list and the search must be served before
 * they are needed, while validation has an accepting default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { deferred } from '../test/deferred';
import { pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { KodePromo } from './KodePromo';

// Jest lifts this call above the imports, so the screen is loaded with the fake key that
// `pressBack` works on.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

/**
 * Voucher 1 has no picture and the others have one, so the list is drawn with both kinds.
 */
const voucher = (id: number, code: string, name: string) => ({
  id,
  code,
  name,
  title: `Judul ${name}`,
  description: 'Berlaku sekali.',
  image: id === 1 ? null : `http://img.example/voucher/${id}.svg`,
  start_date: '2020-04-01 00:00:00',
  end_date: '2020-04-30 23:59:59',
  min_purchase: 50000,
});

const hemat = voucher(1, 'HEMAT10', 'Hemat 10%');
const ongkir = voucher(2, 'GRATISONGKIR', 'Gratis Ongkir');

/**
 * These ids and the price come back in the validation body checked below; only the callback is
 * replaced before each test.
 */
const params = {
  callback: jest.fn(),
  store_id: 105,
  payment_channel_id: 3,
  expedition_id: 8,
  price: 14000,
  service_id: 8,
};

let searchedPaths: string[];
let validationBodies: string[];
let alerts: ReturnType<typeof watchAlerts>;

function serveList(reply: () => Response = () => envelope([hemat, ongkir])) {
  backend.use(http.get(apiUrl(paths.vouchers(105)), reply));
}

/**
 * Makes a text match itself inside a regular expression: the dots of the address and the "?" or
 * "%2F" of a path must not act as a pattern.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The code search: every path below `voucher/105/`, as sent. */
function serveSearch(reply: (code: string) => Response | Promise<Response>) {
  // The pattern takes exactly one segment after the store, which may be empty, so a code whose
  // slash was sent unencoded would not match.
  backend.use(
    http.get(new RegExp(`^${escaped(apiUrl('voucher/105/'))}[^/]*$`), ({ request }) => {
      // The pathname keeps its percent encoding, so the tests see the code as it was sent and not
      // as it was typed.
      const path = new URL(request.url).pathname;
      searchedPaths.push(path);
      return reply(path.slice(path.lastIndexOf('/') + 1));
    }),
  );
}

function serveValidation(reply: () => Response | Promise<Response>) {
  backend.use(
    http.post(apiUrl(paths.voucherValidate(105)), async ({ request }) => {
      // Kept as raw text, so that a test can compare the exact body, including key order and
      // number types.
      validationBodies.push(await request.text());
      return reply();
    }),
  );
}

const accepted = () => envelope({ valid: true, message: 'Voucher berhasil digunakan' });

// Handlers, records and the callback start anew, so calls counted in one test cannot reach the
// next.
beforeEach(() => {
  params.callback = jest.fn();
  searchedPaths = [];
  validationBodies = [];
  alerts = watchAlerts();
  // Every voucher listed is checked when the screen opens; a test serves its own verdicts on top.
  serveValidation(accepted);
});
afterEach(() => alerts.restore());

// Lets the answers due arrive and the screen take them in.
const settle = () => passTime(50, 5);
const overlay = () => screen.queryByTestId('busy-overlay');
const wrongCodeLine = () => screen.queryByText('Kode promo yang anda masukan salah');

async function open() {
  // The test's own validation handler must be in place before this, because the list's vouchers
  // are checked as soon as the list arrives.
  const view = renderScreen(KodePromo, { name: 'KodePromo', params });
  await settle();
  // The list's vouchers have been checked quietly; from here on only the shopper's choices.
  validationBodies = [];
  return view;
}

async function search(code: string) {
  fireEvent.changeText(screen.getByLabelText('Kode Promo'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
  await settle();
}

describe('KodePromo voucher list', () => {
  it("shows the store's vouchers with their periods as Indonesian dates", async () => {
    serveList();
    await open();
    expect(overlay()).toBeNull();
    expect(screen.getByRole('button', { name: /^Hemat 10%/ })).toBeTruthy();
    expect(screen.getByText('Gratis Ongkir')).toBeTruthy();
    // Both vouchers run over the same dates, hence two matches; the times of day are left out of
    // the text.
    expect(screen.getAllByText('1 April 2020  sd.  30 April 2020')).toHaveLength(2);
    expect(screen.queryByText('Promo belum tesedia')).toBeNull();
  });

  it('tells on its card which voucher the backend would refuse, and why', async () => {
    serveList();
    const checked: unknown[] = [];
    backend.use(
      http.post(apiUrl(paths.voucherValidate(105)), async ({ request }) => {
        // The verdict depends on the voucher asked about, so the body is read here: id 2 is
        // refused and id 1 accepted.
        const { voucher: asked } = (await request.json()) as { voucher: { id: number } };
        checked.push(asked);
        return asked.id === 2
          ? envelope({ valid: false, message: 'Voucher sudah pernah digunakan' })
          : accepted();
      }),
    );
    await open();
    // Each listed voucher is checked once, in list order.
    expect(checked).toEqual([
      { id: 1, code: 'HEMAT10' },
      { id: 2, code: 'GRATISONGKIR' },
    ]);
    const refused = screen.getByRole('button', { name: /^Gratis Ongkir/ });
    expect(refused).toHaveTextContent(/Tidak dapat digunakan: Voucher sudah pernah digunakan$/);
    // One match in all proves that the accepted voucher's card carries no such line.
    expect(screen.getAllByText(/^Tidak dapat digunakan/)).toHaveLength(1);
    // The opening checks may only mark cards: an accepted one must not choose the voucher for the
    // shopper, and a refused one must not raise an alert.
    expect(params.callback).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([]);
  });

  // A card is marked only on a refusal that gives its reason; with anything less the voucher stays
  // on offer, since the check run on choosing it still decides.
  it.each([
    ['no verdict', () => envelope(null)],
    ['a refusal without its reason', () => envelope({ valid: false, message: '' })],
    ['a failed check', () => envelope([], 500)],
    ['no answer', () => HttpResponse.error()],
  ])('keeps offering a voucher whose check gives %s', async (_case, reply) => {
    serveList();
    serveValidation(reply);
    await open();
    expect(screen.getByText('Gratis Ongkir')).toBeTruthy();
    expect(screen.queryByText(/Tidak dapat digunakan/)).toBeNull();
    expect(alerts.shown()).toEqual([]);
  });

  // A list that fails and a list that is empty look the same to the shopper, and neither may block
  // the code field.
  it.each([
    ['400', () => envelope([], 400)],
    ['an empty list', () => envelope([])],
    ['a broken connection', () => HttpResponse.error()],
    ['a code no branch names', () => envelope([], 500)],
  ])('on %s says there is none, lowers the overlay and still takes a code', async (_n, reply) => {
    serveList(reply);
    serveSearch(() => envelope([hemat]));
    serveValidation(accepted);
    await open();
    expect(overlay()).toBeNull();
    expect(screen.getByText('Promo belum tesedia')).toBeTruthy();
    // The typed code still goes the whole way through search and validation to the callback.
    await search('HEMAT10');
    expect(params.callback).toHaveBeenCalledTimes(1);
  });
});

describe('KodePromo code search', () => {
  beforeEach(() => serveList());

  // The code must stay one path segment: a raw "/" would split it, "?" would start a query and "#"
  // would cut off the rest. So "hemat 10/%?#" is sent as "hemat%2010%2F%25%3F%23". An empty field
  // is searched too.
  it.each([
    ['HEMAT10', '/voucher/105/HEMAT10'],
    ['hemat 10/%?#', '/voucher/105/hemat%2010%2F%25%3F%23'],
    ['', '/voucher/105/'],
  ])('searches %p as %p', async (code, path) => {
    // Finding nothing ends the flow after the search, which is all this test looks at.
    serveSearch(() => envelope(null));
    await open();
    await search(code);
    expect(searchedPaths.at(-1)).toMatch(new RegExp(`${escaped(path)}$`));
  });

  it('validates the found voucher and hands it back once, before closing', async () => {
    serveSearch(() => envelope([hemat, ongkir]));
    serveValidation(accepted);
    const view = await open();
    await search('HEMAT10');
    // The one body left is that of the shopper's choice, as `open` dropped those of the list. The
    // flat screen parameters arrive grouped: expedition, service and price go under "shipping".
    expect(validationBodies).toEqual([
      '{"voucher":{"id":1,"code":"HEMAT10"},"payment_channel_id":3,' +
        '"shipping":{"expedition_id":8,"service_id":8,"price":14000}}',
    ]);
    expect(params.callback).toHaveBeenCalledTimes(1);
    expect(params.callback).toHaveBeenCalledWith(1, 'HEMAT10', 'Voucher berhasil digunakan');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means an earlier call: the voucher is
    // handed over while the screen is still there.
    expect(params.callback.mock.invocationCallOrder[0]).toBeLessThan(
      view.navigation.goBack.mock.invocationCallOrder[0],
    );
    expect(overlay()).toBeNull();
  });

  // Each of these answers means that no voucher was found, whether the backend said so or could
  // not be reached.
  it.each([
    ['null', () => envelope(null)],
    ['an empty list', () => envelope([])],
    ['a list of no records', () => envelope([null])],
    ['404', () => envelope(null, 404)],
    ['a broken connection', () => HttpResponse.error()],
  ])(
    'shows the wrong-code line for %s, and drops it as soon as a new search starts',
    async (_n, reply) => {
      const held = deferred();
      let searches = 0;
      serveSearch(async () => {
        searches += 1;
        // Only the second search is held open, which gives the test time to look at the screen
        // between the press and the answer.
        if (searches === 2) await held.promise;
        return reply();
      });
      await open();
      await search('SALAH');
      expect(wrongCodeLine()).toBeTruthy();
      expect(overlay()).toBeNull();
      // Without a found voucher there is nothing to validate.
      expect(validationBodies).toEqual([]);
      await search('SALAH');
      // The old line must be gone while the new answer is still out, or it would seem to judge the
      // new code.
      expect(wrongCodeLine()).toBeNull();
      expect(overlay()).not.toBeNull();
      held.resolve();
      await settle();
      expect(wrongCodeLine()).toBeTruthy();
    },
  );

  // Only the boolean true accepts. The undefined row sends no `valid` at all, because JSON leaves
  // such a field out.
  it.each<[string, unknown]>([
    ['false', false],
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['missing', undefined],
  ])('refuses a voucher whose valid is %s, with the message; "OK" goes back', async (_n, valid) => {
    serveSearch(() => envelope([hemat]));
    serveValidation(() => envelope({ valid, message: 'Minimum belanja Rp 100.000' }));
    const view = await open();
    await search('HEMAT10');
    // The alert cannot be dismissed by tapping beside it, so "OK" is the way on, and the screen
    // must not go back before it is pressed.
    expect(alerts.latest()).toMatchObject({
      title: 'ListPromo Tidak Valid',
      message: 'Minimum belanja Rp 100.000',
      cancelable: false,
    });
    expect(params.callback).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    act(() => alerts.press('OK'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A failed validation is no verdict: no alert, no hand-over and no closing, so the shopper can
  // try again.
  it.each([
    ['400', () => envelope(null, 400)],
    ['a broken connection', () => HttpResponse.error()],
  ])('on %s of the validation lowers the overlay and stays', async (_n, reply) => {
    serveSearch(() => envelope([hemat]));
    serveValidation(reply);
    const view = await open();
    await search('HEMAT10');
    expect(overlay()).toBeNull();
    expect(alerts.shown()).toEqual([]);
    expect(params.callback).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends one search for a double tap on "Gunakan" and hands the voucher back once', async () => {
    serveSearch(() => envelope([hemat]));
    serveValidation(accepted);
    await open();
    fireEvent.changeText(screen.getByLabelText('Kode Promo'), 'HEMAT10');
    // Both presses share one act, so the second comes before the state set by the first has been
    // drawn. A button merely drawn as disabled would come too late to stop it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
      fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    });
    await settle();
    expect(searchedPaths).toHaveLength(1);
    expect(params.callback).toHaveBeenCalledTimes(1);
  });

  it('after Back during the validation, its late answer neither hands back nor goes back again', async () => {
    const held = deferred();
    serveSearch(() => envelope([hemat]));
    serveValidation(async () => {
      // Holds the verdict back until the shopper has left the screen.
      await held.promise;
      return accepted();
    });
    const view = await open();
    await search('HEMAT10');
    pressBack();
    expect(overlay()).toBeNull();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // The navigation's goBack is a mock and removes nothing, so the test takes the screen away
    // itself before it lets the answer arrive.
    view.unmount();
    held.resolve();
    await settle();
    expect(params.callback).not.toHaveBeenCalled();
    // Still one call, the one made by Back: the late acceptance adds neither a second goBack nor a
    // hand-over.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('KodePromo with a voucher from the list', () => {
  it('opens its detail; "Gunakan Kupon" there has it validated like a typed code', async () => {
    serveList();
    serveValidation(accepted);
    const view = await open();
    // The pattern is anchored only at its start, since the card's accessible name may go on after
    // the title.
    fireEvent.press(screen.getByRole('button', { name: /^Gratis Ongkir/ }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('DetailPromoTabs', {
      callback: expect.any(Function),
      storeId: 105,
      coupon_id: 2,
      coupon_code: 'GRATISONGKIR',
    });
    // The mock navigation opens no detail screen, so the test takes the callback from the
    // parameters passed and calls it as that screen would.
    const [, detail] = view.navigation.navigate.mock.calls[0];
    await act(async () => detail.callback(2, 'GRATISONGKIR', 'Gratis Ongkir'));
    await settle();
    expect(JSON.parse(validationBodies[0]).voucher).toEqual({ id: 2, code: 'GRATISONGKIR' });
    expect(params.callback).toHaveBeenCalledTimes(1);
    // The third value is the backend's message, not the voucher name that the detail passed in.
    expect(params.callback).toHaveBeenCalledWith(2, 'GRATISONGKIR', 'Voucher berhasil digunakan');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('KodePromo on a malformed answer', () => {
  it.each(malformedAnswers)('of the list, $name', async (answer) => {
    serveMalformed(backend, answer, paths.vouchers(105));
    await open();
    // More time than `settle` gives, so that the slower malformed answers have come to an end.
    await passTime(1000);
    // The overlay stays up only while the list has not been answered at all.
    expect(overlay() === null).toBe(answer.outcome !== 'no answer');
    if (answer.outcome !== 'no records')
      expect(screen.getByText('Promo belum tesedia')).toBeTruthy();
  });

  it.each(malformedAnswers)('of the validation, $name', async (answer) => {
    serveList();
    serveSearch(() => envelope([hemat]));
    // The quiet checks of the list use the same path and so get the malformed answer as well; they
    // must not raise alerts either.
    serveMalformed(backend, answer, paths.voucherValidate(105), 'post');
    const view = await open();
    await search('HEMAT10');
    await passTime(1000);
    expect(overlay() === null).toBe(answer.outcome !== 'no answer');
    // Nothing but the boolean true accepts a voucher.
    expect(params.callback).not.toHaveBeenCalled();
    // An answer that counts as a success but lacks a true `valid` is a refusal and shows one
    // alert; a failed one shows none.
    expect(alerts.shown().length).toBe(succeeds(answer) ? 1 : 0);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});
