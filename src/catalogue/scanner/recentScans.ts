import { asList, asText, sameId, type Id } from '../../services/decode';

/** A product the scanner found, in the store it was found in. */
export type RecentScan = { storeId: Id; id: Id; name: string };

/** How many scanned products the scanner lists. */
export const RECENT_SCANS = 5;

const asStoredId = (value: unknown): Id | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : null;

/** The stored list as far as it is readable: entries without a store or a product are dropped. */
export function decodeRecentScans(stored: unknown): RecentScan[] {
  return asList(stored, (entry) => {
    const fields = (entry ?? {}) as Record<string, unknown>;
    const storeId = asStoredId(fields.storeId);
    const id = asStoredId(fields.id);
    return storeId === null || id === null ? null : { storeId, id, name: asText(fields.name) };
  }).filter((entry): entry is RecentScan => entry !== null);
}

/** What the device keeps at most, over all the stores the shopper scanned in. */
const KEPT_SCANS = 40;

/**
 * `scan` first, an earlier scan of the same product in the same store dropped, and five kept for
 * each store.
 */
export function withScan(list: readonly RecentScan[], scan: RecentScan): RecentScan[] {
  const kept: RecentScan[] = [];
  for (const entry of [scan, ...list]) {
    const sameStore = kept.filter((other) => sameId(other.storeId, entry.storeId));
    if (sameStore.some((other) => sameId(other.id, entry.id))) continue;
    if (sameStore.length < RECENT_SCANS) kept.push(entry);
  }
  return kept.slice(0, KEPT_SCANS);
}

/** The scans of one store, which alone can be opened in it, newest first. */
export const scansOf = (list: readonly RecentScan[], storeId: Id): RecentScan[] =>
  list.filter((entry) => sameId(entry.storeId, storeId)).slice(0, RECENT_SCANS);
