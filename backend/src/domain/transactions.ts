/*
 * Stores an order, moves it through its stages and derives from its row the status parts to show.
 * createTransaction writes the order at stage 1. advanceTransaction, payTransaction and
 * confirmTransaction decide whether a step is allowed and leave the write to moveTo, which also
 * fills the columns belonging to the new stage. A canceled order is refused by all three. Paying
 * and confirming judge the row they are given, while advancing reads the row itself inside a
 * database transaction.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import type { CartItem } from './cart';
import type { Amounts, Channel } from './order';
import { SHIPPING_DELIVERY, SHIPPING_PICKUP } from './shipping';
import { jakartaDate, jakartaDateTime } from './time';

/** Stages: 1 waiting for payment, 2 paid and being packed, 3 ready (pick-up or on the road), 4 done. */
export type TransactionRow = {
  /**
   * The numeric key from which transaction_id, receipt_no and awb are built.
   */
  id: number;
  transaction_id: string;
  user_id: number;
  store_id: number;
  shipping_id: number;
  /**
   * The address as JSON text; null when the order was given none.
   */
  address_json: string | null;
  payment_channel_id: number;
  payment_ref: string;
  /**
   * Empty for a channel without a va_prefix.
   */
  payment_va_no: string;
  /**
   * Empty until the order reaches stage 2.
   */
  receipt_no: string;
  /**
   * Empty until stage 3, and it stays empty for a pick-up order.
   */
  awb: string;
  voucher_id: number | null;
  sub_total_price: number;
  service_fee: number;
  shipping_price: number;
  payment_service_fee: number;
  discount_product: number;
  discount_service_fee: number;
  discount_shipping: number;
  discount_bank_fee: number;
  total_price: number;
  pickup_date: string;
  stage: number;
  canceled: number;
  /**
   * Jakarta wall-clock text, as are paid_at and finished_at, which stay null until their stage is
   * reached.
   */
  created: string;
  paid_at: string | null;
  finished_at: string | null;
};

export type StatusPart = { state_id: number; state_name: string; status_name: string };

export type StatusParts = {
  payment_status: StatusPart | null;
  process_status: StatusPart | null;
  ship_status: StatusPart | null;
  final_status: StatusPart | null;
};

export const STATE_FINISHED = 5;
export const STATE_CANCELED = 6;

/**
 * Cancellation goes before the stage: whatever stage the row has, only the payment and final parts
 * are filled. Otherwise the parts add up as the stage rises, and earlier ones stay. A delivery at
 * stage 3 has SUCCESS, PACKED and SHIPPED with no final part; at stage 4 the last of these becomes
 * DELIVERED and FINISH is added.
 */
export function statusParts(
  row: Pick<TransactionRow, 'stage' | 'canceled' | 'shipping_id'>,
): StatusParts {
  const pickup = row.shipping_id === SHIPPING_PICKUP;
  if (row.canceled === 1) {
    return {
      payment_status: { state_id: 1, state_name: 'PAYMENT', status_name: 'EXPIRED' },
      process_status: null,
      ship_status: null,
      final_status: { state_id: STATE_CANCELED, state_name: 'CANCELED', status_name: 'EXPIRED' },
    };
  }
  return {
    payment_status: {
      state_id: 1,
      state_name: 'PAYMENT',
      status_name: row.stage >= 2 ? 'SUCCESS' : 'WAITING',
    },
    process_status:
      row.stage >= 2
        ? {
            state_id: 2,
            state_name: 'ON PROCESS',
            status_name: row.stage > 2 ? 'PACKED' : 'PACKING',
          }
        : null,
    ship_status:
      row.stage >= 3
        ? pickup
          ? {
              state_id: 3,
              state_name: 'READY TO PICKUP',
              status_name: row.stage > 3 ? 'PICKED UP' : 'READY',
            }
          : {
              state_id: 4,
              state_name: 'ON DELIVERY',
              status_name: row.stage > 3 ? 'DELIVERED' : 'SHIPPED',
            }
        : null,
    final_status:
      row.stage >= 4
        ? { state_id: STATE_FINISHED, state_name: 'DONE', status_name: 'FINISH' }
        : null,
  };
}

