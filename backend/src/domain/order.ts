/*
 * Turns a loaded cart, a payment channel, a shipping choice and an optional voucher into the
 * amounts of an order. The subtotal feeds the delivery quote and the voucher check, the discounts
 * follow, and the bank fee comes last, on what remains. Refusals are returned as values with a
 * code and a reason. A refused voucher does not refuse the order: it is priced without that
 * discount and the verdict's message goes along.
 */
import type { Db } from '../db/database';
import { cartSubtotal, cartWeight, type CartItem } from './cart';
import { bankFee, SERVICE_FEE, type ChannelFees } from './fees';
import { round2 } from './money';
import { quoteDelivery, SHIPPING_DELIVERY, SHIPPING_PICKUP, type Point } from './shipping';
import { checkVoucher, findVoucher, voucherDiscount, type VoucherRow } from './vouchers';

export type Channel = ChannelFees & {
  id: number;
  name: string;
  channel_code: string;
  va_prefix: string | null;
};

export type Destination = { zipCode: string; point: Point | null };

export type OrderRequest = {
  userId: number;
  items: CartItem[];
  channel: Channel;
  shippingId: number;
  destination: Destination | null;
  voucher: { id: unknown; code: unknown } | null;
  now: Date;
};

/**
 * Each minus field is what comes off its gross counterpart; total_price has all of them subtracted
 * already.
 */
export type Amounts = {
  price: number;
  service_fee: number;
  shipping_price: number;
  payment_service_fee: number;
  minusProduct: number;
  minusBiayaLayanan: number;
  minusOngkir: number;
  minusPaymentServiceFee: number;
  total_price: number;
};

export type Order =
  | {
      ok: true;
      amounts: Amounts;
      voucher: VoucherRow | null;
      voucherValid: boolean;
      voucherMessage: string;
    }
  | { ok: false; code: 400 | 404 | 502; reason: string };

/**
 * Prices a cart the way the checkout will charge it. The delivery price is always quoted here from
 * the address, never taken from the client.
 */
export function priceOrder(db: Db, request: OrderRequest): Order {
  const { items } = request;
  if (items.length === 0) return { ok: false, code: 404, reason: 'cart is empty' };
  if (request.shippingId !== SHIPPING_PICKUP && request.shippingId !== SHIPPING_DELIVERY) {
    return { ok: false, code: 400, reason: 'unknown shipping method' };
  }
  // The first line's store stands for the entire order, in the delivery quote and in the voucher
  // check.
  const storeId = items[0].store_id;
  const price = cartSubtotal(items);
  let shipping = 0;
  let freeShipping = false;
  if (request.shippingId === SHIPPING_DELIVERY) {
    if (!request.destination) return { ok: false, code: 400, reason: 'no delivery address' };
    const quote = quoteDelivery(db, {
      storeId,
      zipCode: request.destination.zipCode,
      destination: request.destination.point,
      weightGrams: cartWeight(items),
      subtotal: price,
    });
    if (!quote.ok) return quote;
    shipping = quote.price;
    freeShipping = quote.is_promo === 1;
  }
  // A missing or empty id and code mean no voucher was asked for. An unknown code does count as
  // one and gets checkVoucher's refusal.
  const hasVoucher =
    request.voucher !== null &&
    (String(request.voucher.id ?? '') !== '' || String(request.voucher.code ?? '') !== '');
  const verdict = hasVoucher
    ? checkVoucher(db, findVoucher(db, request.voucher?.id, request.voucher?.code), {
        userId: request.userId,
        storeId,
        channelId: request.channel.id,
        delivery: request.shippingId === SHIPPING_DELIVERY,
        subtotal: price,
        now: request.now,
      })
    : { valid: true, message: '' };
  const voucher = verdict.valid && verdict.voucher ? verdict.voucher : null;
  // A voucher has a single target, so at most one of the discounts below comes from it.
  const discountOn = (target: VoucherRow['target'], amount: number) =>
    voucher && voucher.target === target ? voucherDiscount(voucher, amount) : 0;

  const minusProduct = discountOn('product', price);
  const minusBiayaLayanan = discountOn('service_fee', SERVICE_FEE);
  // Free shipping cancels the delivery price in full and goes before a shipping voucher, so the
  // two do not add up.
  const minusOngkir = freeShipping ? shipping : discountOn('shipping', shipping);
  // Price 100000 less 10000, service fee 2000 and shipping 14000 give a basis of 106000. A channel
  // with flat 1000 and 1 percent adds 2060, for a total of 108060.
  const basis = price - minusProduct + SERVICE_FEE - minusBiayaLayanan + shipping - minusOngkir;
  const payment_service_fee = bankFee(request.channel, basis);
  // This discount depends on the fee, so it cannot be part of the basis the fee is computed on.
  const minusPaymentServiceFee = discountOn('bank_fee', payment_service_fee);
  return {
    ok: true,
    voucher,
    voucherValid: verdict.valid,
    voucherMessage: verdict.message,
    amounts: {
      price,
      service_fee: SERVICE_FEE,
      shipping_price: shipping,
      payment_service_fee,
      minusProduct,
      minusBiayaLayanan,
      minusOngkir,
      minusPaymentServiceFee,
      total_price: round2(basis + payment_service_fee - minusPaymentServiceFee),
    },
  };
}
