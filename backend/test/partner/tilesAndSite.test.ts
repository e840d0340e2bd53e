/*
 * Checks the map tile images and the retailer's information pages, both registered on one Fastify
 * app. The tests only send GET requests, so they share that app from `before` to `after`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerRetailerSite } from '../../src/partner/retailerSite';
import { registerTiles } from '../../src/partner/tiles';
import { decodePng } from '../decodePng';
import { frameAncestors } from '../frameAncestors';

const MODULE_ORIGIN = 'http://localhost:18080';

let app: FastifyInstance;

before(async () => {
  app = Fastify();
  registerTiles(app, { moduleOrigin: MODULE_ORIGIN });
  registerRetailerSite(app, { moduleOrigin: MODULE_ORIGIN });
  await app.ready();
});
after(() => app.close());

describe('map tiles', () => {
  it('draws a 256 pixel PNG of the Jakarta area, cached by the browser', async () => {
    // zoom 12 tile over central Jakarta
    const res = await app.inject('/tiles/12/3263/2118.png');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.match(String(res.headers['cache-control']), /max-age=\d+/);
    // Decodes the raw bytes to prove that they form a real image; `body` would be text and would
    // damage binary data.
    const { width, height } = decodePng(res.rawPayload);
    assert.deepEqual([width, height], [256, 256]);
  });

  it('draws different tiles differently', async () => {
    const a = await app.inject('/tiles/3/6/4.png');
    const b = await app.inject('/tiles/3/5/4.png');
    // Both tiles have zoom 3 and y 4 and differ only in x, so the picture must depend on the
    // column.
    assert.notDeepEqual(a.rawPayload, b.rawPayload);
  });

  // At zoom z, x and y run from 0 to 2^z - 1, so zoom 3 ends at 7 and an 8 in either place is off
  // the map. The other paths try a very deep zoom, a letter and a negative number.
  for (const path of [
    '/tiles/3/8/0.png',
    '/tiles/3/0/8.png',
    '/tiles/20/0/0.png',
    '/tiles/a/0/0.png',
    '/tiles/1/-1/0.png',
  ]) {
    it(`has no tile at ${path}`, async () => {
      assert.equal((await app.inject(path)).statusCode, 404);
    });
  }
});

describe('retailer site', () => {
  for (const [path, heading] of [
    ['/faq', 'Pertanyaan Umum'],
    ['/skb', 'Syarat dan Ketentuan'],
    ['/privasi', 'Kebijakan Privasi'],
  ]) {
    it(`${path} is an Indonesian page for a phone screen`, async () => {
      const res = await app.inject(path);
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.match(res.body, /<html lang="id">/);
      assert.match(res.body, /name="viewport" content="width=device-width/);
      // The heading goes into the pattern unescaped, so it must not contain regular expression
      // characters. The closing tag is left out, which allows more text after it.
      assert.match(res.body, new RegExp(`<h1>${heading}`));
      // Framed by the module's pages only, not even by the site's own.
      assert.deepEqual(frameAncestors(res.headers['content-security-policy']), [MODULE_ORIGIN]);
    });
  }
});