/** The part the order has reached last: what the history shows as its state and status. */
export function latestPart(parts: StatusParts): StatusPart {
  // Looks from the last part back to the first. The assertion holds because statusParts fills
  // payment_status in both of its branches.
  return (parts.final_status ?? parts.ship_status ?? parts.process_status ?? parts.payment_status)!;
}

export const isConfirmable = (row: Pick<TransactionRow, 'stage' | 'canceled'>) =>
  row.canceled === 0 && row.stage === 3;

/**
 * Nine random bytes become 18 hexadecimal digits after the prefix.
 */
export function newPaymentRef(): string {
  return `PAY-${randomBytes(9).toString('hex').toUpperCase()}`;
}

/**
 * Strips everything but digits from the phone, keeps the last 11 and pads a shorter number with
 * zeros on the left, so the part after the prefix has a fixed length: 0812-345-678 becomes
 * 00812345678.
 */
function vaNumber(channel: Channel, phone: string): string {
  if (!channel.va_prefix) return '';
  const digits = phone.replace(/\D/g, '').slice(-11).padStart(11, '0');
  return channel.va_prefix + digits;
}

export type NewTransaction = {
  userId: number;
  phone: string;
  storeId: number;
  shippingId: number;
  address: object | null;
  channel: Channel;
  voucherId: number | null;
  amounts: Amounts;
  items: CartItem[];
  pickupDate: string;
  now: Date;
  /**
   * A new reference is generated when this is left out.
   */
  paymentRef?: string;
};

