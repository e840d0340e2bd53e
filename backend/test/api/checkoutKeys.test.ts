/*
 * Checks that a checkout sent again with the same idempotency key yields the first order instead
 * of a second one, and where that protection ends. Requests go into the app directly so that the
 * key header can be absent, empty or repeated, and the order count in the database shows whether
 * anything was created. Before each test in the main suite the stored keys are wiped and both
 * shoppers get a fresh cart, because a successful checkout empties it. The orders themselves
 * accumulate, so tests compare counts relative to a starting value.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { APP_ID, startShop, type Envelope, type TestShop } from './helpers';

let shop: TestShop;
before(async () => {
  shop = await startShop();
});
after(() => shop.close());

const STORE = 105;
const users = { fresh: { token: 'demo-fresh', id: 7 }, blue: { token: 'demo-blue', id: 2 } };

const pickupCheckout = {
  payment_channel_id: 1,
  shipping: {
    id: 1,
    delivery: { id: 0, price: 0, service_id: 0, service_code: '' },
    pickup_at: '2026-12-23T13:00:00.000Z',
  },
  customer_address_id: '',
  voucher: { id: '', code: '' },
};

/**
 * An `undefined` key sends no header at all, while an empty string sends an empty one; the two get
 * different answers. An array stands for a header sent more than once.
 */
async function checkout(
  token: string,
  key: string | string[] | undefined,
  body: object = pickupCheckout,
): Promise<Envelope> {
  const headers: Record<string, string | string[]> = {
    'content-type': 'application/json',
    'x-app-id': APP_ID,
    authorization: `Bearer ${token}`,
  };
  if (key !== undefined) headers['idempotency-key'] = key;
  const response = await shop.app.inject({
    method: 'POST',
    url: '/api/v1/checkout',
    headers,
    payload: JSON.stringify(body),
  });
  return response.json() as Envelope;
}

/**
 * Fails on a token that is not in `users`, so another shopper has to be added there with the
 * matching database id.
 */
const userId = (token: string) => Object.values(users).find((u) => u.token === token)!.id;

/** One unit of an ordinary product of the store in the shopper's cart, and nothing else. */
function fillCart(token: string) {
  const product = shop.db
    .prepare(
      `SELECT p.id FROM products p JOIN store_stock s ON s.product_id = p.id AND s.store_id = ?
       WHERE p.is_tarv = 0 AND p.min_order = 1 AND s.stock >= 20 ORDER BY p.id LIMIT 1`,
    )
    .get(STORE) as { id: number };
  shop.db.prepare('DELETE FROM cart_lines WHERE user_id = ?').run(userId(token));
  shop.db
    .prepare(
      "INSERT INTO cart_lines (user_id, store_id, product_id, total, note) VALUES (?, ?, ?, 1, '')",
    )
    .run(userId(token), STORE, product.id);
}

const orders = (token: string) =>
  (
    shop.db
      .prepare('SELECT COUNT(*) AS n FROM transactions WHERE user_id = ?')
      .get(userId(token)) as { n: number }
  ).n;

