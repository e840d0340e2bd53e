/*
 * Tests the screen on which a shopper picks a delivery point on a map, with the map and the device
 * location replaced by fakes and the map service's two addresses answered by a test backend. A
 * typical test sets the location answer, opens the screen, lets pending work finish, and checks
 * the moves asked of the map and the point handed back on confirming. `fakeMap.moves` holds what
 * the screen asked for, while `restAt` plays the map's part and reports where it came to rest.
 * Fake timers drive the clock, so delays are stepped through rather than waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ensureLocationPermission, getDevicePosition } from '../platform/location/location';
import type { LocationPermission, PositionResult } from '../platform/location/location.types';
import type { MapRegion } from '../platform/map/map.types';
import { http, HttpResponse, setupBackend } from '../test/backend';
import { fakeMap, resetFakeMap, restAt } from '../test/fakeMap';
import { MONAS_REGION, START_REGION } from '../test/mapRegions';
import {
  geocodeAnswer,
  MAPS_AUTOCOMPLETE_URL,
  MAPS_GEOCODE_URL,
  predictionsAnswer,
  refusedAnswer,
} from '../test/mapsService';
import { renderScreen } from '../test/renderScreen';
import { PilihAlamatKirim } from './PilihAlamatKirim';

// Jest lifts this call above the imports, so the screen gets the fake too. `requireActual` yields
// the same module that this file imports, and so the screen and the tests share one `fakeMap`.
jest.mock('../platform/map/map', () => jest.requireActual('../test/fakeMap'));
// Bare mocks that return undefined until `deviceAnswers` gives them a result, so it has to run
// before `open`.
jest.mock('../platform/location/location', () => ({
  ensureLocationPermission: jest.fn(),
  getDevicePosition: jest.fn(),
}));

const backend = setupBackend();

const DEVICE = { latitude: -6.2, longitude: 106.85 };
/**
 * The view expected around a single point: 0.025 degrees each way. Expected moves are compared
 * with it exactly.
 */
const around = (point: { latitude: number; longitude: number }): MapRegion => ({
  ...point,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});
const KOTA_TUA = around({ latitude: -6.1352, longitude: 106.8133 });

/**
 * One entry per request that reached the default handlers, so tests can check both that a request
 * was sent and what it asked.
 */
type Asked = { search: URLSearchParams };
let geocodeAsked: Asked[];
let searchAsked: Asked[];
/** The geocoding service: each point or text its own address; `offline` stands for no network. */
let geocodeReply: (query: URLSearchParams) => Response;

// Rebuilds the fakes, the records and the handlers, so a test may replace any of them without
// affecting the next.
beforeEach(() => {
  // Leftover timers run out before the fake map is reset; afterwards, a late move from the
  // previous test would be counted in this one.
  act(() => jest.runAllTimers());
  resetFakeMap();
  geocodeAsked = [];
  searchAsked = [];
  // A point is answered with its own coordinates in the text but with `DEVICE` as the location. A
  // screen that took the location from the answer instead of the map's centre would therefore hand
  // back the wrong point in the panning tests.
  geocodeReply = (query) => {
    const latlng = query.get('latlng');
    if (latlng) return geocodeAnswer(`Alamat di ${latlng}`, DEVICE);
    return geocodeAnswer(`Ditemukan: ${query.get('address')}`, KOTA_TUA);
  };
  backend.use(
    http.get(MAPS_GEOCODE_URL, ({ request }) => {
      const { searchParams } = new URL(request.url);
      geocodeAsked.push({ search: searchParams });
      // Looked up at each request, so a test can assign another `geocodeReply` halfway through.
      return geocodeReply(searchParams);
    }),
    http.get(MAPS_AUTOCOMPLETE_URL, ({ request }) => {
      searchAsked.push({ search: new URL(request.url).searchParams });
      // The same two suggestions whatever text was sent.
      return predictionsAnswer('Museum Fatahillah, Jalan Taman Fatahillah', 'Kota Tua, Jakarta');
    }),
  );
});

/**
 * Resetting also forgets earlier calls, so a check that the position was not asked for counts from
 * here. Without a `position` the device answers with `DEVICE`, even when the permission is
 * refused.
 */
function deviceAnswers(permission: LocationPermission, position?: PositionResult) {
  jest.mocked(ensureLocationPermission).mockReset().mockResolvedValue(permission);
  jest
    .mocked(getDevicePosition)
    .mockReset()
    .mockResolvedValue(position ?? { status: 'granted', position: DEVICE });
}

/**
 * Moving the clock by 0 ms fires only what is already due, and the async `act` lets promises and
 * the renders they cause finish. `wait` does the same after a real step of time.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Empty strings are what the screen receives when no point has been marked. Further params replace
 * them.
 */
