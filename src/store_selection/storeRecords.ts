import { asId, asObject, asPictureUrl, asText, type Id } from '../services/decode';

/** One of the chain's stores. */
export type StoreRecord = {
  id: Id;
  name: string;
  /** null: show the default store picture. */
  image_path_medium: string | null;
};

export function decodeStoreRecord(value: unknown): StoreRecord {
  const store = asObject(value);
  return {
    id: asId(store.id),
    name: asText(store.name),
    image_path_medium: asPictureUrl(store.image_path_medium),
  };
}

/** The store list in the server's order, or null when the answer holds no list at all. */
export function decodeStoreList(value: unknown): StoreRecord[] | null {
  return Array.isArray(value) ? value.map(decodeStoreRecord) : null;
}
