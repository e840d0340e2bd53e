/*
 * Tests the product grid in a real browser with the mouse: loading further pages by wheel, sorting
 * from deep in the list, and pulling down to refresh. `openSearch` brings a page to the search
 * screen, while `watchRequests`, attached before it, keeps a growing list of the page's API calls.
 * The tests mark a point in that list, act, and judge the outcome by the calls added since, along
 * with the positions of boxes on the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  callApi,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  settled,
  startModule,
  waitFor,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.silver;
const storeId = 101;

type Listed = { product_id: number; price: number };

/** The API paths (after `/api/v1/`) the page asked for, in order, as they are asked. */
function watchRequests(page: Page) {
  // The array is handed out at once and keeps growing, so callers can note its length or count
  // entries before an action and compare afterwards. `/api/v1/product/101?tarv=0` is kept as
  // `product/101?tarv=0`; requests outside the API are passed over.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/v1/');
    if (at >= 0) asked.push(url.pathname.slice(at + '/api/v1/'.length) + url.search);
  });
  return asked;
}

/** The search screen of a device that chose store 101 before; its grid is the one beside the field. */
async function openSearch(page: Page) {
  const stores = (await callApi(running.stack.origin, token, 'GET', 'store')).data as {
    id: number;
    name: string;
  }[];
  await rememberStore(
    page,
    stores.find((store) => store.id === storeId)!,
  );
  await startModule(page, { token, idWarung: storeId });
  await page.getByText('Cari produk di toko ini').click();
  const field = page.getByPlaceholder('cari produk');
  await field.waitFor();
  // The home's grid stays beneath, earlier in the page.
  const grid = page.getByTestId('product-grid').last();
  await grid.locator('[data-testid^="product-"]').first().waitFor();
  await settled(page);
  return grid;
}

/**
 * The `?` right after the store id leaves out detail reads, which look like
 * `product/101/detail?id=7`.
 */
const searchPages = (asked: string[]) =>
  asked.filter((path) => path.startsWith(`product/${storeId}?tarv=`));

/** Turns the wheel over the grid and waits for the page it asks for. */
async function wheelToPage(page: Page, grid: Locator, asked: string[], wanted: number) {
  const box = (await grid.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the grid
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1600);
  // The newest listing must be the wanted page, so pages have to be asked for one after another.
  // The `&` on both sides keeps page 1 from matching page 10; with no listing yet, the polling
  // goes on.
  await waitFor(() => searchPages(asked).at(-1)?.includes(`&page=${wanted}&`));
}

