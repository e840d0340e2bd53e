import {
  asFlag,
  asId,
  asInteger,
  asNumber,
  asObject,
  asPictureUrl,
  asText,
  type Id,
} from '../services/decode';

/** Promotion fields shared by list entries, product records and cart lines. */
export type PromotionFields = {
  is_promo: boolean;
  is_promo_percent: boolean;
  /** The discount in percent. */
  promo_value: number;
};

/** One entry of a product page. Prices are whole rupiah; `image` null means no picture. */
export type ProductListItem = PromotionFields & {
  product_id: Id;
  product_name: string;
  image: string | null;
  /** What is paid while the product is on promotion. */
  price: number;
  /** The normal unit price. */
  base_price: number;
  is_tarv: boolean;
};

/** One product, from the detail and barcode lookups. */
export type ProductRecord = PromotionFields & {
  product_id: Id;
  product_name: string;
  product_description: string;
  base_price: number;
  price: number;
  unit: string;
  product_weight: number;
  min_order: number;
  max_order: number;
  stock_value: number;
  /** Units of this product in the shopper's cart now. */
  total: number;
  is_tarv: boolean;
};

/** One volume-price tier; the list comes in tier order. */
export type TierRecord = {
  id: Id;
  level: string;
  info: string;
  price: number;
  /** The smallest quantity in the cart at which the tier applies. */
  min_quantity: number;
};

export type CategoryRecord = {
  id: Id;
  name: string;
  image: string | null;
};

export type PictureEntry = {
  image: string | null;
};

export function decodePromotion(record: Record<string, unknown>): PromotionFields {
  return {
    is_promo: asFlag(record.is_promo),
    is_promo_percent: asFlag(record.is_promo_percent),
    promo_value: asNumber(record.promo_value),
  };
}

export function decodeProductListItem(value: unknown): ProductListItem {
  const item = asObject(value);
  return {
    product_id: asId(item.product_id),
    product_name: asText(item.product_name),
    image: asPictureUrl(item.image),
    price: asNumber(item.price),
    base_price: asNumber(item.base_price),
    ...decodePromotion(item),
    is_tarv: asFlag(item.is_tarv),
  };
}

export function decodeProductRecord(value: unknown): ProductRecord {
  const record = asObject(value);
  return {
    product_id: asId(record.product_id),
    product_name: asText(record.product_name),
    product_description: asText(record.product_description),
    base_price: asNumber(record.base_price),
    price: asNumber(record.price),
    unit: asText(record.unit),
    product_weight: asNumber(record.product_weight),
    min_order: asInteger(record.min_order),
    max_order: asInteger(record.max_order),
    stock_value: asInteger(record.stock_value),
    total: asInteger(record.total),
    ...decodePromotion(record),
    is_tarv: asFlag(record.is_tarv),
  };
}

export function decodeTierRecord(value: unknown): TierRecord {
  const tier = asObject(value);
  return {
    id: asId(tier.id),
    level: asText(tier.level),
    info: asText(tier.info),
    price: asNumber(tier.price),
    min_quantity: asInteger(tier.min_quantity),
  };
}

export function decodeCategoryRecord(value: unknown): CategoryRecord {
  const category = asObject(value);
  return {
    id: asId(category.id),
    name: asText(category.name),
    image: asPictureUrl(category.image),
  };
}

export function decodePictureEntry(value: unknown): PictureEntry {
  return { image: asPictureUrl(asObject(value).image) };
}
