/*
 * Checks two product grids against the API's lists: the grid of one promotion and that of the
 * volume-price tab. The expected products are fetched and the cart is emptied before the browser
 * opens; `cellsIn` then reads the cells in view on each grid. Since a grid need not draw its whole
 * list, the checks ask that nothing foreign is shown, not that every listed product is. One
 * product is added from the promotion on the way, and the badge at the end counts on that being
 * the only add.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  apiData,
  callApi,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';

const running = setupBrowserStack();

/** A member whose cart no other test of this file fills. */
const token = DEMO_TOKENS.silver;
const storeId = 101;

type Promotion = { id: number; name: string };
type Listed = { product_id: number; product_name: string; is_tarv: number | boolean };
type CartLines = { products?: { product_id: number; total: number }[] };

const api = <T>(method: string, path: string) =>
  apiData<T>(running.stack.origin, token, method, path);

/** The product cells drawn in view, each with whether it carries the volume-price logo. */
const cellsIn = (grid: Locator) =>
  grid.locator('[data-testid^="product-"]').evaluateAll((cells) =>
    cells
      .filter((cell) => /^product-\d+$/.test(cell.getAttribute('data-testid') ?? ''))
      .filter((cell) => cell.checkVisibility())
      .map((cell) => ({
        id: Number(cell.getAttribute('data-testid')!.slice('product-'.length)),
        tarv: cell.querySelector('[data-testid="tarv-logo"]') !== null,
      })),
  );

describe('promotions and the volume-price tab in the browser', () => {
  it('lists the promotions, opens one and adds from its grid; the TARV tab lists only volume-price products', async () => {
    const promotions = await api<Promotion[]>('GET', `product/${storeId}/promo?type=list`);
    assert.ok(promotions.length > 1, 'the demo store runs promotions');
    const chosen = promotions[0];
    const promoProducts = await api<Listed[]>(
      'GET',
      `product/${storeId}/promo?promo_id=${chosen.id}`,
    );
    // Just the first page is fetched, so the comparison further down holds as long as the grid has
    // not been scrolled on to another.
    const volumePrice = await api<Listed[]>(
      'GET',
      `product/${storeId}?tarv=1&page=1&name=&price_order=`,
    );
    // The badge checked at the end must read 1, which needs an empty cart to start from.
    await callApi(running.stack.origin, token, 'DELETE', 'cart');

    const watch = await openPage(running.browser);
    const { page } = watch;
    const hostLog = () => page.locator('#bridge-log li').allTextContents();
    await rememberStore(page, { name: 'Korva Grosir', id: storeId });
    await startModule(page, { token, idWarung: storeId });

    await page.getByRole('tab', { name: 'Promo', exact: true }).click();
    await page.getByRole('heading', { name: 'PROMO' }).waitFor();
    // A button's name runs the promotion's title into its period, with or without space between,
    // so a pattern anchored at the start is used instead of the exact name.
    for (const promotion of promotions) {
      await page
        .getByRole('button', { name: new RegExp(`^${promotion.name}\\s*Periode: `) })
        .waitFor();
    }

    await page.getByRole('button', { name: new RegExp(`^${chosen.name}\\s*Periode: `) }).click();
    const field = page.getByPlaceholder('cari produk');
    await field.waitFor();
    const first = promoProducts[0];
    // The home's grid stays below, out of view: the grid in view is the promotion's.
    const grid = page.getByTestId('product-grid').filter({ visible: true });
    await grid.getByTestId(`product-${first.product_id}`).waitFor();
    // The whole promotion in one answer: its first row drawn at once, nothing but its products.
    const inPromotion = new Set(promoProducts.map((product) => product.product_id));
    const promoCells = await cellsIn(grid);
    // A promotion of 2 products must show both and one of 40 at least 3, so a short promotion does
    // not fail for want of cells.
    assert.ok(promoCells.length >= Math.min(promoProducts.length, 3));
    // Compares the list of foreign cells with an empty one, so a failure prints their ids and not
    // just a false.
    assert.deepEqual(
      promoCells.filter((cell) => !inPromotion.has(cell.id)),
      [],
    );

    await grid
      .getByRole('button', { name: `Tambahkan ${first.product_name}`, exact: true })
      .click();
    // The click returns before the server has the line, so the cart is polled. An empty cart may
    // come without `products`, which counts as not there yet.
    await waitFor(async () => {
      const cart = await api<CartLines>('GET', 'cart');
      return cart?.products?.some((line) => line.product_id === first.product_id) ?? false;
    });
    // The add has to be finished before the log is read; otherwise a missing line there would
    // prove nothing.
    await waitFor(async () => (await page.getByTestId('busy-overlay').count()) === 0);
    // This grid tells the host nothing of the add.
    assert.equal((await hostLog()).filter((line) => line.startsWith('fbaAddToCart(')).length, 0);

    await page.keyboard.press('Escape');
    // Until the promotion's screen is gone, its grid could still be the visible one and be taken
    // for the TARV tab's.
    await field.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'TARV', exact: true }).click();
    const tarvGrid = page.getByTestId('product-grid').filter({ visible: true });
    await tarvGrid.getByTestId(`product-${volumePrice[0].product_id}`).waitFor();
    // The flag comes as a number or a boolean; `Boolean` takes 1 and true alike.
    assert.ok(volumePrice.every((product) => Boolean(product.is_tarv)));
    const shown = await cellsIn(tarvGrid);
    // With no cells at all the next comparison would pass without having checked anything.
    assert.ok(shown.length > 0);
    const listed = new Set(volumePrice.map((product) => product.product_id));
    // A cell is reported if its product is not in the API's list or if it lacks the logo.
    assert.deepEqual(
      shown.filter((cell) => !listed.has(cell.id) || !cell.tarv),
      [],
      'only volume-price products, each with its logo',
    );
    // The badge counts the one line added from the promotion.
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).textContent(), '1');

    watch.assertClean([token]);
    await page.close();
  });
});
