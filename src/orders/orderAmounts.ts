import { formatFraction, rupiah } from '../services/format';
import type { TransactionDetail } from './orderRecords';

export type AmountRow = { label: string; value: string; highlighted?: boolean };

/** An amount that may carry a fraction. */
const rupiahFraction = (amount: number) => `Rp.${formatFraction(amount)}`;

/** The amounts under the order lines; the shipping line only when there is a shipping cost. */
export function amountRows(detail: TransactionDetail): AmountRow[] {
  return [
    { label: 'Sub Total', value: rupiah(detail.sub_total_price) },
    { label: 'Biaya Layanan', value: rupiah(detail.service_fee) },
    ...(detail.shipping_price === 0
      ? []
      : [{ label: 'Ongkos Kirim', value: rupiah(detail.shipping_price) }]),
    { label: 'Biaya Admin Bank', value: rupiahFraction(detail.payment_service_fee) },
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
