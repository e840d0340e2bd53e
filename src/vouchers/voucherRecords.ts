import {
  asId,
  asNumber,
  asPictureUrl,
  asText,
  listOf,
  record,
  type Id,
  type Infer,
} from '../services/decode';

/** The applied voucher; both empty when none is. */
export type VoucherRef = { id: Id; code: string };

/** One voucher of the store; the dates are date-time texts beginning with YYYY-MM-DD. */
export const decodeVoucherRecord = record({
  id: asId,
  code: asText,
  name: asText,
  /** Null means no picture. */
  image: asPictureUrl,
  start_date: asText,
  end_date: asText,
  title: asText,
  description: asText,
  min_purchase: asNumber,
});
export type VoucherRecord = Infer<typeof decodeVoucherRecord>;

/** A list of vouchers; null (no voucher with a typed code) reads as the empty list. */
export const decodeVoucherList = listOf(decodeVoucherRecord);

/** The backend's verdict on a voucher, with its message for the shopper either way. */
export const decodeVoucherVerdict = record({
  // Only the boolean true accepts: "true", 1 and the like do not.
  valid: (value: unknown) => value === true,
  message: asText,
});
export type VoucherVerdict = Infer<typeof decodeVoucherVerdict>;