function open(params: Record<string, unknown> = { latitude: '', longitude: '' }) {
  const handleLatLong = jest.fn();
  const view = renderScreen(PilihAlamatKirim, {
    name: 'PilihAlamatKirim',
    params: { handleLatLong, ...params },
  });
  return { ...view, handleLatLong };
}

/**
 * A query rather than a get, since several tests expect null: the button is missing as long as
 * there is no point to offer.
 */
const confirmButton = () => screen.queryByRole('button', { name: 'Konfirmasi Lokasi' });

/**
 * Returns the arguments of the first hand-over, latitude then longitude. It expects exactly one
 * `goBack`, so it can be used once per opened screen.
 */
async function confirm(view: ReturnType<typeof open>) {
  fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi Lokasi' }));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  return view.handleLatLong.mock.calls[0];
}

/**
 * Typing alone sends nothing; the submit event starts the search.
 */
async function search(text: string) {
  const field = screen.getByLabelText('Nama Lokasi');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await settle();
}

describe('PilihAlamatKirim, opened without a point', () => {
  it('starts over central Jakarta, then moves to the device position and offers it', async () => {
    deviceAnswers('granted');
    const view = open();
    expect(fakeMap.props?.initialRegion).toEqual(START_REGION);
    expect(confirmButton()).toBeNull();
    await settle();
    expect(confirmButton()).not.toBeNull();
    // The point is offered before the map has moved: nothing at 0 ms, one move after 100 ms. The
    // 100 in the move itself is the length of its animation.
    expect(fakeMap.moves).toEqual([]);
    await wait(100);
    expect(fakeMap.moves).toEqual([{ region: around(DEVICE), durationMs: 100 }]);
    expect(fakeMap.props?.userLocation).toEqual(DEVICE);

    // The arrival is reported by hand, and the address lookup for the new centre follows from it.
    restAt(around(DEVICE));
    await settle();
    // Coordinates go out with seven decimals, so -6.2 is asked for as -6.2000000.
    expect(screen.getByText('Alamat di -6.2000000,106.8500000')).toBeTruthy();
    expect(geocodeAsked[0].search.get('language')).toBe('id');

    expect(await confirm(view)).toEqual([DEVICE.latitude, DEVICE.longitude]);
    // Confirming hands the point over twice: to the opener's function and to the store.
    expect(view.store.getState().setLatLong).toEqual({
      lat: DEVICE.latitude,
      long: DEVICE.longitude,
    });
  });

  // Null marks the case without a notice: a location service that is unavailable is not reported
  // as the user's refusal.
  it.each<[LocationPermission, string | null]>([
    ['denied', 'Location permission denied by user.'],
    ['revoked', 'Location permission revoked by user.'],
    ['unavailable', null],
  ])('without the permission (%s) tells %p and makes no move', async (permission, notice) => {
    deviceAnswers(permission);
    open();
    await settle();
    expect(getDevicePosition).not.toHaveBeenCalled();
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pindahkan peta ke lokasi saya' })).toBeNull();
    // Ten times the usual 100 ms, long enough to show that no delayed move is pending.
    await wait(1000);
    expect(fakeMap.moves).toEqual([]);
    expect(confirmButton()).toBeNull();

    // The user can still pan: the point under the pin is offered once its address is found.
    restAt(MONAS_REGION);
    await settle();
    expect(confirmButton()).not.toBeNull();
  });

  it('waits for a pan when the device position does not come', async () => {
    deviceAnswers('granted', { status: 'timed-out' });
    open();
    await wait(1000);
    expect(fakeMap.moves).toEqual([]);
    expect(confirmButton()).toBeNull();
  });

  it('hands back the last point whose address was found when a pan finds none', async () => {
    deviceAnswers('denied');
    const view = open();
    await settle();
    restAt(MONAS_REGION);
    await settle();
    // From here on lookups fail, so the pan to `KOTA_TUA` gets no address while the earlier one
    // for `MONAS_REGION` stands.
    geocodeReply = () => HttpResponse.error();
    restAt(KOTA_TUA);
    await settle();
    // Text and point stay a pair: the address still shown belongs to the point handed back, not to
    // the map's present centre.
    expect(screen.getByText(/^Alamat di -6.1754000/)).toBeTruthy();
    expect(await confirm(view)).toEqual([MONAS_REGION.latitude, MONAS_REGION.longitude]);
  });

  it('keeps the answer of the newer view when an older one arrives late', async () => {
    deviceAnswers('denied');
    const view = open();
    await settle();
    let releaseFirst = () => {};
    // The executor runs at once, so `releaseFirst` already holds the resolver when the next line
    // is reached.
    const first = new Promise<void>((release) => (releaseFirst = release));
    backend.use(
      http.get(MAPS_GEOCODE_URL, async ({ request }) => {
        const latlng = new URL(request.url).searchParams.get('latlng') ?? '';
        // Holds back only the lookup for `MONAS_REGION`, whose latitude starts this way; the one
        // for `KOTA_TUA` is answered directly.
        if (latlng.startsWith('-6.1754')) await first;
        return geocodeAnswer(`Alamat di ${latlng}`, DEVICE);
      }),
    );
    // Two rests in a row put both lookups under way together. The second is answered first, and
    // the late first answer must change neither text nor point.
    restAt(MONAS_REGION);
    restAt(KOTA_TUA);
    await settle();
    releaseFirst();
    await settle();
    expect(screen.queryByText(/^Alamat di -6.1754/)).toBeNull();
    expect(await confirm(view)).toEqual([KOTA_TUA.latitude, KOTA_TUA.longitude]);
  });
});

