import {
  asFlag,
  asId,
  asInteger,
  asNumber,
  asPictureUrl,
  asText,
  listOf,
  record,
  type Infer,
} from '../services/decode';

const decodeNamed = record({ id: asId, name: asText });
const decodeName = record({ name: asText });

/** One ordered product. */
export const decodeOrderLine = record({
  /** The product's id: the re-order puts it into the cart again. */
  id: asId,
  title: asText,
  /** null when the product has no picture. */
  image: asPictureUrl,
  image_url: asPictureUrl,
  /** Unit price. */
  price: asNumber,
  /** Quantity ordered. */
  total: asInteger,
});
export type OrderLine = Infer<typeof decodeOrderLine>;

/** The line's picture: none when the backend marks the product as having none. */
export const linePicture = (line: OrderLine): string | null =>
  line.image === null ? null : line.image_url;

/** One order as `transaction/{id}` answers it. */
export const decodeTransactionDetail = record({
  transaction_id: asText,
  store: decodeNamed,
  /** `id` 1: pick-up at the store, 2: delivery. */
  shipping: decodeNamed,
  payment: decodeNamed,
  products: listOf(decodeOrderLine),
  /** The courier's waybill number; "" when there is none. */
  awb: asText,
  /** The virtual-account number to pay to; "" when there is none. */
  payment_va_no: asText,
  /** The payment page of an order still to be paid. */
  payment_url: asText,
  /** The invoice number. */
  receipt_no: asText,
  /** The shopper may now confirm the pick-up or the receipt. */
  is_confirm: asFlag,
  sub_total_price: asNumber,
  service_fee: asNumber,
  /** 0 for none. */
  shipping_price: asNumber,
  /** May carry a fraction. */
  payment_service_fee: asNumber,
  /** The voucher's discounts the total holds, each 0 for none; they may carry a fraction. */
  discount_product: asNumber,
  discount_service_fee: asNumber,
  discount_shipping: asNumber,
  discount_bank_fee: asNumber,
  /** May carry a fraction. */
  total_price: asNumber,
  pickup_date: asText,
  /** Until when an unpaid order can be paid, "YYYY-MM-DD HH:MM:SS"; "" when not told. */
  expired_at: asText,
});
export type TransactionDetail = Infer<typeof decodeTransactionDetail>;

const decodePart = record({ state_id: asInteger, state_name: asText, status_name: asText });
/** How far the order has got in one step. */
export type StatusPart = Infer<typeof decodePart>;

/** A part that is no record (null, absent, a text) is a step the order has not reached. */
const asStatusPart = (value: unknown): StatusPart | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? decodePart(value) : null;

/** The four parts of an order's status. */
export const decodeTransactionStatus = record({
  payment_status: asStatusPart,
  process_status: asStatusPart,
  ship_status: asStatusPart,
  final_status: asStatusPart,
});
export type TransactionStatus = Infer<typeof decodeTransactionStatus>;

/** One row of the order history. */
export const decodeTransactionSummary = record({
  transaction_id: asText,
  store: decodeName,
  shipping: decodeName,
  state: decodeName,
  status: decodeName,
  /** "YYYY-MM-DD HH:MM:SS". */
  created: asText,
  /** As in the detail. */
  expired_at: asText,
});
export type TransactionSummary = Infer<typeof decodeTransactionSummary>;

export const decodeTransactionList = listOf(decodeTransactionSummary);
