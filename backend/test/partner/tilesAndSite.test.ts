import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerRetailerSite } from '../../src/partner/retailerSite';
import { registerTiles } from '../../src/partner/tiles';

let app: FastifyInstance;

before(async () => {
  app = Fastify();
  registerTiles(app, { moduleOrigin: 'http://localhost:18080' });
  registerRetailerSite(app, { moduleOrigin: 'http://localhost:18080' });
  await app.ready();
});
after(() => app.close());

/** Width, height and the unfiltered RGB rows of a PNG written by the tile encoder. */
function decodePng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  const chunks: Record<string, Buffer[]> = {};
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    (chunks[type] ??= []).push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const header = chunks.IHDR[0];
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(chunks.IDAT));
  assert.equal(raw.length, (width * 3 + 1) * height);
  assert.ok(chunks.IEND);
  return { width, height, raw };
}

describe('map tiles', () => {
  it('draws a 256 pixel PNG of the Jakarta area, cached by the browser', async () => {
    // zoom 12 tile over central Jakarta
    const res = await app.inject('/tiles/12/3263/2118.png');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.match(String(res.headers['cache-control']), /max-age=\d+/);
    const { width, height } = decodePng(res.rawPayload);
    assert.deepEqual([width, height], [256, 256]);
  });

  it('draws different tiles differently', async () => {
    const a = await app.inject('/tiles/3/6/4.png');
    const b = await app.inject('/tiles/3/5/4.png');
    assert.notDeepEqual(a.rawPayload, b.rawPayload);
  });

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
      assert.match(res.body, new RegExp(`<h1>${heading}`));
    });
  }
});
