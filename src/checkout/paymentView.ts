import { asNumber } from '../services/decode';
import { formatFraction } from '../services/format';
import type { VoucherRef } from '../vouchers/voucherRecords';
import { NO_VOUCHER } from './paymentBodies';
import type { Amount, CheckoutPreview, PaymentChannel, PreviewLine } from './paymentRecords';

/** The amounts the payment screen shows: the backend's, once a preview answered. */
export type ShownAmounts = {
  subtotal: Amount;
  serviceFee: Amount;
  /** The delivery charge; 0 for pick-up. */
  shipping: Amount;
  bankFee: Amount;
  total: Amount;
  minusProduct: Amount;
  minusServiceFee: Amount;
  minusShipping: Amount;
  minusBankFee: Amount;
};

export type PaymentView = {
  channel: PaymentChannel | null;
  /** Sent with every preview and the checkout, also after a preview found it no longer valid. */
  voucher: VoucherRef;
  /** The voucher button's text; empty means no voucher shown as applied. */
  promoName: string;
  amounts: ShownAmounts;
  products: PreviewLine[];
  shippingName: string;
};

/** Before the first preview: the cart's subtotal plus the shipping charge is all there is. */
export function initialPaymentView(subtotal: unknown, shippingCharge: unknown): PaymentView {
  const sub = asNumber(subtotal);
  const shipping = asNumber(shippingCharge);
  return {
    channel: null,
    voucher: NO_VOUCHER,
    promoName: '',
    amounts: {
      subtotal: sub,
      serviceFee: 0,
      shipping,
      bankFee: 0,
      total: sub + shipping,
      minusProduct: 0,
      minusServiceFee: 0,
      minusShipping: 0,
      minusBankFee: 0,
    },
    products: [],
    shippingName: '',
  };
}

/**
 * What asked for the preview: a channel choice, or a voucher applied or cancelled. Only the
 * former lets the backend withdraw a voucher's name.
 */
export type PreviewCause = 'channel' | 'voucher';

export function withPreview(
  view: PaymentView,
  preview: CheckoutPreview,
  cause: PreviewCause,
): PaymentView {
  const withdrawn = cause === 'channel' && preview.voucher_valid === false;
  return {
    ...view,
    promoName: withdrawn ? '' : view.promoName,
    amounts: {
      subtotal: preview.price,
      serviceFee: preview.service_fee,
      shipping: preview.shipping_price,
      bankFee: preview.payment_service_fee,
      total: preview.total_price,
      // Every discount the total subtracts is shown, whatever asked for the preview.
      minusProduct: preview.minusProduct,
      minusServiceFee: preview.minusBiayaLayanan,
      minusShipping: preview.minusOngkir,
      minusBankFee: preview.minusPaymentServiceFee,
    },
    products: preview.products,
    shippingName: preview.shipping.name,
  };
}

/** What the voucher button does now. */
export function voucherAction(view: PaymentView): 'open entry' | 'choose channel' | 'ask cancel' {
  if (view.promoName !== '') return 'ask cancel';
  return view.channel ? 'open entry' : 'choose channel';
}

/**
 * An amount after "Rp.": fraction formatting also for the amounts the backend sends whole, so a
 * fraction never reads as a further thousands group. An amount the answer lacks shows as "-".
 */
export function rupiahText(amount: Amount): string {
  return amount === null ? '-' : `Rp.${formatFraction(amount)}`;
}

/** A discount row is shown only for an amount that is there and not zero. */
export function discountText(amount: Amount): string | null {
  return amount === null || amount === 0 ? null : `- ${rupiahText(amount)}`;
}

/** The delivery charge's row, only when there is a charge. */
function chargeText(amount: Amount): string | null {
  return amount === null || amount === 0 ? null : rupiahText(amount);
}

export type AmountRow = { label: string; amount: string };

/**
 * The rows above the total, each charge followed by its discount: together they come to the
 * total the backend reckoned.
 */
export function amountRows(amounts: ShownAmounts): AmountRow[] {
  const rows: [string, string | null][] = [
    ['Sub Total', rupiahText(amounts.subtotal)],
    ['Diskon Harga Produk', discountText(amounts.minusProduct)],
    ['Biaya Layanan', rupiahText(amounts.serviceFee)],
    ['Diskon Biaya Layanan', discountText(amounts.minusServiceFee)],
    ['Ongkos Kirim', chargeText(amounts.shipping)],
    ['Diskon Ongkos Kirim', discountText(amounts.minusShipping)],
    ['Biaya Admin Bank', rupiahText(amounts.bankFee)],
    ['Diskon Biaya Admin Bank', discountText(amounts.minusBankFee)],
  ];
  return rows.flatMap(([label, amount]) => (amount === null ? [] : [{ label, amount }]));
}
