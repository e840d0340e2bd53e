/*
 * Runs priceBlock over a table of cart lines and compares the whole block it returns. Each row
 * names the fields that differ from one ordinary line, so a case shows just what makes it special.
 * The rows cover the order of the cases too, with lines that meet more than one condition.
 */
import { priceBlock } from './priceBlock';

/**
 * The base price differs from the price, so mixing the two up would fail a row. 9000 is also 10000
 * less the 10 percent used below.
 */
const line = {
  is_tarv: false,
  tarv_price: 0,
  tarv_total_price: 0,
  price: 9000,
  total_price: 27000,
  base_price: 10000,
  is_promo: false,
  is_promo_percent: false,
  promo_value: 0,
};

describe('priceBlock', () => {
  it.each([
    ['an ordinary line', {}, { kind: 'plain', price: 9000 }],
    [
      'a line on an amount promotion',
      { is_promo: true },
      { kind: 'promotion', basePrice: 10000, price: 9000 },
    ],
    [
      'a line on a percentage promotion',
      { is_promo: true, is_promo_percent: true, promo_value: 10 },
      { kind: 'percentOff', basePrice: 10000, percent: 10, price: 9000 },
    ],
    [
      'a volume-price line at a tier, even on promotion',
      { is_tarv: true, tarv_price: 8500, tarv_total_price: 25500, is_promo: true },
      { kind: 'volume', price: 8500 },
    ],
    [
      'a volume-price line below its first tier falls through to the promotion',
      { is_tarv: true, tarv_price: 8500, is_promo: true, is_promo_percent: true, promo_value: 10 },
      { kind: 'percentOff', basePrice: 10000, percent: 10, price: 9000 },
    ],
    [
      'a volume-price line below its first tier without promotion',
      { is_tarv: true, tarv_price: 8500 },
      { kind: 'plain', price: 9000 },
    ],
    [
      'a percentage flag without a promotion is no promotion',
      { is_promo_percent: true, promo_value: 10 },
      { kind: 'plain', price: 9000 },
    ],
  ])('%s', (_name, fields, block) => {
    expect(priceBlock({ ...line, ...fields })).toEqual(block);
  });
});
