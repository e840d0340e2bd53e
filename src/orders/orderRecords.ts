import {
  asFlag,
  asId,
  asInteger,
  asList,
  asNumber,
  asObject,
  asPictureUrl,
  asText,
  type Id,
} from '../services/decode';

export type Named = { id: Id; name: string };

/** One ordered product. */
export type OrderLine = {
  /** The product's id: the re-order puts it into the cart again. */
  id: Id;
  title: string;
  /** null when the product has no picture. */
  image: string | null;
  image_url: string | null;
  /** Unit price. */
  price: number;
  /** Quantity ordered. */
  total: number;
};

/** One order as `transaction/{id}` answers it. */
export type TransactionDetail = {
  transaction_id: string;
  store: Named;
  /** `id` 1: pick-up at the store, 2: delivery. */
  shipping: Named;
  payment: Named;
  products: OrderLine[];
  /** The courier's waybill number; "" when there is none. */
  awb: string;
  /** The virtual-account number to pay to; "" when there is none. */
  payment_va_no: string;
  /** The payment page of an order still to be paid. */
  payment_url: string;
  /** The invoice number. */
  receipt_no: string;
  /** The shopper may now confirm the pick-up or the receipt. */
  is_confirm: boolean;
  sub_total_price: number;
  service_fee: number;
  /** 0 for none. */
  shipping_price: number;
  /** May carry a fraction. */
  payment_service_fee: number;
  /** May carry a fraction. */
  total_price: number;
  pickup_date: string;
};

/** One part of an order's status: how far the order has got in that step. */
export type StatusPart = { state_id: number; state_name: string; status_name: string };

/** The four parts of an order's status; null for a step the order has not reached. */
export type TransactionStatus = {
  payment_status: StatusPart | null;
  process_status: StatusPart | null;
  ship_status: StatusPart | null;
  final_status: StatusPart | null;
};

/** One row of the order history. */
export type TransactionSummary = {
  transaction_id: string;
  store: { name: string };
  shipping: { name: string };
  state: { name: string };
  status: { name: string };
  /** "YYYY-MM-DD HH:MM:SS". */
  created: string;
};

function decodeNamed(value: unknown): Named {
  const named = asObject(value);
  return { id: asId(named.id), name: asText(named.name) };
}

const nameOf = (value: unknown) => ({ name: asText(asObject(value).name) });

export function decodeOrderLine(value: unknown): OrderLine {
  const line = asObject(value);
  return {
    id: asId(line.id),
    title: asText(line.title),
    image: asPictureUrl(line.image),
    image_url: asPictureUrl(line.image_url),
    price: asNumber(line.price),
    total: asInteger(line.total),
  };
}

/** The line's picture: none when the backend marks the product as having none. */
export const linePicture = (line: OrderLine): string | null =>
  line.image === null ? null : line.image_url;

export function decodeTransactionDetail(value: unknown): TransactionDetail {
  const detail = asObject(value);
  return {
    transaction_id: asText(detail.transaction_id),
    store: decodeNamed(detail.store),
    shipping: decodeNamed(detail.shipping),
    payment: decodeNamed(detail.payment),
    products: asList(detail.products, decodeOrderLine),
    awb: asText(detail.awb),
    payment_va_no: asText(detail.payment_va_no),
    payment_url: asText(detail.payment_url),
    receipt_no: asText(detail.receipt_no),
    is_confirm: asFlag(detail.is_confirm),
    sub_total_price: asNumber(detail.sub_total_price),
    service_fee: asNumber(detail.service_fee),
    shipping_price: asNumber(detail.shipping_price),
    payment_service_fee: asNumber(detail.payment_service_fee),
    total_price: asNumber(detail.total_price),
    pickup_date: asText(detail.pickup_date),
  };
}

/** A part that is no record (null, absent, a text) is a step not reached. */
function decodeStatusPart(value: unknown): StatusPart | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const part = value as Record<string, unknown>;
  return {
    state_id: asInteger(part.state_id),
    state_name: asText(part.state_name),
    status_name: asText(part.status_name),
  };
}

export function decodeTransactionStatus(value: unknown): TransactionStatus {
  const status = asObject(value);
  return {
    payment_status: decodeStatusPart(status.payment_status),
    process_status: decodeStatusPart(status.process_status),
    ship_status: decodeStatusPart(status.ship_status),
    final_status: decodeStatusPart(status.final_status),
  };
}

export function decodeTransactionSummary(value: unknown): TransactionSummary {
  const summary = asObject(value);
  return {
    transaction_id: asText(summary.transaction_id),
    store: nameOf(summary.store),
    shipping: nameOf(summary.shipping),
    state: nameOf(summary.state),
    status: nameOf(summary.status),
    created: asText(summary.created),
  };
}

export const decodeTransactionList = (value: unknown) => asList(value, decodeTransactionSummary);
