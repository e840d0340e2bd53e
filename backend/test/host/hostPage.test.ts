/*
 * Plays a browser against the host routes: the launch form, a start by query string or by form,
 * the build's files and the icon. One app over a made-up build in a temporary directory serves
 * most tests; those that need a missing build start a second app over an empty directory. Two
 * helpers split a page into its launch data block, where the token belongs, and the rest, where it
 * must not appear.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerHost } from '../../src/host';
import { decodePng } from '../decodePng';

/**
 * Both demo tokens begin with `tok-`, so a single pattern finds either of them on a page.
 */
const TOKEN = 'tok-GOLD-secret';
const demoUsers = [
  { key: 'gold', label: 'Sari (Gold)', token: TOKEN },
  { key: 'blue', label: 'Budi (Blue)', token: 'tok-BLUE-secret' },
];
const stores = [{ id: 105, name: 'Korva Grosir Cibubur' }];

let distDir: string;
let app: FastifyInstance;

/**
 * Replaces index.html alone; the script it names need not exist, since the host page only copies
 * the tag.
 */
function writeBuild(bundle: string) {
  writeFileSync(
    join(distDir, 'index.html'),
    `<!DOCTYPE html><html><head><title>KorvaGrosir</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/${bundle}" defer></script>
</body></html>`,
  );
}

before(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'korva-dist-'));
  mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(distDir, '_expo/static/js/web/index-0123456789abcdef0123.js'), 'void 0;');
  mkdirSync(join(distDir, 'assets/src/img'), { recursive: true });
  writeFileSync(join(distDir, 'assets/src/img/logo.0123456789abcdef0123456789abcdef.png'), 'png');
  writeBuild('index-0123456789abcdef0123.js');
  app = Fastify();
  registerHost(app, { distDir, demoUsers, stores });
  await app.ready();
});
after(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

const postForm = (payload: string) =>
  app.inject({
    method: 'POST',
    url: '/',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload,
  });

/** The page without the launch data block: what the page may show. */
const shown = (html: string) =>
  html.replace(/<script type="application\/json"[\s\S]*?<\/script>/, '');

/**
 * Null means the page starts no module. The match ends at the first closing script tag, so a token
 * that put one there unescaped would cut the JSON short and make the parse throw.
 */
const launchData = (html: string) => {
  const match = /<script type="application\/json" id="host-launch">([\s\S]*?)<\/script>/.exec(html);
  return match ? JSON.parse(match[1]) : null;
};

describe('host page', () => {
  it('shows the launch form with the demo users and no module before a start', async () => {
    const res = await app.inject('/');
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /<form id="launch-form" method="post" action="\/"/);
    assert.match(res.body, /<option value="gold">Sari \(Gold\)<\/option>/);
    assert.match(res.body, /<option value="105">Korva Grosir Cibubur<\/option>/);
    assert.match(res.body, /<ol id="bridge-log"><\/ol>/);
    assert.match(res.body, /<div id="root"><\/div>/);
    assert.doesNotMatch(res.body, /_expo\/static/);
    // The options carry a user's key and label; the token must stay on the server until a start.
    assert.doesNotMatch(res.body, /tok-/);
  });

  it('says in its title and description that it plays the host app of the KorvaGrosir module', async () => {
    const { body } = await app.inject('/');
    assert.match(body, /<title>KorvaGrosir · aplikasi induk \(demo\)<\/title>/);
    assert.match(
      body,
      /<meta name="description" content="Aplikasi induk demo: [^"]*Korva Grosir[^"]*">/,
    );
  });

  it('starts from the query string: launch data, then the host script, then the module', async () => {
    const res = await app.inject(`/?token=${TOKEN}&idWarung=105&notif=3`);
    assert.equal(res.statusCode, 200);
    // The shop id and the notification count arrive as text in the query and must reach the module
    // as numbers.
    assert.deepEqual(launchData(res.body), { idWarung: 105, token: TOKEN, notif: 3 });
    // Missing text gives -1, which fails as the right-hand side of either comparison below. The
    // launch block stands only on the left, but the parsed launch data above already proves it is
    // there.
    const at = (text: string) => res.body.indexOf(text);
    assert.ok(at('id="host-launch"') < at('<script src="/host/host.js">'));
    assert.ok(
      at('<script src="/host/host.js">') <
        at('<script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script>'),
    );
    assert.doesNotMatch(shown(res.body), /tok-GOLD/);
    assert.match(res.body, /Modul berjalan: Sari \(Gold\) \(token ••••••\), toko 105, notif 3\./);
    assert.equal(res.headers['cache-control'], 'no-store');
  });

  it('starts from the form with a demo user, the token taken from the list', async () => {
    // Three fallbacks in one post: the empty token gives way to the chosen user's, the empty shop
    // id stays an empty string instead of becoming 0, and a count that is no number becomes 0.
    const res = await postForm('user=blue&token=&idWarung=&notif=abc');
    assert.equal(res.statusCode, 200);
    assert.deepEqual(launchData(res.body), { idWarung: '', token: 'tok-BLUE-secret', notif: 0 });
    assert.match(res.body, /<option value="blue" selected>/);
    assert.doesNotMatch(shown(res.body), /tok-BLUE/);
  });

  it('refuses an unknown demo user without starting the module', async () => {
    const res = await postForm('user=nobody&idWarung=105');
    assert.equal(res.statusCode, 400);
    assert.equal(launchData(res.body), null);
    assert.doesNotMatch(res.body, /_expo\/static/);
  });

  it('marks a token that belongs to no demo user as typed in', async () => {
    // An unknown token is still used for the start; the page just cannot name its owner, and must
    // not repeat it outside the launch data.
    const res = await app.inject('/?token=someone-else&idWarung=105');
    assert.match(res.body, /<option value="" selected>Token lain/);
    assert.match(res.body, /Modul berjalan: token yang diisi/);
    assert.doesNotMatch(shown(res.body), /someone-else/);
  });

  it('keeps launch data from ending its script block', async () => {
    const res = await app.inject(`/?token=${encodeURIComponent('a</script><b>')}&idWarung=1`);
    // Both halves matter: the token must survive the round trip unchanged, and its closing tag
    // must not stand in the page as written.
    assert.deepEqual(launchData(res.body), { idWarung: 1, token: 'a</script><b>', notif: 0 });
    assert.doesNotMatch(res.body, /<\/script><b>/);
  });

  it('reads the module tags of the build at each request', async () => {
    // The build changes under a running app, so tags read once at registration would fail this
    // test. The last line puts the first build back for the tests that follow.
    writeBuild('index-fedcba9876543210fedc.js');
    const res = await app.inject(`/?token=${TOKEN}`);
    assert.match(res.body, /index-fedcba9876543210fedc\.js/);
    assert.doesNotMatch(res.body, /index-0123456789abcdef0123\.js/);
    writeBuild('index-0123456789abcdef0123.js');
  });
});

