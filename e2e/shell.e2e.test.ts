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
      .map((file) => /^([A-Za-z_-]+)-[0-9a-f]+\.js$/.exec(file)?.[1])
      .sort();
    for (const file of files.filter((name) => name.endsWith('.js'))) {
      assert.ok(files.includes(`${file}.br`) && files.includes(`${file}.gz`), file);
    }
    assert.deepEqual(chunks, [
      'DetailMember',
      // The Code 128 encoder that the member card and an order's pick-up code draw with.
      'FittedBarcode',
      'PilihAlamatKirim',
      // The loader of the chunks, and the little code that two later chunks share: both load at launch.
      '__common',
      '__expo-metro-runtime',
      // The delivery method, the payment, the voucher entry and the voucher detail.
      'checkoutScreens',
      // The scanner's barcode decoder, loaded when the camera starts.
      'frameDecoder',
      'index',
      // Every other screen but the launch switcher and the home, fetched once the home is drawn.
      'laterScreens',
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

  it('launches to the home on its own scripts, fetches the other screens once it is drawn and the decoder when the camera starts', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.resourceType() === 'script' && path.startsWith('/_expo/')) scripts.push(path);
    });
    const encodings = new Map<string, string | null>();
    page.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/_expo/'))
        encodings.set(path, await response.headerValue('content-encoding'));
    });
    // When the first product cell came into the page.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="product-"]')) return;
        seen.disconnect();
        (window as { firstCellAt?: number }).firstCellAt = performance.now();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: 101 });
    await startModule(page, { token, idWarung: 101 });
    await page.getByText('Cari produk di toko ini').waitFor();

    const later = await waitFor(() => scripts.find((path) => path.includes('/laterScreens-')));
    const launched = scripts.slice(0, scripts.indexOf(later));
    assert.deepEqual(
      launched.map((path) => /\/([a-z_-]+)-[0-9a-f]+\.js$/i.exec(path)?.[1]).sort(),
      ['__common', '__expo-metro-runtime', 'index'],
      launched.join(', '),
    );
    // Chromium accepts brotli: the launch scripts travel at about a quarter of their size.
    await waitFor(() => launched.every((path) => encodings.has(path)));
    for (const path of launched) assert.equal(encodings.get(path), 'br', path);
    // Asked for only after the home's first cell was in the page, without a tap. The page lists
    // a script's timing once the script has arrived, which may be after its request was seen.
    const laterAskedAt = await waitFor(() =>
      page.evaluate(
        (name) =>
          performance.getEntriesByType('resource').find((resource) => resource.name.endsWith(name))
            ?.startTime,
        later,
      ),
    );
    const firstCellAt = await page.evaluate(
      () => (window as { firstCellAt?: number }).firstCellAt ?? NaN,
    );
    assert.ok(
      laterAskedAt >= firstCellAt,
      `${laterAskedAt} ms before the first cell's ${firstCellAt} ms`,
    );

    const beforeScanner = scripts.length;
    await page.getByRole('button', { name: 'Pindai barcode' }).click();
    await page.getByRole('heading', { name: 'Barcode Scan' }).waitFor();
    // The scanner's code came with the other screens; as the camera starts, the decoder follows.
    const opened = scripts.slice(beforeScanner);
    assert.ok(
      opened.every((path) => /\/frameDecoder-[0-9a-f]+\.js$/.test(path)),
      opened.join(', '),
    );
    watch.assertClean([token]);
    await page.close();
  });

  it('closes the module when Back is pressed in the first store choice and tells the host page', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    // No store is remembered and the given id is unknown, so the module has to ask for a store
    // before it can show the home.
    await startModule(page, { token, idWarung: 'toko-tidak-dikenal' });
    await page.getByText('PILIH TOKO TERDEKAT').waitFor();
    // There is no screen below the first choice, so Back ends the module instead of revealing a
    // home without a store.
    await page.keyboard.press('Escape');
    await page.getByText('Modul ditutup').waitFor();
    watch.assertClean([token]);
    await page.close();
  });
});
