/*
 * Drives the maps functions through real requests answered by a mock backend, so URL building,
 * transport and decoding are tested together. Each case installs a handler for one or both service
 * URLs, calls the client and compares the resolved result. Failures are expected as values with a
 * reason, not as rejections. The cases go from the request sent, through answers the services can
 * give, to answers that never become JSON.
 */
import { HttpResponse, http, setupBackend } from '../../test/backend';
import {
  MAPS_AUTOCOMPLETE_URL as AUTOCOMPLETE,
  MAPS_GEOCODE_URL as GEOCODE,
} from '../../test/mapsService';
import { settings } from '../settings';
import { geocodeAddress, geocodePlace, placeAutocomplete, reverseGeocode } from './mapsClient';

const backend = setupBackend();

/** Answers every request to `url` with `body` and keeps the URLs asked for. */
function answerWith(url: string, body: unknown) {
  // Returned before any request is made and filled by the handler later, so read it only after the
  // call has been awaited.
  const asked: URL[] = [];
  backend.use(
    http.get(url, ({ request }) => {
      asked.push(new URL(request.url));
      return HttpResponse.json(body as object);
    }),
  );
  return asked;
}

/**
 * A complete result, with both address text and numeric coordinates, so it satisfies the reverse
 * and the forward lookup; cases below take parts away from it.
 */
const MONAS = {
  formatted_address: 'Jl. Medan Merdeka, Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia',
  geometry: { location: { lat: -6.1753924, lng: 106.8271528 } },
};

describe('the requests', () => {
  // The expected queries are compared as whole strings, which fixes the parameter order as well as
  // the encoding: the caller's own parameter, then language, then key. An unencoded "#" would end
  // the query, and "&" would start another parameter. For the longitude 1e-7, plain string
  // conversion would give "1e-7", while toFixed(7) gives "0.0000001".
  it.each([
    [
      'a place search, its text percent-encoded',
      () => placeAutocomplete('Café & Toko #1/2?'),
      AUTOCOMPLETE,
      '?input=Caf%C3%A9%20%26%20Toko%20%231%2F2%3F&language=id&key=test-maps-key',
    ],
    [
      'a reverse lookup with seven decimals, never an exponent',
      () => reverseGeocode({ latitude: -6.1780639, longitude: 1e-7 }),
      GEOCODE,
      '?latlng=-6.1780639%2C0.0000001&language=id&key=test-maps-key',
    ],
    [
      'a forward lookup of an address',
      () => geocodeAddress('Monas, Jl. Medan Merdeka'),
      GEOCODE,
      '?address=Monas%2C%20Jl.%20Medan%20Merdeka&language=id&key=test-maps-key',
    ],
    [
      'a forward lookup of a place id',
      () => geocodePlace('ChIJa+b/c='),
      GEOCODE,
      '?place_id=ChIJa%2Bb%2Fc%3D&language=id&key=test-maps-key',
    ],
  ])('%s', async (_case, call, url, query) => {
    // One body serves both services because it holds both list fields, both empty; the outcome of
    // the call doesn't matter here.
    const asked = answerWith(url, { status: 'ZERO_RESULTS', predictions: [], results: [] });
    await call();
    // Comparing with a one-element list also proves that the call sent exactly one request.
    expect(asked.map((at) => at.search)).toEqual([query]);
  });

  it('sends neither the backend token nor the app id, only Accept', async () => {
    const headers: Headers[] = [];
    backend.use(
      http.get(GEOCODE, ({ request }) => {
        headers.push(request.headers);
        return HttpResponse.json({ status: 'OK', results: [MONAS] });
      }),
    );
    await geocodeAddress('Monas');
    // The full list of header names is compared, so any added header fails the test, not just a
    // token or an app id.
    expect([...headers[0].keys()]).toEqual(['accept']);
  });
});

describe('place suggestions', () => {
  // The status is judged before the list, so a refusal wins over an empty `predictions`. A missing
  // status is not a refusal, and then the list alone decides. An entry needs a non-empty
  // `description` to be kept; a missing short name or place id becomes "". A JSON array as the
  // body reads as an object with no fields, which ends as "no-result".
  it.each([
    [
      'the suggestions in order, unusable ones left out',
      {
        status: 'OK',
        predictions: [
          {
            description: 'Monas, Gambir',
            place_id: 'p1',
            structured_formatting: { main_text: 'Monas' },
          },
          { description: '' },
          { place_id: 'p2' },
          null,
          { description: 'Kota Tua' },
        ],
      },
      {
        ok: true,
        value: [
          { description: 'Monas, Gambir', mainText: 'Monas', placeId: 'p1' },
          { description: 'Kota Tua', mainText: '', placeId: '' },
        ],
      },
    ],
    [
      'nothing found is an empty list',
      { status: 'ZERO_RESULTS', predictions: [] },
      { ok: true, value: [] },
    ],
    [
      'a refused key is a failure, though the answer holds an empty list',
      { status: 'REQUEST_DENIED', error_message: 'invalid', predictions: [] },
      { ok: false, reason: 'refused' },
    ],
    [
      'a spent quota is a failure',
      { status: 'OVER_QUERY_LIMIT', predictions: [] },
      { ok: false, reason: 'refused' },
    ],
    [
      'predictions that are not a list',
      { status: 'OK', predictions: { a: 1 } },
      { ok: false, reason: 'no-result' },
    ],
    ['an answer without predictions', { status: 'OK' }, { ok: false, reason: 'no-result' }],
    ['a list without a status still counts', { predictions: [] }, { ok: true, value: [] }],
    ['a JSON list instead of an object', [1, 2], { ok: false, reason: 'no-result' }],
  ])('%s', async (_case, body, expected) => {
    answerWith(AUTOCOMPLETE, body);
    await expect(placeAutocomplete('Monas Jakarta')).resolves.toEqual(expected);
  });
});

