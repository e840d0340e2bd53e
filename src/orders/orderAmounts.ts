import { formatFraction, rupiah } from '../services/format';
import type { TransactionDetail } from './orderRecords';

export type AmountRow = { label: string; value: string; highlighted?: boolean };

/** An amount that may carry a fraction. */
const rupiahFraction = (amount: number) => `Rp.${formatFraction(amount)}`;

/** A discount's row, after the charge it lowers; none when there is no such discount. */
const discount = (label: string, amount: number): AmountRow[] =>
  amount === 0 ? [] : [{ label, value: `- ${rupiahFraction(amount)}` }];

/**
 * The amounts under the order lines, each charge followed by its discount, so that the rows come
 * to the total paid; the shipping line only when there is a shipping cost.
 */
export function amountRows(detail: TransactionDetail): AmountRow[] {
  return [
    { label: 'Sub Total', value: rupiah(detail.sub_total_price) },
    ...discount('Diskon Harga Produk', detail.discount_product),
    { label: 'Biaya Layanan', value: rupiah(detail.service_fee) },
    ...discount('Diskon Biaya Layanan', detail.discount_service_fee),
    ...(detail.shipping_price === 0
      ? []
      : [{ label: 'Ongkos Kirim', value: rupiah(detail.shipping_price) }]),
    ...discount('Diskon Ongkos Kirim', detail.discount_shipping),
    { label: 'Biaya Admin Bank', value: rupiahFraction(detail.payment_service_fee) },
    ...discount('Diskon Biaya Admin Bank', detail.discount_bank_fee),
    {
      label: 'Total Pembayaran',
      value: rupiahFraction(detail.total_price),
      highlighted: true,
    },
  ];
}

/** A line's unit price and its amount: the price times the quantity ordered. */
export function lineAmounts(line: { price: number; total: number }) {
  return {
    unit: `${rupiah(line.price)}/satuan`,
    amount: rupiah(line.price * line.total),
  };
}
