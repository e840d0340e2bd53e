import { asInteger, type Id } from '../services/decode';
import type { VoucherRef } from '../vouchers/voucherRecords';

/** How the order travels, as the delivery method screen decided it. */
export type ShippingChoice = {
  /** "1" pick-up, "2" delivery. */
  caraKirimId: string;
  /** The expedition: 0 for pick-up. */
  selectedIdKurir: number;
  /** The shipping charge: 0 for pick-up, the expedition's price for delivery. */
  ongkir: number;
  /** The expedition's service: 8 once a delivery price was obtained, else 0. */
  selectedIdKurirJenis: number;
  /** "KORVA" for a priced delivery, empty for pick-up. */
  type: string;
  /** The pick-up time text, when one was computed. */
  waktu?: string;
};

export const NO_VOUCHER: VoucherRef = { id: '', code: '' };

// The backend reads every body's fields in the order written here.

/** A pick-up sends its time; a priced delivery sends null instead. */
export function shippingBlock(choice: ShippingChoice) {
  return {
    id: asInteger(choice.caraKirimId),
    delivery: {
      id: asInteger(choice.selectedIdKurir),
      price: choice.ongkir,
      service_id: asInteger(choice.selectedIdKurirJenis),
      service_code: choice.type,
    },
    pickup_at: choice.type === '' ? (choice.waktu ?? null) : null,
  };
}

type OrderDraft = {
  channelId: Id;
  shipping: ShippingChoice;
  voucher: VoucherRef;
};

/** The preview names the store of the cart's lines. */
export type PreviewDraft = OrderDraft & { storeId: Id };

/** The checkout names the delivery address (the default address's id, also for a pick-up). */
export type CheckoutDraft = OrderDraft & { addressId: Id };

export function previewBody({ channelId, shipping, voucher, storeId }: PreviewDraft) {
  return {
    payment_channel_id: asInteger(channelId),
    shipping: shippingBlock(shipping),
    voucher: { id: voucher.id, code: voucher.code },
    store_id: storeId,
  };
}

export function checkoutBody({ channelId, shipping, voucher, addressId }: CheckoutDraft) {
  return {
    payment_channel_id: asInteger(channelId),
    shipping: shippingBlock(shipping),
    customer_address_id: addressId,
    voucher: { id: voucher.id, code: voucher.code },
  };
}
