/*
 * Proves that the amounts printed on the payment and order status screens add up to the total
 * printed with them. A small price model makes consistent amounts for every mix of shipping,
 * voucher and channel; these pass through the real decoders and row builders, and the resulting
 * texts are parsed back into cents and summed. Working from the texts means that a rounding or a
 * missing row in the display shows up as a difference.
 */
import { decodeCheckoutPreview } from '../checkout/paymentRecords';
import {
  amountRows as paymentRows,
  initialPaymentView,
  rupiahText,
  withPreview,
  type PreviewCause,
} from '../checkout/paymentView';
import { amountRows as orderRows } from './orderAmounts';
import { decodeTransactionDetail } from './orderRecords';

// Orders priced the way the backend prices them: the service fee, the delivery charge, then the
// channel's fee reckoned on what is left after the discounts, each kept to two decimals.
const round2 = (value: number) => Math.round(value * 100) / 100;
const SERVICE_FEE = 2000;

/**
 * A percent above 0 takes precedence over amount, and a cap of 0 means no cap.
 */
type Voucher = {
  target: 'product' | 'service_fee' | 'shipping' | 'bank_fee';
  percent: number;
  amount: number;
  cap: number;
};
type Channel = { flat: number; percent: number };

/**
 * A voucher lowers just the one charge it targets; for the others the discount is 0, and the row
 * builder leaves such a row out.
 */
const discountOf = (voucher: Voucher | null, target: Voucher['target'], base: number) => {
  if (!voucher || voucher.target !== target) return 0;
  const raw = voucher.percent > 0 ? (base * voucher.percent) / 100 : voucher.amount;
  // The cap comes first, then the charge itself as the upper bound. 10% of 2,742,815 is 274,281.5,
  // cut to 25,000; 10,000 off the delivery of a pick-up order is cut to 0, so no charge turns
  // negative.
  return round2(Math.min(voucher.cap > 0 ? Math.min(raw, voucher.cap) : raw, base));
};

function priced(
  subtotal: number,
  shipping: number,
  freeShipping: boolean,
  voucher: Voucher | null,
  channel: Channel,
) {
  const minusProduct = discountOf(voucher, 'product', subtotal);
  const minusService = discountOf(voucher, 'service_fee', SERVICE_FEE);
  // Free delivery cancels the whole charge and takes the place of a shipping voucher, so the two
  // are not added together.
  const minusShipping = freeShipping ? shipping : discountOf(voucher, 'shipping', shipping);
  const basis = subtotal - minusProduct + SERVICE_FEE - minusService + shipping - minusShipping;
  // The fee needs the finished basis. With pick-up, 7.5% off and the card: 2,742,815 − 205,711.13
  // + 2,000 = 2,539,103.87, of which 2.9% is 73,634.01 after rounding, for a total of
  // 2,612,737.88.
  const bankFee = round2(channel.flat + (basis * channel.percent) / 100);
  // Must follow the fee, which is the base of this discount.
  const minusBank = discountOf(voucher, 'bank_fee', bankFee);
  return {
    subtotal,
    shipping,
    bankFee,
    minusProduct,
    minusService,
    minusShipping,
    minusBank,
    total: round2(basis + bankFee - minusBank),
  };
}

const shippings = [
  ['pick-up', 0, false],
  ['delivery', 18000, false],
  ['free delivery', 22000, true],
] as const;

const vouchers: [string, Voucher | null][] = [
  ['no voucher', null],
  ['10% off the products, capped', { target: 'product', percent: 10, amount: 0, cap: 25000 }],
  ['7.5% off the products', { target: 'product', percent: 7.5, amount: 0, cap: 0 }],
  ['25.000 off the products', { target: 'product', percent: 0, amount: 25000, cap: 0 }],
  ['no service fee', { target: 'service_fee', percent: 100, amount: 0, cap: 0 }],
  ['10.000 off the delivery', { target: 'shipping', percent: 0, amount: 10000, cap: 0 }],
  ['no bank fee', { target: 'bank_fee', percent: 100, amount: 0, cap: 0 }],
];

const channels: [string, Channel][] = [
  ['virtual account', { flat: 4000, percent: 0 }],
  ['card', { flat: 0, percent: 2.9 }],
];

/**
 * Three shippings, seven vouchers and two channels give 42 cases. The subtotal is not a round
 * number, so the percentages produce real fractions.
 */
