/*
 * Calls the address, shipping and checkout endpoints of one running shop and checks the answers
 * together with rows read straight from its database. The shop starts once and is shared, so
 * addresses, carts and orders written by one test are still there for the next. The order of the
 * tests therefore matters: the 404 for a shopper without addresses comes first, and the cart that
 * earns free delivery is filled last. Refusals of new records are proved by comparing row counts
 * before and after the call.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startShop, type TestShop } from './helpers';

let shop: TestShop;
before(async () => {
  shop = await startShop();
});
after(() => shop.close());

const TOKEN = 'demo-noaddress';
/**
 * Builds a valid body, so a test changes just the field it is about. Overrides are spread last and
 * win; an override of `undefined` replaces the default 1 and drops out when the body becomes JSON,
 * which is how a flag is left out below.
 */
const address = (overrides: Record<string, unknown> = {}) => ({
  title: 'Rumah',
  customer_name: 'Rizky Pratama',
  email: 'rizky@contoh.co.id',
  phone: '6281234567805',
  province_id: 31,
  regency_id: 3171,
  address: 'Jl. Tebet Raya No. 5',
  zip_code: '12820',
  is_default: 1,
  latitude: '-6.2263',
  longitude: '106.8553',
  ...overrides,
});
/**
 * Returns a list rather than one id, so that both a missing default and two defaults fail the
 * comparison. It needs a shopper with at least one address, because the endpoint answers 404
 * otherwise.
 */
const defaults = async () =>
  ((await shop.call('GET', 'user/address', TOKEN)).data as { id: number; is_default: number }[])
    .filter((a) => a.is_default === 1)
    .map((a) => a.id);

describe('addresses', () => {
  it('answers 404 while the shopper has none', async () => {
    assert.equal((await shop.call('GET', 'user/address', TOKEN)).code, 404);
  });

  it('keeps exactly one default address through adds, edits and deletes', async () => {
    const first = (await shop.call('POST', 'user/address', TOKEN, address({ is_default: 0 }))).data;
    assert.equal(typeof first, 'number');
    assert.deepEqual(await defaults(), [first], 'the first address becomes the default');
    // The builder sends `is_default: 1`, so this address takes the flag over from the first one.
    // The PUT below moves it back the same way.
    const second = (await shop.call('POST', 'user/address', TOKEN, address({ title: 'Kantor' })))
      .data;
    assert.deepEqual(await defaults(), [second]);
    assert.equal(
      (await shop.call('PUT', `user/address/${first}`, TOKEN, address({ title: 'Rumah Lama' })))
        .code,
      200,
    );
    assert.deepEqual(await defaults(), [first]);
    const record = (await shop.call('GET', `user/address/${first}`, TOKEN)).data;
    assert.equal(record.title, 'Rumah Lama');
    assert.deepEqual(record.province, { id: 31, name: 'DKI Jakarta' });
    assert.deepEqual(record.regency, { id: 3171, name: 'Kota Jakarta Selatan' });
    assert.equal(record.latitude, -6.2263);
    // `first` holds the default here, so deleting it must hand the flag to `second`. That address
    // stays stored for the rest of the run.
    assert.equal((await shop.call('DELETE', `user/address/${first}`, TOKEN, '')).code, 200);
    assert.deepEqual(await defaults(), [second], 'the default passes on when it is deleted');
  });

  it('hides other shoppers addresses', async () => {
    const mine = (await shop.call('GET', 'user/address', 'demo-gold')).data[0].id;
    assert.equal((await shop.call('GET', `user/address/${mine}`, TOKEN)).code, 404);
    // The body is valid, so the 404 comes from ownership and not from a refused field.
    assert.equal((await shop.call('PUT', `user/address/${mine}`, TOKEN, address())).code, 404);
    assert.equal((await shop.call('DELETE', `user/address/${mine}`, TOKEN, '')).code, 404);
  });

  // Each body breaks one rule. Two flag cases aim at type conversion: turning `{ toString: 'x' }`
  // into a string throws in JavaScript, and `[1]` would convert to 1, so neither may be judged by
  // its converted value.
  const bad: [string, unknown][] = [
    ['broken JSON', '{"title": "Rumah"'],
    ['a missing street', address({ address: '' })],
    ['a short postal code', address({ zip_code: '1282' })],
    ['a phone with symbols', address({ phone: '+62-812-3456' })],
    ['a regency of another province', address({ regency_id: 3273 })],
    ['no map location', address({ latitude: '', longitude: '' })],
    ['`is_default` as an object', address({ is_default: { toString: 'x' } })],
    ['`is_default` as a list', address({ is_default: [1] })],
    ['`is_default` as a word', address({ is_default: 'ya' })],
  ];
  for (const [name, body] of bad) {
    it(`refuses ${name} with 400 and stores nothing`, async () => {
      const before = shop.db.prepare('SELECT COUNT(*) AS n FROM addresses').get();
      assert.equal((await shop.call('POST', 'user/address', TOKEN, body)).code, 400);
      assert.deepEqual(shop.db.prepare('SELECT COUNT(*) AS n FROM addresses').get(), before);
    });
  }
});

