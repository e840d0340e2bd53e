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
import { promotionFields, quantityLimitFields } from '../services/productFields';

/** What a product page entry and a product record both carry. Prices are whole rupiah. */
const productFields = {
  product_id: asId,
  product_name: asText,
  /** What is paid while the product is on promotion. */
  price: asNumber,
  /** The normal unit price. */
  base_price: asNumber,
  ...promotionFields,
  is_tarv: asFlag,
};

/** One entry of a product page; `image` null means no picture. */
export const decodeProductListItem = record({
  ...productFields,
  image: asPictureUrl,
  /** What a unit is ("sak", "dus"): the volume price says how many make the best tier. */
  unit: asText,
});
export type ProductListItem = Infer<typeof decodeProductListItem>;

/** One product, from the detail and barcode lookups. */
export const decodeProductRecord = record({
  ...productFields,
  product_description: asText,
  unit: asText,
  product_weight: asNumber,
  ...quantityLimitFields,
  /** Units of this product in the shopper's cart now. */
  total: asInteger,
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
