/*
 * Answers one route that works in two ways, chosen by the `type` query value: `list` gives the
 * promotions running now, and otherwise `promo_id` selects one promotion and its products at the
 * store are returned. Both ways first need a known store and use the same Jakarta time, and both
 * answer 404 when nothing is found.
 */
import type { FastifyInstance } from 'fastify';

import type { ProductRow } from '../domain/cart';
import { jakartaDateTime } from '../domain/time';
import { imageUrl } from '../images/urls';
import type { ApiContext } from './context';
import { asId, fail, ok } from './envelope';
import { findStore, productListItem } from './records';

/** The running promotions of a store, and the products of one. */
export function registerPromotionRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;
  // Read again for each request, so a promotion starts and ends without a restart; `ctx.now` can
  // replace the clock.
  const now = () => (ctx.now ? ctx.now() : new Date());

  app.get<{ Params: { storeId: string }; Querystring: { type?: string; promo_id?: string } }>(
    '/product/:storeId/promo',
    async (request, reply) => {
      const storeId = asId(request.params.storeId);
      if (storeId === null || !findStore(db, storeId))
        return fail(reply, 400, 'Toko tidak dikenal');
      const at = jakartaDateTime(now());
      if (request.query.type === 'list') {
        // Dates are compared as text, which works because year-first strings of one format sort by
        // time. Both ends are inclusive. The store plays no part in this list.
        const rows = db
          .prepare(
            'SELECT id, name, start_date, end_date FROM promotions WHERE start_date <= ? AND end_date >= ? ORDER BY id',
          )
          .all(at, at) as { id: number; name: string; start_date: string; end_date: string }[];
        if (rows.length === 0) return fail(reply, 404, 'Belum ada promo');
        return ok(
          reply,
          rows.map((row) => ({ ...row, image: imageUrl(ctx.publicOrigin, 'promo', row.id) })),
        );
      }
      const promoId = asId(request.query.promo_id);
      if (promoId === null) return fail(reply, 400, 'Permintaan tidak valid');
      // The inner joins do the filtering: a promotion that is not running gives no rows, and a
      // product without a `store_stock` row for this store drops out. A row with a stock of 0
      // still counts, so sold-out products stay in the list.
      const rows = db
        .prepare(
          `SELECT p.* FROM promotion_products pp
           JOIN promotions pr ON pr.id = pp.promotion_id AND pr.start_date <= @at AND pr.end_date >= @at
           JOIN products p ON p.id = pp.product_id
           JOIN store_stock s ON s.product_id = p.id AND s.store_id = @store
           WHERE pp.promotion_id = @promo ORDER BY p.id`,
        )
        .all({ at, store: storeId, promo: promoId }) as ProductRow[];
      if (rows.length === 0) return fail(reply, 404, 'Produk promo tidak ditemukan');
      return ok(
        reply,
        rows.map((row) => productListItem(ctx.publicOrigin, row)),
      );
    },
  );
}