describe('an address write', () => {
  const flags: [string, unknown, number][] = [
    ['1', 1, 1],
    ['"1"', '1', 1],
    ['true', true, 1],
    ['0', 0, 0],
    ['false', false, 0],
    ['left out', undefined, 0],
  ];
  for (const [name, flag, stored] of flags) {
    it(`takes \`is_default\` ${name} as ${stored}`, async () => {
      // Holds the default while the second address is written. A shopper's first address becomes
      // the default even when it asks for 0, so a stored 0 needs another address beside it.
      const first = (await shop.call('POST', 'user/address', TOKEN, address())).data;
      const id = (await shop.call('POST', 'user/address', TOKEN, address({ is_default: flag })))
        .data;
      const { is_default } = (await shop.call('GET', `user/address/${id}`, TOKEN)).data;
      assert.equal(is_default, stored);
      await shop.call('DELETE', `user/address/${id}`, TOKEN, '');
      await shop.call('DELETE', `user/address/${first}`, TOKEN, '');
    });
  }

  it('refuses a change with `is_default` of another type with 400 and keeps the address', async () => {
    const id = (await shop.call('POST', 'user/address', TOKEN, address())).data;
    // A valid new title travels with the bad flag; finding 'Rumah' afterwards shows that the title
    // was not saved on its own.
    const change = address({ title: 'Kantor', is_default: { toString: 'x' } });
    assert.equal((await shop.call('PUT', `user/address/${id}`, TOKEN, change)).code, 400);
    assert.equal((await shop.call('GET', `user/address/${id}`, TOKEN)).data.title, 'Rumah');
    await shop.call('DELETE', `user/address/${id}`, TOKEN, '');
  });
});

describe("another shopper's address", () => {
  const pickup = {
    id: 1,
    delivery: { id: 0, price: 0, service_id: 0, service_code: '' },
    pickup_at: '2026-12-23T13:00:00.000Z',
  };
  // The bodies are functions because the address ids are read from the running shop inside each
  // test.
  const requests: [string, string, (addressId: number) => object][] = [
    [
      'a delivery price',
      'shipping/expedition',
      (addressId) => ({
        store_id: 101,
        zip_code_origin: '10510',
        zip_code_destination: '10510',
        weight: 1000,
        type: 'KORVA',
        customer_address_id: addressId,
      }),
    ],
    [
      'a preview',
      'checkout/preview',
      (addressId) => ({
        payment_channel_id: 1,
        shipping: pickup,
        voucher: { id: '', code: '' },
        store_id: 105,
        customer_address_id: addressId,
      }),
    ],
    [
      'a checkout',
      'checkout',
      (addressId) => ({
        payment_channel_id: 1,
        shipping: pickup,
        customer_address_id: addressId,
        voucher: { id: '', code: '' },
      }),
    ],
  ];
  for (const [name, path, body] of requests) {
    it(`refuses ${name} naming it, and takes the shopper's own`, async () => {
      const product = shop.db
        .prepare(
          `SELECT p.id FROM products p JOIN store_stock s ON s.product_id = p.id AND s.store_id = 105
           WHERE p.is_tarv = 0 AND p.min_order = 1 AND s.stock >= 20 ORDER BY p.id LIMIT 1`,
        )
        .get() as { id: number };
      // Preview and checkout need a filled cart, and an accepted checkout empties it, so each case
      // fills it again.
      await shop.call('PUT', 'cart/product', 'demo-fresh', {
        store_id: 105,
        product_id: product.id,
        total: 1,
        note: 'x',
      });
      const golds = (await shop.call('GET', 'user/address', 'demo-gold')).data[0].id;
      const own = (await shop.call('GET', 'user/address', 'demo-fresh')).data[0].id;
      const orders = () => shop.db.prepare('SELECT COUNT(*) AS n FROM transactions').get();
      const before = orders();
      assert.equal((await shop.call('POST', path, 'demo-fresh', body(golds))).code, 400);
      // Compared before the accepted call, because an accepted checkout does add an order. The
      // same body with the shopper's own id then passes, which pins the refusal on the address.
      assert.deepEqual(orders(), before);
      assert.equal((await shop.call('POST', path, 'demo-fresh', body(own))).code, 200);
    });
  }
});

