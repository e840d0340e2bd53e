import type { FastifyInstance, FastifyReply } from 'fastify';

import { loadCart, type CartItem } from '../domain/cart';
import { priceOrder, type Channel } from '../domain/order';
import { SHIPPING_DELIVERY, SHIPPING_PICKUP, shippingNames } from '../domain/shipping';
import { addHours, jakartaDateTime, jakartaInstant } from '../domain/time';
import { createTransaction } from '../domain/transactions';
import { imageUrl } from '../images/urls';
import { addressRecord, findAddress, isOthersAddress, type AddressRow } from './addresses';
import { checkoutKeys, readCheckoutKey } from './checkoutKeys';
import type { ApiContext, UserRow } from './context';
import { asId, asInteger, asObject, fail, ok } from './envelope';
import { paymentUrl } from './paymentUrl';
import { destinationOf } from './shipping';

/**
 * The pick-up text is carried as received; only checkout checks it, so a preview works before a
 * time is chosen.
 */
type ShippingBlock = { id: number; pickupAt: string | null };

/**
 * Anything but the two known shipping ids gives null, which prepare answers with a 400.
 */
function readShipping(value: unknown): ShippingBlock | null {
  const s = asObject(value);
  const id = s ? asInteger(s.id) : null;
  if (!s || (id !== SHIPPING_PICKUP && id !== SHIPPING_DELIVERY)) return null;
  return { id, pickupAt: typeof s.pickup_at === 'string' ? s.pickup_at : null };
}

/** How long before the shop's clock a pick-up time may lie and still be taken. */
const PICKUP_TOLERANCE_HOURS = 12;

/**
 * The pick-up time arrives as the device's wall-clock digits in the form YYYY-MM-DDTHH:MM:SS.sssZ
 * (the "Z" belongs to the form; the digits are not UTC) and is kept as a Jakarta wall-clock time.
 * Null when the digits name no real date and time, or a time more than the tolerance ago: a device
 * west of Jakarta writes digits behind the shop's clock (seven hours on UTC), and the shopper may
 * take a while between choosing pick-up and paying.
 */
function pickupDate(text: string | null, now: Date): string | null {
  // The pattern has no end anchor, so the fraction and the "Z" are dropped:
  // 2030-05-01T09:30:00.000Z becomes "2030-05-01 09:30:00".
  const match = text === null ? null : /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})/.exec(text);
  const wallClock = match ? `${match[1]} ${match[2]}` : null;
  const at = wallClock === null ? null : jakartaInstant(wallClock);
  // At 15:00 in Jakarta the earliest accepted time is 03:00 the same day. A device on UTC writes
  // 08:00 at that moment and passes.
  return at && at >= addHours(now, -PICKUP_TOLERANCE_HOURS) ? wallClock : null;
}

/**
 * Carries both the normal and the tarv figures of a line, as computed when the cart was loaded.
 */
const previewLine = (ctx: ApiContext, item: CartItem) => ({
  id: item.id,
  product_id: item.product.id,
  name: item.product.name,
  image: imageUrl(ctx.publicOrigin, 'product', `${item.product.id}-1`),
  price: item.product.price,
  total: item.total,
  total_price: item.figures.total_price,
  is_tarv: item.product.is_tarv,
  tarv_price: item.figures.tarv_price,
  tarv_total_price: item.figures.tarv_total_price,
});

