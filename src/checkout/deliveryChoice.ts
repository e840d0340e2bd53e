import type { ParamsOf } from '../app/routes';
import type { Id } from '../services/decode';
import { COURIER_TYPE, type DeliveryQuote } from './shippingRecords';

export const PICKUP = 'ambil di toko terdekat';
export const DELIVERY = 'dikirim';

/** The service id of the courier's delivery, held once the backend priced one. */
const COURIER_SERVICE = 8;

/** What the delivery method screen shows and will pass on, under the names the payment reads. */
export type DeliveryChoice = {
  /** Which tile is marked: "1" pick-up, "2" delivery. */
  nyala: '' | '1' | '2';
  selectedId: '' | typeof PICKUP | typeof DELIVERY;
  /** Together with `selectedId` they decide whether "Konfirmasi" is offered. */
  setuju: boolean;
  pilihan: boolean;
  /** The pick-up cards are shown. */
  bisaPencet: boolean;
  /** The delivery cards are shown. */
  bisaPencet2: boolean;
  shipping_id: Id;
  /** The pick-up time text of the last pick-up press. */
  kombinasiAmbil?: string;
  /** The charge: 0 for pick-up, the discounted price for delivery. */
  ongkir: number;
  /** The delivery price of the last quote. */
  baseOngkir: number;
  /** The courier service once a delivery price is held, 0 otherwise. */
  selectedIdKurirJenis: 0 | typeof COURIER_SERVICE;
  type: '' | typeof COURIER_TYPE;
};

export const noChoice: DeliveryChoice = {
  nyala: '',
  selectedId: '',
  setuju: false,
  pilihan: false,
  bisaPencet: false,
  bisaPencet2: false,
  shipping_id: '',
  ongkir: 0,
  baseOngkir: 0,
  selectedIdKurirJenis: 0,
  type: '',
};

export type ChoiceEvent =
  | { kind: 'pickup'; shippingId: Id; pickupTime: string }
  /** A press on the delivery tile; it withdraws a price held before. */
  | { kind: 'delivery'; shippingId: Id }
  | { kind: 'quoted'; quote: DeliveryQuote }
  /** The backend cannot deliver to the address. */
  | { kind: 'refused' }
  /** Another default address was chosen: the choice starts over, the price state stays. */
  | { kind: 'addressChanged' };

export const holdsDeliveryPrice = (choice: DeliveryChoice) =>
  choice.selectedIdKurirJenis === COURIER_SERVICE;

export function chooseDelivery(choice: DeliveryChoice, event: ChoiceEvent): DeliveryChoice {
  switch (event.kind) {
    case 'pickup':
      return {
        ...choice,
        pilihan: true,
        setuju: true,
        bisaPencet: true,
        bisaPencet2: false,
        shipping_id: event.shippingId,
        selectedId: PICKUP,
        nyala: '1',
        selectedIdKurirJenis: 0,
        type: '',
        kombinasiAmbil: event.pickupTime,
        ongkir: 0,
      };
    case 'delivery': {
      const chosen: DeliveryChoice = {
        ...choice,
        pilihan: true,
        setuju: true,
        shipping_id: event.shippingId,
        selectedId: DELIVERY,
        bisaPencet: false,
        bisaPencet2: true,
        nyala: '2',
      };
      return holdsDeliveryPrice(choice)
        ? { ...chosen, selectedIdKurirJenis: 0, pilihan: false, ongkir: 0 }
        : chosen;
    }
    case 'quoted':
      return {
        ...choice,
        ongkir: event.quote.discount_price,
        baseOngkir: event.quote.price,
        selectedIdKurirJenis: COURIER_SERVICE,
        pilihan: true,
        type: COURIER_TYPE,
      };
    case 'refused':
      return { ...choice, ongkir: 0, pilihan: false };
    case 'addressChanged':
      return {
        ...choice,
        pilihan: false,
        setuju: false,
        bisaPencet: false,
        bisaPencet2: false,
        shipping_id: '',
        selectedId: '',
        nyala: '',
      };
  }
}

/** Which confirmation "Konfirmasi" runs, or null while it is not offered. */
export function confirmationOf(choice: DeliveryChoice): 'pickup' | 'delivery' | null {
  if (!choice.setuju || !choice.pilihan) return null;
  if (choice.selectedId === PICKUP) return 'pickup';
  return choice.selectedId === DELIVERY ? 'delivery' : null;
}

/** What the cart screen handed over and the payment screen needs again. */
export type CartHandOver = Pick<
  ParamsOf<'MetodePengiriman'>,
  'subtotal' | 'zipcode_toko' | 'address_toko' | 'products'
>;

/** The payment screen's parameters for the confirmation `confirmation` of `choice`. */
export function paymentParams(
  choice: DeliveryChoice,
  confirmation: 'pickup' | 'delivery',
  cart: CartHandOver,
  selectedAlamatId: Id,
): ParamsOf<'PembayaranKorva'> {
  const delivery = confirmation === 'delivery';
  return {
    jenisKiriman: delivery ? choice.baseOngkir : choice.ongkir,
    subtotal: cart.subtotal,
    // No expedition is chosen on this screen: pick-up sends none, delivery the courier's.
    selectedIdKurir: delivery ? COURIER_SERVICE : 0,
    selectedIdKurirJenis: delivery ? COURIER_SERVICE : choice.selectedIdKurirJenis,
    zipcode_toko: cart.zipcode_toko,
    address_toko: cart.address_toko,
    shipping_id: choice.shipping_id,
    products: cart.products,
    waktu: choice.kombinasiAmbil,
    caraKirimId: delivery ? '2' : '1',
    type: choice.type,
    selectedAlamatId,
  };
}
