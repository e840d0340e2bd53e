import type { CartLine } from '../../cart/cartRecords';
import type { Id } from '../../services/decode';
import type { ProductRecord } from '../records';

/** What both product screens show and write of a product, from its record and its cart line. */
export type ProductFields = {
  id: Id;
  title: string;
  description: string;
  /** The normal unit price; only the product record carries it. */
  price: number;
  unit: string;
  weight: number;
  dim_length: number;
  dim_width: number;
  dim_height: number;
  min_order: number;
  max_order: number;
  /** The quantity in the cart as last known. */
  total: number;
  note: string;
};

/** The product detail's product: the shared fields with the promotion and the stock. */
export type ProductView = ProductFields & {
  /** The promotional unit price; null until the product record has arrived. */
  price_promo: number | null;
  promo: boolean;
  promo_percent: boolean;
  /** The discount in percent. */
  promo_value: number;
  stock_value: number;
};

const emptyFields = (unit: string): ProductFields => ({
  id: '',
  title: '',
  description: '',
  price: 0,
  unit,
  weight: 0,
  dim_length: 0,
  dim_width: 0,
  dim_height: 0,
  min_order: 0,
  max_order: 0,
  total: 0,
  note: '',
});

export const emptyProductView: ProductView = {
  ...emptyFields('Pcs'),
  price_promo: null,
  promo: false,
  promo_percent: false,
  promo_value: 0,
  stock_value: 0,
};

/** The scanned product shows no unit until one has arrived. */
export const emptyScannedProduct: ProductFields = emptyFields('');

// The record and the cart line may arrive in either order: whichever comes last sets the fields it
// carries. Only the record carries prices and the promotion, only the cart line the dimensions and
// the note (the record clears them).

function fieldsFromRecord(id: Id, record: ProductRecord): ProductFields {
  return {
    id,
    title: record.product_name,
    description: record.product_description,
    price: record.base_price,
    unit: record.unit,
    weight: record.product_weight,
    dim_length: 0,
    dim_width: 0,
    dim_height: 0,
    min_order: record.min_order,
    max_order: record.max_order,
    total: record.total,
    note: '',
  };
}

function fieldsFromCartLine(id: Id, line: CartLine) {
  return {
    id,
    title: line.name,
    description: line.description,
    unit: line.unit,
    weight: line.weight,
    dim_length: line.dimension_length,
    dim_width: line.dimension_width,
    dim_height: line.dimension_height,
    min_order: line.min_order,
    max_order: line.max_order,
    total: line.total,
    note: line.note,
  } satisfies Omit<ProductFields, 'price'>;
}

export function withProductRecord(view: ProductView, id: Id, record: ProductRecord): ProductView {
  return {
    ...view,
    ...fieldsFromRecord(id, record),
    price_promo: record.price,
    promo: record.is_promo,
    promo_percent: record.is_promo_percent,
    promo_value: record.promo_value,
    stock_value: record.stock_value,
  };
}

export function withCartLine(view: ProductView, id: Id, line: CartLine): ProductView {
  return { ...view, ...fieldsFromCartLine(id, line), stock_value: line.stock_value };
}

/** The scanned product takes neither the promotion nor the stock. */
export function scannedWithRecord(view: ProductFields, id: Id, record: ProductRecord) {
  return { ...view, ...fieldsFromRecord(id, record) };
}

export function scannedWithCartLine(view: ProductFields, id: Id, line: CartLine) {
  return { ...view, ...fieldsFromCartLine(id, line) };
}
