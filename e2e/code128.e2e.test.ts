/*
 * Draws values as barcodes in Chromium and decodes a screenshot of each, so the check covers the
 * pixels and not the markup. The page is bundled once into a temporary folder before the test, and
 * one tab redraws it for each value through `window.showCode`.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { CODE128_PAGE } from './code128Page';
import { buildComponentPage, serveComponentPage } from './componentPage';
import { E2E_ORIGIN } from './harness';
import { readCode128 } from './readBarcodes';

const dir = mkdtempSync(join(tmpdir(), 'korva-code128-page-'));
let browser: Browser;
before(async () => {
  await buildComponentPage(CODE128_PAGE, dir);
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
});
after(async () => {
  // `browser` is still undefined when the build or the launch failed; the folder is removed then
  // too.
  await browser?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the Code 128 barcode in a browser', () => {
  it('reads back as the value it was drawn from', async () => {
    const page = await browser.newPage({ viewport: { width: 420, height: 300 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    // The listeners and this route are in place before `goto`, so errors during loading are
    // recorded and the first request is answered from the bundle.
    await serveComponentPage(page, E2E_ORIGIN, CODE128_PAGE, dir);
    await page.goto(`${E2E_ORIGIN}${CODE128_PAGE.path}`);
    await page.waitForFunction('typeof window.showCode === "function"');
    // A demo member's card number, an odd count of digits and a value with letters.
    for (const value of ['7001000012345678', '123456789012345', 'KG-0042/a']) {
      await page.evaluate(`window.showCode(${JSON.stringify(value)})`);
      // The name carries the value, so the wait ends on the new drawing and not on the previous
      // one.
      const code = page.getByRole('img', { name: `Barcode ${value}` });
      await code.waitFor();
      const shot = await page.getByTestId('code').screenshot();
      assert.deepEqual(readCode128(shot), [value]);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
});
