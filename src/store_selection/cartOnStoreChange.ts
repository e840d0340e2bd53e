import type { CartRecord } from '../cart/cartRecords';
import { sameId, type Answer, type Id } from '../services/decode';

/** The store of each line of the cart: empty for an empty cart. */
export type CartStores = readonly Id[];

/** What a cart answer tells of the cart's stores; null when it tells nothing (no answer, refused). */
export function cartStoresOf({ status, data }: Answer<CartRecord>): CartStores | null {
  if (status === 200) return data.products.map((line) => line.store_id);
  return status === 404 ? [] : null;
}

/** What choosing a store does with the cart. */
export type CartOnStoreChange = 'empty' | 'keep' | 'ask';

/**
 * A cart that holds, or may hold, products of another store than `storeId` is emptied only once
 * the shopper agreed; a cart of that store's products alone stays as it is.
 */
export function cartOnStoreChange(cart: CartStores | null, storeId: Id): CartOnStoreChange {
  if (cart === null) return 'ask';
  if (cart.length === 0) return 'empty';
  return cart.every((lineStore) => sameId(lineStore, storeId)) ? 'keep' : 'ask';
}
