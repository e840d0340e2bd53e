import Fastify from 'fastify';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { registerImages } from '../../src/images';
import { startShop, type TestShop } from './helpers';

const site = Fastify();
let shop: TestShop;
before(async () => {
  await site.register(registerImages);
  shop = await startShop();
});
after(async () => {
  await site.close();
  await shop.close();
});

const path = (url: string) => new URL(url).pathname;

describe('pictures', () => {
  it('serves every picture a record names as a long-lived SVG', async () => {
    const product = (await shop.call('GET', 'product/image?id=10001')).data;
    const store = (await shop.call('GET', 'store')).data[0].image_path_medium;
    const banner = (await shop.call('GET', 'store/101/banner')).data[0].image;
    const category = (await shop.call('GET', 'category')).data[0].image;
    const promo = (await shop.call('GET', 'product/101/promo?type=list')).data[0].image;
    const voucher = (await shop.call('GET', 'voucher/101')).data[0].image;
    for (const url of [
      ...product.map((p: { image: string }) => p.image),
      store,
      banner,
      category,
      promo,
      voucher,
    ]) {
      const response = await site.inject({ method: 'GET', url: path(url) });
      assert.equal(response.statusCode, 200, url);
      assert.match(response.headers['content-type'] as string, /^image\/svg\+xml/);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.match(response.body, /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });

  it('escapes names inside the drawing', async () => {
    const gula = (await site.inject({ method: 'GET', url: '/images/v1/category/13.svg' })).body;
    assert.match(gula, /Gula &amp; Garam/);
  });

  for (const url of [
    '/images/v1/product/1-1.svg',
    '/images/v1/product/10001-9.svg',
    '/images/v1/nope/1.svg',
    '/images/v1/store/..%2F1.svg',
  ]) {
    it(`answers 404 for ${url}`, async () => {
      assert.equal((await site.inject({ method: 'GET', url })).statusCode, 404);
    });
  }
});
