/*
 * Tests the two steps from a cart answer to a decision: first the store ids of its lines, or null
 * when the answer tells nothing, then what a change to store 105 does with them.
 */
import { decodeCartRecord } from '../cart/cartRecords';
import type { ApiResult } from '../services/api/ApiClient';
import { cartOnStoreChange, cartStoresOf, type CartStores } from './cartOnStoreChange';

/**
 * Passes through the real decoder, so the cases hold what the cart request would deliver.
 */
const answer = (status: ApiResult['status'], data: unknown = null) => ({
  status,
  data: decodeCartRecord(data),
});
const lines = (...storeIds: unknown[]) => ({
  products: storeIds.map((store_id, id) => ({ id, store_id })),
});

describe('cartStoresOf', () => {
  // A 404 gives an empty list and the other failures null, which later decides between 'empty' and
  // 'ask'.
  it.each([
    ['a cart with lines', answer(200, lines(105, '105', 101)), [105, '105', 101]],
    ['an empty cart (404)', answer(404), []],
    ['no connection', answer('catch'), null],
    ['a refused request', answer(401), null],
    ['a server error', answer(500), null],
  ])('%s', (_case, cart, stores) => {
    expect(cartStoresOf(cart)).toEqual(stores);
  });
});

describe('cartOnStoreChange to store 105', () => {
  // The number 105 and the text '105' count as one store.
  it.each<[string, CartStores | null, ReturnType<typeof cartOnStoreChange>]>([
    ['an empty cart is emptied at once', [], 'empty'],
    ['a cart of that store alone is kept', [105, '105'], 'keep'],
    ['a cart with a product of another store asks', [105, 101], 'ask'],
    ['a cart of another store asks', [101, 101, 101], 'ask'],
    ['a line without a store asks', [105, ''], 'ask'],
    ['a cart that could not be read asks', null, 'ask'],
  ])('%s', (_case, cart, outcome) => {
    expect(cartOnStoreChange(cart, 105)).toBe(outcome);
  });
});
