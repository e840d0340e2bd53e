/*
 * Checks the partner server's place search and geocoding answers by injecting requests into a
 * Fastify app, without opening a port. One app serves all the tests, since they only read from it.
 * Requests other than the OPTIONS ones go through `get`, which insists on HTTP 200, so success and
 * failure are told apart by `status` in the JSON body. The last tests feed an autocomplete result
 * into geocoding to show that both endpoints agree about the same place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerMaps } from '../../src/partner/maps';

const MODULE_ORIGIN = 'http://localhost:18080';
let app: FastifyInstance;

before(async () => {
  app = Fastify();
  registerMaps(app, { apiKey: 'right-key', moduleOrigin: MODULE_ORIGIN });
  await app.ready();
});
after(() => app.close());

/**
 * The 200 check is a rule of its own: denied, invalid and empty answers also arrive with 200. An
 * array value in `query` sends the same parameter more than once.
 */
async function get(path: string, query: Record<string, string | string[]>) {
  const res = await app.inject({ method: 'GET', url: path, query });
  assert.equal(res.statusCode, 200);
  return { res, body: res.json() };
}

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const GEOCODE = '/maps/api/geocode/json';

describe('key check', () => {
  // `list` names the array that must be present but empty on a refusal; it is 'predictions' for
  // autocomplete and 'results' for geocoding.
  const cases: { path: string; list: string; query: Record<string, string> }[] = [
    { path: AUTOCOMPLETE, list: 'predictions', query: { input: 'Monumen Nasional' } },
    { path: GEOCODE, list: 'results', query: { address: 'Monumen Nasional' } },
    { path: GEOCODE, list: 'results', query: { latlng: '-6.1754,106.8272' } },
  ];
  for (const { path, list, query } of cases) {
    // 'right-ke' and 'right-keyX' are one character short and one too long, so a check that
    // compares only a prefix would fail here. The undefined case leaves the parameter out. Three
    // queries with four keys make twelve tests.
    for (const key of [undefined, 'wrong-key', 'right-ke', 'right-keyX']) {
      it(`${path} ${JSON.stringify(query)} with key ${key} is denied`, async () => {
        const { body } = await get(path, { ...query, language: 'id', ...(key ? { key } : {}) });
        assert.equal(body.status, 'REQUEST_DENIED');
        assert.deepEqual(body[list], []);
        assert.equal(typeof body.error_message, 'string');
        // The refusal must not reveal the right key; because 'right-keyX' contains it, echoing
        // back that wrong key would fail too.
        assert.doesNotMatch(JSON.stringify(body), /right-key/);
      });
    }
  }
});

describe('Places Autocomplete', () => {
  it('answers predictions in the published form', async () => {
    const { res, body } = await get(AUTOCOMPLETE, {
      input: 'cibubur',
      language: 'id',
      key: 'right-key',
    });
    assert.equal(res.headers['access-control-allow-origin'], MODULE_ORIGIN);
    assert.equal(body.status, 'OK');
    assert.ok(body.predictions.length >= 2 && body.predictions.length <= 5);
    for (const p of body.predictions) {
      assert.equal(typeof p.description, 'string');
      assert.equal(typeof p.place_id, 'string');
      assert.equal(typeof p.structured_formatting.main_text, 'string');
      // The description begins with the main text and a comma, and the rest of the address
      // follows.
      assert.ok(p.description.startsWith(`${p.structured_formatting.main_text}, `));
      assert.ok(Array.isArray(p.terms) && Array.isArray(p.types));
      // Each term's offset counts characters from the start of the description. In "Margo City,
      // Depok", for instance, "Depok" would need offset 12: ten letters and spaces, then the comma
      // and a space.
      for (const term of p.terms)
        assert.equal(p.description.substr(term.offset, term.value.length), term.value);
    }
    assert.match(body.predictions[0].structured_formatting.main_text, /Cibubur/);
  });

  // The second row mixes upper and lower case to show that the search ignores it. A search without
  // a match is a normal answer with its own status, and the array is still there.
  const table: [string, string][] = [
    ['margonda depok', 'OK'],
    ['MONUMEN nasional', 'OK'],
    ['Tempat yang tidak ada', 'ZERO_RESULTS'],
  ];
  for (const [input, status] of table) {
    it(`"${input}" answers ${status}`, async () => {
      const { body } = await get(AUTOCOMPLETE, { input, key: 'right-key' });
      assert.equal(body.status, status);
      assert.ok(Array.isArray(body.predictions));
    });
  }

  // Covers `input` missing and `input` sent twice; a repeated parameter is refused rather than
  // joined or cut down to its first value.
  const withoutInput: Record<string, string[]>[] = [{}, { input: ['Monumen', 'Nasional'] }];
  for (const query of withoutInput) {
    it(`refuses a request with input ${JSON.stringify(query)}`, async () => {
      const { body } = await get(AUTOCOMPLETE, { ...query, key: 'right-key' });
      assert.equal(body.status, 'INVALID_REQUEST');
      assert.deepEqual(body.predictions, []);
    });
  }
});

