/*
 * Checks the picture routes and the PNG encoder behind them. Two servers take part: shop answers
 * the records that name picture URLs, and site serves the pictures alone. The tests take a URL
 * from a record, keep its path and request that from site. PNG answers go through decodePng, so
 * they are compared as pixels rather than as compressed bytes.
 */
import Fastify from 'fastify';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { registerImages } from '../../src/images';
import { encodePng } from '../../src/images/png';
import { PRODUCT_PICTURE_SIZE } from '../../src/images/productPicture';
import { decodePng } from '../decodePng';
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

/**
 * Records hold absolute URLs with the public origin, whereas the routes on site match on the path
 * alone.
 */
const path = (url: string) => new URL(url).pathname;
const get = (url: string) => site.inject({ method: 'GET', url });

describe('pictures', () => {
  it('serves every picture a record names, long-lived: products as PNG, the rest as SVG', async () => {
    const products = (await shop.call('GET', 'product/image?id=10001')).data;
    assert.equal(products.length, 3);
    const store = (await shop.call('GET', 'store')).data[0].image_path_medium;
    const banner = (await shop.call('GET', 'store/101/banner')).data[0].image;
    const category = (await shop.call('GET', 'category')).data[0].image;
    const promo = (await shop.call('GET', 'product/101/promo?type=list')).data[0].image;
    const voucher = (await shop.call('GET', 'voucher/101')).data[0].image;
    for (const { urls, type } of [
      { urls: products.map((p: { image: string }) => p.image), type: 'image/png' },
      { urls: [store, banner, category, promo, voucher], type: 'image/svg+xml; charset=utf-8' },
    ]) {
      // The URL is passed as the assertion message, because one loop covers many pictures and a
      // failure must tell which one broke.
      for (const url of urls) {
        const response = await get(path(url));
        assert.equal(response.statusCode, 200, url);
        assert.equal(response.headers['content-type'], type, url);
        assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
        assert.equal(response.headers['access-control-allow-origin'], '*');
        if (type === 'image/png') {
          const { width, height } = decodePng(response.rawPayload);
          assert.deepEqual([width, height], [PRODUCT_PICTURE_SIZE, PRODUCT_PICTURE_SIZE], url);
        } else {
          assert.match(response.body, /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/, url);
        }
      }
    }
  });

  it('draws a product in its colours, the side view tilted', async () => {
    // 10001 is a bag of hue 42: hsl(42,40%,94%) behind, hsl(42,65%,55%) and hsl(42,55%,32%).
    const background = [246, 242, 234];
    const main = [215, 170, 66];
    const dark = [126, 100, 37];
    // The point (306, 290) is tested in both views: background beside the upright package in view
    // 1, package colour in view 2. That difference proves the tilt. The colours are the HSL values
    // worked out, so hsl(42,65%,55%) becomes 215, 170, 66.
    for (const { view, x, y, rgb, where } of [
      { view: 1, x: 0, y: 0, rgb: background, where: 'corner' },
      { view: 1, x: 200, y: 250, rgb: main, where: 'package' },
      { view: 1, x: 200, y: 188, rgb: [255, 255, 255], where: 'label line' },
      { view: 1, x: 200, y: 363, rgb: dark, where: 'brand line' },
      { view: 1, x: 306, y: 290, rgb: background, where: 'right of the package' },
      { view: 2, x: 306, y: 290, rgb: main, where: 'the tilted package' },
    ]) {
      const png = (await get(`/images/v1/product/10001-${view}.png`)).rawPayload;
      const { width, pixels } = decodePng(png);
      // Pixels lie row by row with three bytes each. In a picture 10 wide, the point x 2, y 1
      // starts at (10 + 2) × 3 = 36.
      const at = (y * width + x) * 3;
      assert.deepEqual(pixels.slice(at, at + 3), rgb, `${where} in view ${view}`);
    }
  });

  it('draws each product and each view apart, and serves a picture the same again', async () => {
    const names = ['10001-1', '10001-2', '10001-3', '10002-1'];
    // Base64 turns the bytes into strings, which a Set compares by value. Buffers would count as
    // different even with equal content.
    const picture = async (name: string) =>
      (await get(`/images/v1/product/${name}.png`)).rawPayload.toString('base64');
    const first = await Promise.all(names.map(picture));
    // Four distinct strings for four names mean that no two pictures match, across views of one
    // product or across products.
    assert.equal(new Set(first).size, names.length);
    assert.deepEqual(await Promise.all(names.map(picture)), first);
  });

  it('escapes names inside the drawing', async () => {
    const gula = (await get('/images/v1/category/13.svg')).body;
    assert.match(gula, /Gula &amp; Garam/);
  });

  // The paths come close to valid ones: an unknown product, a view that does not exist, no view,
  // the wrong extension for a product or a store, an unknown kind, and an encoded slash inside the
  // name.
  for (const url of [
    '/images/v1/product/1-1.png',
    '/images/v1/product/10001-9.png',
    '/images/v1/product/10001.png',
    '/images/v1/product/10001-1.svg',
    '/images/v1/store/101.png',
    '/images/v1/nope/1.svg',
    '/images/v1/store/..%2F1.svg',
  ]) {
    it(`answers 404 for ${url}`, async () => {
      assert.equal((await get(url)).statusCode, 404);
    });
  }
});

describe('PNG encoder', () => {
  // The shapes cover one row, one column and several of both, so a mix-up of width and height or a
  // slip at a row's start would show.
  for (const picture of [
    { width: 2, height: 1, pixels: [255, 0, 0, 0, 128, 255] },
    { width: 1, height: 2, pixels: [1, 2, 3, 250, 251, 252] },
    {
      width: 3,
      height: 2,
      pixels: [0, 0, 0, 9, 8, 7, 40, 50, 60, 70, 80, 90, 1, 2, 3, 255, 255, 255],
    },
  ]) {
    it(`writes ${picture.width}×${picture.height} pixels that decode back`, () => {
      const png = encodePng(picture.width, picture.height, Uint8Array.from(picture.pixels));
      // decodePng returns exactly width, height and a plain number array, which is why the whole
      // object can be compared with the case.
      assert.deepEqual(decodePng(png), picture);
    });
  }

  it('refuses pixels that do not fill the picture', () => {
    // A picture of 2×1 needs 2 × 1 × 3 = 6 bytes, and 3 are given.
    assert.throws(() => encodePng(2, 1, new Uint8Array(3)), RangeError);
  });
});
