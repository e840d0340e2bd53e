/*
 * Joins a user's cart lines with their products and the line store's stock, then prices each line
 * through lineFigures with the tiers of its product. The subtotal and weight helpers only sum over
 * items loaded this way, so they need no database.
 */
import type { Db } from '../db/database';
import { lineFigures, type LineFigures, type TierRow } from './pricing';

export type ProductRow = {
  id: number;
  category_id: number;
  name: string;
  description: string;
  unit: string;
  weight: number;
  length: number;
  width: number;
  height: number;
  base_price: number;
  price: number;
  is_promo: number;
  is_promo_percent: number;
  promo_value: number;
  is_tarv: number;
  min_order: number;
  max_order: number;
  barcode: string;
};

export type CartItem = {
  id: number;
  store_id: number;
  total: number;
  note: string;
  /**
   * Units the line's store holds; 0 when that store has no stock row for the product.
   */
  stock: number;
  product: ProductRow;
  figures: LineFigures;
};

export function tiersOf(db: Db, productId: number): TierRow[] {
  return db
    .prepare(
      'SELECT id, level, min_quantity, price FROM product_tiers WHERE product_id = ? ORDER BY level',
    )
    .all(productId) as TierRow[];
}

export function loadCart(db: Db, userId: number): CartItem[] {
  const rows = db
    .prepare(
      `SELECT c.id AS line_id, c.store_id, c.total, c.note, COALESCE(s.stock, 0) AS stock, p.*
       FROM cart_lines c JOIN products p ON p.id = c.product_id
       LEFT JOIN store_stock s ON s.store_id = c.store_id AND s.product_id = c.product_id
       WHERE c.user_id = ? ORDER BY c.id`,
    )
    .all(userId) as (ProductRow & {
    line_id: number;
    store_id: number;
    total: number;
    note: string;
    stock: number;
  })[];
  // The line's own columns are split off and the rest is the product. The line id travels as
  // line_id because p.* brings an id too.
  return rows.map(({ line_id, store_id, total, note, stock, ...product }) => ({
    id: line_id,
    store_id,
    total,
    note,
    stock,
    product,
    figures: lineFigures(product, tiersOf(db, product.id), total),
  }));
}

export const cartSubtotal = (items: CartItem[]) =>
  items.reduce((sum, item) => sum + item.figures.amount, 0);

/**
 * Unit weight times quantity, in the grams priceOrder hands on: 2 pieces of 1500 add 3000.
 */
export const cartWeight = (items: CartItem[]) =>
  items.reduce((sum, item) => sum + item.product.weight * item.total, 0);
