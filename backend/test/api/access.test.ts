/*
 * Checks that requests without a valid token get 401 and leave the tables as they were, and that
 * the data file keeps its changes when reopened but returns to the seed on reset. The writes and
 * reads lists are looped over while the suite loads, giving one test per entry. Those tests share
 * one shop and its database, so rows left by one are there for the next. The last block works on a
 * separate SQLite file in the shop's folder.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import path from 'node:path';

import { openDatabase, resetDatabase } from '../../src/db';
import { NOW, startShop, type TestShop } from './helpers';

let shop: TestShop;
before(async () => {
  shop = await startShop();
});
after(() => shop.close());

const cartWrite = { store_id: 101, product_id: 10020, total: 1, note: 'text with note' };
const addressWrite = {
  title: 'Rumah',
  customer_name: 'Tamu',
  email: 'tamu@contoh.co.id',
  phone: '6281200000000',
  province_id: 31,
  regency_id: 3173,
  address: 'Jl. Salemba Raya No. 1',
  zip_code: '10430',
  is_default: 1,
  latitude: -6.19,
  longitude: 106.85,
};
const shipping = {
  id: 1,
  delivery: { id: 0, price: 0, service_id: 0, service_code: '' },
  pickup_at: '2026-12-23T13:00:00.000Z',
};

/** One request of every endpoint family that changes something. */
const writes: [string, string, unknown][] = [
  ['POST', 'cart/product', cartWrite],
  ['PUT', 'cart/product', cartWrite],
  ['DELETE', 'cart/product', { store_id: 101, product_id: 10020 }],
  ['DELETE', 'cart', ''],
  ['POST', 'user/address', addressWrite],
  ['PUT', 'user/address/1', addressWrite],
  ['DELETE', 'user/address/1', ''],
  [
    'POST',
    'shipping/expedition',
    { store_id: 101, zip_code_destination: '10510', customer_address_id: 1 },
  ],
  [
    'POST',
    'voucher/101/validate',
    { voucher: { id: 1, code: 'HEMAT10' }, payment_channel_id: 1, shipping: {} },
  ],
  [
    'POST',
    'checkout/preview',
    { payment_channel_id: 1, shipping, voucher: { id: '', code: '' }, store_id: 101 },
  ],
  [
    'POST',
    'checkout',
    { payment_channel_id: 1, shipping, customer_address_id: 1, voucher: { id: '', code: '' } },
  ],
  ['POST', 'transaction', { transaction_id: 'KG00000000001' }],
];
/**
 * With a token these may answer 200 or 404, since a shopper can lack a cart or other records; the
 * envelope must be there in both cases.
 */
const reads = [
  'cart',
  'cart/badge',
  'user/address',
  'shipping',
  'payment/channel',
  'voucher/101',
  'transaction',
];

/**
 * Reads every row of the four tables in rowid order, so two snapshots can be compared with
 * deepEqual and a changed, added or removed row shows up.
 */
const snapshot = () =>
  ['cart_lines', 'addresses', 'transactions', 'store_stock'].map((table) =>
    shop.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all(),
  );

describe('token check on every endpoint family', () => {
  for (const [method, url, body] of writes) {
    it(`${method} ${url} without a valid token answers 401 and changes nothing`, async () => {
      // Gives the cart a line, so that a DELETE wrongly let through would have something to
      // remove. OR IGNORE lets the insert run again for each entry although nothing clears the
      // table in between.
      shop.db
        .prepare(
          "INSERT OR IGNORE INTO cart_lines (user_id, store_id, product_id, total, note) VALUES (1, 101, 10020, 1, 'x')",
        )
        .run();
      const before = snapshot();
      // Null stands for a request with no token, the next call for a token that belongs to nobody;
      // both must be refused alike.
      assert.equal((await shop.call(method, url, null, body)).code, 401);
      assert.equal((await shop.call(method, url, 'demo-unknown', body)).code, 401);
      assert.deepEqual(snapshot(), before);
    });
  }
  for (const url of reads) {
    it(`GET ${url} answers in the envelope and only with a token`, async () => {
      const answer = await shop.call('GET', url, 'demo-history');
      assert.ok([200, 404].includes(answer.code as number));
      assert.ok('data' in answer);
      assert.equal((await shop.call('GET', url, null)).code, 401);
    });
  }
});

describe('the data file', () => {
  it('keeps carts and addresses across a restart and restores the seed on reset', () => {
    const file = path.join(shop.dir, 'restart.sqlite');
    const first = openDatabase(file, { now: NOW });
    first
      .prepare(
        "INSERT INTO cart_lines (user_id, store_id, product_id, total, note) VALUES (2, 101, 10020, 3, 'x')",
      )
      .run();
    // Removing seeded rows as well as adding one shows whether a reopening seeds again: the
    // address would come back.
    first.prepare('DELETE FROM addresses WHERE user_id = 2').run();
    first.close();
    const second = openDatabase(file, { now: NOW });
    assert.deepEqual(second.prepare('SELECT total FROM cart_lines WHERE user_id = 2').all(), [
      { total: 3 },
    ]);
    assert.deepEqual(second.prepare('SELECT id FROM addresses WHERE user_id = 2').all(), []);
    // The second handle stays open across the reset because its products are compared with the
    // fresh seed below.
    const reset = resetDatabase(file, { now: NOW });
    assert.deepEqual(reset.prepare('SELECT total FROM cart_lines WHERE user_id = 2').all(), []);
    // The seed holds one address for user 2, the one deleted above.
    assert.equal(
      (
        reset.prepare('SELECT COUNT(*) AS n FROM addresses WHERE user_id = 2').get() as {
          n: number;
        }
      ).n,
      1,
    );
    assert.deepEqual(
      reset.prepare('SELECT name, price FROM products ORDER BY id').all(),
      second.prepare('SELECT name, price FROM products ORDER BY id').all(),
      'the seed is the same every time',
    );
    second.close();
    reset.close();
  });
});
