import type { ProductListItem } from '../catalogue/records';

/**
 * The products whose name holds the typed text, in their order; letter case and the blanks around
 * the text do not count, and an empty text keeps them all.
 */
export function productsNamed(
  products: readonly ProductListItem[],
  text: string,
): readonly ProductListItem[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return products;
  return products.filter((product) => product.product_name.toLowerCase().includes(wanted));
}
