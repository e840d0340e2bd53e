import { DeleteData, GetData, PostData, PutData, type ApiResult } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { asInteger, decodeAnswer, type Answer, type Id } from '../services/decode';
import { decodeCartRecord, type CartRecord } from './cartRecords';

/** The backend expects this note with every cart write. */
export const CART_NOTE = 'text with note';

// The backend reads the fields in this order.
const writeBody = (storeId: Id, productId: Id, total: number) =>
  JSON.stringify({ store_id: storeId, product_id: productId, total, note: CART_NOTE });

/** 404 means the cart is empty. */
export async function getCart(token: string): Promise<Answer<CartRecord>> {
  return decodeAnswer(await GetData(paths.cart(), token), decodeCartRecord);
}

export function emptyCart(token: string): Promise<ApiResult> {
  return DeleteData(paths.cart(), token, '');
}

export async function getCartBadge(token: string): Promise<Answer<number>> {
  return decodeAnswer(await GetData(paths.cartBadge(), token), (data) => asInteger(data));
}

/** Adds `total` units; the line is created when the product is not in the cart yet. */
export function addToCart(
  token: string,
  storeId: Id,
  productId: Id,
  total: number,
): Promise<ApiResult> {
  return PostData(paths.cartProduct(), token, writeBody(storeId, productId, total));
}

/** Sets the product's line to exactly `total` units. */
export function setCartQuantity(
  token: string,
  storeId: Id,
  productId: Id,
  total: number,
): Promise<ApiResult> {
  return PutData(paths.cartProduct(), token, writeBody(storeId, productId, total));
}

/** 404 means the product was not in the cart. */
export function removeFromCart(token: string, storeId: Id, productId: Id): Promise<ApiResult> {
  return DeleteData(
    paths.cartProduct(),
    token,
    JSON.stringify({ store_id: storeId, product_id: productId }),
  );
}
