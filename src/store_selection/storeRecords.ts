import { asCoordinate } from '../addresses/addressRecords';
import { asId, asPictureUrl, asText, record, type Infer } from '../services/decode';

/** One of the chain's stores. */
export const decodeStoreRecord = record({
  id: asId,
  name: asText,
  /** null: show the default store picture. */
  image_path_medium: asPictureUrl,
  /** The street line shown under the name. */
  address: asText,
  /** null: the distance to the store is unknown. */
  latitude: asCoordinate,
  longitude: asCoordinate,
  /** "HH:MM" in Jakarta time; anything else leaves the store's opening unknown. */
  open_time: asText,
  close_time: asText,
});
export type StoreRecord = Infer<typeof decodeStoreRecord>;

/** The store list in the server's order, or null when the answer holds no list at all. */
export function decodeStoreList(value: unknown): StoreRecord[] | null {
  return Array.isArray(value) ? value.map(decodeStoreRecord) : null;
}