/** Records the order, reserves its stock and empties the cart; run inside one database transaction. */
export function createTransaction(db: Db, order: NewTransaction): TransactionRow {
  const created = jakartaDateTime(order.now);
  const insert = db.prepare(
    `INSERT INTO transactions (transaction_id, user_id, store_id, shipping_id, address_json,
       payment_channel_id, payment_ref, payment_va_no, receipt_no, awb, voucher_id, sub_total_price,
       service_fee, shipping_price, payment_service_fee, discount_product, discount_service_fee,
       discount_shipping, discount_bank_fee, total_price, pickup_date, stage, canceled, created)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 0, ?)`,
  );
  const a = order.amounts;
  // The final transaction_id contains the row's key, which is known only after the insert. A
  // random placeholder fills the column until the update below.
  const placeholderId = `TMP-${randomBytes(6).toString('hex')}`;
  const { lastInsertRowid } = insert.run(
    placeholderId,
    order.userId,
    order.storeId,
    order.shippingId,
    order.address ? JSON.stringify(order.address) : null,
    order.channel.id,
    order.paymentRef ?? newPaymentRef(),
    vaNumber(order.channel, order.phone),
    order.voucherId,
    a.price,
    a.service_fee,
    a.shipping_price,
    a.payment_service_fee,
    a.minusProduct,
    a.minusBiayaLayanan,
    a.minusOngkir,
    a.minusPaymentServiceFee,
    a.total_price,
    order.pickupDate,
    created,
  );
  const pk = Number(lastInsertRowid);
  // The date part is six digits with a two-digit year, and the key is padded to five: 42 ends the
  // id as 00042, and a key above 99999 is kept whole.
  const transactionId = `KG${jakartaDate(order.now).replaceAll('-', '').slice(2)}${String(pk).padStart(5, '0')}`;
  db.prepare('UPDATE transactions SET transaction_id = ? WHERE id = ?').run(transactionId, pk);
  const line = db.prepare(
    `INSERT INTO transaction_lines (transaction_pk, product_id, title, price, total, total_price)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The stock condition is part of the update, so checking and deducting happen in one statement
  // and a line larger than the stock changes no row.
  const reserve = db.prepare(
    'UPDATE store_stock SET stock = stock - ? WHERE store_id = ? AND product_id = ? AND stock >= ?',
  );
  for (const item of order.items) {
    // Name and prices are written onto the line, so the order keeps them when the product changes
    // later.
    line.run(
      pk,
      item.product.id,
      item.product.name,
      item.figures.unitPrice,
      item.total,
      item.figures.amount,
    );
    const reserved = reserve.run(item.total, order.storeId, item.product.id, item.total);
    // No changed row means too little stock or no stock row at all. The throw makes the
    // surrounding database transaction roll back the order, its lines and the reservations already
    // made; without one they would remain.
    if (reserved.changes !== 1) throw new Error(`stock of product ${item.product.id} ran out`);
  }
  // Deletes by user, so it does not depend on which items the order was given.
  db.prepare('DELETE FROM cart_lines WHERE user_id = ?').run(order.userId);
  return findTransaction(db, transactionId)!;
}

export function findTransaction(db: Db, transactionId: string): TransactionRow | undefined {
  return db.prepare('SELECT * FROM transactions WHERE transaction_id = ?').get(transactionId) as
    TransactionRow | undefined;
}

export type AdvanceResult =
  | { ok: true; transaction: TransactionRow; parts: StatusParts }
  | { ok: false; reason: 'not found' | 'finished' | 'canceled' };

/**
 * Does not check the current stage or cancellation, so callers must do that first. A stage other
 * than 2 or 3 falls into the last branch and is written as 4.
 */
function moveTo(db: Db, row: TransactionRow, stage: number, now: Date) {
  const at = jakartaDateTime(now);
  if (stage === 2) {
    // Key 42 ends the receipt number as 000042; the date is the day of payment, not of the order.
    const receipt = `INV/${jakartaDate(now).replaceAll('-', '')}/KG/${String(row.id).padStart(6, '0')}`;
    db.prepare('UPDATE transactions SET stage = 2, paid_at = ?, receipt_no = ? WHERE id = ?').run(
      at,
      receipt,
      row.id,
    );
  } else if (stage === 3) {
    // Key 42 gives KRV000000042 for a delivery.
    const awb =
      row.shipping_id === SHIPPING_DELIVERY ? `KRV${String(row.id).padStart(9, '0')}` : '';
    db.prepare('UPDATE transactions SET stage = 3, awb = ? WHERE id = ?').run(awb, row.id);
  } else {
    db.prepare('UPDATE transactions SET stage = 4, finished_at = ? WHERE id = ?').run(at, row.id);
  }
}

/**
 * Moves an order one step on: payment received, ready for pick-up / handed to the courier, done.
 * The operator command uses it; paying on the provider's page makes the first step.
 */
export function advanceTransaction(db: Db, transactionId: string, now = new Date()): AdvanceResult {
  // Reading, checking and writing share one transaction, so the step is based on the stage just
  // read. The refusals return before anything is written.
  return db.transaction((): AdvanceResult => {
    const row = findTransaction(db, transactionId);
    if (!row) return { ok: false, reason: 'not found' };
    if (row.canceled === 1) return { ok: false, reason: 'canceled' };
    if (row.stage >= 4) return { ok: false, reason: 'finished' };
    moveTo(db, row, row.stage + 1, now);
    // Read again because moveTo changes the database and not the row object.
    const updated = findTransaction(db, transactionId)!;
    return { ok: true, transaction: updated, parts: statusParts(updated) };
  })();
}

/** Payment received: only an order still waiting for it moves on. */
export function payTransaction(db: Db, row: TransactionRow, now = new Date()): boolean {
  // The row object itself is not updated: after a true result it still says stage 1, and a caller
  // that needs the new state has to read it again.
  if (row.canceled === 1 || row.stage !== 1) return false;
  moveTo(db, row, 2, now);
  return true;
}

/** The shopper's confirmation of pick-up or receipt finishes an order that is ready. */
export function confirmTransaction(db: Db, row: TransactionRow, now = new Date()): boolean {
  if (!isConfirmable(row)) return false;
  moveTo(db, row, 4, now);
  return true;
}
