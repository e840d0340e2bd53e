/*
 * Checks how the payment screen's state is built and put into words: the view before any preview,
 * the view once a preview is merged in, the rows above the total, the voucher button's action and
 * the rupiah texts. The preview cases share two fixtures, a backend answer run through the real
 * decoder and a view with a channel and an applied voucher, and override just the fields they are
 * about. The functions under test return new values and keep no state, so the cases need no mocks
 * and no particular order.
 */
import { decodeCheckoutPreview } from './paymentRecords';
import {
  amountRows,
  discountText,
  initialPaymentView,
  rupiahText,
  voucherAction,
  withPreview,
  type PaymentView,
} from './paymentView';

/**
 * Runs through the decoder, so a case covers reading the answer as well as merging it. The
 * defaults add up: 50000 + 2000 + 0 + 4000 - 5000 = 51000. Overrides are spread last, so a field
 * given as undefined replaces its default and is read as null.
 */
const preview = (fields: Record<string, unknown>) =>
  decodeCheckoutPreview({
    price: 50000,
    service_fee: 2000,
    shipping_price: 0,
    payment_service_fee: 4000,
    total_price: 51000,
    minusProduct: 5000,
    minusBiayaLayanan: 0,
    minusOngkir: 0,
    minusPaymentServiceFee: 0,
    products: [],
    shipping: { id: 1, name: 'Ambil di Toko' },
    voucher_valid: true,
    ...fields,
  });

const channel = { id: 3, name: 'BCA Virtual Account', channel_code: 'BCA' };
/**
 * The name starts out non-empty so that a withdrawn voucher is visible as a change to the empty
 * string.
 */
const withVoucher: PaymentView = {
  ...initialPaymentView(50000, 0),
  channel,
  voucher: { id: 4, code: 'HEMAT10' },
  promoName: 'Voucher berhasil digunakan',
};

describe('initialPaymentView', () => {
  it('totals the subtotal and the shipping charge and shows no products yet', () => {
    const view = initialPaymentView(50000, 14000);
    expect(view.amounts.total).toBe(64000);
    expect(view.amounts.subtotal).toBe(50000);
    expect(view.products).toEqual([]);
    expect(view.shippingName).toBe('');
  });

  it('reads parameters that are missing as 0 rather than showing NaN', () => {
    expect(initialPaymentView(undefined, undefined).amounts.total).toBe(0);
  });
});

describe('withPreview', () => {
  it('takes every amount from the backend', () => {
    const { amounts, shippingName } = withPreview(withVoucher, preview({}), 'voucher');
    expect(amounts).toEqual({
      subtotal: 50000,
      serviceFee: 2000,
      shipping: 0,
      bankFee: 4000,
      total: 51000,
      minusProduct: 5000,
      minusServiceFee: 0,
      minusShipping: 0,
      minusBankFee: 0,
    });
    expect(shippingName).toBe('Ambil di Toko');
  });

  it.each([
    ['a voucher applied or cancelled shows the product discount', 'voucher', 5000],
    ['a channel choice shows it too: the total subtracts it', 'channel', 5000],
  ] as const)('%s', (_name, cause, minusProduct) => {
    expect(withPreview(withVoucher, preview({}), cause).amounts.minusProduct).toBe(minusProduct);
  });

  // The decoder turns 0 into null, which is not the boolean false that withPreview compares with,
  // so the name stays.
  it.each([
    ['a channel preview with voucher_valid false clears the name', 'channel', false, ''],
    ['a channel preview with voucher_valid true keeps it', 'channel', true, withVoucher.promoName],
    ['a channel preview with voucher_valid 0 keeps it', 'channel', 0, withVoucher.promoName],
    ['a voucher preview does not look at voucher_valid', 'voucher', false, withVoucher.promoName],
  ] as const)('%s', (_name, cause, voucherValid, promoName) => {
    const next = withPreview(withVoucher, preview({ voucher_valid: voucherValid }), cause);
    expect(next.promoName).toBe(promoName);
    // The voucher itself is still sent until the shopper applies or cancels one.
    expect(next.voucher).toEqual({ id: 4, code: 'HEMAT10' });
  });

  it('leaves an amount the answer lacks empty instead of inventing one', () => {
    const { amounts } = withPreview(withVoucher, preview({ total_price: undefined }), 'channel');
    expect(amounts.total).toBeNull();
    expect(rupiahText(amounts.total)).toBe('-');
  });
});

