import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';

const running = setupBrowserStack();

// A script text, not a function: functions passed to the browser break under tsx.
const focusedElement = `(() => {
  const element = document.activeElement;
  return element ? element.getAttribute('role') + ': ' + element.textContent : 'none';
})()`;

const focusOutsideCoveredScreens = `document.activeElement.closest('[aria-hidden="true"]') === null`;

/** Waits until the focused element is the heading `title`; fails with what has the focus. */
async function focusOnTitle(page: Page, title: string) {
  const wanted = `heading: ${title}`;
  let seen = '';
  try {
    await waitFor(async () => {
      seen = await page.evaluate<string>(focusedElement);
      return seen === wanted;
    });
  } catch {
    assert.equal(seen, wanted, `the focus when "${title}" came into view`);
  }
}

describe("a screen reader's focus in the browser", () => {
  it("goes to the store picker's title when it opens at first use", async () => {
    const { page } = await openPage(running.browser);
    await startModule(page, { token: 'demo-fresh', idWarung: 'toko-tidak-dikenal' });
    await focusOnTitle(page, 'PILIH TOKO TERDEKAT');
  });

  it('goes to the title of each screen that comes into view: home, search, home again, a tab', async () => {
    const { page } = await openPage(running.browser);
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: 101 });
    await startModule(page, { token: DEMO_TOKENS.gold, idWarung: 101 });
    await page.getByRole('tab', { name: 'Beranda', exact: true }).waitFor();
    await focusOnTitle(page, 'Beranda');

    await page.getByRole('button', { name: 'Cari produk di toko ini' }).click();
    await focusOnTitle(page, 'Cari Produk');
    // The screen below takes no focus, also while the search still slides over it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await page.evaluate<boolean>(focusOutsideCoveredScreens), true);

    await page.getByRole('button', { name: 'Kembali' }).click();
    await focusOnTitle(page, 'Beranda');

    // The categories' first load shows a spinner over the screen: the title takes the focus once
    // it has gone, not the tab pressed.
    await page.getByRole('tab', { name: 'Kategori', exact: true }).click();
    await focusOnTitle(page, 'KATEGORI');
  });
});
