import { groupThousands } from '../services/format';
import type { ProductListItem } from './records';

const spoken = (amount: number) => `${groupThousands(amount)} rupiah`;

/** What a screen reader says of a grid cell, in one phrase: the name, the price, the discount. */
export function cellPhrase(item: ProductListItem): string {
  if (!item.is_promo) return `${item.product_name}, ${spoken(item.base_price)}`;
  const discount = item.is_promo_percent ? `diskon ${item.promo_value} persen` : 'harga promo';
  return `${item.product_name}, ${spoken(item.price)}, ${discount}, harga normal ${spoken(item.base_price)}`;
}
