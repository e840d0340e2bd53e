/*
 * Chooses how a cart row shows its unit price by testing the line's conditions in a fixed order
 * and returning at the first match. A volume price wins over a promotion, and a line that meets no
 * condition shows its plain price.
 */
import { volumePriceApplies, type CartLine, type PricedLine } from './cartRecords';

/** How a cart row shows its unit price: the first case that applies. */
export type PriceBlock =
  | { kind: 'volume'; price: number }
  | { kind: 'percentOff'; basePrice: number; percent: number; price: number }
  | { kind: 'promotion'; basePrice: number; price: number }
  | { kind: 'plain'; price: number };

type RowLine = PricedLine &
  Pick<CartLine, 'base_price' | 'is_promo' | 'is_promo_percent' | 'promo_value'>;

export function priceBlock(line: RowLine): PriceBlock {
  if (volumePriceApplies(line)) return { kind: 'volume', price: line.tarv_price };
  // This must come before the bare is_promo test, which a percentage promotion also meets and
  // which would drop the percent.
  if (line.is_promo && line.is_promo_percent) {
    return {
      kind: 'percentOff',
      basePrice: line.base_price,
      percent: line.promo_value,
      price: line.price,
    };
  }
  if (line.is_promo) return { kind: 'promotion', basePrice: line.base_price, price: line.price };
  return { kind: 'plain', price: line.price };
}