describe('the web grid', () => {
  it('"Termurah" on page 4 asks for page 1 once and shows the cheapest products in view', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const asked = watchRequests(page);
    // Page 2 comes late, so that its loading band can be seen.
    await page.route(/\/product\/\d+\?tarv=0&page=2&/, async (route) => {
      await new Promise((later) => setTimeout(later, 1500));
      await route.continue();
    });
    const grid = await openSearch(page);

    await wheelToPage(page, grid, asked, 2);
    const band = page.getByTestId('bottom-loading');
    await band.waitFor();
    // At the bottom of the screen, in the grid's visible box, not after its rows.
    const bandBox = (await band.boundingBox())!;
    const shownBox = (await grid.boundingBox())!;
    assert.ok(
      Math.abs(bandBox.y + bandBox.height - (shownBox.y + shownBox.height)) < 1,
      `band ${JSON.stringify(bandBox)} at the bottom of ${JSON.stringify(shownBox)}`,
    );
    await band.waitFor({ state: 'detached' });
    for (const wanted of [3, 4]) await wheelToPage(page, grid, asked, wanted);

    const before = asked.length;
    await page.getByRole('button', { name: 'Urutkan' }).click();
    await page.getByRole('menuitem', { name: 'Termurah' }).click();
    // This call is made by the test, not by the page, so it does not enter `asked` and cannot
    // upset the count below.
    const cheapest = (
      await callApi(
        running.stack.origin,
        token,
        'GET',
        `product/${storeId}?tarv=0&page=1&name=&price_order=asc`,
      )
    ).data as Listed[];
    const first = grid.getByTestId(`product-${cheapest[0].product_id}`);
    await first.waitFor();
    // Long enough for a drag end the grid might report by mistake.
    await page.waitForTimeout(1500);
    assert.deepEqual(searchPages(asked.slice(before)), [
      `product/${storeId}?tarv=0&page=1&name=&price_order=asc`,
    ]);
    // Having the cheapest product in the page is not enough: the grid was scrolled down to page 4,
    // so the product's top edge must lie within the visible box.
    const firstBox = (await first.boundingBox())!;
    const gridBox = (await grid.boundingBox())!;
    assert.ok(firstBox.y >= gridBox.y && firstBox.y < gridBox.y + gridBox.height, 'first in view');
    watch.assertClean([token]);
    await page.close();
  });

  it('a pull down at the top refreshes the search screen and a category list, by mouse', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const asked = watchRequests(page);
    const grid = await openSearch(page);
    /** Drags the mouse down from a point near the top of `area`, inside `screen`. */
    const pull = async (screen: Locator, area: Locator, by: number) => {
      const indicator = screen.getByTestId('refresh-indicator');
      const box = (await area.boundingBox())!;
      const x = box.x + box.width / 2;
      // Takes hold 60 pixels down, or at the middle of a lower area: a card 80 pixels high is
      // gripped at 40.
      const y = box.y + Math.min(60, box.height / 2);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Goes half the way first, with the button still down: a pull of 240 must show the indicator
      // by 120, one of 60 by 30.
      await page.mouse.move(x, y + by / 2, { steps: 5 });
      await indicator.waitFor();
      await page.mouse.move(x, y + by, { steps: 5 });
      await page.mouse.up();
    };

    const badgeReads = () => asked.filter((path) => path === 'cart/badge').length;
    const readsBefore = badgeReads();
    const indicator = grid.getByTestId('refresh-indicator');
    await pull(grid, grid, 240);
    const pulledAt = Date.now();
    await waitFor(() => badgeReads() === readsBefore + 1);
    assert.ok(await indicator.isVisible());
    // The timeout lies above the 3500 ms limit, so an indicator that stays slightly too long fails
    // below with its measured time.
    await indicator.waitFor({ state: 'detached', timeout: 4000 });
    const shownFor = Date.now() - pulledAt;
    assert.ok(shownFor > 1500 && shownFor < 3500, `shown for ${shownFor} ms`);
    // The release ended the pull; it opened no product.
    assert.equal(asked.filter((path) => path.includes('/detail?')).length, 0);
    assert.ok(await page.getByPlaceholder('cari produk').isVisible());

    // A short pull is let go before it counts.
    await pull(grid, grid, 60);
    await indicator.waitFor({ state: 'detached' });
    assert.equal(badgeReads(), readsBefore + 1);

    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await page.getByRole('tab', { name: 'Kategori', exact: true }).click();
    const [category] = (await callApi(running.stack.origin, token, 'GET', 'category')).data as {
      name: string;
    }[];
    const card = page.getByRole('button', { name: category.name, exact: true });
    await card.waitFor();
    await settled(page);
    const categoryReads = () => asked.filter((path) => path === 'category').length;
    const categoriesBefore = categoryReads();
    // The divs holding both the card and the heading lie inside one another, and the innermost
    // comes last in document order, so `last()` picks the closest box around both.
    const categoryScreen = page
      .locator('div')
      .filter({ has: card })
      .filter({
        has: page.getByRole('heading', { name: 'KATEGORI' }),
      });
    await pull(categoryScreen.last(), card, 240);
    await waitFor(() => categoryReads() === categoriesBefore + 1);
    await categoryScreen.last().getByTestId('refresh-indicator').waitFor({ state: 'detached' });
    watch.assertClean([token]);
    await page.close();
  });
});
