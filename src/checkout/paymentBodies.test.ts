/*
 * Pins the exact wire text of the shipping block and of the preview and checkout bodies. Most
 * expected values are compared as JSON strings, so a moved field, a number sent as text or a
 * dropped null fails a test where an object comparison could let it through. Two fixtures, a
 * pick-up and a priced delivery, feed both groups, and spreads of them make the mixed cases. The
 * last test compares plain objects, because there just the voucher's two fields matter.
 */
import {
  checkoutBody,
  NO_VOUCHER,
  previewBody,
  shippingBlock,
  type ShippingChoice,
} from './paymentBodies';

/**
 * The empty type, not the id "1", is what makes shippingBlock send waktu.
 */
const pickup: ShippingChoice = {
  caraKirimId: '1',
  selectedIdKurir: 0,
  ongkir: 0,
  selectedIdKurirJenis: 0,
  type: '',
  waktu: '2026-12-23T13:00:00.000Z',
};

const delivery: ShippingChoice = {
  caraKirimId: '2',
  selectedIdKurir: 8,
  ongkir: 14000,
  selectedIdKurirJenis: 8,
  type: 'KORVA',
};

describe('shippingBlock', () => {
  it.each<[string, ShippingChoice, string]>([
    [
      'pick-up sends its time',
      pickup,
      '{"id":1,"delivery":{"id":0,"price":0,"service_id":0,"service_code":""},"pickup_at":"2026-12-23T13:00:00.000Z"}',
    ],
    [
      'a priced delivery sends null for the time',
      delivery,
      '{"id":2,"delivery":{"id":8,"price":14000,"service_id":8,"service_code":"KORVA"},"pickup_at":null}',
    ],
    [
      'a delivery that still holds an earlier pick-up time sends null',
      { ...delivery, waktu: '2026-12-23T13:00:00.000Z' },
      '{"id":2,"delivery":{"id":8,"price":14000,"service_id":8,"service_code":"KORVA"},"pickup_at":null}',
    ],
    [
      'pick-up chosen after a delivery price sends an empty code and its time',
      { ...pickup, waktu: '2026-12-24T11:00:00.000Z' },
      '{"id":1,"delivery":{"id":0,"price":0,"service_id":0,"service_code":""},"pickup_at":"2026-12-24T11:00:00.000Z"}',
    ],
    [
      'a pick-up without a time keeps the field, as null',
      { ...pickup, waktu: undefined },
      '{"id":1,"delivery":{"id":0,"price":0,"service_id":0,"service_code":""},"pickup_at":null}',
    ],
  ])('%s', (_name, choice, expected) => {
    // JSON.stringify leaves out a field whose value is undefined, so this text comparison is what
    // proves that a missing waktu became null: without the ?? null fallback, pickup_at would
    // vanish from the string.
    expect(JSON.stringify(shippingBlock(choice))).toBe(expected);
  });
});

describe('the order bodies', () => {
  const voucher = { id: 4, code: 'HEMAT10' };

  it('the preview names the channel as an integer, then shipping, voucher and store', () => {
    // Channel '3' goes in as text and comes out as 3 through asInteger, while storeId is passed on
    // as given.
    expect(
      JSON.stringify(previewBody({ channelId: '3', shipping: delivery, voucher, storeId: 105 })),
    ).toBe(
      '{"payment_channel_id":3,' +
        '"shipping":{"id":2,"delivery":{"id":8,"price":14000,"service_id":8,"service_code":"KORVA"},"pickup_at":null},' +
        '"voucher":{"id":4,"code":"HEMAT10"},"store_id":105}',
    );
  });

  it('the checkout names the address instead of the store, the voucher last', () => {
    // addressId '7' stays quoted because checkoutBody copies it unconverted; converting it would
    // change the text the backend gets.
    expect(
      JSON.stringify(checkoutBody({ channelId: 1, shipping: pickup, voucher, addressId: '7' })),
    ).toBe(
      '{"payment_channel_id":1,' +
        '"shipping":{"id":1,"delivery":{"id":0,"price":0,"service_id":0,"service_code":""},"pickup_at":"2026-12-23T13:00:00.000Z"},' +
        '"customer_address_id":"7","voucher":{"id":4,"code":"HEMAT10"}}',
    );
  });

  it('without a voucher both send empty texts for it', () => {
    const preview = previewBody({
      channelId: 1,
      shipping: pickup,
      voucher: NO_VOUCHER,
      storeId: 1,
    });
    const order = checkoutBody({
      channelId: 1,
      shipping: pickup,
      voucher: NO_VOUCHER,
      addressId: 1,
    });
    expect(preview.voucher).toEqual({ id: '', code: '' });
    expect(order.voucher).toEqual({ id: '', code: '' });
  });
});
