import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { productSeed, storeOnlyProducts } from '../backend/src/db/catalogue';
import { barcodeVideo } from './fakeCamera';
import {
  apiData,
  DEMO_TOKENS,
  launchBrowser,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';

// The camera shows the code of the Cibubur store's own line, which the other stores do not carry.
const SCAN_STORE = 105;
const [scannedId] = [...storeOnlyProducts].find(([, store]) => store === SCAN_STORE)!;
const video = barcodeVideo(productSeed(scannedId)!.barcode);

/** A camera that shows a blank shelf: nothing to read, so the scanner stays as it is. */
function blankVideo(): string {
  const [width, height] = [640, 480];
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    Buffer.alloc(width * height, 235),
    Buffer.alloc((width * height) / 2, 128),
  ]);
  const file = join(mkdtempSync(join(tmpdir(), 'korva-camera-')), 'blank.y4m');
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header), frame, frame]));
  return file;
}

const running = setupBrowserStack({ fakeCameraVideo: video });
const blank = blankVideo();
let blankCamera: Browser;
before(async () => (blankCamera = await launchBrowser({ fakeCameraVideo: blank })));
after(async () => {
  await blankCamera?.close();
  for (const file of [video, blank]) rmSync(dirname(file), { recursive: true, force: true });
});

const token = DEMO_TOKENS.silver;
type Named = { id: number; name: string };

/** The scanner of `storeId`, opened from the home as a shopper does. */
async function openScanner(page: Page, storeId: number) {
  const stores = await apiData<Named[]>(running.stack.origin, token, 'GET', 'store');
  await rememberStore(
    page,
    stores.find((store) => store.id === storeId)!,
  );
  await startModule(page, { token, idWarung: storeId });
  await page.getByRole('button', { name: 'Pindai barcode' }).click();
}

// Script texts, not functions: functions passed to the browser break under tsx.
/**
 * The page keeps whether the camera's capabilities were read and the constraints asked of it;
 * with `torch` the track reports a torch.
 */
const cameraWatched = (torch: boolean) => `
  window.torchAsked = [];
  window.capabilitiesRead = false;
  const capabilities = MediaStreamTrack.prototype.getCapabilities;
  MediaStreamTrack.prototype.getCapabilities = function () {
    window.capabilitiesRead = true;
    return { ...capabilities.call(this), ...(${torch} ? { torch: true } : {}) };
  };
  MediaStreamTrack.prototype.applyConstraints = function (constraints) {
    window.torchAsked.push(constraints);
    return Promise.resolve();
  };`;
const VIBRATION_KEPT = `
  window.vibrations = [];
  Object.defineProperty(navigator, 'vibrate', {
    value: (pattern) => (window.vibrations.push(pattern), true),
  });`;
const CAMERA_REFUSED = `
  navigator.mediaDevices.getUserMedia = () =>
    Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));`;

describe('the scanner in an aisle, in the browser', () => {
  it('offers no torch where the browser reports none for the camera', async () => {
    const watch = await openPage(blankCamera);
    const { page } = watch;
    await page.addInitScript(cameraWatched(false));
    await openScanner(page, SCAN_STORE);
    // The running camera's track was asked; the screen has drawn what it made of the answer.
    await waitFor(() => page.evaluate('window.capabilitiesRead'), 20000);
    await page.evaluate(
      'new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))',
    );
    await page.getByRole('heading', { name: 'Barcode Scan' }).waitFor();
    assert.equal(await page.getByRole('button', { name: /senter/ }).count(), 0);
    watch.assertClean([token]);
    await page.close();
  });

  it("lights and puts out the camera's torch where the browser reports one", async () => {
    const watch = await openPage(blankCamera);
    const { page } = watch;
    await page.addInitScript(cameraWatched(true));
    await openScanner(page, SCAN_STORE);
    await page.getByRole('button', { name: 'Nyalakan senter' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Matikan senter' }).click();
    await page.getByRole('button', { name: 'Nyalakan senter' }).waitFor();
    const asked = await waitFor(async () => {
      const seen = (await page.evaluate('window.torchAsked')) as unknown[];
      return seen.length === 2 ? seen : undefined;
    });
    assert.deepEqual(asked, [{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }]);
    watch.assertClean([token]);
    await page.close();
  });

  it('vibrates for the product found and lists it under the typed-code field to open again', async () => {
    const { product_name: name } = await apiData<{ product_name: string }>(
      running.stack.origin,
      token,
      'GET',
      `product/${SCAN_STORE}/detail?id=${scannedId}`,
    );
    const watch = await openPage(running.browser);
    const { page } = watch;
    await page.addInitScript(VIBRATION_KEPT);
    // The camera keeps showing the code: only the first lookup answers.
    let lookups = 0;
    await page.route('**/detail?barcode=*', async (route) => {
      lookups += 1;
      if (lookups === 1) await route.continue();
    });
    await openScanner(page, SCAN_STORE);
    await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(await page.evaluate('window.vibrations'), [60]);

    // The same device later, where the camera may not be used: the product is there to open.
    await page.addInitScript(CAMERA_REFUSED);
    await startModule(page, { token, idWarung: SCAN_STORE });
    await page.getByRole('button', { name: 'Pindai barcode' }).click();
    const field = page.getByRole('textbox', { name: 'Kode barcode produk' });
    await field.waitFor();
    const recent = page.getByRole('button', { name: `Buka ${name}` });
    await recent.waitFor();
    // Under the field and its button.
    const [fieldBox, recentBox] = [await field.boundingBox(), await recent.boundingBox()];
    assert.ok(recentBox!.y > fieldBox!.y + fieldBox!.height);
    await recent.click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    assert.equal(lookups, 1, 'the recent product opens without a lookup');
    watch.assertClean([token]);
    await page.close();
  });
});