const cases = shippings.flatMap(([shippingName, shipping, free]) =>
  vouchers.flatMap(([voucherName, voucher]) =>
    channels.map(([channelName, channel]) => ({
      name: `${shippingName}, ${voucherName}, ${channelName}`,
      amounts: priced(2742815, shipping, free, voucher, channel),
    })),
  ),
);

/** "Rp.1.234,5" → 123450 cents; "- Rp.…" counts against the total. */
function centsOf(text: string): number {
  const negative = text.startsWith('- ');
  // The order of the replacements matters: the thousands dots must go before the comma becomes a
  // decimal point, or that point would be removed with them.
  const digits = text.replace(/^- /, '').replace('Rp.', '').replace(/\./g, '').replace(',', '.');
  // Whole cents keep the sums exact, where adding fractions could leave tiny differences that an
  // exact comparison would reject.
  const cents = Math.round(Number(digits) * 100);
  // toBe treats NaN as equal to NaN, so unreadable text on both sides could otherwise pass as a
  // match.
  expect(Number.isNaN(cents)).toBe(false);
  return negative ? -cents : cents;
}

const sumOf = (texts: string[]) => texts.reduce((sum, text) => sum + centsOf(text), 0);

describe('the rows shown above a total add up to it', () => {
  it.each(cases)('payment screen: $name', ({ amounts: a }) => {
    const preview = decodeCheckoutPreview({
      price: a.subtotal,
      service_fee: SERVICE_FEE,
      shipping_price: a.shipping,
      payment_service_fee: a.bankFee,
      total_price: a.total,
      minusProduct: a.minusProduct,
      minusBiayaLayanan: a.minusService,
      minusOngkir: a.minusShipping,
      minusPaymentServiceFee: a.minusBank,
      products: [],
      shipping: { name: 'Ambil di Toko' },
      voucher_valid: true,
    });
    const start = {
      ...initialPaymentView(a.subtotal, a.shipping),
      channel: { id: 1, name: 'BCA', channel_code: 'BCA' },
    };
    // Both causes begin from the same start view, so neither result depends on the other.
    for (const cause of ['channel', 'voucher'] as PreviewCause[]) {
      const { amounts } = withPreview(start, preview, cause);
      const rows = paymentRows(amounts).map((row) => row.amount);
      // The total goes through its own text as well, so both sides carry the same display
      // rounding.
      expect(sumOf(rows)).toBe(centsOf(rupiahText(amounts.total)));
    }
  });

  it.each(cases)('order status: $name', ({ amounts: a }) => {
    const rows = orderRows(
      decodeTransactionDetail({
        sub_total_price: a.subtotal,
        service_fee: SERVICE_FEE,
        shipping_price: a.shipping,
        payment_service_fee: a.bankFee,
        discount_product: a.minusProduct,
        discount_service_fee: a.minusService,
        discount_shipping: a.minusShipping,
        discount_bank_fee: a.minusBank,
        total_price: a.total,
      }),
    );
    const total = rows.filter((row) => row.highlighted).map((row) => row.value);
    const above = rows.filter((row) => !row.highlighted).map((row) => row.value);
    // Exactly one highlighted row may exist; it is the total, and counting it among the charges
    // would double the sum.
    expect(total).toHaveLength(1);
    expect(sumOf(above)).toBe(centsOf(total[0]));
  });

  it('the order of 25.000 off reads 2.742.800 − 25.000 + 2.000 + 4.000 = 2.723.800', () => {
    // The discounts not given decode to 0 and the shipping price is 0, so their rows vanish and
    // five of nine possible rows remain.
    const rows = orderRows(
      decodeTransactionDetail({
        sub_total_price: 2742800,
        service_fee: 2000,
        shipping_price: 0,
        payment_service_fee: 4000,
        discount_product: 25000,
        total_price: 2723800,
      }),
    );
    expect(rows).toEqual([
      { label: 'Sub Total', value: 'Rp.2.742.800' },
      { label: 'Diskon Harga Produk', value: '- Rp.25.000' },
      { label: 'Biaya Layanan', value: 'Rp.2.000' },
      { label: 'Biaya Admin Bank', value: 'Rp.4.000' },
      { label: 'Total Pembayaran', value: 'Rp.2.723.800', highlighted: true },
    ]);
  });
});
