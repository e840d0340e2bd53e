import { sameId, type Id } from '../services/decode';
import type { StoreRecord } from './storeRecords';

export type Point = { latitude: number | null; longitude: number | null };

/** One card of the picker: the store with what the shopper decides by. */
export type StoreChoice = {
  store: StoreRecord;
  /** null when the store's or the address's place is unknown. */
  distanceKm: number | null;
  /** "850 m", "4,2 km", "27 km"; empty when the distance is unknown. */
  distanceText: string;
  /** "Buka", "Tutup", or empty when the opening hours cannot be read. */
  openText: '' | 'Buka' | 'Tutup';
  current: boolean;
};

const EARTH_RADIUS_KM = 6371;
// Jakarta keeps UTC+7 all year.
const JAKARTA_OFFSET_MINUTES = 7 * 60;
const MINUTES_A_DAY = 24 * 60;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance; null unless both places are known. */
export function distanceKm(from: Point, to: Point): number | null {
  if (from.latitude === null || from.longitude === null) return null;
  if (to.latitude === null || to.longitude === null) return null;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function distanceText(km: number | null): string {
  if (km === null) return '';
  const metres = Math.max(10, Math.round(km * 100) * 10);
  if (metres < 1000) return `${metres} m`;
  const tenths = Math.round(km * 10) / 10;
  if (tenths < 10) return `${tenths.toFixed(1).replace('.', ',')} km`;
  return `${Math.round(km)} km`;
}

/** Minutes after midnight of "HH:MM" (seconds allowed), or null for anything else. */
function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return null;
  return hours * 60 + minutes;
}

/** Whether the store is open at `now`, by its hours in Jakarta time; null when they are unreadable. */
export function isOpenAt(store: Pick<StoreRecord, 'open_time' | 'close_time'>, now: Date) {
  const opens = minutesOf(store.open_time);
  const closes = minutesOf(store.close_time);
  if (opens === null || closes === null) return null;
  if (opens === closes) return true;
  const utcMinutes = now.getUTCHours() * 60 + now.getUTCMinutes();
  const minute = (utcMinutes + JAKARTA_OFFSET_MINUTES) % MINUTES_A_DAY;
  // Hours past midnight ("18:00" to "02:00") wrap around.
  return opens < closes ? minute >= opens && minute < closes : minute >= opens || minute < closes;
}

/**
 * The picker's cards: nearest to the shopper's address first, the stores whose distance is unknown
 * after them in the backend's order.
 */
export function storeChoices(
  stores: readonly StoreRecord[],
  home: Point | null,
  currentStore: Id,
  now: Date,
): StoreChoice[] {
  const choices = stores.map((store) => {
    const km = home ? distanceKm(home, store) : null;
    const open = isOpenAt(store, now);
    return {
      store,
      distanceKm: km,
      distanceText: distanceText(km),
      openText: open === null ? ('' as const) : open ? ('Buka' as const) : ('Tutup' as const),
      current: currentStore !== '' && sameId(store.id, currentStore),
    };
  });
  // Array.prototype.sort is stable: equal distances keep the backend's order.
  return choices.sort((a, b) => (a.distanceKm ?? Infinity) - (b.distanceKm ?? Infinity));
}
