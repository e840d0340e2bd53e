import {
  asFlag,
  asId,
  asList,
  asNumber,
  asObject,
  asPictureUrl,
  asText,
  type Id,
} from '../services/decode';

/** One payment channel; `id` is sent as an integer. */
export type PaymentChannel = {
  id: Id;
  name: string;
  channel_code: string;
};

export function decodePaymentChannel(value: unknown): PaymentChannel {
  const channel = asObject(value);
  return {
    id: asId(channel.id),
    name: asText(channel.name),
    channel_code: asText(channel.channel_code),
  };
}

export const decodePaymentChannels = (value: unknown) => asList(value, decodePaymentChannel);

/** An amount of the preview, or null when the answer left it out: nothing is made up for it. */
export type Amount = number | null;

function asAmount(value: unknown): Amount {
  const amount = asNumber(value, Number.NaN);
  return Number.isNaN(amount) ? null : amount;
}

/** One product line as it will be charged. */
export type PreviewLine = {
  id: Id;
  name: string;
  image: string | null;
  price: number;
  total: number;
  total_price: number;
  is_tarv: boolean;
  tarv_price: number;
  tarv_total_price: number;
};

function decodePreviewLine(value: unknown): PreviewLine {
  const line = asObject(value);
  return {
    id: asId(line.id),
    name: asText(line.name),
    image: asPictureUrl(line.image),
    price: asNumber(line.price),
    total: asNumber(line.total),
    total_price: asNumber(line.total_price),
    is_tarv: asFlag(line.is_tarv),
    tarv_price: asNumber(line.tarv_price),
    tarv_total_price: asNumber(line.tarv_total_price),
  };
}

/** The backend's amounts for the order as it stands. */
export type CheckoutPreview = {
  price: Amount;
  service_fee: Amount;
  payment_service_fee: Amount;
  total_price: Amount;
  minusProduct: Amount;
  minusBiayaLayanan: Amount;
  minusOngkir: Amount;
  minusPaymentServiceFee: Amount;
  products: PreviewLine[];
  shipping: { name: string };
  /** False when the voucher sent is not (or no longer) valid; only the boolean false says so. */
  voucher_valid: boolean | null;
};

export function decodeCheckoutPreview(value: unknown): CheckoutPreview {
  const preview = asObject(value);
  return {
    price: asAmount(preview.price),
    service_fee: asAmount(preview.service_fee),
    payment_service_fee: asAmount(preview.payment_service_fee),
    total_price: asAmount(preview.total_price),
    minusProduct: asAmount(preview.minusProduct),
    minusBiayaLayanan: asAmount(preview.minusBiayaLayanan),
    minusOngkir: asAmount(preview.minusOngkir),
    minusPaymentServiceFee: asAmount(preview.minusPaymentServiceFee),
    products: asList(preview.products, decodePreviewLine),
    shipping: { name: asText(asObject(preview.shipping).name) },
    voucher_valid: typeof preview.voucher_valid === 'boolean' ? preview.voucher_valid : null,
  };
}

/** The new order and how it is paid; type "webview" means a payment page at `data`. */
export type CheckoutAnswer = {
  transaction_id: string;
  payment: { type: string; data: string };
};

export function decodeCheckoutAnswer(value: unknown): CheckoutAnswer {
  const answer = asObject(value);
  const payment = asObject(answer.payment);
  return {
    transaction_id: asText(answer.transaction_id),
    payment: { type: asText(payment.type), data: asText(payment.data) },
  };
}
