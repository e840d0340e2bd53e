/*
 * Checks a product's barcode from camera to shop. The first test plays a video of the code to the
 * browser as its camera and reads what the reader component reports on a page of its own; the
 * second asks the backend for the same code in two stores. The product, its code, the video and
 * the build directory are prepared while the file loads, because the browser stack needs the
 * video's path when it is set up.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { READER_PAGE } from './barcodeReaderPage';
import { buildComponentPage, serveComponentPage } from './componentPage';
import { barcodeVideo } from './fakeCamera';
import { DEMO_TOKENS, E2E_ORIGIN, callApi, openPage, setupBrowserStack, waitFor } from './harness';
import { productSeed, storeOnlyProducts } from '../backend/src/db/catalogue';

// The Cibubur store's line of its own: the camera shows its code.
const STORE = 105;
/**
 * Takes the first product listed for this store. If there were none, the destructuring would throw
 * at load, before any test runs.
 */
const [productId] = [...storeOnlyProducts].find(([, store]) => store === STORE)!;
const { barcode } = productSeed(productId)!;
const video = barcodeVideo(barcode);
const pageDir = mkdtempSync(join(tmpdir(), 'korva-reader-page-'));

const running = setupBrowserStack({ build: false, fakeCameraVideo: video });
before(() => buildComponentPage(READER_PAGE, pageDir));
after(() => {
  rmSync(pageDir, { recursive: true, force: true });
  // Deletes the whole directory around the video, so barcodeVideo must give each video a directory
  // of its own.
  rmSync(dirname(video), { recursive: true, force: true });
});

describe('the browser barcode reader', () => {
  it('reads a product code from the camera with the decoder it loads from its own files', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const requests: string[] = [];
    // Attached before the page is opened, so the list holds its very first requests too.
    page.on('request', (request) => requests.push(request.url()));
    await serveComponentPage(page, E2E_ORIGIN, READER_PAGE, pageDir);
    await page.goto(`${E2E_ORIGIN}${READER_PAGE.path}`);

    // The entry is undefined until the first code is read, which keeps the wait going.
    const code = await waitFor(() => page.evaluate('window.readerSeen.codes[0]'));
    assert.deepEqual(code, { data: barcode, type: 'ean13' });
    assert.deepEqual(await page.evaluate('window.readerSeen.statuses'), ['starting', 'scanning']);
    // A code held in view is read again frame after frame.
    await waitFor(() => page.evaluate('window.readerSeen.codes.length > 1'));

    const wasm = requests.filter((url) => url.endsWith('.wasm'));
    assert.equal(wasm.length, 1);
    assert.ok(
      requests.every((url) => url.startsWith(`${E2E_ORIGIN}${READER_PAGE.path}`)),
      requests.join('\n'),
    );

    // Closing the reader lets the camera go.
    const ended = await page.evaluate(`(() => {
      const stream = document.querySelector('video').srcObject;
      window.closeReader();
      return stream.getTracks().map((track) => track.readyState);
    })()`);
    // One entry means the stream had a single track.
    assert.deepEqual(ended, ['ended']);
    watch.assertClean();
    await page.close();
  });

  it('reads a code that the store finds and another store does not carry', async () => {
    const lookup = (storeId: number) =>
      callApi(
        running.stack.origin,
        DEMO_TOKENS.gold,
        'GET',
        `product/${storeId}/detail?barcode=${barcode}`,
      );
    assert.equal(((await lookup(STORE)).data as { product_id: number }).product_id, productId);
    // The product belongs to store 105 alone, so store 101 answers the same code with 404.
    assert.equal((await lookup(101)).code, 404);
  });
});