describe('delivery pricing', () => {
  const quote = (zip: string, addressId: number | string = '', token = 'demo-gold') =>
    shop.call('POST', 'shipping/expedition', token, {
      store_id: 101,
      zip_code_origin: '10510',
      zip_code_destination: zip,
      weight: 1000,
      type: 'KORVA',
      customer_address_id: addressId,
    });

  it('offers pick-up first and delivery second', async () => {
    const { data } = await shop.call('GET', 'shipping');
    assert.deepEqual(
      data.map((o: { id: number }) => o.id),
      [1, 2],
    );
    assert.equal((await shop.call('GET', 'shipping/expedition')).code, 200);
  });

  it('prices by the distance from the store to the address', async () => {
    const home = (await shop.call('GET', 'user/address', 'demo-gold')).data[0];
    const near = await quote(home.zip_code, home.id);
    assert.equal(near.code, 200);
    // A base of 8000 plus 2000 for each started kilometre: 1.4 km rounds up to 2 and costs 12000.
    assert.equal(near.data.price, 8000 + 2000 * Math.ceil(near.data.distance_km));
    assert.ok(near.data.distance_km < 2);
    const office = (await shop.call('GET', 'user/address', 'demo-gold')).data[1];
    const far = await quote(office.zip_code, office.id);
    assert.ok(far.data.price > near.data.price);
    assert.equal(far.data.discount_price, far.data.price);
    assert.equal(far.data.is_promo, 0);
  });

  it('refuses beyond 15 km with 400 and an unknown postal code with 502', async () => {
    assert.equal((await quote('16914')).code, 400, 'Cileungsi lies about 30 km from Cempaka Putih');
    // 400 stands for a known place too far away, 502 for a postal code that cannot be located, the
    // empty one included.
    assert.equal((await quote('99999')).code, 502);
    assert.equal((await quote('')).code, 502);
  });

  it('delivers free from Rp 1.000.000 of shopping', async () => {
    const pricey = shop.db
      .prepare(
        `SELECT p.id, p.price FROM products p JOIN store_stock s ON s.product_id = p.id AND s.store_id = 101
         WHERE p.is_tarv = 0 AND p.price >= 300000 AND s.stock >= 10 AND p.max_order >= 10 ORDER BY p.id LIMIT 1`,
      )
      .get() as { id: number; price: number };
    // With a price of at least 300000 this gives at most 4 units (4 × 300000 = 1200000), inside
    // the stock and order limit of 10 that the query asks for.
    const units = Math.ceil(1_000_000 / pricey.price);
    await shop.call('PUT', 'cart/product', 'demo-gold', {
      store_id: 101,
      product_id: pricey.id,
      total: units,
      note: 'x',
    });
    // The request carries no purchase amount, so the promotion has to come from the cart stored
    // for this shopper and store. `price` keeps the normal tariff and only `discount_price` drops
    // to 0.
    const { data } = await quote('10510');
    assert.equal(data.is_promo, 1);
    assert.equal(data.discount_price, 0);
    assert.ok(data.price > 0);
  });
});
