/*
 * Tests the cart through the API and checks the stored rows directly in the database. The helper
 * write sends a change for one shopper, and lines reads back what that shopper's cart then holds.
 * Emptying the table before every test lets each one start from nothing, although they all share
 * one shop. Limits and tiers are taken from products looked up in the seed, so the quantities
 * follow the data instead of being fixed here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startShop, type TestShop } from './helpers';

let shop: TestShop;
before(async () => {
  shop = await startShop();
});
after(() => shop.close());

const TOKEN = 'demo-silver';
const write = (method: string, productId: number, total: number, storeId = 101) =>
  shop.call(method, 'cart/product', TOKEN, {
    store_id: storeId,
    product_id: productId,
    total,
    note: 'text with note',
  });
/**
 * User 3 is the shopper behind TOKEN; ordering by id keeps lines in the order they were added.
 */
const lines = () =>
  shop.db.prepare('SELECT product_id, total FROM cart_lines WHERE user_id = 3 ORDER BY id').all();

/**
 * Finds the first product stocked in store 101 that meets the condition. The text goes into the
 * SQL as it is, so pass only fixed conditions written here. With no match the result is undefined
 * despite the cast, and the test then fails on reading its id.
 */
function productWhere(condition: string) {
  return shop.db
    .prepare(
      `SELECT p.id, p.max_order, s.stock FROM products p JOIN store_stock s ON s.product_id = p.id AND s.store_id = 101
       WHERE ${condition} ORDER BY p.id LIMIT 1`,
    )
    .get() as { id: number; max_order: number; stock: number };
}

beforeEach(() => shop.db.prepare('DELETE FROM cart_lines').run());

