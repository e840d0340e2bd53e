/*
 * Keeps the shopper's cart as rows of cart_lines, one per product. Adding and setting share a
 * single route body and the write transaction, which checks the product, the store and the limits
 * before it touches a row and returns a refusal text or null. The handlers turn that text into a
 * 400 and otherwise read the stored line back for the answer. Reading the cart goes through
 * loadCart, and relies on all lines belonging to one store.
 */
import type { FastifyInstance } from 'fastify';

import { loadCart, type ProductRow } from '../domain/cart';
import type { ApiContext } from './context';
import { asId, asInteger, asObject, fail, ok } from './envelope';
import { cartLineRecord, findStore, storeRecord } from './records';

/**
 * A null total can occur only for a removal; the add and set routes demand a number of at least 1.
 */
type CartWrite = { storeId: number; productId: number; total: number | null; note: string };

/**
 * With needsTotal false the total is parsed but not required, which lets the delete route share
 * this reader. A note over 500 characters is cut, not refused, and one that is not text becomes
 * empty.
 */
function readWrite(body: unknown, needsTotal: boolean): CartWrite | null {
  const b = asObject(body);
  if (!b) return null;
  const storeId = asId(b.store_id);
  const productId = asId(b.product_id);
  const total = b.total === undefined ? null : asInteger(b.total);
  if (storeId === null || productId === null) return null;
  if (needsTotal && (total === null || total < 1)) return null;
  return {
    storeId,
    productId,
    total,
    note: typeof b.note === 'string' ? b.note.slice(0, 500) : '',
  };
}

/**
 * One cart per shopper, holding one store's products. Writes are refused (400) beyond the store's
 * stock or the product's `max_order`; the badge counts the cart's lines.
 */
export function registerCartRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;
  // The inner join drops products without a stock row for the store, so "unknown product" and "not
  // sold here" give the same refusal.
  const productInStore = db.prepare(
    'SELECT p.*, s.stock FROM products p JOIN store_stock s ON s.product_id = p.id AND s.store_id = ? WHERE p.id = ?',
  );
  const lineOf = db.prepare(
    'SELECT id, total FROM cart_lines WHERE user_id = ? AND product_id = ?',
  );
  const otherStoreLine = db.prepare(
    'SELECT 1 FROM cart_lines WHERE user_id = ? AND store_id <> ? LIMIT 1',
  );
  const insertLine = db.prepare(
    'INSERT INTO cart_lines (user_id, store_id, product_id, total, note) VALUES (?, ?, ?, ?, ?)',
  );
  const updateLine = db.prepare('UPDATE cart_lines SET total = ?, note = ? WHERE id = ?');

  app.get('/cart/badge', async (request, reply) => {
    const row = db
      .prepare('SELECT COUNT(*) AS lines FROM cart_lines WHERE user_id = ?')
      .get(request.shopper.id) as {
      lines: number;
    };
    return ok(reply, row.lines);
  });

  app.get('/cart', async (request, reply) => {
    const items = loadCart(db, request.shopper.id);
    if (items.length === 0) return fail(reply, 404, 'Keranjang kosong');
    // The first line can speak for the whole cart because write refuses a product while lines from
    // another store exist. The empty cart has to return first, or there would be no first line.
    const store = findStore(db, items[0].store_id)!;
    return ok(reply, {
      products: items.map((item) => cartLineRecord(ctx.publicOrigin, item)),
      store: storeRecord(db, ctx.publicOrigin, store),
    });
  });

  app.delete('/cart', async (request, reply) => {
    db.prepare('DELETE FROM cart_lines WHERE user_id = ?').run(request.shopper.id);
    return ok(reply, null);
  });

  /** Sets the line to `quantity` after the shop's checks; the reason is the refusal's text. */
  const write = db.transaction(
    (userId: number, w: CartWrite, mode: 'add' | 'set'): string | null => {
      const product = productInStore.get(w.storeId, w.productId) as
        (ProductRow & { stock: number }) | undefined;
      if (!product) return 'Produk tidak dijual di toko ini';
      // Comes before the line lookup, which does not filter by store: once this passes, a line
      // found for the product must belong to the requested store.
      if (otherStoreLine.get(userId, w.storeId)) return 'Keranjang berisi produk dari toko lain';
      const line = lineOf.get(userId, w.productId) as { id: number; total: number } | undefined;
      // With 3 in the cart and a total of 2, POST gives 5 and PUT gives 2. The limits below are
      // tested on this final quantity, so repeated small additions cannot pass them. The
      // assertions on total hold because both routes read the body with needsTotal true.
      const quantity = mode === 'add' ? (line?.total ?? 0) + w.total! : w.total!;
      if (quantity > product.stock) return 'Stok produk tidak mencukupi';
      if (quantity > product.max_order) return 'Melebihi batas maksimal pembelian';
      // The note is replaced in both modes, also by an empty text when the request carries none.
      if (line) updateLine.run(quantity, w.note, line.id);
      else insertLine.run(userId, w.storeId, w.productId, quantity, w.note);
      return null;
    },
  );

  // Both methods differ only in the mode handed to write, so one handler body serves them.
  for (const [method, mode] of [
    ['POST', 'add'],
    ['PUT', 'set'],
  ] as const) {
    app.route({
      method,
      url: '/cart/product',
      handler: async (request, reply) => {
        const w = readWrite(request.body, true);
        if (!w) return fail(reply, 400, 'Data keranjang tidak lengkap');
        const refusal = write(request.shopper.id, w, mode);
        if (refusal) return fail(reply, 400, refusal);
        // Read back because write returns no id; after a null refusal the line exists, whether it
        // was inserted or updated.
        const line = lineOf.get(request.shopper.id, w.productId) as { id: number; total: number };
        return ok(reply, { id: line.id, product_id: w.productId, total: line.total });
      },
    });
  }

  app.delete('/cart/product', async (request, reply) => {
    const w = readWrite(request.body, false);
    if (!w) return fail(reply, 400, 'Data keranjang tidak lengkap');
    // The store must match as well as the product. The change count tells a real removal from a
    // request for something that is not in the cart.
    const { changes } = db
      .prepare('DELETE FROM cart_lines WHERE user_id = ? AND product_id = ? AND store_id = ?')
      .run(request.shopper.id, w.productId, w.storeId);
    if (changes === 0) return fail(reply, 404, 'Produk tidak ada di keranjang');
    return ok(reply, null);
  });
}
