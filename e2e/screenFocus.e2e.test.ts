import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_TOKENS,
  openPage,
  rememberStore,
  settled,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';

const running = setupBrowserStack();

// A script text, not a function: functions passed to the browser break under tsx.
const focusedElement = `(() => {
  const element = document.activeElement;
  if (!element) return 'none';
  if (element.tagName === 'INPUT') return 'textbox: ' + element.getAttribute('aria-label');
  return element.getAttribute('role') + ': ' + element.textContent;
})()`;

const focusOutsideCoveredScreens = `document.activeElement.closest('[aria-hidden="true"]') === null`;

/** Waits until the focused element is the heading `title`; fails with what has the focus. */
const focusOnTitle = (page: Page, title: string) => focusOnElement(page, `heading: ${title}`);

/** Waits until the focused element is `wanted` ("role: text"); fails with what has the focus. */
async function focusOnElement(page: Page, wanted: string) {
  let seen = '';
  try {
    await waitFor(async () => {
      seen = await page.evaluate<string>(focusedElement);
      return seen === wanted;
    });
  } catch {
    assert.equal(seen, wanted, 'the focus when the screen came into view');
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

    // The search is opened to type in: its field takes the focus, and typing goes there (two
    // letters, fewer than a search needs).
    // Its first page loads under the busy overlay, which holds the keyboard meanwhile: the keys
    // go in once that page has come and the screen has settled.
    const firstPage = page.waitForResponse((answer) =>
      /\/api\/v1\/product\/\d+(\?|$)/.test(answer.url()),
    );
    await page.getByRole('button', { name: 'Cari produk di toko ini' }).click();
    await firstPage;
    await settled(page);
    await focusOnElement(page, 'textbox: cari produk');
    await page.keyboard.type('gu');
    assert.equal(await page.getByPlaceholder('cari produk', { exact: true }).inputValue(), 'gu');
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

  it("goes to a product's name when its page opens", async () => {
    const { page } = await openPage(running.browser);
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: 101 });
    await startModule(page, { token: DEMO_TOKENS.gold, idWarung: 101 });
    // A cell of the home's grid, named by its product's id.
    const cell = page.locator('[data-testid^="product-1"]').first();
    const name = (await cell.getByRole('button').first().textContent()) ?? '';
    await cell.getByRole('button').first().click();
    await page.getByText('Deskripsi Produk').waitFor();
    // The focus comes to a heading that is the name of the product tapped.
    await waitFor(async () => {
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('role') === 'heading'
          ? (document.activeElement.textContent ?? '')
          : '',
      );
      return focused !== '' && name.endsWith(focused);
    });
  });

  it("goes to the map's place search when the map opens", async () => {
    const { page } = await openPage(running.browser);
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: 101 });
    await startModule(page, { token: DEMO_TOKENS.gold, idWarung: 101 });
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: 'Alamat', exact: true }).click();
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await page.getByRole('button', { name: 'Tandai lokasi alamat Anda di map' }).click();
    await page.getByRole('heading', { name: 'PETA PENGIRIMAN' }).waitFor();
    await focusOnElement(page, 'textbox: Nama Lokasi');
  });
});
