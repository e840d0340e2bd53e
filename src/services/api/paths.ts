/**
 * Endpoint paths, relative to the backend base URL (never with a leading "/"). Every value put
 * into a path or query goes through `component`, so no outside text can change the request.
 */
export type PathValue = string | number;

// encodeURIComponent throws on a lone surrogate (a text cut in the middle of an emoji).
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

/** A query value. */
export function component(value: PathValue): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * A path segment. URL parsers drop "." and ".." segments (even percent-encoded) and so move to
 * another endpoint; such a value is encoded once more, so that it names nothing that exists.
 */
function segment(value: PathValue): string {
  const encoded = component(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

export const store = () => 'store';
export const storeBanner = (storeId: PathValue) => `store/${segment(storeId)}/banner`;
export const user = () => 'user';

export const categories = () => 'category';
export const subCategories = (categoryId: PathValue) => `category?cat_id=${component(categoryId)}`;

export type ProductPageQuery = {
  storeId: PathValue;
  /** Left out of the query entirely when undefined or null. */
  categoryId?: PathValue | null;
  /** "1" for volume-price products only, "0" for the ordinary listing. */
  tarv: PathValue;
  /** Counted from 1. */
  page: PathValue;
  /** The search text as typed; "" without a search. */
  name: string;
  /** "asc", "desc" or "" for the server's order. */
  priceOrder: string;
};

export function products({ storeId, categoryId, tarv, page, name, priceOrder }: ProductPageQuery) {
  const category = categoryId == null ? '' : `cat_id=${component(categoryId)}&`;
  return (
    `product/${segment(storeId)}?${category}tarv=${component(tarv)}&page=${component(page)}` +
    `&name=${component(name)}&price_order=${component(priceOrder)}`
  );
}

export const productDetail = (storeId: PathValue, productId: PathValue) =>
  `product/${segment(storeId)}/detail?id=${component(productId)}`;
export const productByBarcode = (storeId: PathValue, barcode: string) =>
  `product/${segment(storeId)}/detail?barcode=${component(barcode)}`;
export const productTiers = (storeId: PathValue, productId: PathValue) =>
  `product/${segment(storeId)}/tarv?id=${component(productId)}`;
export const productImages = (productId: PathValue) => `product/image?id=${component(productId)}`;

export const promoList = (storeId: PathValue) => `product/${segment(storeId)}/promo?type=list`;
export const promoProducts = (storeId: PathValue, promoId: PathValue) =>
  `product/${segment(storeId)}/promo?promo_id=${component(promoId)}`;

export const cartBadge = () => 'cart/badge';
/** GET reads the cart; DELETE (empty body) empties it. */
export const cart = () => 'cart';
/** POST adds units, PUT sets the quantity, DELETE removes the line. */
export const cartProduct = () => 'cart/product';

export const shipping = () => 'shipping';
/** GET lists the expeditions; POST prices a delivery. */
export const shippingExpedition = () => 'shipping/expedition';

export const paymentChannels = () => 'payment/channel';
export const checkoutPreview = () => 'checkout/preview';
export const checkout = () => 'checkout';

export const vouchers = (storeId: PathValue) => `voucher/${segment(storeId)}`;
export const voucherByCode = (storeId: PathValue, voucherCode: string) =>
  `voucher/${segment(storeId)}/${segment(voucherCode)}`;
export const voucherValidate = (storeId: PathValue) => `voucher/${segment(storeId)}/validate`;
export const voucherDetail = (storeId: PathValue, voucherId: PathValue, voucherCode: string) =>
  `voucher/${segment(storeId)}/detail?id=${component(voucherId)}&code=${component(voucherCode)}`;

/** GET lists the orders; POST confirms a pick-up or receipt. */
export const transactions = () => 'transaction';
export const transaction = (transactionId: PathValue) => `transaction/${segment(transactionId)}`;
export const transactionStatus = (transactionId: PathValue) =>
  `transaction/status/${segment(transactionId)}`;

/** GET lists the addresses; POST adds one. */
export const userAddresses = () => 'user/address';
/** GET reads, PUT changes, DELETE (empty body) removes the address. */
export const userAddress = (addressId: PathValue) => `user/address/${segment(addressId)}`;

export const provinces = () => 'geo/province';
export const regencies = (provinceId: PathValue) => `geo/regency/${segment(provinceId)}`;
