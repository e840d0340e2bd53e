import { GetServiceJson } from '../api/ApiClient';
import { component } from '../api/paths';
import { settings } from '../settings';
import {
  decodeFirstGeocode,
  decodePredictions,
  refusedByService,
  type LatLng,
  type MapsResult,
  type PlaceSuggestion,
} from './mapsRecords';

export type { LatLng, MapsFailure, MapsResult, PlaceSuggestion } from './mapsRecords';

/** Both services answer in Indonesian. */
export const MAPS_LANGUAGE = 'id';

type Query = [name: string, value: string][];

/** A service's URL with the query in the given order, then the language and the key. */
function mapsUrl(service: 'place/autocomplete' | 'geocode', query: Query): string {
  const all: Query = [...query, ['language', MAPS_LANGUAGE], ['key', settings.mapsApiKey]];
  const origin = settings.mapsServiceUrl.replace(/\/+$/, '');
  return `${origin}/maps/api/${service}/json?${all.map(([n, v]) => `${n}=${component(v)}`).join('&')}`;
}

/** Seven decimals (about a centimetre), never in exponent form. */
const degrees = (value: number) => value.toFixed(7);

/** The answer's body, or the failure that stands for it. */
async function ask(url: string): Promise<MapsResult<unknown>> {
  const answer = await GetServiceJson(url);
  if (!answer.ok) return { ok: false, reason: 'unreachable' };
  if (refusedByService(answer.body)) return { ok: false, reason: 'refused' };
  return { ok: true, value: answer.body };
}

/**
 * Place suggestions for a search text. Nothing found is an empty list; an answer without a
 * `predictions` list is "no-result".
 */
export async function placeAutocomplete(input: string): Promise<MapsResult<PlaceSuggestion[]>> {
  const answer = await ask(mapsUrl('place/autocomplete', [['input', input]]));
  if (!answer.ok) return answer;
  const predictions = decodePredictions(answer.value);
  return predictions ? { ok: true, value: predictions } : { ok: false, reason: 'no-result' };
}

/** The address text of a point: the first result's `formatted_address`. */
export async function reverseGeocode(point: LatLng): Promise<MapsResult<string>> {
  const latlng = `${degrees(point.latitude)},${degrees(point.longitude)}`;
  const answer = await ask(mapsUrl('geocode', [['latlng', latlng]]));
  if (!answer.ok) return answer;
  const address = decodeFirstGeocode(answer.value)?.formattedAddress;
  return address ? { ok: true, value: address } : { ok: false, reason: 'no-result' };
}

export type GeocodedPlace = { formattedAddress: string; location: LatLng };

async function forward(query: Query): Promise<MapsResult<GeocodedPlace>> {
  const answer = await ask(mapsUrl('geocode', query));
  if (!answer.ok) return answer;
  const first = decodeFirstGeocode(answer.value);
  return first?.formattedAddress && first.location
    ? { ok: true, value: { formattedAddress: first.formattedAddress, location: first.location } }
    : { ok: false, reason: 'no-result' };
}

/** The point and address text of an address or a place's description. */
export const geocodeAddress = (address: string) => forward([['address', address]]);

/** The point and address text of a place by the provider's id. */
export const geocodePlace = (placeId: string) => forward([['place_id', placeId]]);