describe('cart', () => {
  it('answers 404 for an empty cart and the lines with their store once filled', async () => {
    // An empty cart is a 404, not a 200 with an empty list.
    assert.equal((await shop.call('GET', 'cart', TOKEN)).code, 404);
    assert.equal((await write('POST', 10020, 1)).code, 200);
    const { code, data } = await shop.call('GET', 'cart', TOKEN);
    assert.equal(code, 200);
    assert.equal(data.products[0].product_id, 10020);
    assert.equal(data.products[0].note, 'text with note');
    assert.equal(data.store.zip_code, '10510');
    assert.ok(data.store.contacts[0].value);
  });

  it('adds on POST, sets on PUT, removes on DELETE and counts lines for the badge', async () => {
    await write('POST', 10020, 2);
    await write('POST', 10020, 3);
    await write('POST', 10021, 1);
    // The two POSTs for the same product merge into one line of 2 + 3 = 5.
    assert.deepEqual(lines(), [
      { product_id: 10020, total: 5 },
      { product_id: 10021, total: 1 },
    ]);
    // The badge counts lines, not units: 2 here, though the cart holds 6 pieces.
    assert.equal((await shop.call('GET', 'cart/badge', TOKEN)).data, 2);
    await write('PUT', 10020, 1);
    assert.deepEqual(lines()[0], { product_id: 10020, total: 1 });
    assert.equal(
      (await shop.call('DELETE', 'cart/product', TOKEN, { store_id: 101, product_id: 10020 })).code,
      200,
    );
    // The line is already gone, so repeating the same delete has to answer 404.
    assert.equal(
      (await shop.call('DELETE', 'cart/product', TOKEN, { store_id: 101, product_id: 10020 })).code,
      404,
    );
    assert.equal((await shop.call('DELETE', 'cart', TOKEN, '')).code, 200);
    assert.deepEqual(lines(), []);
  });

  it('refuses quantities beyond stock or max_order with 400 and keeps the line', async () => {
    // With max_order above the stock, the stock is the limit that applies.
    const scarce = productWhere('s.stock BETWEEN 2 AND 8 AND p.max_order > s.stock');
    assert.equal((await write('POST', scarce.id, scarce.stock)).code, 200);
    // One more piece is fine by itself; it is refused because POST adds to the line, which already
    // holds the whole stock.
    assert.equal((await write('POST', scarce.id, 1)).code, 400);
    assert.equal((await write('PUT', scarce.id, scarce.stock + 1)).code, 400);
    assert.deepEqual(lines(), [{ product_id: scarce.id, total: scarce.stock }]);

    // The reverse case: max_order + 1 pieces are in stock, so only max_order can be the reason for
    // the refusal.
    const limited = productWhere('s.stock > p.max_order');
    assert.equal((await write('PUT', limited.id, limited.max_order + 1)).code, 400);
    assert.equal((await write('PUT', limited.id, limited.max_order)).code, 200);
    const soldOut = productWhere('s.stock = 0');
    assert.equal((await write('POST', soldOut.id, 1)).code, 400);
  });

  const badBodies: [string, unknown][] = [
    ['broken JSON', '{"store_id": 101,'],
    ['no product', { store_id: 101, total: 1, note: '' }],
    ['zero quantity', { store_id: 101, product_id: 10020, total: 0, note: '' }],
    ['fractional quantity', { store_id: 101, product_id: 10020, total: 1.5, note: '' }],
    ['a list', [1, 2]],
    ['unknown store', { store_id: 999, product_id: 10020, total: 1, note: '' }],
  ];
  for (const [name, body] of badBodies) {
    it(`answers 400 to ${name} and stores nothing`, async () => {
      assert.equal((await shop.call('POST', 'cart/product', TOKEN, body)).code, 400);
      assert.deepEqual(lines(), []);
    });
  }

  it('touches nothing for a missing token', async () => {
    assert.equal(
      (
        await shop.call('POST', 'cart/product', null, {
          store_id: 101,
          product_id: 10020,
          total: 1,
        })
      ).code,
      401,
    );
    assert.equal((await shop.call('DELETE', 'cart', 'forged', '')).code, 401);
    assert.deepEqual(lines(), []);
  });

  it('keeps one store per cart', async () => {
    await write('POST', 10020, 1);
    // The cart already belongs to store 101, so a product from store 102 is refused.
    assert.equal((await write('POST', 10021, 1, 102)).code, 400);
  });

  it('prices volume-price lines by the tier their quantity reaches', async () => {
    // A stock of at least 100 leaves room for the quantities the tiers ask for.
    const tiered = shop.db
      .prepare(
        `SELECT p.id, p.price FROM products p JOIN store_stock s ON s.product_id = p.id AND s.store_id = 101
         WHERE p.is_tarv = 1 AND s.stock >= 100 ORDER BY p.id LIMIT 1`,
      )
      .get() as { id: number; price: number };
    const tiers = (await shop.call('GET', `product/101/tarv?id=${tiered.id}`)).data as {
      min_quantity: number;
      price: number;
    }[];
    const line = async (quantity: number) => {
      await write('PUT', tiered.id, quantity);
      return (await shop.call('GET', 'cart', TOKEN)).data.products[0];
    };
    // One piece short of the first tier: the tier total stays 0 and the normal price applies. If
    // the tier starts at 6, this is 5 pieces.
    const below = await line(tiers[0].min_quantity - 1);
    assert.equal(below.tarv_total_price, 0);
    assert.equal(below.total_price, tiered.price * (tiers[0].min_quantity - 1));
    // The threshold itself already earns the tier price, and it applies to all pieces, not just
    // those above it.
    const first = await line(tiers[0].min_quantity);
    assert.equal(first.tarv_price, tiers[0].price);
    assert.equal(first.tarv_total_price, tiers[0].price * tiers[0].min_quantity);
    // One piece past the second threshold shows that a tier covers a range of quantities and not
    // just its exact minimum.
    const second = await line(tiers[1].min_quantity + 1);
    assert.equal(second.tarv_price, tiers[1].price);
  });
});
