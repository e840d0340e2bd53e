/*
 * Lets a shopper list their orders, follow one order's status, read it in full and confirm it.
 * Access to a single order goes through `own`, which ties the order to the shopper set on the
 * request. States and the right to confirm are worked out from the stored row by the domain
 * functions, while names of stores and channels are looked up when the answer is built.
 */
import type { FastifyInstance } from 'fastify';

import { paymentDeadline } from '../domain/paymentDeadline';
import { shippingNames } from '../domain/shipping';
import {
  confirmTransaction,
  findTransaction,
  isConfirmable,
  latestPart,
  statusParts,
  type TransactionRow,
} from '../domain/transactions';
import { imageUrl } from '../images/urls';
import type { ApiContext } from './context';
import { asObject, fail, ok } from './envelope';
import { paymentUrl } from './paymentUrl';

export function registerTransactionRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;
  const now = () => (ctx.now ? ctx.now() : new Date());
  const storeName = db.prepare('SELECT id, name FROM stores WHERE id = ?');
  const channelName = db.prepare('SELECT id, name FROM payment_channels WHERE id = ?');

  // An order of another shopper gives the same undefined as an unknown number, so both lead to the
  // same 404 and the answer does not reveal that the order exists.
  const own = (userId: number, transactionId: string) => {
    const row = findTransaction(db, transactionId);
    return row && row.user_id === userId ? row : undefined;
  };

  const summary = (row: TransactionRow) => {
    // The list shows just the latest entry of the history that the status route returns in full,
    // so the two agree.
    const part = latestPart(statusParts(row));
    return {
      transaction_id: row.transaction_id,
      store: storeName.get(row.store_id),
      shipping: { id: row.shipping_id, name: shippingNames[row.shipping_id] },
      state: { id: part.state_id, name: part.state_name },
      status: { name: part.status_name },
      total_price: row.total_price,
      created: row.created,
      expired_at: paymentDeadline(row.created),
    };
  };

  app.get('/transaction', async (request, reply) => {
    // `id DESC` settles the order of transactions with the same `created` value, newest insert
    // first.
    const rows = db
      .prepare('SELECT * FROM transactions WHERE user_id = ? ORDER BY created DESC, id DESC')
      .all(request.shopper.id) as TransactionRow[];
    // An empty history is answered with 404 and a message, not with an empty list.
    if (rows.length === 0) return fail(reply, 404, 'Belum ada transaksi');
    return ok(reply, rows.map(summary));
  });

  app.get<{ Params: { id: string } }>('/transaction/status/:id', async (request, reply) => {
    const row = own(request.shopper.id, request.params.id);
    if (!row) return fail(reply, 404, 'Transaksi tidak ditemukan');
    return ok(reply, statusParts(row));
  });

  app.get<{ Params: { id: string } }>('/transaction/:id', async (request, reply) => {
    const row = own(request.shopper.id, request.params.id);
    if (!row) return fail(reply, 404, 'Transaksi tidak ditemukan');
    // Title and price come from the order's own lines and not from `products`, so later catalogue
    // changes do not alter an old order. `transaction_pk` refers to the numeric `id`, not to the
    // public `transaction_id`.
    const lines = db
      .prepare(
        'SELECT product_id, title, price, total FROM transaction_lines WHERE transaction_pk = ? ORDER BY id',
      )
      .all(row.id) as { product_id: number; title: string; price: number; total: number }[];
    // Payment details are given only at stage 1 and while the order is not cancelled. At stage 2,
    // or at stage 1 with `canceled` set to 1, both the account number and the payment address are
    // empty strings.
    const waiting = row.stage === 1 && row.canceled === 0;
    // `address_json` can be null, and the address is then null too; otherwise it is the copy
    // stored with the order, which later edits to the shopper's address do not touch.
    return ok(reply, {
      transaction_id: row.transaction_id,
      store: storeName.get(row.store_id),
      shipping: { id: row.shipping_id, name: shippingNames[row.shipping_id] },
      payment: channelName.get(row.payment_channel_id),
      address: row.address_json ? JSON.parse(row.address_json) : null,
      products: lines.map((line) => {
        const image = imageUrl(ctx.publicOrigin, 'product', `${line.product_id}-1`);
        return {
          id: line.product_id,
          title: line.title,
          image,
          image_url: image,
          price: line.price,
          total: line.total,
        };
      }),
      awb: row.awb,
      payment_va_no: waiting ? row.payment_va_no : '',
      payment_url: waiting ? paymentUrl(ctx, row.payment_ref) : '',
      receipt_no: row.receipt_no,
      is_confirm: isConfirmable(row) ? 1 : 0,
      sub_total_price: row.sub_total_price,
      service_fee: row.service_fee,
      shipping_price: row.shipping_price,
      payment_service_fee: row.payment_service_fee,
      discount_product: row.discount_product,
      discount_service_fee: row.discount_service_fee,
      discount_shipping: row.discount_shipping,
      discount_bank_fee: row.discount_bank_fee,
      total_price: row.total_price,
      pickup_date: row.pickup_date,
      created: row.created,
      expired_at: paymentDeadline(row.created),
    });
  });

  app.post('/transaction', async (request, reply) => {
    const b = asObject(request.body);
    const transactionId = b && typeof b.transaction_id === 'string' ? b.transaction_id : null;
    if (transactionId === null) return fail(reply, 400, 'Nomor pesanan tidak lengkap');
    // Reading and confirming share one database transaction, so the row that was checked is the
    // row that gets confirmed. `db.transaction` returns a function, hence the call at the end.
    const confirmed = db.transaction(() => {
      const row = own(request.shopper.id, transactionId);
      return row ? confirmTransaction(db, row, now()) : null;
    })();
    // Null means no such order for this shopper and must be tested first, since the falsy check
    // below would also catch it and answer 400.
    if (confirmed === null) return fail(reply, 404, 'Transaksi tidak ditemukan');
    if (!confirmed) return fail(reply, 400, 'Pesanan belum dapat dikonfirmasi');
    return ok(reply, { transaction_id: transactionId });
  });
}
