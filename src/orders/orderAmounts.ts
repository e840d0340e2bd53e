import { formatFraction, groupThousands } from '../services/format';
import type { TransactionDetail } from './orderRecords';

export type AmountRow = { label: string; value: string; highlighted?: boolean };

const rupiah = (grouped: string) => `Rp.${grouped}`;

/** The amounts under the order lines; the shipping line only when there is a shipping cost. */
export function amountRows(detail: TransactionDetail): AmountRow[] {
  return [
    { label: 'Sub Total', value: rupiah(groupThousands(detail.sub_total_price)) },
    { label: 'Biaya Layanan', value: rupiah(groupThousands(detail.service_fee)) },
    ...(detail.shipping_price === 0
      ? []
      : [{ label: 'Ongkos Kirim', value: rupiah(groupThousands(detail.shipping_price)) }]),
    { label: 'Biaya Admin Bank', value: rupiah(formatFraction(detail.payment_service_fee)) },
    {
      label: 'Total Pembayaran',
      value: rupiah(formatFraction(detail.total_price)),
      highlighted: true,
    },
  ];
}

/** A line's unit price and its amount: the price times the quantity ordered. */
export function lineAmounts(line: { price: number; total: number }) {
  return {
    unit: `${rupiah(groupThousands(line.price))}/satuan`,
    amount: rupiah(groupThousands(line.price * line.total)),
  };
}
