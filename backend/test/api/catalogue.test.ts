/*
 * Tests what shoppers can read through the API: access rules, stores, members, regions, products,
 * promotions and barcodes. Most tests go through shop.call and look at the code and data of the
 * reply envelope; two inject raw requests because they need headers of their own. Some
 * expectations come straight from the seeded database and are then compared with what the API
 * answers. All tests share one shop, and the rows that one adds to a cart stay for the rest, so
 * each cart check uses shoppers the others leave alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PUBLIC, startShop, type TestShop } from './helpers';

let shop: TestShop;
before(async () => {
  shop = await startShop();
});
after(() => shop.close());

describe('envelope and access', () => {
  const guarded = [
    'store',
    'store/101/banner',
    'user',
    'category',
    'product/101?tarv=0&page=1&name=&price_order=',
    'product/101/detail?id=10001',
    'product/image?id=10001',
    'product/101/promo?type=list',
    'geo/province',
  ];
  for (const path of guarded) {
    // Without a token argument shop.call signs in as a valid shopper; null sends no token at all.
    it(`GET ${path} answers 200 with a token and 401 without or with an unknown one`, async () => {
      assert.equal((await shop.call('GET', path)).code, 200);
      assert.equal((await shop.call('GET', path, null)).code, 401);
      assert.equal((await shop.call('GET', path, 'no-such-token')).code, 401);
    });
  }

  it('refuses a request from another application', async () => {
    // Sent directly so that the request can carry a valid token together with a foreign
    // application id. The refusal must therefore come from the id.
    const response = await shop.app.inject({
      method: 'GET',
      url: '/api/v1/store',
      headers: { authorization: 'Bearer demo-gold', 'x-app-id': 'someone-else' },
    });
    // This is the code inside the reply body, not the HTTP status.
    assert.equal(response.json().code, 403);
  });

  it('answers unknown paths inside the envelope', async () => {
    // Compares the whole reply, so an unknown path must also keep the empty list and the usual
    // message.
    assert.deepEqual(await shop.call('GET', 'nothing/here'), {
      code: 404,
      data: [],
      message: 'Tidak ditemukan',
    });
  });

  it('lets a browser on another origin call the API', async () => {
    // This is the preflight a browser sends before a cross-origin call with custom headers. If the
    // reply did not allow x-app-id, the browser would not send the real request.
    const response = await shop.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/store',
      headers: {
        origin: 'http://localhost:19006',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-app-id,content-type',
      },
    });
    assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:19006');
    // Header names ignore case, hence the i flag.
    assert.match(String(response.headers['access-control-allow-headers']), /X-APP-ID/i);
  });
});

describe('stores, member and geography', () => {
  it('lists at least six stores around Jakarta with pictures, postal codes and contacts', async () => {
    const { data } = await shop.call('GET', 'store');
    assert.ok(data.length >= 6);
    for (const store of data) {
      // A box around Jakarta, which also catches latitude and longitude stored the wrong way
      // round.
      assert.ok(
        store.latitude < -6 &&
          store.latitude > -6.5 &&
          store.longitude > 106.5 &&
          store.longitude < 107.1,
      );
      assert.match(store.zip_code, /^\d{5}$/);
      assert.ok(store.image_path_medium.startsWith(`${PUBLIC}/images/`));
      assert.ok(store.contacts[0].value);
    }
  });

  // Each row holds the token, the expected card_grade_id and the expected card_id. The two numbers
  // are independent: only demo-nonmember has card kind 4, though its grade is 3.
  const members = [
    ['demo-gold', 1, 1],
    ['demo-blue', 2, 1],
    ['demo-silver', 4, 1],
    ['demo-nonmember', 3, 4],
  ] as const;
  for (const [token, grade, cardId] of members) {
    it(`${token} has grade ${grade} and card kind ${cardId}`, async () => {
      const { data } = await shop.call('GET', 'user', token);
      assert.equal(data.card_grade_id, grade);
      assert.equal(data.card_id, cardId);
      assert.equal(typeof data.info.registered_on_store.name, 'string');
    });
  }

  it('has the 38 provinces and the regencies of the service area', async () => {
    const provinces = (await shop.call('GET', 'geo/province')).data;
    assert.equal(provinces.length, 38);
    for (const id of [31, 32, 36]) {
      const regencies = (await shop.call('GET', `geo/regency/${id}`)).data;
      assert.ok(regencies.length >= 6, `province ${id}`);
    }
    assert.equal((await shop.call('GET', 'geo/regency/32')).data.length, 27);
    // A province id that is not a number is a bad request, not an empty result.
    assert.equal((await shop.call('GET', 'geo/regency/abc')).code, 400);
  });
});

describe('catalogue', () => {
  const page = (query: string) => shop.call('GET', `product/101?${query}`);

  it('holds more than 400 products in pages, and answers 404 past the last page', async () => {
    let count = 0;
    // The loop has no upper bound: the 404 after the last page is what ends it, so finishing at
    // all shows that the pages run out.
    for (let p = 1; ; p++) {
      const answer = await page(`tarv=0&page=${p}&name=&price_order=`);
      if (answer.code === 404) break;
      count += answer.data.length;
    }
    assert.ok(count >= 400, `${count} products`);
  });

  it('lists the Super Deals category 903 as the products on promotion', async () => {
    const { data } = await page('cat_id=903&tarv=0&page=1&name=&price_order=');
    // Checked first because every() is true for an empty list, which would let the next check pass
    // with no products at all.
    assert.ok(data.length > 0);
    assert.ok(
      data.every(
        (p: { is_promo: number; price: number; base_price: number }) =>
          p.is_promo === 1 && p.price < p.base_price,
      ),
    );
  });

  it('sorts by price both ways and filters volume-price products', async () => {
    const prices = (list: { price: number }[]) => list.map((p) => p.price);
    const asc = prices((await page('tarv=0&page=1&name=&price_order=asc')).data);
    const desc = prices((await page('tarv=0&page=1&name=&price_order=desc')).data);
    // The copy matters: sort() works in place, so sorting asc itself would compare the list with
    // itself and succeed whatever the order.
    assert.deepEqual(
      asc,
      [...asc].sort((a, b) => a - b),
    );
    assert.deepEqual(
      desc,
      [...desc].sort((a, b) => b - a),
    );
    const tarv = (await page('tarv=1&page=1&name=&price_order=')).data;
    assert.ok(tarv.length > 0 && tarv.every((p: { is_tarv: number }) => p.is_tarv === 1));
  });

  it('answers a sort value naming an object property like any unknown sort value', async () => {
    // Keeps the full answer to a plainly unknown sort value as the yardstick for the names below.
    const unknown = await page('tarv=0&page=1&name=&price_order=cheapest');
    assert.equal(unknown.code, 400);
    // Every plain object inherits these names. A sort table read with order as its key would find
    // something for them instead of undefined, and the value would slip past a simple check for
    // unknown ones.
    for (const order of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']) {
      assert.deepEqual(await page(`tarv=0&page=1&name=&price_order=${order}`), unknown, order);
    }
  });

  it('refuses a repeated query value with 400', async () => {
    // A query parameter given twice is parsed into an array instead of a string, so code that
    // expects text has to refuse it.
    for (const query of [
      'tarv=0&page=1&name=gula&name=kopi&price_order=',
      'tarv=0&page=1&name=&price_order=asc&price_order=desc',
    ]) {
      assert.equal((await page(query)).code, 400, query);
    }
    const twice = await shop.call('GET', 'product/101/detail?barcode=1&barcode=2');
    assert.equal(twice.code, 400);
  });

  it('searches names literally, wildcards included', async () => {
    const { data } = await page(
      `tarv=0&page=1&name=${encodeURIComponent('minyak goreng')}&price_order=`,
    );
    assert.ok(data.every((p: { product_name: string }) => /minyak goreng/i.test(p.product_name)));
    // In an SQL LIKE pattern a bare % matches every name. The 404 shows it is searched for as an
    // ordinary character, which no product name contains.
    assert.equal(
      (await page(`tarv=0&page=1&name=${encodeURIComponent('%')}&price_order=`)).code,
      404,
    );
  });

  it('takes a top-level category to mean all of its sub-categories', async () => {
    const { data } = await page('cat_id=1&tarv=0&page=1&name=&price_order=');
    assert.equal(data.length, 18);
    // A category that is not a number and, below, a store that does not exist are both bad
    // requests, unlike a search that finds nothing, which is a 404.
    assert.equal((await page('cat_id=x&tarv=0&page=1&name=&price_order=')).code, 400);
    assert.equal(
      (await shop.call('GET', 'product/999?tarv=0&page=1&name=&price_order=')).code,
      400,
    );
  });

  it('has tiered products with two or three tiers of falling prices', async () => {
    const tiered = shop.db
      .prepare('SELECT product_id, COUNT(*) AS n FROM product_tiers GROUP BY product_id')
      .all() as { product_id: number; n: number }[];
    // Both kinds have to occur in the seed, or the checks below would cover less than the title
    // says.
    assert.ok(tiered.some((t) => t.n === 2) && tiered.some((t) => t.n === 3));
    const { data } = await shop.call('GET', `product/101/tarv?id=${tiered[0].product_id}`);
    // Levels must count up from 1 without gaps and in order; a product with 3 tiers gives 1, 2, 3.
    assert.deepEqual(
      data.map((t: { level: number }) => t.level),
      Array.from({ length: tiered[0].n }, (_, i) => i + 1),
    );
    // Starts at 1 because each tier is compared with the one before it: the price must fall
    // strictly while the minimum quantity rises.
    for (let i = 1; i < data.length; i++) {
      assert.ok(
        data[i].price < data[i - 1].price && data[i].min_quantity > data[i - 1].min_quantity,
      );
    }
  });

  it('finds a product by barcode and answers 404 for an unknown code', async () => {
    // Read from the database, so the test does not depend on a particular barcode.
    const { barcode } = shop.db.prepare('SELECT barcode FROM products WHERE id = 10020').get() as {
      barcode: string;
    };
    assert.equal(
      (await shop.call('GET', `product/101/detail?barcode=${barcode}`)).data.product_id,
      10020,
    );
    assert.equal((await shop.call('GET', 'product/101/detail?barcode=0000000000000')).code, 404);
  });

  it('reports the shopper own cart quantity as the product total', async () => {
    // The starting point: with nothing in this shopper's cart the total is 0, so the 2 seen later
    // can only come from the POST in between.
    assert.equal(
      (await shop.call('GET', 'product/101/detail?id=10020', 'demo-blue')).data.total,
      0,
    );
    await shop.call('POST', 'cart/product', 'demo-blue', {
      store_id: 101,
      product_id: 10020,
      total: 2,
      note: 'text with note',
    });
    assert.equal(
      (await shop.call('GET', 'product/101/detail?id=10020', 'demo-blue')).data.total,
      2,
    );
    // Another shopper asks for the same product and still sees 0, so the total is kept per
    // shopper.
    assert.equal(
      (await shop.call('GET', 'product/101/detail?id=10020', 'demo-silver')).data.total,
      0,
    );
    // An unknown product id answers 400, whereas an unknown barcode answers 404.
    assert.equal((await shop.call('GET', 'product/101/detail?id=1')).code, 400);
  });

  it('lists the running promotions and their products', async () => {
    const promos = (await shop.call('GET', 'product/101/promo?type=list')).data;
    assert.ok(promos.length >= 3);
    // Uses the id of a promotion just listed, so the two forms of the endpoint have to agree.
    const products = await shop.call('GET', `product/101/promo?promo_id=${promos[0].id}`);
    assert.ok(products.data.length > 0);
    assert.equal((await shop.call('GET', 'product/101/promo?promo_id=999')).code, 404);
  });
});

describe('barcodes', () => {
  const lookup = (storeId: number, code: string) =>
    shop.call('GET', `product/${storeId}/detail?barcode=${encodeURIComponent(code)}`);
  // Digits at even indexes count once and those at odd indexes three times; the check digit fills
  // the sum up to a multiple of ten. For 123456789012 that is 26 + 3 * 22 = 92, so the digit is 8.
  // The outer % 10 turns a 10 into 0 when the sum is already a multiple.
  const ean13CheckDigit = (first12: string) =>
    (10 - ([...first12].reduce((sum, d, i) => sum + Number(d) * (i % 2 ? 3 : 1), 0) % 10)) % 10;

  it('gives every product its own valid EAN-13, which the lookup finds in a store carrying it', async () => {
    // Not every store carries every product, so MIN picks one that has it for the lookup. The join
    // leaves out products that no store stocks.
    const products = shop.db
      .prepare(
        'SELECT p.id, p.barcode, MIN(s.store_id) AS store FROM products p JOIN store_stock s ON s.product_id = p.id GROUP BY p.id',
      )
      .all() as { id: number; barcode: string; store: number }[];
    assert.ok(products.length > 400);
    // A Set drops repeats, so equal sizes mean that no two products share a barcode.
    assert.equal(new Set(products.map((p) => p.barcode)).size, products.length);
    for (const { id, barcode, store } of products) {
      assert.match(barcode, /^\d{13}$/, `product ${id}`);
      // The thirteenth digit must follow from the first twelve.
      assert.equal(Number(barcode[12]), ean13CheckDigit(barcode.slice(0, 12)), `product ${id}`);
      const found = await lookup(store, barcode);
      assert.equal(found.code, 200, `product ${id}`);
      assert.equal(found.data.product_id, id);
    }
  });

  it('has in every store a product that another store does not carry', async () => {
    const stores = (await shop.call('GET', 'store')).data as { id: number }[];
    for (const { id: storeId } of stores) {
      // Picks a product with exactly one stock row, held by this store, which means no other store
      // carries it.
      const own = shop.db
        .prepare(
          `SELECT p.id, p.barcode FROM products p JOIN store_stock s ON s.product_id = p.id
           WHERE s.store_id = ? AND (SELECT COUNT(*) FROM store_stock o WHERE o.product_id = p.id) = 1`,
        )
        .get(storeId) as { id: number; barcode: string } | undefined;
      assert.ok(own, `store ${storeId} has a product of its own`);
      assert.equal((await lookup(storeId, own.barcode)).data.product_id, own.id);
      // Any other store will do, since the product is missing from all of them.
      const other = stores.find((store) => store.id !== storeId)!.id;
      assert.deepEqual(await lookup(other, own.barcode), {
        code: 404,
        data: [],
        message: 'Produk tidak ditemukan di toko ini',
      });
      // The other store does not list it either, nor sell it.
      const listed = await shop.call(
        'GET',
        `product/${other}?tarv=0&page=1&name=${own.barcode}&price_order=`,
      );
      // The list is searched by the barcode here, and the 404 means the search found nothing in
      // that store.
      assert.equal(listed.code, 404);
      // The quantity is a valid 1 and the token is good, so the refusal comes from the combination
      // of store and product.
      const write = { store_id: other, product_id: own.id, total: 1, note: 'text with note' };
      assert.equal((await shop.call('POST', 'cart/product', 'demo-nonmember', write)).code, 400);
    }
  });

  it('answers 404 for a code no product has and for a code of another symbology', async () => {
    // The first code has 13 digits but cannot belong to a product: its first twelve call for the
    // check digit 0, not 7, and the test above requires valid ones. The second contains letters
    // and must be treated as not found, not as a bad request.
    for (const code of ['8991007100017', 'KG-0001', '']) {
      assert.equal((await lookup(101, code)).code, 404, `"${code}"`);
    }
  });
});