describe('geocoding', () => {
  const point = { latitude: -6.1753924, longitude: 106.8271528 };

  // Each row gives one body and two expected results: first for the reverse lookup, then for both
  // forward lookups. The reverse lookup needs only the address text, the forward ones need text
  // and location. Only the first result counts: with 'Gambir' first and no location, the complete
  // second result is not used instead. A latitude sent as text voids the whole location, even
  // though the longitude is a number.
  it.each([
    [
      'the first result only',
      { status: 'OK', results: [MONAS, { formatted_address: 'second' }] },
      { ok: true, value: MONAS.formatted_address },
      {
        ok: true,
        value: {
          formattedAddress: MONAS.formatted_address,
          location: { latitude: -6.1753924, longitude: 106.8271528 },
        },
      },
    ],
    [
      'a first result without a location serves only the reverse lookup',
      { status: 'OK', results: [{ formatted_address: 'Gambir' }, MONAS] },
      { ok: true, value: 'Gambir' },
      { ok: false, reason: 'no-result' },
    ],
    [
      'a first result whose location is text',
      { status: 'OK', results: [{ ...MONAS, geometry: { location: { lat: '-6.1', lng: 106 } } }] },
      { ok: true, value: MONAS.formatted_address },
      { ok: false, reason: 'no-result' },
    ],
    [
      'a first result without an address text',
      { status: 'OK', results: [{ geometry: MONAS.geometry }] },
      { ok: false, reason: 'no-result' },
      { ok: false, reason: 'no-result' },
    ],
    [
      'nothing found',
      { status: 'ZERO_RESULTS', results: [] },
      { ok: false, reason: 'no-result' },
      { ok: false, reason: 'no-result' },
    ],
    [
      'a refused key',
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] },
      { ok: false, reason: 'refused' },
      { ok: false, reason: 'refused' },
    ],
    [
      'a results field that is not a list',
      { status: 'OK', results: 'none' },
      { ok: false, reason: 'no-result' },
      { ok: false, reason: 'no-result' },
    ],
  ])('%s', async (_case, body, reverse, forward) => {
    answerWith(GEOCODE, body);
    await expect(reverseGeocode(point)).resolves.toEqual(reverse);
    await expect(geocodeAddress('Monas')).resolves.toEqual(forward);
    // A place id and an address differ only in the query parameter, so the same answer must decode
    // to the same result.
    await expect(geocodePlace('p1')).resolves.toEqual(forward);
  });
});

describe('transport failures', () => {
  // Three ways to get no JSON: the request itself fails, the body is not JSON, or there is no body
  // at all, even with a success status.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an HTML error page', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 })],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
  ])('%s is "unreachable", and the key appears nowhere in it', async (_case, reply) => {
    backend.use(http.get(AUTOCOMPLETE, reply), http.get(GEOCODE, reply));
    // Promise.all would reject if one call threw, so reaching the comparison shows that each
    // failure came back as a value.
    const results = await Promise.all([
      placeAutocomplete('Monas Jakarta'),
      reverseGeocode({ latitude: -6.2, longitude: 106.8 }),
      geocodeAddress('Monas'),
    ]);
    expect(results).toEqual(Array(3).fill({ ok: false, reason: 'unreachable' }));
    // The key is part of every request URL, so an error text or URL copied into the result would
    // expose it.
    expect(JSON.stringify(results)).not.toContain(settings.mapsApiKey);
  });

  // The body's own status decides, not the HTTP code: 'UNKNOWN_ERROR' is a status outside the two
  // carried-out ones, which gives "refused" and not "unreachable".
  it('a JSON answer with an error HTTP status is read like any other', async () => {
    backend.use(
      http.get(GEOCODE, () =>
        HttpResponse.json({ status: 'UNKNOWN_ERROR', results: [] }, { status: 500 }),
      ),
    );
    await expect(geocodeAddress('Monas')).resolves.toEqual({ ok: false, reason: 'refused' });
  });
});
