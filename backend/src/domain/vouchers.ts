/*
 * Finds a voucher, decides whether an order may use it and works out its discount. priceOrder
 * calls findVoucher, checkVoucher and voucherDiscount in that order. checkVoucher accepts
 * undefined, so a failed lookup becomes an ordinary refusal, and its verdict carries the voucher
 * only when it is valid.
 */
import type { Db } from '../db/database';
import type { VoucherSeed } from '../db/catalogue';
import { groupThousands, round2 } from './money';
import { jakartaDateTime } from './time';

export type VoucherRow = Omit<VoucherSeed, 'channels' | 'period'> & {
  start_date: string;
  end_date: string;
};

export type VoucherCheck = {
  userId: number;
  storeId: number;
  channelId: number;
  delivery: boolean;
  subtotal: number;
  now: Date;
};

export type VoucherVerdict = { valid: boolean; message: string; voucher?: VoucherRow };

/**
 * A non-blank code goes before the id. When an id comes with it, both must name the same voucher,
 * otherwise nothing is found.
 */
export function findVoucher(db: Db, id: unknown, code: unknown): VoucherRow | undefined {
  const byCode = typeof code === 'string' && code.trim() !== '';
  const row = byCode
    ? db.prepare('SELECT * FROM vouchers WHERE code = ?').get(code.trim())
    : db.prepare('SELECT * FROM vouchers WHERE id = ?').get(Number(id));
  const voucher = row as VoucherRow | undefined;
  if (voucher && byCode && id !== undefined && id !== '' && Number(id) !== voucher.id)
    return undefined;
  return voucher;
}

export function voucherChannels(db: Db, voucherId: number): { id: number; name: string }[] {
  return db
    .prepare(
      `SELECT c.id, c.name FROM voucher_channels v JOIN payment_channels c ON c.id = v.channel_id
       WHERE v.voucher_id = ? ORDER BY c.sort`,
    )
    .all(voucherId) as { id: number; name: string }[];
}

/**
 * Both ends are inclusive. Comparing as text works because the format has fixed widths and runs
 * from year to second; the voucher's dates must be kept in that same form.
 */
export function isRunning(voucher: VoucherRow, now: Date): boolean {
  const at = jakartaDateTime(now);
  return voucher.start_date <= at && at <= voucher.end_date;
}

/** The shop's voucher rules: period, store, one use per member, minimum purchase, channel, delivery. */
export function checkVoucher(
  db: Db,
  voucher: VoucherRow | undefined,
  check: VoucherCheck,
): VoucherVerdict {
  // The first rule that fails decides the message, so the order of the checks is what the shopper
  // sees.
  const refuse = (message: string): VoucherVerdict => ({ valid: false, message });
  if (!voucher) return refuse('Kode voucher tidak ditemukan');
  const at = jakartaDateTime(check.now);
  if (at < voucher.start_date) return refuse('Voucher belum dapat digunakan');
  if (at > voucher.end_date) return refuse('Masa berlaku voucher telah habis');
  // A null store_id means the voucher applies in every store.
  if (voucher.store_id !== null && voucher.store_id !== check.storeId) {
    return refuse('Voucher tidak berlaku di toko ini');
  }
  // Canceled orders are left out, so a voucher spent on one can be used again.
  const used = db
    .prepare('SELECT 1 FROM transactions WHERE user_id = ? AND voucher_id = ? AND canceled = 0')
    .get(check.userId, voucher.id);
  if (used) return refuse('Voucher sudah pernah Anda gunakan');
  if (check.subtotal < voucher.min_purchase) {
    return refuse(`Minimum belanja Rp.${groupThousands(voucher.min_purchase)} untuk voucher ini`);
  }
  const channels = voucherChannels(db, voucher.id);
  // A voucher without channel rows is accepted with every payment channel.
  if (channels.length > 0 && !channels.some((channel) => channel.id === check.channelId)) {
    return refuse(
      `Voucher hanya berlaku untuk pembayaran ${channels.map((c) => c.name).join(', ')}`,
    );
  }
  if (voucher.delivery_only === 1 && !check.delivery) {
    return refuse('Voucher hanya berlaku untuk pesanan yang dikirim');
  }
  return { valid: true, message: `${voucher.name} berhasil digunakan`, voucher };
}

/** The voucher's discount on the amount it targets, capped by its maximum and by the amount itself. */
export function voucherDiscount(voucher: VoucherRow, targetAmount: number): number {
  // A percentage above 0 goes before the fixed amount, and a max_discount of 0 means no maximum.
  // 10 percent of 300000 is 30000, which a maximum of 20000 cuts to 20000; a fixed 5000 on a
  // target of 2000 gives 2000.
  const raw = voucher.percent > 0 ? (targetAmount * voucher.percent) / 100 : voucher.amount;
  const capped = voucher.max_discount > 0 ? Math.min(raw, voucher.max_discount) : raw;
  return round2(Math.min(capped, targetAmount));
}