describe('amountRows', () => {
  const labels = (view: PaymentView) => amountRows(view.amounts).map((row) => row.label);

  it('shows the delivery charge before any preview, as the total holds it', () => {
    // The whole list is compared: the zero discounts give no row, while the zero service and bank
    // fees stay as "Rp.0".
    expect(amountRows(initialPaymentView(50000, 14000).amounts)).toEqual([
      { label: 'Sub Total', amount: 'Rp.50.000' },
      { label: 'Biaya Layanan', amount: 'Rp.0' },
      { label: 'Ongkos Kirim', amount: 'Rp.14.000' },
      { label: 'Biaya Admin Bank', amount: 'Rp.0' },
    ]);
  });

  it.each([
    ['pick-up: no charge, no row', 0, ['Sub Total', 'Diskon Harga Produk', 'Biaya Layanan']],
    ['delivery: the charge after the service fee', 18000, ['Biaya Layanan', 'Ongkos Kirim']],
    ['an answer without the charge: no row', undefined, ['Sub Total', 'Diskon Harga Produk']],
  ] as const)('%s', (_name, shippingPrice, shown) => {
    const view = withPreview(withVoucher, preview({ shipping_price: shippingPrice }), 'channel');
    // This matcher looks for presence in whatever order, so a row that must be absent needs the
    // separate check below.
    expect(labels(view)).toEqual(expect.arrayContaining([...shown]));
    expect(labels(view).includes('Ongkos Kirim')).toBe(
      (shown as readonly string[]).includes('Ongkos Kirim'),
    );
  });

  it('puts each discount after the charge it lowers', () => {
    const all = preview({
      shipping_price: 18000,
      minusBiayaLayanan: 2000,
      minusOngkir: 18000,
      minusPaymentServiceFee: 4000,
    });
    // An exact list pins the order too. Each discount in the fixture is non-zero, since a zero one
    // would drop its row.
    expect(labels(withPreview(withVoucher, all, 'channel'))).toEqual([
      'Sub Total',
      'Diskon Harga Produk',
      'Biaya Layanan',
      'Diskon Biaya Layanan',
      'Ongkos Kirim',
      'Diskon Ongkos Kirim',
      'Biaya Admin Bank',
      'Diskon Biaya Admin Bank',
    ]);
  });
});

describe('voucherAction', () => {
  // The last row has a channel as well as a name: the name is looked at first, so the action is to
  // cancel and not to open the entry.
  it.each([
    ['no channel, no voucher', { channel: null, promoName: '' }, 'choose channel'],
    ['a channel, no voucher', { channel, promoName: '' }, 'open entry'],
    ['a voucher shown', { channel, promoName: 'Hemat 10%' }, 'ask cancel'],
  ] as const)('%s: %s', (_name, fields, action) => {
    expect(voucherAction({ ...initialPaymentView(0, 0), ...fields })).toBe(action);
  });
});

describe('amount texts', () => {
  // Digits past the second decimal are cut, not rounded: 999.999 gives 999,99 and not 1.000. The
  // dot groups thousands and the comma starts the fraction.
  it.each([
    [12345.5, 'Rp.12.345,5'],
    [999.999, 'Rp.999,99'],
    [12345, 'Rp.12.345'],
    [12345.678, 'Rp.12.345,67'],
    [1234567.891, 'Rp.1.234.567,89'],
    [0, 'Rp.0'],
    [null, '-'],
  ])('%p → %p', (amount, text) => {
    expect(rupiahText(amount)).toBe(text);
  });

  // Zero and null both give null here, which makes amountRows leave the row out, whereas
  // rupiahText words them as "Rp.0" and "-".
  it.each([
    [5000, '- Rp.5.000'],
    [1500.25, '- Rp.1.500,25'],
    [0, null],
    [null, null],
  ])('discount %p → %p', (amount, text) => {
    expect(discountText(amount)).toBe(text);
  });
});
