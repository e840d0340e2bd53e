/*
 * Lists the vouchers a store accepts, finds one by id or code, and checks one against the
 * shopper's cart. The store id is resolved first on each route, and `forStore` decides whether a
 * voucher applies there. Only the list filters by running dates; the lookups also return vouchers
 * outside their period, and validation leaves the judgement to `checkVoucher`.
 */
import type { FastifyInstance } from 'fastify';

import { cartSubtotal, loadCart } from '../domain/cart';
import { COURIER_ID } from '../domain/shipping';
import {
  checkVoucher,
  findVoucher,
  isRunning,
  voucherChannels,
  type VoucherRow,
} from '../domain/vouchers';
import { imageUrl } from '../images/urls';
import type { ApiContext } from './context';
import { asId, asInteger, asObject, fail, ok } from './envelope';
import { findStore } from './records';

export function registerVoucherRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;
  const now = () => (ctx.now ? ctx.now() : new Date());

  const record = (v: VoucherRow) => ({
    id: v.id,
    code: v.code,
    name: v.name,
    title: v.title,
    description: v.description,
    image: imageUrl(ctx.publicOrigin, 'voucher', v.id),
    start_date: v.start_date,
    end_date: v.end_date,
    min_purchase: v.min_purchase,
    max_discount: v.max_discount,
    payment_channels: voucherChannels(db, v.id),
    delivery_only: v.delivery_only,
  });

  // A null `store_id` means the voucher counts in every store. An undefined voucher gives false,
  // which is what makes the `voucher!` assertions below sound.
  const forStore = (v: VoucherRow | undefined, storeId: number) =>
    v !== undefined && (v.store_id === null || v.store_id === storeId);

  app.get<{ Params: { storeId: string } }>('/voucher/:storeId', async (request, reply) => {
    const storeId = asId(request.params.storeId);
    if (storeId === null || !findStore(db, storeId)) return fail(reply, 400, 'Toko tidak dikenal');
    const rows = db.prepare('SELECT * FROM vouchers ORDER BY id').all() as VoucherRow[];
    return ok(reply, rows.filter((v) => forStore(v, storeId) && isRunning(v, now())).map(record));
  });

  app.get<{ Params: { storeId: string }; Querystring: { id?: string; code?: string } }>(
    '/voucher/:storeId/detail',
    async (request, reply) => {
      const storeId = asId(request.params.storeId);
      if (storeId === null || !findStore(db, storeId))
        return fail(reply, 400, 'Toko tidak dikenal');
      const voucher = findVoucher(db, request.query.id, request.query.code);
      if (!forStore(voucher, storeId)) return fail(reply, 404, 'Voucher tidak ditemukan');
      // The single voucher is wrapped in a list, the same shape as the lookup by typed code.
      return ok(reply, [record(voucher!)]);
    },
  );

  // A typed code: a list of the vouchers with that code, or null when there is none.
  for (const url of ['/voucher/:storeId/:code', '/voucher/:storeId/']) {
    // Fastify prefers fixed path segments to parameters, so `detail` reaches the route above and
    // is never read as a code. The second path covers an empty code, which gives null data and no
    // error.
    app.get<{ Params: { storeId: string; code?: string } }>(url, async (request, reply) => {
      const storeId = asId(request.params.storeId);
      if (storeId === null || !findStore(db, storeId))
        return fail(reply, 400, 'Toko tidak dikenal');
      const code = (request.params.code ?? '').trim();
      const voucher = code === '' ? undefined : findVoucher(db, undefined, code);
      return ok(reply, forStore(voucher, storeId) ? [record(voucher!)] : null);
    });
  }

  app.post<{ Params: { storeId: string } }>(
    '/voucher/:storeId/validate',
    async (request, reply) => {
      const storeId = asId(request.params.storeId);
      const b = asObject(request.body);
      const ref = b ? asObject(b.voucher) : null;
      const channelId = b ? asId(b.payment_channel_id) : null;
      const shipping = b ? asObject(b.shipping) : null;
      // Shipping is not required here: without it the delivery flag below is simply false.
      if (storeId === null || !findStore(db, storeId) || !ref || channelId === null) {
        return fail(reply, 400, 'Data voucher tidak lengkap');
      }
      // The subtotal is worked out from the stored cart, so amounts in the body have no influence.
      const items = loadCart(db, request.shopper.id);
      if (items.length === 0) return ok(reply, { valid: false, message: 'Keranjang Anda kosong' });
      const verdict = checkVoucher(db, findVoucher(db, ref.id, ref.code), {
        userId: request.shopper.id,
        storeId,
        channelId,
        delivery: asInteger(shipping?.expedition_id) === COURIER_ID,
        subtotal: cartSubtotal(items),
        now: now(),
      });
      // A refused voucher is still a successful answer with `valid: false`; code 400 is kept for
      // incomplete requests.
      return ok(reply, { valid: verdict.valid, message: verdict.message });
    },
  );
}
