import { groupThousands, spokenAmounts } from '../services/format';
import type { ProductListItem } from './records';

const spoken = (amount: number) => `${groupThousands(amount)} rupiah`;

/**
 * What a screen reader says of a grid cell, in one phrase: the name, the price, the discount and
 * the best volume price as the cell writes it.
 */
export function cellPhrase(item: ProductListItem, tierText: string | null = null): string {
  const tier = tierText ? `, ${spokenAmounts(tierText) ?? tierText}` : '';
  if (!item.is_promo) return `${item.product_name}, ${spoken(item.base_price)}${tier}`;
  const discount = item.is_promo_percent ? `diskon ${item.promo_value} persen` : 'harga promo';
  return `${item.product_name}, ${spoken(item.price)}, ${discount}, harga normal ${spoken(item.base_price)}${tier}`;
}
