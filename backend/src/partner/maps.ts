/*
 * Answers autocomplete and geocoding requests from the gazetteer in the shape of the Google Maps
 * web services. Each GET route first reduces the query to single values, then checks the key, then
 * the input, and only then searches; places found are turned into predictions or geocoding
 * results. Failures are reported in the body's `status` while the HTTP code stays at its default.
 * The place ids given out by autocomplete are recomputed from the gazetteer on lookup, so no state
 * is kept between requests.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { nearestPlaces, places, searchPlaces, type Place } from './gazetteer';

/** Beyond this distance from every known place a point has no address. */
const REVERSE_RANGE_METRES = 40000;
/** A point this close to a known place takes the place's street address. */
const STREET_RANGE_METRES = 400;

type Query = Record<string, string | undefined>;

/** The query's values; one given twice arrives as a list and counts as not given. */
const singleValues = (query: Record<string, unknown>): Query =>
  Object.fromEntries(
    Object.entries(query).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

function sameKey(given: string | undefined, expected: string): boolean {
  // Rejects a missing or empty key before any bytes are compared.
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws when the lengths differ, so the length test must come first. Lengths
  // are compared in bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

function denied(key: string | undefined) {
  return key
    ? 'The provided API key is invalid.'
    : 'You must use an API key to authenticate each request to Google Maps Platform APIs.';
}

/**
 * Depends on the gazetteer id alone, so an id a client has stored stays valid across restarts. The
 * base64url alphabet needs no escaping in a query string.
 */
const placeId = (place: Place) => `ChIJ${Buffer.from(`korva:${place.id}`).toString('base64url')}`;

const areaText = (p: Place) => `${p.kelurahan}, Kecamatan ${p.kecamatan}, ${p.city}`;
const provinceText = (p: Place) => `${p.province} ${p.postalCode}, Indonesia`;

function addressComponents(p: Place, withRoute: boolean) {
  const component = (long_name: string, types: string[]) => ({
    long_name,
    short_name: long_name,
    types,
  });
  // Ordered from the most specific part to the widest, with the postal code last. Only the country
  // has a short name that differs from its long one.
  return [
    ...(withRoute ? [component(p.route, ['route'])] : []),
    component(p.kelurahan, ['administrative_area_level_4', 'political']),
    component(`Kecamatan ${p.kecamatan}`, ['administrative_area_level_3', 'political']),
    component(p.city, ['administrative_area_level_2', 'political']),
    component(p.province, ['administrative_area_level_1', 'political']),
    { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
    component(p.postalCode, ['postal_code']),
  ];
}

/**
 * `span` is the half-width in degrees: 0.0014 reaches about 156 metres north and south of the
 * centre, 0.012 about 1.3 kilometres.
 */
function viewport(lat: number, lng: number, span: number) {
  return {
    northeast: { lat: lat + span, lng: lng + span },
    southwest: { lat: lat - span, lng: lng - span },
  };
}

/**
 * `at` defaults to the place's own position; reverse geocoding passes the requested point, so the
 * address is the place's while the location is the caller's.
 */
function streetResult(p: Place, at = { lat: p.lat, lng: p.lng }) {
  return {
    address_components: addressComponents(p, true),
    formatted_address: `${p.route}, ${areaText(p)}, ${provinceText(p)}`,
    geometry: {
      location: at,
      location_type: 'GEOMETRIC_CENTER',
      viewport: viewport(at.lat, at.lng, 0.0014),
    },
    place_id: placeId(p),
    types: p.types,
  };
}

/**
 * The wider answer for the same place: it leaves out the route and gets a suffixed id so that it
 * differs from the street result.
 */
function areaResult(p: Place) {
  return {
    address_components: addressComponents(p, false),
    formatted_address: `${areaText(p)}, ${provinceText(p)}`,
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(p.lat, p.lng, 0.012),
    },
    place_id: `${placeId(p)}-area`,
    types: ['administrative_area_level_4', 'political'],
  };
}

function prediction(p: Place, input: string) {
  const secondary = `${p.route}, ${p.kelurahan}, ${p.city}, ${p.province}, Indonesia`;
  const description = `${p.name}, ${secondary}`;
  const matched = (text: string) => {
    // Looks for the input as one unbroken piece, which is stricter than the search. "tam min"
    // finds Taman Mini, but yields an empty list here because that exact text does not occur.
    const at = text.toLowerCase().indexOf(input.trim().toLowerCase());
    return at < 0 ? [] : [{ length: input.trim().length, offset: at }];
  };
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    // The extra 2 accounts for the ", " removed by the split. For "Monumen Nasional, Jalan Silang
    // Monas, Gambir" the offsets run 0, 18, 38.
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    matched_substrings: matched(description),
    place_id: placeId(p),
    reference: placeId(p),
    structured_formatting: {
      main_text: p.name,
      main_text_matched_substrings: matched(p.name),
      secondary_text: secondary,
    },
    terms,
    types: p.types,
  };
}

function parseLatLng(text: string): { lat: number; lng: number } | null {
  const parts = text.split(',').map((part) => part.trim());
  // The pattern is checked before conversion because `Number` would accept forms such as "1e3" and
  // turn an empty part into 0.
  if (parts.length !== 2 || parts.some((part) => !/^-?\d+(\.\d+)?$/.test(part))) return null;
  const [lat, lng] = parts.map(Number);
  // The limits are inclusive: "-90,180" is accepted, "91,0" is not.
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

function reverseGeocode(at: { lat: number; lng: number }) {
  const [nearest] = nearestPlaces(at.lat, at.lng);
  // An empty list means a valid point without an address and ends as ZERO_RESULTS, unlike the null
  // that `geocode` returns for bad input.
  if (!nearest || nearest.metres > REVERSE_RANGE_METRES) return [];
  const street = nearest.metres <= STREET_RANGE_METRES ? nearest.place : null;
  // At 400 metres or less the first result keeps the place's own types; farther out it has the
  // same address but is typed only as a route. The area result stays at the place's coordinates in
  // both cases.
  return [
    street ? streetResult(street, at) : { ...streetResult(nearest.place, at), types: ['route'] },
    areaResult(nearest.place),
  ];
}

/**
 * When several parameters are given, the first in the order latlng, place_id, address wins. Null
 * marks an unusable query. A latlng that is present but malformed ends there and does not fall
 * back to the address.
 */
function geocode(query: Query) {
  if (query.latlng !== undefined) {
    const at = parseLatLng(query.latlng);
    return at ? reverseGeocode(at) : null;
  }
  if (query.place_id) {
    return places.filter((p) => placeId(p) === query.place_id).map((p) => streetResult(p));
  }
  if (query.address?.trim()) return searchPlaces(query.address).map((p) => streetResult(p));
  return null;
}

/**
 * The two map services as their provider publishes them (Places Autocomplete and Geocoding, JSON
 * form), answering from the gazetteer. Every answer carries `status`; a missing or wrong key is
 * REQUEST_DENIED. The module's origin may read the answers from the browser.
 */
export function registerMaps(app: FastifyInstance, opts: { apiKey: string; moduleOrigin: string }) {
  const send = (reply: FastifyReply, body: object) =>
    reply
      .header('Access-Control-Allow-Origin', opts.moduleOrigin)
      .header('Vary', 'Origin')
      .header('Cache-Control', 'no-store')
      .send(body);

  // A browser asks first when the module's request carries headers beyond the simple ones.
  app.options('/maps/api/*', async (req, reply) => {
    // Exact string comparison, so a different scheme or port also counts as another origin and
    // gets 403 without the allow headers.
    const allowed = req.headers.origin === opts.moduleOrigin;
    if (allowed) {
      reply
        .header('Access-Control-Allow-Origin', opts.moduleOrigin)
        .header('Access-Control-Allow-Methods', 'GET')
        .header('Access-Control-Allow-Headers', 'Accept, Content-Type')
        .header('Access-Control-Max-Age', '600');
    }
    return reply
      .header('Vary', 'Origin')
      .code(allowed ? 204 : 403)
      .send();
  });

  app.get<{ Querystring: Query }>('/maps/api/place/autocomplete/json', async (req, reply) => {
    const { key, input } = singleValues(req.query);
    if (!sameKey(key, opts.apiKey)) {
      return send(reply, { error_message: denied(key), predictions: [], status: 'REQUEST_DENIED' });
    }
    if (!input?.trim()) {
      return send(reply, {
        error_message: "Invalid request. Missing the 'input' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      });
    }
    // The raw input is passed on as well, since the matched substrings refer to what the user
    // typed.
    const predictions = searchPlaces(input).map((p) => prediction(p, input));
    return send(reply, { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  });

  app.get<{ Querystring: Query }>('/maps/api/geocode/json', async (req, reply) => {
    const query = singleValues(req.query);
    if (!sameKey(query.key, opts.apiKey)) {
      return send(reply, {
        error_message: denied(query.key),
        results: [],
        status: 'REQUEST_DENIED',
      });
    }
    const results = geocode(query);
    // Tests for null only: an empty array is truthy and goes on to ZERO_RESULTS.
    if (!results) {
      return send(reply, {
        error_message:
          "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
    }
    return send(reply, { results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
  });
}
