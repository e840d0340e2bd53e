/*
 * Runs raw product fields through the record decoder and then the phrase builder, so each row
 * checks both together.
 */
import { cellPhrase } from './cellPhrase';
import { decodeProductListItem } from './records';

describe('cellPhrase', () => {
  it.each([
    [{ base_price: 62000, price: 62000 }, 'Beras 5 kg, 62.000 rupiah'],
    [
      { base_price: 62000, price: 55800, is_promo: 1, is_promo_percent: 1, promo_value: 10 },
      'Beras 5 kg, 55.800 rupiah, diskon 10 persen, harga normal 62.000 rupiah',
    ],
    [
      { base_price: 62000, price: 59000, is_promo: 1, is_promo_percent: 0, promo_value: 3000 },
      'Beras 5 kg, 59.000 rupiah, harga promo, harga normal 62.000 rupiah',
    ],
    // A promotion flag without a promotion price still names the price paid.
    [{ base_price: 62000, is_promo: 0, price: 1 }, 'Beras 5 kg, 62.000 rupiah'],
  ])('%j reads %p', (fields, phrase) => {
    // The rows give flags as 0 and 1, so they are decoded first; without a tier text, the
    // volume-price part stays empty.
    expect(cellPhrase(decodeProductListItem({ product_name: 'Beras 5 kg', ...fields }))).toBe(
      phrase,
    );
  });
});
