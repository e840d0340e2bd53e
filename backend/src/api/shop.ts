/*
 * Serves read-only data: the stores with their banners, the signed-in member's profile, and the
 * provinces with their regencies. Ids from the path go through `asId` and are looked up before any
 * dependent list is read, so an unknown store or province gives code 400 instead of an empty list.
 * The profile comes from `request.shopper`, which the API's onRequest hook must have filled.
 */
import type { FastifyInstance } from 'fastify';

import { banners } from '../db/catalogue';
import { imageUrl } from '../images/urls';
import type { ApiContext } from './context';
import { asId, fail, ok } from './envelope';
import { findStore, storeRecord, type StoreRow } from './records';

/** Stores, the member profile and the geography lists. */
export function registerShopRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;

  app.get('/store', async (_request, reply) => {
    const rows = db.prepare('SELECT * FROM stores ORDER BY id').all() as StoreRow[];
    return ok(
      reply,
      rows.map((row) => storeRecord(db, ctx.publicOrigin, row)),
    );
  });

  app.get<{ Params: { storeId: string } }>('/store/:storeId/banner', async (request, reply) => {
    const storeId = asId(request.params.storeId);
    if (storeId === null || !findStore(db, storeId)) return fail(reply, 400, 'Toko tidak dikenal');
    const rows = db
      .prepare('SELECT id, sort FROM banners WHERE store_id = ? ORDER BY sort')
      .all(storeId) as { id: number; sort: number }[];
    // `sort` is the zero-based position in the seeded `banners` array, while picture keys count
    // from one. For store 101, a row with sort 0 takes the first title and the picture `101-1`.
    // Reordering that array changes the titles of rows already stored.
    return ok(
      reply,
      rows.map((row) => ({
        id: row.id,
        title: banners[row.sort].title,
        image: imageUrl(ctx.publicOrigin, 'banner', `${storeId}-${row.sort + 1}`),
      })),
    );
  });

  app.get('/user', async (request, reply) => {
    const u = request.shopper;
    // The profile always contains a `registered_on_store` object: a member without a store, or
    // whose store is not found, gets a null id and the name `-`.
    const store = u.registered_store_id === null ? undefined : findStore(db, u.registered_store_id);
    return ok(reply, {
      name: u.name,
      phone: u.phone,
      email: u.email,
      card_no: u.card_no,
      card_id: u.card_id,
      card_grade: u.card_grade,
      card_grade_id: u.card_grade_id,
      info: {
        korva_ref_id: u.korva_ref_id,
        gender: u.gender,
        dob: u.dob,
        marital_status: u.marital_status,
        registered_date: u.registered_date,
        registered_on_store: store ? { id: store.id, name: store.name } : { id: null, name: '-' },
      },
    });
  });

  app.get('/geo/province', async (_request, reply) =>
    ok(reply, db.prepare('SELECT id, name FROM provinces ORDER BY sort').all()),
  );

  app.get<{ Params: { provinceId: string } }>(
    '/geo/regency/:provinceId',
    async (request, reply) => {
      const provinceId = asId(request.params.provinceId);
      // A malformed id skips the query and ends in the same 400 as an id that matches no province.
      const province =
        provinceId === null
          ? undefined
          : db.prepare('SELECT id FROM provinces WHERE id = ?').get(provinceId);
      if (!province) return fail(reply, 400, 'Provinsi tidak dikenal');
      return ok(
        reply,
        db
          .prepare('SELECT id, name FROM regencies WHERE province_id = ? ORDER BY sort')
          .all(provinceId),
      );
    },
  );
}
