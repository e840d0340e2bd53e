import {
  asFlag,
  asId,
  asInteger,
  asNumber,
  asPictureUrl,
  asText,
  record,
  type Infer,
} from '../services/decode';

/** Promotion fields shared by list entries, product records and cart lines. */
export const promotionFields = {
  is_promo: asFlag,
  is_promo_percent: asFlag,
  /** The discount in percent. */
  promo_value: asNumber,
};

/** One entry of a product page. Prices are whole rupiah; `image` null means no picture. */
export const decodeProductListItem = record({
  product_id: asId,
  product_name: asText,
  image: asPictureUrl,
  /** What is paid while the product is on promotion. */
  price: asNumber,
  /** The normal unit price. */
  base_price: asNumber,
  ...promotionFields,
  is_tarv: asFlag,
});
export type ProductListItem = Infer<typeof decodeProductListItem>;

/** One product, from the detail and barcode lookups. */
export const decodeProductRecord = record({
  product_id: asId,
  product_name: asText,
  product_description: asText,
  base_price: asNumber,
  price: asNumber,
  unit: asText,
  product_weight: asNumber,
  min_order: asInteger,
  max_order: asInteger,
  stock_value: asInteger,
  /** Units of this product in the shopper's cart now. */
  total: asInteger,
  ...promotionFields,
  is_tarv: asFlag,
});
export type ProductRecord = Infer<typeof decodeProductRecord>;

/** One volume-price tier; the list comes in tier order. */
export const decodeTierRecord = record({
  id: asId,
  level: asText,
  info: asText,
  price: asNumber,
  /** The smallest quantity in the cart at which the tier applies. */
  min_quantity: asInteger,
});
export type TierRecord = Infer<typeof decodeTierRecord>;

export const decodeCategoryRecord = record({ id: asId, name: asText, image: asPictureUrl });
export type CategoryRecord = Infer<typeof decodeCategoryRecord>;

export const decodePictureEntry = record({ image: asPictureUrl });
export type PictureEntry = Infer<typeof decodePictureEntry>;
