/*
 * These tests pin the rules of the delivery choice as sequences of events. Each sequence is folded
 * from noChoice through chooseDelivery, and the result is checked directly, through confirmationOf
 * and holdsDeliveryPrice, or as the parameters paymentParams builds for the payment screen. The
 * cases centre on the price state, which outlives some events and is withdrawn by others, so the
 * order of the events matters.
 */
import { decodeCartLine } from '../cart/cartRecords';
import {
  chooseDelivery,
  confirmationOf,
  DELIVERY,
  holdsDeliveryPrice,
  noChoice,
  paymentParams,
  PICKUP,
  type ChoiceEvent,
} from './deliveryChoice';

const pickup: ChoiceEvent = {
  kind: 'pickup',
  shippingId: 1,
  pickupTime: '2026-12-23T13:00:00.000Z',
};
const delivery: ChoiceEvent = { kind: 'delivery', shippingId: 2 };
/**
 * The two prices differ so that a mix-up shows: 10000 must land in ongkir and 12000 in baseOngkir.
 */
const quoted: ChoiceEvent = {
  kind: 'quoted',
  quote: { price: 12000, discount_price: 10000, is_promo: false },
};

/**
 * The events are applied from left to right, each to the state the one before left; with no events
 * the result is noChoice itself.
 */
const after = (...events: ChoiceEvent[]) => events.reduce(chooseDelivery, noChoice);

describe('chooseDelivery', () => {
  it('pick-up marks its tile, shows its cards and charges nothing', () => {
    expect(after(pickup)).toEqual({
      ...noChoice,
      nyala: '1',
      selectedId: PICKUP,
      setuju: true,
      pilihan: true,
      bisaPencet: true,
      shipping_id: 1,
      kombinasiAmbil: '2026-12-23T13:00:00.000Z',
    });
    expect(confirmationOf(after(pickup))).toBe('pickup');
  });

  // The press alone sets no courier service, so holdsDeliveryPrice stays false until the quoted
  // event sets it to 8.
  it('a delivery press marks its tile and waits for the price', () => {
    const pressed = after(delivery);
    expect(pressed).toMatchObject({ nyala: '2', selectedId: DELIVERY, bisaPencet2: true });
    expect(holdsDeliveryPrice(pressed)).toBe(false);
    expect(after(delivery, quoted)).toMatchObject({
      ongkir: 10000,
      baseOngkir: 12000,
      selectedIdKurirJenis: 8,
      type: 'KORVA',
    });
    expect(confirmationOf(after(delivery, quoted))).toBe('delivery');
  });

  // The delivery event acts as a toggle on the held price. The first press finds none and leaves
  // pilihan true; the second finds service 8, sets it and ongkir to 0 and pilihan to false, so no
  // confirmation is offered; the third finds service 0 and behaves like the first.
  it('three presses on delivery: the price, withdrawn without a request, then asked again', () => {
    const first = after(delivery, quoted);
    expect(holdsDeliveryPrice(first)).toBe(true);
    const second = chooseDelivery(first, delivery);
    expect(second).toMatchObject({ nyala: '2', bisaPencet2: true, selectedIdKurirJenis: 0 });
    expect(second.ongkir).toBe(0);
    expect(confirmationOf(second)).toBeNull();
    // The third press asks again, since no price is held any more.
    const third = chooseDelivery(second, delivery);
    expect(holdsDeliveryPrice(third)).toBe(false);
    expect(confirmationOf(chooseDelivery(third, quoted))).toBe('delivery');
  });

  // A null here comes from pilihan: a refusal sets it to false while the tile stays marked. In the
  // last case the pick-up has already set the service to 0, so the delivery press withdraws
  // nothing and the quote completes the choice.
  it.each([
    ['a delivery refused', null, [delivery, { kind: 'refused' }]],
    // A failed request leaves the choice: the price held before (none here) goes on.
    ['a delivery whose request failed', 'delivery', [delivery]],
    ['pick-up after a delivery price', 'pickup', [delivery, quoted, pickup]],
    ['delivery after pick-up', 'delivery', [pickup, delivery, quoted]],
  ] as const)('after %s "Konfirmasi" runs %p', (_name, confirmation, events) => {
    expect(confirmationOf(after(...events))).toBe(confirmation);
  });

  // baseOngkir keeps the last quote of 12000 after the switch. It does not reach the payment,
  // since paymentParams takes ongkir, here 0, for a pick-up.
  it('pick-up after a delivery price withdraws it: no courier type, no charge', () => {
    expect(after(delivery, quoted, pickup)).toMatchObject({
      type: '',
      selectedIdKurirJenis: 0,
      ongkir: 0,
      baseOngkir: 12000,
    });
  });

  // Service 8 survives the change of address, so the next delivery press takes the withdrawing
  // branch and leaves pilihan false. One more press is then needed before a price can be asked for
  // again.
  it('another address clears the shown choice but keeps the price, so the next press withdraws it', () => {
    const changed = after(delivery, quoted, { kind: 'addressChanged' });
    // toEqual treats an undefined property like an absent one, so kombinasiAmbil matches although
    // no pick-up press ever set it.
    expect(changed).toEqual({
      ...noChoice,
      kombinasiAmbil: undefined,
      ongkir: 10000,
      baseOngkir: 12000,
      selectedIdKurirJenis: 8,
      type: 'KORVA',
    });
    expect(confirmationOf(changed)).toBeNull();
    const withdrawn = chooseDelivery(changed, delivery);
    expect(holdsDeliveryPrice(withdrawn)).toBe(false);
    expect(confirmationOf(withdrawn)).toBeNull();
  });
});

