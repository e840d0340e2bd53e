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

/** One payment channel; `id` is sent as an integer. */
export const decodePaymentChannel = record({ id: asId, name: asText, channel_code: asText });
export type PaymentChannel = Infer<typeof decodePaymentChannel>;

export const decodePaymentChannels = listOf(decodePaymentChannel);

/** An amount of the preview, or null when the answer left it out: nothing is made up for it. */
export type Amount = number | null;

function asAmount(value: unknown): Amount {
  const amount = asNumber(value, Number.NaN);
  return Number.isNaN(amount) ? null : amount;
}

/** One product line as it will be charged. */
const decodePreviewLine = record({
  id: asId,
  name: asText,
  image: asPictureUrl,
  price: asNumber,
  total: asInteger,
  total_price: asNumber,
  is_tarv: asFlag,
  tarv_price: asNumber,
  tarv_total_price: asNumber,
});
export type PreviewLine = Infer<typeof decodePreviewLine>;

/** The backend's amounts for the order as it stands. */
export const decodeCheckoutPreview = record({
  price: asAmount,
  service_fee: asAmount,
  /** The delivery charge the total holds; 0 for pick-up. */
  shipping_price: asAmount,
  payment_service_fee: asAmount,
  total_price: asAmount,
  minusProduct: asAmount,
  minusBiayaLayanan: asAmount,
  minusOngkir: asAmount,
  minusPaymentServiceFee: asAmount,
  products: listOf(decodePreviewLine),
  shipping: record({ name: asText }),
  /** False when the voucher sent is not (or no longer) valid; only the boolean false says so. */
  voucher_valid: (value: unknown) => (typeof value === 'boolean' ? value : null),
});
export type CheckoutPreview = Infer<typeof decodeCheckoutPreview>;

/** The new order and how it is paid; type "webview" means a payment page at `data`. */
export const decodeCheckoutAnswer = record({
  transaction_id: asText,
  payment: record({ type: asText, data: asText }),
});
export type CheckoutAnswer = Infer<typeof decodeCheckoutAnswer>;
