import { asObject } from '../decode';

/**
 * Readers for the maps services' answers, in the JSON form their provider publishes. Only the
 * fields named here are read; anything else in an answer may change without notice.
 */

export type LatLng = { latitude: number; longitude: number };

/** One place suggestion of Places Autocomplete. */
export type PlaceSuggestion = {
  /** The place's full text, shown in the list and geocoded when tapped. */
  description: string;
  /** Its short name ("" when the answer has none). */
  mainText: string;
  /** The provider's id of the place ("" when the answer has none). */
  placeId: string;
};

/** The first result of a Geocoding answer; a field the answer lacks is null. */
export type GeocodeFirst = { formattedAddress: string | null; location: LatLng | null };

/** Why a maps request gave nothing to use. */
export type MapsFailure = 'unreachable' | 'refused' | 'no-result';

export type MapsResult<T> = { ok: true; value: T } | { ok: false; reason: MapsFailure };

// Both services answer "OK" or "ZERO_RESULTS" for a request they carried out; every other status
// (a refused key, a spent quota, a malformed request, a server error) is a failure.
const CARRIED_OUT = new Set(['OK', 'ZERO_RESULTS']);

/** True when the answer's `status` says the service did not carry the request out. */
export function refusedByService(body: unknown): boolean {
  const { status } = asObject(body);
  return typeof status === 'string' && !CARRIED_OUT.has(status);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function suggestion(value: unknown): PlaceSuggestion | null {
  const item = asObject(value);
  if (typeof item.description !== 'string' || item.description === '') return null;
  return {
    description: item.description,
    mainText: text(asObject(item.structured_formatting).main_text),
    placeId: text(item.place_id),
  };
}

/** The answer's `predictions`, or null when it is not a list; unusable elements are left out. */
export function decodePredictions(body: unknown): PlaceSuggestion[] | null {
  const { predictions } = asObject(body);
  if (!Array.isArray(predictions)) return null;
  return predictions.map(suggestion).filter((item): item is PlaceSuggestion => item !== null);
}

const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function location(value: unknown): LatLng | null {
  const { lat, lng } = asObject(value);
  const [latitude, longitude] = [coordinate(lat), coordinate(lng)];
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The first element of the answer's `results`, or null when there is none. */
export function decodeFirstGeocode(body: unknown): GeocodeFirst | null {
  const { results } = asObject(body);
  if (!Array.isArray(results) || results.length === 0) return null;
  const first = asObject(results[0]);
  const address = text(first.formatted_address);
  return {
    formattedAddress: address === '' ? null : address,
    location: location(asObject(first.geometry).location),
  };
}
