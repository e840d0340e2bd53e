/*
 * Drives the product screen along two ways in: from the home grid with "buy now", and from the
 * barcode scanner fed by a fake camera video. Each test empties its shopper's cart through the
 * API, acts in the browser, then reads the cart back from the API to compare it with what the
 * screen showed. The first test also checks the lines the host page logs and the exact body of the
 * cart request. The video has to exist before the browser stack is set up, because its path is
 * passed to that setup.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { productSeed, storeOnlyProducts } from '../backend/src/db/catalogue';
import { barcodeVideo } from './fakeCamera';
import {
  apiData,
  DEMO_TOKENS,
  E2E_ORIGIN,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';

// The Cibubur store's line of its own: the camera shows its code.
const SCAN_STORE = 105;
/**
 * The entries are pairs of product id and store id; the first one belonging to `SCAN_STORE`
 * supplies the barcode for the video and the product the scan must find.
 */
const [scannedId] = [...storeOnlyProducts].find(([, store]) => store === SCAN_STORE)!;
const video = barcodeVideo(productSeed(scannedId)!.barcode);

const running = setupBrowserStack({ fakeCameraVideo: video });
// Removes the whole folder around the video, so that folder must hold nothing that is still
// needed.
after(() => rmSync(dirname(video), { recursive: true, force: true }));

type Named = { id: number; name: string };
type Listed = { product_id: number; product_name: string; is_tarv: number | boolean };
type Detail = { product_name: string; stock_value: number; max_order: number; is_tarv: number };
type Cart = { products: { product_id: number; total: number }[] };

const api = <T>(token: string, method: string, path: string) =>
  apiData<T>(running.stack.origin, token, method, path);

/**
 * Returns the lines logged so far without waiting for more, which is why the callers poll it.
 */
const hostLog = (page: Page) => page.locator('#bridge-log li').allTextContents();

/** The number in the product screen's quantity box. */
const quantityShown = async (page: Page) => {
  const name = await page
    .getByRole('button', { name: /^\d+ Di Keranjang/ })
    .getAttribute('aria-label');
  // A label starting `12 Di Keranjang` gives 12. One that no longer matches gives NaN, which
  // equals no expected count, so a check fails instead of taking it for 0.
  return Number(/^(\d+) Di Keranjang/.exec(name ?? '')?.[1]);
};

async function startAt(page: Page, token: string, storeId: number) {
  const stores = await api<Named[]>(token, 'GET', 'store');
  const store = stores.find((candidate) => candidate.id === storeId)!;
  await rememberStore(page, store);
  await startModule(page, { token, idWarung: storeId });
}

