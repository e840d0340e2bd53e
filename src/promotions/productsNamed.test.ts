/*
 * Checks the name filter on four products with ids 1 to 4, for its matches, their order and the
 * list it returns.
 */
import { decodeProductListItem } from '../catalogue/records';
import { productsNamed } from './productsNamed';

const products = ['Gula Pasir 1kg', 'Kopi Bubuk', 'Gula Aren', 'Teh Celup'].map(
  (product_name, index) => decodeProductListItem({ product_id: index + 1, product_name }),
);
const names = (text: string) => productsNamed(products, text).map((p) => p.product_name);

describe('productsNamed', () => {
  // `a a` shows that blanks inside the text do count: it matches across the two words of "Gula
  // Aren" only.
  it.each([
    ['', ['Gula Pasir 1kg', 'Kopi Bubuk', 'Gula Aren', 'Teh Celup']],
    ['   ', ['Gula Pasir 1kg', 'Kopi Bubuk', 'Gula Aren', 'Teh Celup']],
    ['gula', ['Gula Pasir 1kg', 'Gula Aren']],
    ['  GULA ', ['Gula Pasir 1kg', 'Gula Aren']],
    ['u', ['Gula Pasir 1kg', 'Kopi Bubuk', 'Gula Aren', 'Teh Celup']],
    ['bubuk', ['Kopi Bubuk']],
    ['a a', ['Gula Aren']],
    ['susu', []],
  ])('%p keeps %p', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // `toBe` asks for the same array, not an equal copy, so an empty filter gives callers no new
  // reference.
  it('keeps the very list for an empty text', () => {
    expect(productsNamed(products, '')).toBe(products);
  });
});
