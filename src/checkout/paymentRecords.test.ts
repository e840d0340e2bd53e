/*
 * Pins down how the payment decoders treat incomplete or badly typed answers: they fill in a fixed
 * shape instead of throwing, so the screens can read every field.
 */
import {
  decodeCheckoutAnswer,
  decodeCheckoutPreview,
  decodePaymentChannels,
} from './paymentRecords';

describe('payment records', () => {
  it('keeps a channel id as sent, digit text included', () => {
    // The null entry becomes an empty channel rather than being dropped, so the list keeps its
    // length and order.
    expect(decodePaymentChannels([{ id: '3', name: 'QRIS', channel_code: 'QRIS' }, null])).toEqual([
      { id: '3', name: 'QRIS', channel_code: 'QRIS' },
      { id: '', name: '', channel_code: '' },
    ]);
  });

  it('reads a preview that is no record as amounts it lacks, no lines and no verdict', () => {
    expect(decodeCheckoutPreview('oops')).toEqual({
      price: null,
      service_fee: null,
      shipping_price: null,
      payment_service_fee: null,
      total_price: null,
      minusProduct: null,
      minusBiayaLayanan: null,
      minusOngkir: null,
      minusPaymentServiceFee: null,
      products: [],
      shipping: { name: '' },
      voucher_valid: null,
    });
  });

  it('reads amounts sent as digit text and keeps their fraction', () => {
    // Text that is no number gives null, not 0 or NaN, so a missing amount stays distinct from a
    // free one.
    const preview = decodeCheckoutPreview({ total_price: '12345.50', price: 'banyak' });
    expect(preview.total_price).toBe(12345.5);
    expect(preview.price).toBeNull();
  });

  it('reads a checkout answer without payment as no payment page', () => {
    // An empty type is not 'webview', so `usePayment` tells the shopper the order is placed
    // instead of opening a payment page.
    expect(decodeCheckoutAnswer({ transaction_id: 'KG2612230001' })).toEqual({
      transaction_id: 'KG2612230001',
      payment: { type: '', data: '' },
    });
  });
});