describe('paymentParams', () => {
  const products = [decodeCartLine({ id: 1, product_id: 12, total: 2 })];
  const cart = { subtotal: 45000, zipcode_toko: '10510', address_toko: 'Jl. Letjen', products };
  // Builds the whole expected object from the fields that vary; the rest repeats cart and the
  // address id 7. The property order must follow that of paymentParams, because the test compares
  // the key lists as well.
  const handedOver = (fields: {
    jenisKiriman: number;
    selectedIdKurir: number;
    selectedIdKurirJenis: number;
    shipping_id: number;
    waktu: string | undefined;
    caraKirimId: '1' | '2';
    type: '' | 'KORVA';
  }) => ({
    jenisKiriman: fields.jenisKiriman,
    subtotal: 45000,
    selectedIdKurir: fields.selectedIdKurir,
    selectedIdKurirJenis: fields.selectedIdKurirJenis,
    zipcode_toko: '10510',
    address_toko: 'Jl. Letjen',
    shipping_id: fields.shipping_id,
    products,
    waktu: fields.waktu,
    caraKirimId: fields.caraKirimId,
    type: fields.type,
    selectedAlamatId: 7,
  });
  const pickupTime = '2026-12-23T13:00:00.000Z';

  // A delivery hands over baseOngkir as jenisKiriman, so 12000 is expected and not the discounted
  // 10000. In the last case waktu still holds the pick-up time, since only a pickup event writes
  // kombinasiAmbil.
  it.each([
    [
      'pick-up',
      after(pickup),
      'pickup',
      handedOver({
        jenisKiriman: 0,
        selectedIdKurir: 0,
        selectedIdKurirJenis: 0,
        shipping_id: 1,
        waktu: pickupTime,
        caraKirimId: '1',
        type: '',
      }),
    ],
    [
      'pick-up after a delivery price',
      after(delivery, quoted, pickup),
      'pickup',
      handedOver({
        jenisKiriman: 0,
        selectedIdKurir: 0,
        selectedIdKurirJenis: 0,
        shipping_id: 1,
        waktu: pickupTime,
        caraKirimId: '1',
        type: '',
      }),
    ],
    [
      'delivery: the price before the discount',
      after(delivery, quoted),
      'delivery',
      handedOver({
        jenisKiriman: 12000,
        selectedIdKurir: 8,
        selectedIdKurirJenis: 8,
        shipping_id: 2,
        waktu: undefined,
        caraKirimId: '2',
        type: 'KORVA',
      }),
    ],
    [
      'delivery after a pick-up press',
      after(pickup, delivery, quoted),
      'delivery',
      handedOver({
        jenisKiriman: 12000,
        selectedIdKurir: 8,
        selectedIdKurirJenis: 8,
        shipping_id: 2,
        waktu: pickupTime,
        caraKirimId: '2',
        type: 'KORVA',
      }),
    ],
  ] as const)('for %s', (_name, choice, confirmation, expected) => {
    const params = paymentParams(choice, confirmation, cart, 7);
    expect(params).toEqual(expected);
    // toEqual would accept a missing waktu as equal to undefined; comparing the keys demands that
    // the property is there, and in the same order.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});
