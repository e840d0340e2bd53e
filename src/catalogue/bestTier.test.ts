import { bestTier, bestTierText } from './bestTier';
import { decodeTierRecord } from './records';

const tier = (id: number, price: unknown, min_quantity: unknown) =>
  decodeTierRecord({ id, level: String(id), info: '', price, min_quantity });

describe('bestTier', () => {
  it.each([
    [
      'the cheapest, wherever listed',
      [tier(1, 58000, 6), tier(3, 54000, 24), tier(2, 56000, 12)],
      3,
    ],
    ['the smaller quantity of two at one price', [tier(1, 56000, 24), tier(2, 56000, 12)], 2],
    ['none of no tiers', [], null],
    ['none of tiers without a price or a quantity', [tier(1, 0, 12), tier(2, 56000, 0)], null],
    ['past a broken tier', [tier(1, 'x', 6), tier(2, 57000, 6)], 2],
  ])('%s', (_case, tiers, id) => {
    expect(bestTier(tiers)?.id ?? null).toBe(id);
  });
});

describe('bestTierText', () => {
  it.each([
    [tier(1, 56000, 12), 'sak', 'mulai Rp 56.000 / 12 sak'],
    [tier(1, 1234567, 3), ' dus ', 'mulai Rp 1.234.567 / 3 dus'],
    [tier(1, 9500, 10), '', 'mulai Rp 9.500 / 10'],
  ])('%j in %p reads %p', (best, unit, text) => {
    expect(bestTierText(best, unit)).toBe(text);
  });
});
