import {
  asId,
  asList,
  asNumber,
  asObject,
  asPictureUrl,
  asText,
  type Id,
} from '../services/decode';

/** One voucher of the store; the dates are date-time texts beginning with YYYY-MM-DD. */
export type VoucherRecord = {
  id: Id;
  code: string;
  name: string;
  /** Null means no picture. */
  image: string | null;
  start_date: string;
  end_date: string;
  title: string;
  description: string;
  min_purchase: number;
};

export function decodeVoucherRecord(value: unknown): VoucherRecord {
  const voucher = asObject(value);
  return {
    id: asId(voucher.id),
    code: asText(voucher.code),
    name: asText(voucher.name),
    image: asPictureUrl(voucher.image),
    start_date: asText(voucher.start_date),
    end_date: asText(voucher.end_date),
    title: asText(voucher.title),
    description: asText(voucher.description),
    min_purchase: asNumber(voucher.min_purchase),
  };
}

/** A list of vouchers; null (no voucher with a typed code) reads as the empty list. */
export const decodeVoucherList = (value: unknown) => asList(value, decodeVoucherRecord);

/** The backend's verdict on a voucher, with its message for the shopper either way. */
export type VoucherVerdict = { valid: boolean; message: string };

export function decodeVoucherVerdict(value: unknown): VoucherVerdict {
  const verdict = asObject(value);
  // Only the boolean true accepts: "true", 1 and the like do not.
  return { valid: verdict.valid === true, message: asText(verdict.message) };
}
