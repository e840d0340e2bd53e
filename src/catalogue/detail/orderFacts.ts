/** At most this many left, the page says how many. */
export const LOW_STOCK = 10;

type Limits = {
  min_order: number;
  max_order: number;
  unit: string;
  /** Absent where the screen does not know the stock (the scanned product). */
  stock_value?: number;
};

/**
 * The limits a shopper would otherwise learn from a refusal: the least and the most one order
 * takes, and the stock when little is left. A minimum of one goes without saying; 0 is no limit.
 */
export function orderFacts({ min_order, max_order, unit, stock_value }: Limits): string[] {
  const units = (count: number) => (unit.trim() === '' ? `${count}` : `${count} ${unit.trim()}`);
  const facts: string[] = [];
  if (min_order > 1) facts.push(`Minimal pembelian ${units(min_order)}`);
  if (max_order > 0) facts.push(`Maksimal pembelian ${units(max_order)}`);
  if (stock_value !== undefined && stock_value > 0 && stock_value <= LOW_STOCK) {
    facts.push(`Stok tersisa ${stock_value}`);
  }
  return facts;
}