describe('browser access', () => {
  it('lets only the module origin ask before a request with extra headers', async () => {
    // Builds by hand the OPTIONS request a browser sends ahead of a cross-origin call with extra
    // headers.
    const ask = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: GEOCODE,
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'content-type',
        },
      });
    const mine = await ask(MODULE_ORIGIN);
    assert.equal(mine.statusCode, 204);
    assert.equal(mine.headers['access-control-allow-origin'], MODULE_ORIGIN);
    assert.match(String(mine.headers['access-control-allow-headers']), /Content-Type/);
    const other = await ask('http://evil.example');
    assert.equal(other.statusCode, 403);
    // A browser blocks the call when this header is absent, so the refusal must not carry it for a
    // foreign origin.
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });
});

describe('Geocoding', () => {
  it('looks an address up forwards with its location', async () => {
    const { body } = await get(GEOCODE, {
      address: 'Margo City, Jalan Margonda Raya',
      key: 'right-key',
    });
    assert.equal(body.status, 'OK');
    const [first] = body.results;
    assert.match(
      first.formatted_address,
      /Margonda Raya.*Kota Depok.*Jawa Barat 16423, Indonesia$/,
    );
    // `- -6.3728` subtracts a negative latitude. The tolerance of 0.01 degrees is roughly one
    // kilometre, so small corrections to the place data do not break the test.
    assert.ok(Math.abs(first.geometry.location.lat - -6.3728) < 0.01);
    assert.ok(Math.abs(first.geometry.location.lng - 106.8345) < 0.01);
    assert.ok(
      first.address_components.some((c: { types: string[] }) => c.types.includes('postal_code')),
    );
  });

  it('gives a point near a known place its street address at that point', async () => {
    const { body } = await get(GEOCODE, { latlng: '-6.1755,106.8271', key: 'right-key' });
    assert.equal(body.status, 'OK');
    assert.match(body.results[0].formatted_address, /^Jalan Silang Monas, Gambir/);
    // The answer carries the point that was asked for, not the known place's own position: -6.1755
    // comes back as -6.1755, even though the address is that of the place nearby.
    assert.deepEqual(body.results[0].geometry.location, { lat: -6.1755, lng: 106.8271 });
  });

  it('gives a point between places the nearest area', async () => {
    const { body } = await get(GEOCODE, { latlng: '-6.2000,106.8500', key: 'right-key' });
    assert.equal(body.status, 'OK');
    assert.match(body.results[0].formatted_address, /Jakarta/);
  });

  // The first row is a well-formed point that yields nothing, so it gets ZERO_RESULTS. A latitude
  // of -96 lies outside -90 to 90 and makes the request itself invalid, as do unreadable text,
  // repeated parameters and no parameters at all.
  const refusals: [Record<string, string | string[]>, string][] = [
    [{ latlng: '1.29,103.85' }, 'ZERO_RESULTS'],
    [{ latlng: 'abc' }, 'INVALID_REQUEST'],
    [{ latlng: ['-6.1754,106.8272', '-6.2,106.8'] }, 'INVALID_REQUEST'],
    [{ address: ['Monumen Nasional', 'Kota Tua'] }, 'INVALID_REQUEST'],
    [{ latlng: '-96,106' }, 'INVALID_REQUEST'],
    [{}, 'INVALID_REQUEST'],
    [{ address: 'Jalan Antah Berantah' }, 'ZERO_RESULTS'],
  ];
  for (const [query, status] of refusals) {
    it(`${JSON.stringify(query)} answers ${status} with no results`, async () => {
      const { body } = await get(GEOCODE, { ...query, key: 'right-key' });
      assert.equal(body.status, status);
      assert.deepEqual(body.results, []);
    });
  }

  it('finds a place again by the description autocomplete gave, or by its address text', async () => {
    const { body: found } = await get(AUTOCOMPLETE, {
      input: 'Monumen Nasional',
      key: 'right-key',
    });
    const { description } = found.predictions[0];
    const { body } = await get(GEOCODE, { address: description, key: 'right-key' });
    // The description is passed as the failure message, so a failed lookup shows which text was
    // not found.
    assert.equal(body.status, 'OK', description);
    assert.match(body.results[0].formatted_address, /^Jalan Silang Monas, Gambir/);
    const { body: again } = await get(GEOCODE, {
      address: body.results[0].formatted_address,
      key: 'right-key',
    });
    // The place is looked up by two different texts, first its description and then its formatted
    // address, so the ids are compared to prove that both lead to the same place.
    assert.equal(again.results[0].place_id, body.results[0].place_id);
  });

  it('finds a place again by the place id autocomplete gave', async () => {
    const { body: found } = await get(AUTOCOMPLETE, {
      input: 'kebun raya bogor',
      key: 'right-key',
    });
    const placeId = found.predictions[0].place_id;
    const { body } = await get(GEOCODE, { place_id: placeId, key: 'right-key' });
    assert.equal(body.status, 'OK');
    // Geocoding must return the very id it was given, so ids from autocomplete stay usable as keys
    // here.
    assert.equal(body.results[0].place_id, placeId);
  });
});
