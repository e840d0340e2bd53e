import { decodePromotion, type PromotionFields } from '../catalogue/records';
import {
  asFlag,
  asId,
  asInteger,
  asList,
  asNumber,
  asObject,
  asPictureUrl,
  asText,
  type Id,
} from '../services/decode';

/** One line of the cart. Amounts are the server's figures in rupiah. */
export type CartLine = PromotionFields & {
  /** The line's own id: only a list key. */
  id: Id;
  /** Every change request names the product by this value. */
  product_id: Id;
  store_id: Id;
  name: string;
  description: string;
  image: string | null;
  /** Unit price as charged, after a promotion. */
  price: number;
  base_price: number;
  /** Quantity in the cart. */
  total: number;
  total_price: number;
  is_tarv: boolean;
  tarv_price: number;
  /** 0 while the quantity is below the first volume tier. */
  tarv_total_price: number;
  unit: string;
  weight: number;
  dimension_length: number;
  dimension_width: number;
  dimension_height: number;
  stock_value: number;
  min_order: number;
  max_order: number;
  note: string;
};

export type CartStore = {
  zip_code: string;
  address: string;
  /** The first entry's `value` is the store's telephone number. */
  contacts: { value: string }[];
};

export type CartRecord = {
  products: CartLine[];
  store: CartStore;
};

export function decodeCartLine(value: unknown): CartLine {
  const line = asObject(value);
  return {
    id: asId(line.id),
    product_id: asId(line.product_id),
    store_id: asId(line.store_id),
    name: asText(line.name),
    description: asText(line.description),
    image: asPictureUrl(line.image),
    price: asNumber(line.price),
    base_price: asNumber(line.base_price),
    ...decodePromotion(line),
    total: asInteger(line.total),
    total_price: asNumber(line.total_price),
    is_tarv: asFlag(line.is_tarv),
    tarv_price: asNumber(line.tarv_price),
    tarv_total_price: asNumber(line.tarv_total_price),
    unit: asText(line.unit),
    weight: asNumber(line.weight),
    dimension_length: asNumber(line.dimension_length),
    dimension_width: asNumber(line.dimension_width),
    dimension_height: asNumber(line.dimension_height),
    stock_value: asInteger(line.stock_value),
    min_order: asInteger(line.min_order),
    max_order: asInteger(line.max_order),
    note: asText(line.note),
  };
}

function decodeContact(value: unknown) {
  return { value: asText(asObject(value).value) };
}

export function decodeCartRecord(value: unknown): CartRecord {
  const cart = asObject(value);
  const store = asObject(cart.store);
  return {
    products: asList(cart.products, decodeCartLine),
    store: {
      zip_code: asText(store.zip_code),
      address: asText(store.address),
      contacts: asList(store.contacts, decodeContact),
    },
  };
}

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
