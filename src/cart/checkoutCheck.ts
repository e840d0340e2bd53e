import type { CartLine } from './cartRecords';

type CheckedLine = Pick<CartLine, 'name' | 'total' | 'min_order' | 'max_order'>;

/**
 * The alerts that hold a cart back from checkout, in the order they show: each failing limit of
 * each line adds its sentence to the text gathered so far and shows the whole text again. No
 * alerts: the cart may go on.
 */
export function orderLimitAlerts(lines: readonly CheckedLine[]): string[] {
  const alerts: string[] = [];
  let gathered = '';
  const fail = (sentence: string) => {
    gathered += `${sentence} \n\n`;
    alerts.push(gathered);
  };
  for (const { name, total, min_order, max_order } of lines) {
    if (total < min_order) {
      fail(`Produk ${name} tidak memenuhi jumlah minimal pembelian sebanyak ${min_order} buah`);
    }
    if (total > max_order) {
      fail(`Produk ${name} tidak memenuhi jumlah maksimal pembelian sebanyak ${max_order} buah`);
    }
  }
  return alerts;
}

/** The weight of the lines as shown: each unit's weight times the units held. */
export function totalWeight(lines: readonly Pick<CartLine, 'weight' | 'total'>[]): number {
  return lines.reduce((sum, line) => sum + line.weight * line.total, 0);
}