describe('web build files', () => {
  it('serves the bare module page uncached', async () => {
    const res = await app.inject('/module');
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /<div id="root"><\/div>/);
    assert.equal(res.headers['cache-control'], 'no-cache');
    // Its address may carry the token: the page's own requests name no referrer.
    assert.equal(res.headers['referrer-policy'], 'no-referrer');
  });

  it('serves hashed bundles and assets for a year', async () => {
    for (const path of [
      '/_expo/static/js/web/index-0123456789abcdef0123.js',
      '/assets/src/img/logo.0123456789abcdef0123456789abcdef.png',
    ]) {
      const res = await app.inject(path);
      assert.equal(res.statusCode, 200, path);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
    }
  });

  it('serves the host script and answers 404 for what the build lacks', async () => {
    assert.equal((await app.inject('/host/host.js')).statusCode, 200);
    assert.equal((await app.inject('/_expo/static/js/web/missing.js')).statusCode, 404);
    // index.html does exist in the build directory, so this 404 is not for want of a file.
    assert.equal((await app.inject('/_expo/../index.html')).statusCode, 404);
  });
});

describe('the icon', () => {
  it('is named by the host page and served as an icon file holding a PNG, build or not', async () => {
    assert.match((await app.inject('/')).body, /<link rel="icon" href="\/favicon\.ico">/);
    // An empty directory shows that the icon does not come from the build.
    const empty = mkdtempSync(join(tmpdir(), 'korva-nodist-'));
    const bare = Fastify();
    registerHost(bare, { distDir: empty, demoUsers, stores });
    try {
      const res = await bare.inject('/favicon.ico');
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], 'image/x-icon');
      const ico = res.rawPayload;
      // An icon file opens with three little-endian 16-bit numbers: reserved 0, type 1 for an
      // icon, and the count of images, here one.
      assert.deepEqual([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)], [0, 1, 1]);
      // The image's directory entry starts at byte 6: width at 6, height at 7, data size at 14 and
      // data offset at 18. Offset plus size equal to the length means the PNG runs exactly to the
      // end of the file.
      const [size, offset] = [ico.readUInt32LE(14), ico.readUInt32LE(18)];
      assert.equal(offset + size, ico.length);
      const png = decodePng(ico.subarray(offset));
      assert.deepEqual([png.width, png.height], [ico[6], ico[7]]);
      // Pixels lie row by row, three bytes each. At a width of 48, say, pixel (2, 2) would start
      // at (2 × 48 + 2) × 3 = 294.
      const pixel = (x: number, y: number) =>
        png.pixels.slice((y * png.width + x) * 3, (y * png.width + x + 1) * 3);
      assert.deepEqual(pixel(2, 2), [255, 10, 24], 'the brand red around');
      assert.deepEqual(pixel(20, 32), [255, 255, 255], 'the white K');
    } finally {
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('without a build', () => {
  it('says the module is not built instead of starting it', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'korva-nodist-'));
    const bare = Fastify();
    registerHost(bare, { distDir: empty, demoUsers, stores });
    try {
      // The token is a valid one, so the missing build alone keeps the module from starting. The
      // host page still answers 200 with a notice, while the bare module page answers 503.
      const res = await bare.inject(`/?token=${TOKEN}`);
      assert.equal(res.statusCode, 200);
      assert.match(res.body, /Modul web belum dibangun/);
      assert.equal(launchData(res.body), null);
      assert.equal((await bare.inject('/module')).statusCode, 503);
    } finally {
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
