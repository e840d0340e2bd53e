import { showAlert } from '../platform/alert/alert';
import type { ApiResult } from '../services/api/ApiClient';
import { asText, type Id } from '../services/decode';
import { addToCart, removeFromCart, setCartQuantity } from './cartRequests';

/** Why a change was refused before anything was sent. */
export type Refusal = 'stock' | 'maximum' | 'notInCart';

export const REFUSAL_MESSAGES: Record<Refusal, string> = {
  stock: 'Stok produk terbatas, Anda telah mencapai batas stok tersedia',
  maximum: 'Limit maksimal pembelanjaan produk ini telah tercapai',
  notInCart: 'Anda tidak memiliki produk ini di keranjang',
};

/** The limits of a cart line, or of a product on the product screens. */
export type QuantityLimits = { stock_value: number; max_order: number };

/** A product and the quantity of it that the cart holds. */
export type HeldProduct = { product_id: Id; total: number };

export type LimitedProduct = HeldProduct & QuantityLimits;

/**
 * What a change did: the request whose answer ended it (for an exact quantity the POST, or the
 * deletion when that failed or was all there was to do), or `none` with the refusal, if any.
 */
export type CartChange =
  | { request: 'post' | 'put' | 'delete'; status: ApiResult['status'] }
  | { request: 'none'; refusal: Refusal | null };

export function exceedsStock(quantity: number, limits: QuantityLimits): boolean {
  return quantity > limits.stock_value;
}

export function exceedsMaximum(quantity: number, limits: QuantityLimits): boolean {
  return quantity > limits.max_order;
}

/** Stock first: at the stock limit the stock message shows even when the maximum is reached too. */
export function limitRefusal(quantity: number, limits: QuantityLimits): 'stock' | 'maximum' | null {
  if (exceedsStock(quantity, limits)) return 'stock';
  if (exceedsMaximum(quantity, limits)) return 'maximum';
  return null;
}

export function isHeld(total: number): boolean {
  return total >= 1;
}

/** The limit messages must be confirmed with "OK"; the not-in-cart one may be tapped away. */
export function showRefusalAlert(refusal: Refusal): void {
  showAlert('', REFUSAL_MESSAGES[refusal], [{ text: 'OK' }], {
    cancelable: refusal === 'notInCart',
  });
}

function refuse(refusal: Refusal | null): CartChange {
  if (refusal) showRefusalAlert(refusal);
  return { request: 'none', refusal };
}

/** A typed quantity read as a decimal integer; an empty field counts as 0, no digits as NaN. */
export function readQuantity(text: string): number {
  return text.trim() === '' ? 0 : parseInt(text, 10);
}

export async function addOne(token: string, storeId: Id, productId: Id): Promise<CartChange> {
  const { status } = await addToCart(token, storeId, productId, 1);
  return { request: 'post', status };
}

/** The cart screen's plus button: one more unit only while below stock and below the maximum. */
export async function addOneWithinLimits(
  token: string,
  storeId: Id,
  line: LimitedProduct,
): Promise<CartChange> {
  const refusal = limitRefusal(line.total + 1, line);
  return refusal ? refuse(refusal) : addOne(token, storeId, line.product_id);
}

/** Down to one less; the last unit removes the line; nothing held cannot go lower. */
export async function decreaseByOne(
  token: string,
  storeId: Id,
  held: HeldProduct,
): Promise<CartChange> {
  if (held.total > 1) {
    const { status } = await setCartQuantity(token, storeId, held.product_id, held.total - 1);
    return { request: 'put', status };
  }
  if (isHeld(held.total)) {
    const { status } = await removeFromCart(token, storeId, held.product_id);
    return { request: 'delete', status };
  }
  return refuse('notInCart');
}

/** PUT when the product is in the cart, POST when it is not. */
export async function putOrPostQuantity(
  token: string,
  storeId: Id,
  held: HeldProduct,
  quantity: number,
): Promise<CartChange> {
  if (isHeld(held.total)) {
    const { status } = await setCartQuantity(token, storeId, held.product_id, quantity);
    return { request: 'put', status };
  }
  const { status } = await addToCart(token, storeId, held.product_id, quantity);
  return { request: 'post', status };
}

export type ExactQuantityRules = {
  /** Typing the quantity already held sends nothing. */
  sameQuantitySendsNothing: boolean;
  /** A deletion answered 404 (the product was not in the cart) still leads to the POST. */
  notHeldCountsAsRemoved: boolean;
  /** Wait between the deletion's answer and the POST. */
  pauseBeforePostMs: number;
};

export const CART_SCREEN_RULES: ExactQuantityRules = {
  sameQuantitySendsNothing: true,
  notHeldCountsAsRemoved: false,
  pauseBeforePostMs: 2000,
};

export const PRODUCT_SCREEN_RULES: ExactQuantityRules = {
  sameQuantitySendsNothing: false,
  notHeldCountsAsRemoved: true,
  pauseBeforePostMs: 0,
};

const pause = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * Writes exactly `quantity` units. POST adds to what is held, so the line is deleted first and
 * the POST follows the deletion's answer. 0 only deletes; a negative or unreadable quantity sends
 * nothing.
 */
export async function setExactQuantity(
  token: string,
  storeId: Id,
  line: LimitedProduct,
  quantity: number,
  rules: ExactQuantityRules,
): Promise<CartChange> {
  const wanted = Math.trunc(quantity);
  if (!Number.isFinite(wanted) || wanted < 0) return refuse(null);
  if (wanted !== 0) {
    if (rules.sameQuantitySendsNothing && wanted === line.total) return refuse(null);
    const refusal = limitRefusal(wanted, line);
    if (refusal) return refuse(refusal);
  }
  const deletion = await removeFromCart(token, storeId, line.product_id);
  const notHeld = asText(deletion.status) === '404';
  const removed = deletion.status === 200 || (rules.notHeldCountsAsRemoved && notHeld);
  if (wanted === 0 || !removed) return { request: 'delete', status: deletion.status };
  await pause(rules.pauseBeforePostMs);
  const { status } = await addToCart(token, storeId, line.product_id, wanted);
  return { request: 'post', status };
}
