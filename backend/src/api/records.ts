/*
 * Turns database rows into the field names and nesting that the API answers with. The store record
 * adds its place through a lookup, while the product and cart records are built from values the
 * caller has already loaded. The full product record extends the list item, so a change to the
 * list item shows up in both.
 */
import type { Db } from '../db/database';
import type { CartItem, ProductRow } from '../domain/cart';
import { imageUrl } from '../images/urls';

/**
 * Mirrors the columns of the `stores` table, because `findStore` casts a `SELECT *` row to it
 * without checking.
 */
export type StoreRow = {
  id: number;
  name: string;
  address: string;
  zip_code: string;
  regency_id: number;
  phone: string;
  whatsapp: string;
  latitude: number;
  longitude: number;
  open_time: string;
  close_time: string;
};

/** A regency with its province, as records show them: `{ id, name }` each. */
export function placeOf(db: Db, regencyId: number) {
  // Both tables have `id` and `name`, so the aliases keep them apart. The id must belong to an
  // existing regency, since the row is read without a check; the foreign key on
  // `stores.regency_id` ensures this for stores.
  const row = db
    .prepare(
      `SELECT r.id AS regency_id, r.name AS regency_name, p.id AS province_id, p.name AS province_name
       FROM regencies r JOIN provinces p ON p.id = r.province_id WHERE r.id = ?`,
    )
    .get(regencyId) as {
    regency_id: number;
    regency_name: string;
    province_id: number;
    province_name: string;
  };
  return {
    regency: { id: row.regency_id, name: row.regency_name },
    province: { id: row.province_id, name: row.province_name },
  };
}

/**
 * Runs one place query per store. The same image address fills all three sizes, so clients may
 * read whichever field they know.
 */
export function storeRecord(db: Db, origin: string, store: StoreRow) {
  const place = placeOf(db, store.regency_id);
  const image = imageUrl(origin, 'store', store.id);
  return {
    id: store.id,
    name: store.name,
    address: store.address,
    zip_code: store.zip_code,
    latitude: store.latitude,
    longitude: store.longitude,
    open_time: store.open_time,
    close_time: store.close_time,
    contacts: [
      { type: 'phone', value: store.phone },
      { type: 'whatsapp', value: store.whatsapp },
    ],
    regency: place.regency,
    province: place.province,
    image_path_small: image,
    image_path_medium: image,
    image_path_large: image,
  };
}

/**
 * Gives undefined for an unknown id, which lets routes use it as a plain existence check as well.
 */
export const findStore = (db: Db, id: number) =>
  db.prepare('SELECT * FROM stores WHERE id = ?').get(id) as StoreRow | undefined;

/**
 * The image key is the product id followed by `-1`, so product 12 uses `12-1`.
 */
export function productListItem(origin: string, p: ProductRow) {
  return {
    product_id: p.id,
    product_name: p.name,
    image: imageUrl(origin, 'product', `${p.id}-1`),
    price: p.price,
    base_price: p.base_price,
    is_promo: p.is_promo,
    is_promo_percent: p.is_promo_percent,
    promo_value: p.promo_value,
    is_tarv: p.is_tarv,
    unit: p.unit,
  };
}

/**
 * Stock and cart quantity depend on the store and the shopper, not on the product row, so the
 * caller supplies them; `total` here is the quantity in the cart.
 */
export function productRecord(origin: string, p: ProductRow, stock: number, inCart: number) {
  return {
    ...productListItem(origin, p),
    product_description: p.description,
    product_weight: p.weight,
    dimension_length: p.length,
    dimension_width: p.width,
    dimension_height: p.height,
    min_order: p.min_order,
    max_order: p.max_order,
    stock_value: stock,
    total: inCart,
    barcode: p.barcode,
    category_id: p.category_id,
  };
}

/**
 * `total` is a quantity, while the `total_price` and `tarv_` fields are amounts already worked out
 * in `item.figures`. Nothing is recalculated here, so the figures must belong to the same
 * quantity.
 */
export function cartLineRecord(origin: string, item: CartItem) {
  const p = item.product;
  return {
    id: item.id,
    product_id: p.id,
    store_id: item.store_id,
    name: p.name,
    description: p.description,
    image: imageUrl(origin, 'product', `${p.id}-1`),
    price: p.price,
    base_price: p.base_price,
    is_promo: p.is_promo,
    is_promo_percent: p.is_promo_percent,
    promo_value: p.promo_value,
    total: item.total,
    total_price: item.figures.total_price,
    is_tarv: p.is_tarv,
    tarv_price: item.figures.tarv_price,
    tarv_total_price: item.figures.tarv_total_price,
    unit: p.unit,
    weight: p.weight,
    dimension_length: p.length,
    dimension_width: p.width,
    dimension_height: p.height,
    stock_value: item.stock,
    min_order: p.min_order,
    max_order: p.max_order,
    note: item.note,
  };
}
