import { promotionFields, quantityLimitFields } from '../services/productFields';
import {
  asFlag,
  asId,
  asInteger,
  asNumber,
  asPictureUrl,
  asText,
  listOf,
  record,
  type Infer,
} from '../services/decode';

/** One line of the cart. Amounts are the server's figures in rupiah. */
export const decodeCartLine = record({
  /** The line's own id: only a list key. */
  id: asId,
  /** Every change request names the product by this value. */
  product_id: asId,
  store_id: asId,
  name: asText,
  description: asText,
  image: asPictureUrl,
  /** Unit price as charged, after a promotion. */
  price: asNumber,
  base_price: asNumber,
  ...promotionFields,
  /** Quantity in the cart. */
  total: asInteger,
  total_price: asNumber,
  is_tarv: asFlag,
  tarv_price: asNumber,
  /** 0 while the quantity is below the first volume tier. */
  tarv_total_price: asNumber,
  unit: asText,
  weight: asNumber,
  dimension_length: asNumber,
  dimension_width: asNumber,
  dimension_height: asNumber,
  ...quantityLimitFields,
  note: asText,
});
export type CartLine = Infer<typeof decodeCartLine>;

export const decodeCartRecord = record({
  products: listOf(decodeCartLine),
  store: record({
    zip_code: asText,
    address: asText,
    /** The first entry's `value` is the store's telephone number. */
    contacts: listOf(record({ value: asText })),
  }),
});
export type CartRecord = Infer<typeof decodeCartRecord>;

/** The fields the price rule reads; the checkout preview's lines carry them too. */
export type PricedLine = Pick<
  CartLine,
  'is_tarv' | 'tarv_price' | 'tarv_total_price' | 'price' | 'total_price'
>;

/** The volume price applies once the quantity has reached the first tier. */
export function volumePriceApplies(line: PricedLine): boolean {
  return line.is_tarv && line.tarv_total_price !== 0;
}

export function effectiveLineTotal(line: PricedLine): number {
  return volumePriceApplies(line) ? line.tarv_total_price : line.total_price;
}

export function effectiveUnitPrice(line: PricedLine): number {
  return volumePriceApplies(line) ? line.tarv_price : line.price;
}

/** The sum of the effective line totals, each taken as whole rupiah. */
export function cartSubtotal(lines: PricedLine[]): number {
  return lines.reduce((sum, line) => sum + Math.trunc(effectiveLineTotal(line)), 0);
}
