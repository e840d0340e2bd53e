/*
 * Answers product queries: a store's paged and filtered list, a detail by id or barcode, the
 * volume-price tiers and the picture addresses. Ids from the request go through `asId` before they
 * reach a statement. A row in `store_stock` is what makes a product part of a store, so list,
 * detail and tiers depend on it, while the pictures need just the product. The list, stock and
 * cart statements are prepared once at registration and shared by the requests.
 */
import type { FastifyInstance } from 'fastify';

import { SUPER_DEALS_CATEGORY_ID } from '../db/catalogue';
import { tiersOf, type ProductRow } from '../domain/cart';
import { imageUrl } from '../images/urls';
import type { ApiContext } from './context';
import { asId, fail, ok } from './envelope';
import { findStore, productListItem, productRecord } from './records';

export const PAGE_SIZE = 18;
const PICTURES_PER_PRODUCT = 3;

type ListQuery = {
  cat_id?: string;
  tarv?: string;
  page?: string;
  name?: string;
  price_order?: string;
};

/** Escapes the LIKE wildcards of a search text so that it matches literally. */
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** Product pages, a product's detail, its volume-price tiers and its pictures. */
export function registerProductRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;

  const stockOf = db.prepare('SELECT stock FROM store_stock WHERE store_id = ? AND product_id = ?');
  const inCart = db.prepare('SELECT total FROM cart_lines WHERE user_id = ? AND product_id = ?');

  // Fixed statement texts per sort order; the values always travel as parameters. A Map, as an
  // object would also answer to a sort value such as `constructor` or `toString`.
  const orderings = new Map([
    ['', 'p.id'],
    ['asc', 'p.price ASC, p.id'],
    ['desc', 'p.price DESC, p.id'],
  ]);
  // One prepared statement per sort order. The inner join keeps products the store carries; a
  // category matches directly, through its parent or, for the super deals category, by the promo
  // flag. A null category, a `tarv` of 0 and an empty name each switch their filter off. Ending
  // the price orders with `p.id` gives equal prices a fixed order, so that paging does not shuffle
  // them.
  const listStatements = new Map(
    [...orderings].map(([key, order]) => [
      key,
      db.prepare(
        `SELECT p.* FROM products p JOIN store_stock s ON s.product_id = p.id AND s.store_id = @store
         LEFT JOIN categories c ON c.id = p.category_id
         WHERE (@category IS NULL OR p.category_id = @category OR c.parent_id = @category
                OR (@category = ${SUPER_DEALS_CATEGORY_ID} AND p.is_promo = 1))
           AND (@tarv = 0 OR p.is_tarv = 1)
           AND (@name = '' OR p.name LIKE @pattern ESCAPE '\\' OR p.barcode = @name)
         ORDER BY ${order} LIMIT @limit OFFSET @offset`,
      ),
    ]),
  );

  app.get<{ Params: { storeId: string }; Querystring: ListQuery }>(
    '/product/:storeId',
    async (request, reply) => {
      const q = request.query;
      const storeId = asId(request.params.storeId);
      const page = asId(q.page ?? '1');
      const list = listStatements.get(q.price_order ?? '');
      // Null means no category filter, but a malformed id also becomes null; the check on
      // `q.cat_id` below tells the two apart.
      const category = q.cat_id === undefined || q.cat_id === '' ? null : asId(q.cat_id);
      // A repeated query value arrives as a list.
      const name = q.name === undefined ? '' : typeof q.name === 'string' ? q.name.trim() : null;
      if (storeId === null || !findStore(db, storeId))
        return fail(reply, 400, 'Toko tidak dikenal');
      if (page === null || !list || name === null || (q.cat_id && category === null)) {
        return fail(reply, 400, 'Permintaan tidak valid');
      }
      if (q.tarv !== undefined && q.tarv !== '0' && q.tarv !== '1')
        return fail(reply, 400, 'Permintaan tidak valid');
      // Page 3 skips (3 - 1) * 18 = 36 rows. A page past the end yields no rows and answers 404,
      // the same as a search without matches.
      const rows = list.all({
        store: storeId,
        category,
        tarv: q.tarv === '1' ? 1 : 0,
        name,
        pattern: likePattern(name),
        limit: PAGE_SIZE,
        offset: (page - 1) * PAGE_SIZE,
      }) as ProductRow[];
      if (rows.length === 0) return fail(reply, 404, 'Produk tidak ditemukan');
      return ok(
        reply,
        rows.map((row) => productListItem(ctx.publicOrigin, row)),
      );
    },
  );

  app.get<{ Params: { storeId: string }; Querystring: { id?: string; barcode?: string } }>(
    '/product/:storeId/detail',
    async (request, reply) => {
      const storeId = asId(request.params.storeId);
      if (storeId === null || !findStore(db, storeId))
        return fail(reply, 400, 'Toko tidak dikenal');
      const { id, barcode } = request.query;
      // A barcode takes precedence over an id, and failing to find it gives 404, where an unknown
      // id gives 400.
      if (typeof barcode === 'string') {
        const product = db
          .prepare('SELECT * FROM products WHERE barcode = ?')
          .get(barcode.trim()) as ProductRow | undefined;
        // A missing stock row means this store does not carry the product, while a row with stock
        // 0 still gives the detail.
        const stock =
          product && (stockOf.get(storeId, product.id) as { stock: number } | undefined);
        if (!product || !stock) return fail(reply, 404, 'Produk tidak ditemukan di toko ini');
        return ok(reply, detail(product, stock.stock, request.shopper.id));
      }
      const productId = asId(id);
      const product =
        productId === null
          ? undefined
          : (db.prepare('SELECT * FROM products WHERE id = ?').get(productId) as
              ProductRow | undefined);
      const stock = product && (stockOf.get(storeId, product.id) as { stock: number } | undefined);
      if (!product || !stock) return fail(reply, 400, 'Produk tidak dikenal');
      return ok(reply, detail(product, stock.stock, request.shopper.id));
    },
  );

  function detail(product: ProductRow, stock: number, userId: number) {
    // A product not in the cart has no line, which is reported as 0.
    const line = inCart.get(userId, product.id) as { total: number } | undefined;
    return productRecord(ctx.publicOrigin, product, stock, line?.total ?? 0);
  }

  app.get<{ Params: { storeId: string }; Querystring: { id?: string } }>(
    '/product/:storeId/tarv',
    async (request, reply) => {
      const storeId = asId(request.params.storeId);
      const productId = asId(request.query.id);
      // `stockOf` yields a row object, so a product with stock 0 passes and keeps its tiers.
      if (storeId === null || productId === null || !stockOf.get(storeId, productId)) {
        return fail(reply, 400, 'Produk tidak dikenal');
      }
      const unit = (
        db.prepare('SELECT unit FROM products WHERE id = ?').get(productId) as { unit: string }
      ).unit;
      return ok(
        reply,
        tiersOf(db, productId).map((tier) => ({
          id: tier.id,
          level: tier.level,
          info: `Beli minimal ${tier.min_quantity} ${unit}`,
          price: tier.price,
          min_quantity: tier.min_quantity,
        })),
      );
    },
  );

  // Fastify prefers this fixed path over `/product/:storeId`, so `image` is not taken for a store
  // id.
  app.get<{ Querystring: { id?: string } }>('/product/image', async (request, reply) => {
    const productId = asId(request.query.id);
    if (productId === null || !db.prepare('SELECT id FROM products WHERE id = ?').get(productId)) {
      return fail(reply, 400, 'Produk tidak dikenal');
    }
    // The picture names are derived, not looked up: product 7 gives `7-1`, `7-2` and `7-3`.
    return ok(
      reply,
      Array.from({ length: PICTURES_PER_PRODUCT }, (_, i) => ({
        image: imageUrl(ctx.publicOrigin, 'product', `${productId}-${i + 1}`),
      })),
    );
  });
}
