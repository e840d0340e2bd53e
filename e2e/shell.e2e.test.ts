import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  DEMO_TOKENS,
  E2E_DIST_DIR,
  openPage,
  rememberStore,
  startModule,
  waitFor,
  setupBrowserStack,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.gold;

describe('the module shell in the browser', () => {
  it('starts from the host page with launch properties, shows the turning logo and switches tabs', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: 101 });
    // The logo turns while the store list loads: the list is held until the logo was seen turning.
    let answerStores = () => {};
    const storesHeld = new Promise<void>((release) => (answerStores = release));
    await page.route(/\/api\/v1\/store$/, async (route) => {
      await storesHeld;
      await route.continue();
    });
    await startModule(page, { token, idWarung: 101, notif: 2 });

    const logo = page.getByTestId('switcher-logo');
    await logo.waitFor();
    const turns = await waitFor(async () => {
      const transform = await logo.evaluate((node) => getComputedStyle(node).transform);
      return transform !== 'none' && transform;
    });
    assert.match(turns, /matrix/);
    answerStores();

    const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
    await tab('Beranda').waitFor();
    assert.equal(await tab('Beranda').getAttribute('aria-selected'), 'true');

    await tab('Promo').click();
    await waitFor(async () => (await tab('Promo').getAttribute('aria-selected')) === 'true');
    assert.equal(await tab('Beranda').getAttribute('aria-selected'), 'false');
    await page.getByRole('heading', { name: 'Promo' }).waitFor();

    await tab('Akun').click();
    await waitFor(async () => (await tab('Akun').getAttribute('aria-selected')) === 'true');

    assert.doesNotMatch(page.url(), /token=/);
    watch.assertClean([token]);
    await page.close();
  });

  it('builds the heavy and rarely opened screens as chunks of their own', () => {
    // Each beside its brotli and gzip copies.
    const files = readdirSync(join(E2E_DIST_DIR, '_expo/static/js/web'));
    const chunks = files
      .filter((file) => file.endsWith('.js'))
      .map((file) => /^([A-Za-z]+)-[0-9a-f]+\.js$/.exec(file)?.[1])
      .sort();
    for (const file of files.filter((name) => name.endsWith('.js'))) {
      assert.ok(files.includes(`${file}.br`) && files.includes(`${file}.gz`), file);
    }
    assert.deepEqual(chunks, [
      'BarcodeScanner',
      'DetailMember',
      // The Code 128 encoder that the member card and an order's pick-up code draw with.
      'FittedBarcode',
      'PilihAlamatKirim',
      'ProductDetailBarcode',
      // The delivery method, the payment, the voucher entry and the voucher detail.
      'checkoutScreens',
      // The scanner's barcode decoder, loaded when the camera starts.
      'frameDecoder',
      'index',
      // The payment page and the retailer page viewer, around the web view they share.
      'webViewScreens',
    ]);
  });

  it('builds a module page that says what it is, in Indonesian', () => {
    const html = readFileSync(join(E2E_DIST_DIR, 'index.html'), 'utf8');
    assert.match(html, /<html lang="id">/);
    assert.match(html, /<title>KorvaGrosir<\/title>/);
    assert.match(html, /<meta name="description" content="Korva Grosir: modul pemesanan [^"]+">/);
    assert.match(html, /<noscript>Aktifkan JavaScript [^<]*Korva Grosir\.<\/noscript>/);
  });

  it('launches to the home on one bundle and loads a rarely opened screen when it opens', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const encodings = new Map<string, string | null>();
    page.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/_expo/'))
        encodings.set(path, await response.headerValue('content-encoding'));
    });
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: 101 });
    await startModule(page, { token, idWarung: 101 });
    await page.getByText('Cari produk di toko ini').waitFor();
    const launched = scripts.filter((path) => path.startsWith('/_expo/'));
    assert.equal(launched.length, 1, launched.join(', '));
    assert.match(launched[0], /\/index-[0-9a-f]+\.js$/);
    // Chromium accepts brotli: the launch script travels at about a quarter of its size.
    await waitFor(() => encodings.has(launched[0]));
    assert.equal(encodings.get(launched[0]), 'br');

    await page.getByRole('button', { name: 'Pindai barcode' }).click();
    await page.getByRole('heading', { name: 'Barcode Scan' }).waitFor();
    const [opened, ...decoder] = scripts.filter((path) => path.startsWith('/_expo/')).slice(1);
    assert.match(opened, /\/BarcodeScanner-[0-9a-f]+\.js$/);
    // As the camera starts, the decoder follows; nothing else.
    assert.ok(
      decoder.every((path) => /\/frameDecoder-[0-9a-f]+\.js$/.test(path)),
      decoder.join(', '),
    );
    watch.assertClean([token]);
    await page.close();
  });

  it('closes the module when Back is pressed in the first store choice and tells the host page', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    await startModule(page, { token, idWarung: 'toko-tidak-dikenal' });
    await page.getByText('PILIH TOKO TERDEKAT').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Modul ditutup').waitFor();
    watch.assertClean([token]);
    await page.close();
  });
});
