/*
 * Writes a small made-up build to a temporary directory, has precompressBuild add its compressed
 * copies, and serves the result through Fastify. The first suite reads the copies from disk, the
 * second asks for the files with different accept-encoding headers. Both compare with the same
 * contents from `files`, after decompressing. The suites share one directory and one app, and
 * change neither.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerModuleBuild } from '../../src/host/moduleBuild';
import { precompressBuild } from '../../src/host/precompress';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123.js';
const STYLES = 'assets/node_modules/leaflet/dist/leaflet.0123456789abcdef0123456789abcdef.css';
const PICTURE = 'assets/src/img/logo.0123456789abcdef0123456789abcdef.png';
const TINY = '_expo/static/js/web/tiny-0123456789abcdef0123.js';

/**
 * 400 nearly equal records make a text that compresses well, which the size test at the end relies
 * on. It is plain ASCII, so its length in characters is also its length in bytes.
 */
const bundle = `var shop = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, name: `Produk ${i}` })))};\n`;
/**
 * The stylesheet is 41 × 60 = 2460 bytes and the picture 4096, so the picture is not left
 * uncompressed for being small; the tiny script has just 7 bytes.
 */
const files: Record<string, string | Buffer> = {
  [BUNDLE]: bundle,
  [STYLES]: '.leaflet-container { overflow: hidden; }\n'.repeat(60),
  [PICTURE]: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)),
  [TINY]: 'void 0;',
};

let distDir: string;
let app: FastifyInstance;

before(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'korva-compressed-'));
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(distDir, path)), { recursive: true });
    writeFileSync(join(distDir, path), body);
  }
  // Has to come after the loop above: it compresses what it finds in the directory.
  await precompressBuild(distDir);
  app = Fastify();
  registerModuleBuild(app, { distDir });
  await app.ready();
});
after(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * A body without an encoding comes back unchanged, so one comparison serves every row of the table
 * below.
 */
const decoded = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('the module build at build time', () => {
  it('keeps brotli and gzip copies of the text files beside them, not of pictures or tiny files', () => {
    for (const path of [BUNDLE, STYLES]) {
      const original = readFileSync(join(distDir, path));
      assert.deepEqual(brotliDecompressSync(readFileSync(join(distDir, `${path}.br`))), original);
      assert.deepEqual(gunzipSync(readFileSync(join(distDir, `${path}.gz`))), original);
    }
    for (const path of [PICTURE, TINY]) {
      assert.throws(() => readFileSync(join(distDir, `${path}.br`)), { code: 'ENOENT' });
    }
  });
});

describe('the module build as served', () => {
  // Each row is the accept-encoding header, the file asked for and the content-encoding expected.
  // Undefined in the first place sends no header; in the last it means the answer must carry no
  // content-encoding. `br;q=0` refuses brotli, so that row gets gzip although br is named, and a
  // bare `*` gets gzip too.
  for (const [acceptEncoding, path, expected] of [
    ['gzip, deflate, br, zstd', BUNDLE, 'br'],
    ['br', STYLES, 'br'],
    ['gzip, deflate', BUNDLE, 'gzip'],
    ['br;q=0, gzip', BUNDLE, 'gzip'],
    ['*', BUNDLE, 'gzip'],
    [undefined, BUNDLE, undefined],
    ['identity', BUNDLE, undefined],
    ['gzip, br', PICTURE, undefined],
    ['gzip, br', TINY, undefined],
  ] as const) {
    it(`sends ${path.split('/').pop()} ${expected ?? 'as it is'} to a browser accepting ${acceptEncoding ?? 'nothing said'}`, async () => {
      const res = await app.inject({
        url: `/${path}`,
        headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], expected);
      // The raw bytes are compared after decoding, so a wrong encoding label fails here as well,
      // when the decompressor rejects the body or the bytes differ.
      assert.deepEqual(decoded(expected, res.rawPayload), Buffer.from(files[path]));
      const type = String(res.headers['content-type']);
      if (path.endsWith('.js')) assert.match(type, /^(text|application)\/javascript/);
      if (path.endsWith('.css')) assert.match(type, /^text\/css/);
      // Shared caches keep one copy per encoding; hashed names stay cached for a year.
      assert.match(String(res.headers.vary), /accept-encoding/i);
      assert.match(String(res.headers['cache-control']), /max-age=31536000, immutable/);
    });
  }

  it('sends the script at a quarter of its size or less', async () => {
    const res = await app.inject({ url: `/${BUNDLE}`, headers: { 'accept-encoding': 'br' } });
    assert.ok(res.rawPayload.length * 4 <= bundle.length, `${res.rawPayload.length} bytes`);
  });
});