/** The payment channels, the preview of an order's amounts and the order itself. */
export function registerCheckoutRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;
  const now = () => (ctx.now ? ctx.now() : new Date());
  const channelById = db.prepare('SELECT * FROM payment_channels WHERE id = ?');
  const defaultAddress = db.prepare('SELECT * FROM addresses WHERE user_id = ? AND is_default = 1');

  app.get('/payment/channel', async (_request, reply) =>
    ok(
      reply,
      db.prepare('SELECT id, name, channel_code FROM payment_channels ORDER BY sort').all(),
    ),
  );

  /** Everything the preview and the checkout share: cart, channel, shipping and the priced order. */
  function prepare(
    reply: FastifyReply,
    user: UserRow,
    body: unknown,
    address: AddressRow | undefined,
  ) {
    const b = asObject(body);
    if (b && isOthersAddress(db, user.id, b.customer_address_id))
      return fail(reply, 400, 'Alamat pengiriman tidak dikenal');
    const channelId = b ? asId(b.payment_channel_id) : null;
    const shipping = b ? readShipping(b.shipping) : null;
    if (!b || channelId === null || !shipping)
      return fail(reply, 400, 'Data pembayaran tidak lengkap');
    const channel = channelById.get(channelId) as Channel | undefined;
    if (!channel) return fail(reply, 400, 'Metode pembayaran tidak dikenal');
    const items = loadCart(db, user.id);
    if (items.length === 0) return fail(reply, 404, 'Keranjang kosong');
    const storeId = asId(b.store_id);
    if (b.store_id !== undefined && storeId !== items[0].store_id)
      return fail(reply, 400, 'Toko tidak sesuai');
    const delivery = shipping.id === SHIPPING_DELIVERY;
    if (delivery && !address) return fail(reply, 400, 'Alamat pengiriman belum dipilih');
    const voucher = asObject(b.voucher);
    const order = priceOrder(db, {
      userId: user.id,
      items,
      channel,
      shippingId: shipping.id,
      destination: delivery && address ? destinationOf(address) : null,
      voucher: voucher ? { id: voucher.id, code: voucher.code } : null,
      now: now(),
    });
    if (!order.ok) return fail(reply, order.code, 'Pesanan tidak dapat dihitung');
    return { order, items, channel, shipping };
  }

  app.post('/checkout/preview', async (request, reply) => {
    const user = request.shopper;
    const prepared = prepare(
      reply,
      user,
      request.body,
      defaultAddress.get(user.id) as AddressRow | undefined,
    );
    if (!('order' in prepared)) return prepared;
    const { order, items, shipping } = prepared;
    return ok(reply, {
      ...order.amounts,
      products: items.map((item) => previewLine(ctx, item)),
      shipping: {
        id: shipping.id,
        name: shippingNames[shipping.id],
        price: order.amounts.shipping_price,
      },
      voucher_valid: order.voucherValid,
      voucher_message: order.voucherMessage,
      customer_id: user.id,
    });
  });

  const keys = checkoutKeys(db, now);

  app.post('/checkout', async (request, reply) => {
    const user = request.shopper;
    const key = readCheckoutKey(request.headers['idempotency-key']);
    if (key === 'invalid') return fail(reply, 400, 'Idempotency-Key tidak valid');
    const requestText = JSON.stringify(request.body ?? null);
    // A checkout asked again under its key answers as the first time and creates nothing.
    const kept = key === null ? null : keys.seen(user.id, key);
    if (kept) {
      return kept.request === requestText
        ? ok(reply, kept.answer)
        : fail(reply, 409, 'Idempotency-Key sudah dipakai untuk pesanan lain');
    }
    const b = asObject(request.body);
    const addressId = b ? asId(b.customer_address_id) : null;
    const address = addressId === null ? undefined : findAddress(db, user.id, addressId);
    const prepared = prepare(reply, user, request.body, address);
    if (!('order' in prepared)) return prepared;
    const { order, items, channel, shipping } = prepared;
    for (const item of items) {
      if (
        item.total > item.stock ||
        item.total > item.product.max_order ||
        item.total < item.product.min_order
      ) {
        return fail(reply, 400, `Jumlah ${item.product.name} tidak dapat dipesan`);
      }
    }
    const at = now();
    const pickup =
      shipping.id === SHIPPING_PICKUP
        ? pickupDate(shipping.pickupAt, at)
        : jakartaDateTime(addHours(at, 4));
    if (pickup === null) return fail(reply, 400, 'Waktu pengambilan tidak valid');
    const answer = db
      .transaction(() => {
        // Another server on the same database may have taken the key meanwhile.
        const taken = key === null ? null : keys.seen(user.id, key);
        if (taken) return taken.answer;
        const row = createTransaction(db, {
          userId: user.id,
          phone: user.phone,
          storeId: items[0].store_id,
          shippingId: shipping.id,
          address: shipping.id === SHIPPING_DELIVERY && address ? addressRecord(db, address) : null,
          channel,
          voucherId: order.voucher?.id ?? null,
          amounts: order.amounts,
          items,
          pickupDate: pickup,
          now: at,
        });
        const created = {
          transaction_id: row.transaction_id,
          payment: { type: 'webview', data: paymentUrl(ctx, row.payment_ref) },
        };
        if (key !== null) keys.keep(user.id, key, requestText, created);
        return created;
      })
      .immediate();
    return ok(reply, answer);
  });
}
