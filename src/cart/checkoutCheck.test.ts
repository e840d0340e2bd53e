/*
 * Checks the order limits and the total weight worked out from cart lines. Limit failures come
 * back as a list of alert texts that build up, each repeating the ones before it.
 */
import { orderLimitAlerts, totalWeight } from './checkoutCheck';

const line = (name: string, total: number, min_order: number, max_order: number) => ({
  name,
  total,
  min_order,
  max_order,
});

/**
 * The space and the two line breaks at the end belong to the expected text; they keep the messages
 * apart once they are joined.
 */
const below = (name: string, min: number) =>
  `Produk ${name} tidak memenuhi jumlah minimal pembelian sebanyak ${min} buah \n\n`;
const above = (name: string, max: number) =>
  `Produk ${name} tidak memenuhi jumlah maksimal pembelian sebanyak ${max} buah \n\n`;

describe('orderLimitAlerts', () => {
  // Limits are inclusive, so 2 with a minimum of 2 passes. Kopi, with 4 against a minimum of 6 and
  // a maximum of 3, fails both and yields two alerts.
  it.each([
    ['no line', [], []],
    [
      'lines within their limits, the limits included',
      [line('Gula', 2, 2, 5), line('Teh', 5, 1, 5)],
      [],
    ],
    ['one line below its minimum', [line('Gula', 1, 2, 5)], [below('Gula', 2)]],
    ['one line above its maximum', [line('Teh', 6, 1, 5)], [above('Teh', 5)]],
    [
      'two lines below their minimum: the second alert holds both',
      [line('Gula', 1, 2, 5), line('Beras 5kg', 1, 3, 10), line('Teh', 1, 1, 5)],
      [below('Gula', 2), below('Gula', 2) + below('Beras 5kg', 3)],
    ],
    [
      'a line failing both: the minimum first',
      [line('Kopi', 4, 6, 3)],
      [below('Kopi', 6), below('Kopi', 6) + above('Kopi', 3)],
    ],
  ])('%s', (_name, lines, alerts) => {
    expect(orderLimitAlerts(lines)).toEqual(alerts);
  });
});

describe('totalWeight', () => {
  // Weight is multiplied by quantity per line: 0.5 × 3 + 1000 × 2 + 0 × 7 = 2001.5.
  it.each([
    ['no line', [], 0],
    ['half a unit three times', [{ weight: 0.5, total: 3 }], 1.5],
    [
      'several lines',
      [
        { weight: 0.5, total: 3 },
        { weight: 1000, total: 2 },
        { weight: 0, total: 7 },
      ],
      2001.5,
    ],
  ])('%s', (_name, lines, weight) => {
    expect(totalWeight(lines)).toBe(weight);
  });
});
