/*
 * Quotes a delivery by looking up the store and the postal area, measuring the distance and
 * pricing it together with the weight. Failures are returned as values with a code, in the shape
 * priceOrder passes on unchanged. Free shipping leaves price at its full amount and is reported in
 * is_promo and discount_price; priceOrder turns the flag into a discount.
 */
import type { Db } from '../db/database';

export const MAX_DISTANCE_KM = 15;
export const FREE_SHIPPING_MIN_PURCHASE = 1_000_000;
export const COURIER_ID = 8;
export const COURIER_CODE = 'KORVA';

export const SHIPPING_PICKUP = 1;
export const SHIPPING_DELIVERY = 2;
export const shippingNames: Record<number, string> = {
  [SHIPPING_PICKUP]: 'Ambil di Toko',
  [SHIPPING_DELIVERY]: 'Dikirim Kurir Korva',
};

export type Point = { latitude: number; longitude: number };

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6371 km, from coordinates
 * in degrees.
 */
export function haversineKm(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Rp 8.000 to start, Rp 2.000 per started kilometre, Rp 3.000 per started 10 kg above 20 kg. */
export function deliveryPrice(distanceKm: number, weightGrams: number): number {
  // 3.2 km and 25 kg cost 8000 + 2000 * 4 + 3000 * 1 = 19000; up to 20 kg the weight adds nothing.
  const extraWeight = Math.max(0, weightGrams / 1000 - 20);
  return 8000 + 2000 * Math.ceil(distanceKm) + 3000 * Math.ceil(extraWeight / 10);
}

export type Quote =
  | { ok: true; price: number; discount_price: number; is_promo: number; distance_km: number }
  | { ok: false; code: 400 | 502; reason: string };

export type QuoteRequest = {
  storeId: number;
  zipCode: string;
  /** The address's own map location; the postal area's centre stands in when it has none. */
  destination: Point | null;
  weightGrams: number;
  subtotal: number;
};

export function quoteDelivery(db: Db, request: QuoteRequest): Quote {
  const store = db
    .prepare('SELECT latitude, longitude FROM stores WHERE id = ?')
    .get(request.storeId) as Point | undefined;
  if (!store) return { ok: false, code: 400, reason: 'unknown store' };
  const area = db
    .prepare('SELECT latitude, longitude FROM postal_areas WHERE zip_code = ?')
    .get(String(request.zipCode).trim()) as Point | undefined;
  // The postal code must be known even when the address has its own point.
  if (!area) return { ok: false, code: 502, reason: 'postal code not served' };
  const distance = haversineKm(store, request.destination ?? area);
  // The unrounded distance is compared: exactly 15 km passes, while 15.004 km is refused although
  // it would round to 15.
  if (distance > MAX_DISTANCE_KM)
    return { ok: false, code: 400, reason: 'beyond delivery distance' };
  const price = deliveryPrice(distance, request.weightGrams);
  const free = request.subtotal >= FREE_SHIPPING_MIN_PURCHASE;
  return {
    ok: true,
    price,
    discount_price: free ? 0 : price,
    is_promo: free ? 1 : 0,
    distance_km: Math.round(distance * 100) / 100,
  };
}