describe('the product screens in the browser', () => {
  it('opens a product from the home grid, steps its quantity and buys it now', async () => {
    const token = DEMO_TOKENS.blue;
    const storeId = 101;
    // The cart is compared as a whole at the end, so anything left in it from before would break
    // the match.
    await api(token, 'DELETE', 'cart');
    // A product among the first in view that takes three units without a volume tier.
    const deals = await api<Listed[]>(
      token,
      'GET',
      `product/${storeId}?cat_id=903&tarv=0&page=1&name=&price_order=`,
    );
    let chosen: { id: number; name: string } | undefined;
    for (const item of deals.slice(0, 6)) {
      const detail = await api<Detail>(
        token,
        'GET',
        `product/${storeId}/detail?id=${item.product_id}`,
      );
      // Stock and order limit must both allow three: a product with 10 in stock but a limit of 2
      // is passed over.
      if (!detail.is_tarv && detail.stock_value >= 3 && detail.max_order >= 3) {
        chosen = { id: item.product_id, name: detail.product_name };
        break;
      }
    }
    assert.ok(chosen, 'a product of the first row takes three units');

    const watch = await openPage(running.browser);
    const { page } = watch;
    await startAt(page, token, storeId);
    const cell = page.getByTestId(`product-${chosen.id}`);
    await cell.getByRole('button').first().click();
    await page.getByRole('heading', { name: chosen.name, exact: true }).waitFor();
    await page.getByText('Deskripsi Produk').waitFor();
    // The id may be logged with or without quotes. The anchors and the closing bracket keep id 12
    // from matching a line about 123.
    const viewed = new RegExp(`^fbaViewItem\\("?${chosen.id}"?\\)$`);
    await waitFor(async () => (await hostLog(page)).some((line) => viewed.test(line)));

    const plus = page.getByRole('button', { name: /^Tambah satu / });
    for (let i = 0; i < 3; i++) await plus.click();
    assert.equal(await quantityShown(page), 3);
    // Down from 3 to 2 and up again to 3, so both buttons are exercised and the total bought stays
    // 3.
    await page.getByRole('button', { name: /^Kurangi satu / }).click();
    await plus.click();
    assert.equal(await quantityShown(page), 3);

    // The wait for the request starts together with the click; started afterwards, it could miss a
    // request already sent.
    const [write] = await Promise.all([
      page.waitForRequest((request) => request.url().endsWith('/cart/product')),
      page.getByRole('button', { name: 'Beli Sekarang' }).click(),
    ]);
    assert.equal(write.method(), 'POST');
    // Compared as text, so the order of the keys and the absence of further fields count too.
    assert.equal(
      write.postData(),
      JSON.stringify({
        store_id: storeId,
        product_id: chosen.id,
        total: 3,
        note: 'text with note',
      }),
    );
    await page.getByRole('heading', { name: /^(Keranjang|KERANJANG ANDA)$/ }).waitFor();
    const added = new RegExp(`^fbaAddToCart\\("?${chosen.id}"?, 3\\)$`);
    await waitFor(async () => (await hostLog(page)).some((line) => added.test(line)));
    const cart = await api<Cart>(token, 'GET', 'cart');
    assert.deepEqual(
      cart.products.map(({ product_id, total }) => ({ product_id, total })),
      [{ product_id: chosen.id, total: 3 }],
    );
    watch.assertClean([token]);
    await page.close();
  });

  it('scans a product code with the camera, opens the product found, and a plus puts it in the cart', async () => {
    const token = DEMO_TOKENS.silver;
    await api(token, 'DELETE', 'cart');
    const { product_name: name } = await api<Detail>(
      token,
      'GET',
      `product/${SCAN_STORE}/detail?id=${scannedId}`,
    );

    const watch = await openPage(running.browser);
    const { page } = watch;
    const requests: string[] = [];
    // Recording begins before the module starts, so a WebAssembly file loaded at any point up to
    // the check is counted.
    page.on('request', (request) => requests.push(request.url()));
    // The first lookup answers; the camera keeps showing the code, so later ones are held.
    let lookups = 0;
    await page.route('**/detail?barcode=*', async (route) => {
      lookups += 1;
      if (lookups === 1) await route.continue();
    });
    await startAt(page, token, SCAN_STORE);
    await page.getByRole('button', { name: 'Pindai barcode' }).click();
    // The camera may find the code before a wait for the scanner's title would see it: the
    // product's page then already lies over the scanner.
    await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 20000 });
    // The exact number depends on how often the camera reads the code before the product opens, so
    // only a minimum is asked for.
    assert.ok(lookups >= 1, 'the scanner looked the code up');
    // The decoder and its WebAssembly came from the module's own build once the scanner opened.
    const wasm = requests.filter((url) => url.endsWith('.wasm'));
    assert.equal(wasm.length, 1);
    assert.ok(wasm[0].startsWith(E2E_ORIGIN), wasm[0]);
    assert.equal(await quantityShown(page), 0);

    await page.getByRole('button', { name: /^Tambah satu / }).click();
    // The quantity box is polled until it shows 1, and only then is the cart read from the API.
    await waitFor(async () => (await quantityShown(page)) === 1);
    const cart = await api<Cart>(token, 'GET', 'cart');
    assert.deepEqual(
      cart.products.map(({ product_id, total }) => ({ product_id, total })),
      [{ product_id: scannedId, total: 1 }],
    );

    // Back on the scanner, its badge tells the same.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('heading', { name: 'Barcode Scan' }).waitFor();
    const badge = await waitFor(async () => {
      const text = await page.getByTestId('cart-badge').textContent({ timeout: 1000 });
      // Another text, such as an older count, yields `undefined` and so does not count as the
      // badge being ready.
      return text === '1' ? text : undefined;
    });
    assert.equal(badge, String(await api<number>(token, 'GET', 'cart/badge')));
    watch.assertClean([token]);
    await page.close();
  });
});