describe('checkout under an Idempotency-Key', () => {
  // Without the refill, a test following a successful checkout would get 404 for an empty cart
  // instead of the answer it is about.
  beforeEach(() => {
    shop.db.prepare('DELETE FROM checkout_keys').run();
    for (const { token } of Object.values(users)) fillCart(token);
  });

  it('answers a repeated key with the first order and creates nothing more', async () => {
    const key = randomUUID();
    const before = orders(users.fresh.token);
    const first = await checkout(users.fresh.token, key);
    assert.equal(first.code, 200);
    // The cart is empty now: without the key this would be "Keranjang kosong".
    const again = await checkout(users.fresh.token, key);
    assert.deepEqual(again, first);
    assert.equal(orders(users.fresh.token), before + 1);
    // The same request without a key finds the empty cart, which proves that the repeated answer
    // above came from the stored key.
    assert.equal((await checkout(users.fresh.token, undefined)).code, 404, 'no key: as ever');
  });

  it('creates one order for concurrent requests with one key', async () => {
    const key = randomUUID();
    const before = orders(users.fresh.token);
    // All eight start before any answer is awaited. Each must receive 200 with the same
    // transaction id, including those that find the first checkout unfinished or the cart already
    // emptied.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => checkout(users.fresh.token, key)),
    );
    assert.equal(orders(users.fresh.token), before + 1);
    assert.deepEqual(new Set(answers.map((a) => a.data.transaction_id)).size, 1);
    assert.ok(answers.every((a) => a.code === 200));
  });

  it("keeps each shopper's keys apart", async () => {
    const key = randomUUID();
    const fresh = await checkout(users.fresh.token, key);
    const blue = await checkout(users.blue.token, key);
    assert.equal(blue.code, 200);
    assert.notEqual(blue.data.transaction_id, fresh.data.transaction_id);
    const detail = await shop.call(
      'GET',
      `transaction/${fresh.data.transaction_id}`,
      users.blue.token,
    );
    assert.equal(detail.code, 404, "another shopper's key never shows this shopper's order");
  });

  it('forgets a key after a day', async () => {
    const key = randomUUID();
    const first = await checkout(users.fresh.token, key);
    // Backdates every stored key against the shop's clock, 10:00 in Jakarta or 03:00 UTC. 23.9
    // hours gives 03:06 UTC the day before, still within the day; 24.1 hours gives 02:54, just
    // past it.
    const dayOld = (hours: number) =>
      shop.db
        .prepare('UPDATE checkout_keys SET created = ?')
        .run(new Date(Date.parse('2026-12-23T03:00:00Z') - hours * 3_600_000).toISOString());
    dayOld(23.9);
    assert.deepEqual(await checkout(users.fresh.token, key), first, 'still kept within the day');
    dayOld(24.1);
    // The first checkout emptied the cart, and a forgotten key is treated as new, so there must be
    // something to order again.
    fillCart(users.fresh.token);
    const later = await checkout(users.fresh.token, key);
    assert.equal(later.code, 200);
    assert.notEqual(later.data.transaction_id, first.data.transaction_id);
  });

  it('keeps no refusal: the attempt may succeed once its reason is gone', async () => {
    const key = randomUUID();
    shop.db.prepare('DELETE FROM cart_lines WHERE user_id = ?').run(users.fresh.id);
    // If this 404 were stored under the key, the second attempt would repeat it despite the
    // refilled cart.
    assert.equal((await checkout(users.fresh.token, key)).code, 404);
    fillCart(users.fresh.token);
    assert.equal((await checkout(users.fresh.token, key)).code, 200);
  });

  // The cart is filled for each case, so the key alone causes the 400.
  const refused: [string, string | string[], number][] = [
    ['an empty key', '', 400],
    ['a key with blanks', 'a key', 400],
    ['a key of 256 characters', 'k'.repeat(256), 400],
    ['the key sent twice', [randomUUID(), randomUUID()], 400],
  ];
  for (const [name, key, code] of refused) {
    it(`refuses ${name} and creates nothing`, async () => {
      const before = orders(users.fresh.token);
      assert.equal((await checkout(users.fresh.token, key)).code, code);
      assert.equal(orders(users.fresh.token), before);
    });
  }

  it('refuses a key used before for another checkout', async () => {
    const key = randomUUID();
    assert.equal((await checkout(users.fresh.token, key)).code, 200);
    // With the cart filled again, the 409 cannot be mistaken for an empty cart. Only the payment
    // channel differs from the first body.
    fillCart(users.fresh.token);
    const before = orders(users.fresh.token);
    const other = { ...pickupCheckout, payment_channel_id: 2 };
    assert.equal((await checkout(users.fresh.token, key, other)).code, 409);
    assert.equal(orders(users.fresh.token), before);
  });
});

describe('the Idempotency-Key across origins', () => {
  it('is a header a browser on another origin may send with a checkout', async () => {
    // A browser sends this preflight before a cross-origin request with such a header, and blocks
    // the checkout if the answer does not list the header as allowed.
    const response = await shop.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/checkout',
      headers: {
        origin: 'http://localhost:19006',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-app-id,content-type,idempotency-key',
      },
    });
    assert.match(String(response.headers['access-control-allow-headers']), /Idempotency-Key/i);
  });
});