describe('PilihAlamatKirim, opened with the form point', () => {
  const MARKED = { latitude: -6.3728, longitude: 106.8345 };

  it('opens there and offers it at once', async () => {
    deviceAnswers('granted');
    const view = open(MARKED);
    expect(fakeMap.props?.initialRegion).toEqual(around(MARKED));
    expect(confirmButton()).not.toBeNull();
    await settle();
    await wait(100);
    // The device position is available here and differs from the marked point, yet the only move
    // goes to the marked one.
    expect(fakeMap.moves).toEqual([{ region: around(MARKED), durationMs: 100 }]);
    expect(await confirm(view)).toEqual([MARKED.latitude, MARKED.longitude]);
  });

  it('is kept without the permission, the map opening there', async () => {
    deviceAnswers('revoked');
    const view = open(MARKED);
    await settle();
    // The map reports where it opened.
    restAt(fakeMap.props!.initialRegion);
    await settle();
    expect(await confirm(view)).toEqual([MARKED.latitude, MARKED.longitude]);
  });
});

describe('the my-location control', () => {
  it('moves the map to the device position', async () => {
    deviceAnswers('granted');
    open({ latitude: -6.3, longitude: 106.8 });
    await settle();
    await wait(100);
    // Drops the opening move, so the list below holds only what the press caused.
    fakeMap.moves = [];
    // A position unlike the first one shows that the control asks the device again instead of
    // reusing the earlier answer.
    jest.mocked(getDevicePosition).mockResolvedValue({
      status: 'granted',
      position: { latitude: -6.21, longitude: 106.81 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pindahkan peta ke lokasi saya' }));
    await settle();
    await wait(100);
    expect(fakeMap.moves).toEqual([
      { region: around({ latitude: -6.21, longitude: 106.81 }), durationMs: 100 },
    ]);
  });
});

describe('the place search', () => {
  // Without the permission no device position moves the map, so any move in these tests comes from
  // a suggestion, unless a test sets another answer.
  beforeEach(() => deviceAnswers('denied'));

  it('is sent from 5 characters on, when submitted', async () => {
    open();
    await settle();
    const field = screen.getByLabelText('Nama Lokasi');
    expect(field.props).toMatchObject({ maxLength: 40, autoFocus: true, autoCorrect: false });
    // Four characters are too few even when submitted. "Kota T" has six, but still waits for the
    // submit event.
    await search('Kota');
    expect(searchAsked).toHaveLength(0);
    fireEvent.changeText(field, 'Kota T');
    await settle();
    expect(searchAsked).toHaveLength(0);
    fireEvent(field, 'submitEditing');
    await settle();
    expect(searchAsked.map(({ search }) => [search.get('input'), search.get('language')])).toEqual([
      ['Kota T', 'id'],
    ]);
    expect(screen.getByRole('button', { name: 'Kota Tua, Jakarta' })).toBeTruthy();
  });

  // Three kinds of failure: a refusal, no connection, and a body whose `predictions` is text
  // instead of a list. Each is installed after a first search has filled the suggestions, so there
  // is something to keep.
  it.each([
    ['refuses it', () => refusedAnswer()],
    ['is unreachable', () => HttpResponse.error()],
    ['answers without a list', () => HttpResponse.json({ status: 'OK', predictions: 'x' })],
  ])('keeps the suggestions when the service %s', async (_case, reply) => {
    open();
    await settle();
    await search('Museum');
    backend.use(http.get(MAPS_AUTOCOMPLETE_URL, reply));
    await search('Museum Bank');
    expect(screen.getByRole('button', { name: 'Kota Tua, Jakarta' })).toBeTruthy();
  });

  it('empties the suggestions when the service finds nothing', async () => {
    open();
    await settle();
    await search('Museum');
    // An empty list is a proper answer, unlike the failures above, and so it replaces the old
    // suggestions.
    backend.use(http.get(MAPS_AUTOCOMPLETE_URL, () => predictionsAnswer()));
    await search('Tidak ada');
    expect(screen.queryByRole('button', { name: 'Kota Tua, Jakarta' })).toBeNull();
  });

  it('a tapped suggestion shows its text, then its geocoded address, and moves the map there', async () => {
    const view = open();
    await settle();
    await search('Museum');
    // The lookup is held open so that the state between the tap and its answer can be checked.
    let release = () => {};
    const answered = new Promise<void>((go) => (release = go));
    backend.use(
      http.get(MAPS_GEOCODE_URL, async ({ request }) => {
        geocodeAsked.push({ search: new URL(request.url).searchParams });
        await answered;
        return geocodeAnswer('Jl. Taman Fatahillah No.1, Pinangsia', KOTA_TUA);
      }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Museum Fatahillah, Jalan Taman Fatahillah' }),
    );
    await settle();
    // Twice on screen: as the suggestion and as the provisional address.
    expect(screen.getAllByText('Museum Fatahillah, Jalan Taman Fatahillah')).toHaveLength(2);
    expect(geocodeAsked.at(-1)?.search.get('address')).toBe(
      'Museum Fatahillah, Jalan Taman Fatahillah',
    );
    release();
    await settle();
    await wait(100);
    expect(screen.getByText('Jl. Taman Fatahillah No.1, Pinangsia')).toBeTruthy();
    expect(fakeMap.moves).toEqual([{ region: KOTA_TUA, durationMs: 100 }]);
    // The suggestions stay.
    expect(screen.getByRole('button', { name: 'Kota Tua, Jakarta' })).toBeTruthy();
    expect(await confirm(view)).toEqual([KOTA_TUA.latitude, KOTA_TUA.longitude]);
  });

  it('keeps a tapped suggestion when the device position arrives after it', async () => {
    let arrive = (_result: PositionResult) => {};
    deviceAnswers('granted');
    // Replaces the ready answer with a promise that the test settles itself, after the tap.
    jest
      .mocked(getDevicePosition)
      .mockReturnValue(new Promise<PositionResult>((resolve) => (arrive = resolve)));
    const found = 'Ditemukan: Museum Fatahillah, Jalan Taman Fatahillah';
    const view = open();
    await settle();
    await search('Museum');
    fireEvent.press(
      screen.getByRole('button', { name: 'Museum Fatahillah, Jalan Taman Fatahillah' }),
    );
    await settle();
    await wait(100);
    expect(screen.getByText(found)).toBeTruthy();

    // The position comes after the suggestion has been placed; it must add no second move and
    // leave the text alone, even a second later.
    arrive({ status: 'granted', position: DEVICE });
    await settle();
    await wait(1000);
    expect(screen.getByText(found)).toBeTruthy();
    expect(fakeMap.moves).toEqual([{ region: KOTA_TUA, durationMs: 100 }]);
    expect(await confirm(view)).toEqual([KOTA_TUA.latitude, KOTA_TUA.longitude]);
  });

  it('keeps a tapped suggestion when the map comes to rest before its address is found', async () => {
    deviceAnswers('denied');
    const view = open();
    await settle();
    await search('Museum');
    let release = () => {};
    const answered = new Promise<void>((go) => (release = go));
    backend.use(
      http.get(MAPS_GEOCODE_URL, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Lookups by point are answered immediately while the one by text waits, so the map's rest
        // could overtake the tapped suggestion.
        if (query.get('latlng')) return geocodeAnswer(`Alamat di ${query.get('latlng')}`, DEVICE);
        await answered;
        return geocodeAnswer('Jl. Taman Fatahillah No.1, Pinangsia', KOTA_TUA);
      }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Museum Fatahillah, Jalan Taman Fatahillah' }),
    );
    await settle();
    // The view the shopper is leaving settles meanwhile (a resize, the end of a pan).
    restAt(MONAS_REGION);
    await settle();
    release();
    await settle();
    await wait(100);
    expect(screen.getByText('Jl. Taman Fatahillah No.1, Pinangsia')).toBeTruthy();
    // The address of the view being left must not remain, although its lookup would have been
    // answered first.
    expect(screen.queryByText(/^Alamat di /)).toBeNull();
    expect(fakeMap.moves).toEqual([{ region: KOTA_TUA, durationMs: 100 }]);
    expect(await confirm(view)).toEqual([KOTA_TUA.latitude, KOTA_TUA.longitude]);
  });

  it('a tapped suggestion that cannot be geocoded changes only the text', async () => {
    open();
    await settle();
    await search('Museum');
    geocodeReply = () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Kota Tua, Jakarta' }));
    await wait(200);
    expect(screen.getAllByText('Kota Tua, Jakarta')).toHaveLength(2);
    expect(fakeMap.moves).toEqual([]);
    // The tapped text is shown, but no point was ever found in this test, so there is nothing to
    // confirm.
    expect(confirmButton()).toBeNull();
  });
});
