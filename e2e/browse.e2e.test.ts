import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiData,
  DEMO_TOKENS,
  openPage,
  setupBrowserStack,
  startModule,
  storeCard,
  waitFor,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.gold;
const storeId = 101;

type Named = { id: number; name: string };
type Listed = { product_id: number; product_name: string };

const api = <T>(path: string) => apiData<T>(running.stack.origin, token, 'GET', path);

/**
 * The product cells of the search screen, in display order, with the first price each shows. The
 * list recycles its cells, so the order of the page's elements is not the order on screen; the
 * home screen below keeps its own grid, so only the grid beside the search field counts.
 */
const shownProducts = (page: Page) =>
  page.getByPlaceholder('cari produk').evaluate((field) => {
    let screen: Element | null = field;
    while (screen && !screen.querySelector('[data-testid="product-grid"]')) {
      screen = screen.parentElement;
    }
    const cells = Array.from(screen?.querySelectorAll('[data-testid^="product-"]') ?? []);
    return cells
      .filter((cell) => /^product-\d+$/.test(cell.getAttribute('data-testid') ?? ''))
      .map((cell) => {
        const box = cell.getBoundingClientRect();
        const price = /Rp\.([\d.]+)/.exec(cell.textContent ?? '')?.[1] ?? '';
        return {
          id: cell.getAttribute('data-testid'),
          top: Math.round(box.top),
          left: Math.round(box.left),
          price: Number(price.replace(/\./g, '')),
        };
      })
      .sort((a, b) => a.top - b.top || a.left - b.left);
  });

/** Waits until the grid starts with these products; the error names what it showed instead. */
async function waitForFirstShown(page: Page, products: Listed[], asked: string[] = []) {
  const wanted = products.slice(0, 6).map((product) => `product-${product.product_id}`);
  let seen: unknown = [];
  try {
    await waitFor(async () => {
      const shown = await shownProducts(page);
      seen = shown;
      return (
        shown
          .slice(0, wanted.length)
          .map((cell) => cell.id)
          .join() === wanted.join()
      );
    });
  } catch {
    throw new Error(
      `Expected the grid to start with ${wanted}, saw ${JSON.stringify(seen)} after ${asked}`,
    );
  }
}

/** Starts the module on a fresh device and chooses the store in the picker, as at first use. */
async function openHome(page: Page) {
  const stores = await api<Named[]>('store');
  const chosen = stores.find((store) => store.id === storeId)!;
  await startModule(page, { token, idWarung: 'belum-dipilih' });
  await storeCard(page, chosen.name).click();
  await page.getByRole('tab', { name: 'Kategori', exact: true }).waitFor();
}

describe('browsing the catalogue in the browser', () => {
  it('walks from a category to a sub-category and its product list', async () => {
    const [category] = await api<Named[]>('category');
    const [sub] = await api<Named[]>(`category?cat_id=${category.id}`);
    const products = await api<Listed[]>(
      `product/${storeId}?cat_id=${sub.id}&tarv=0&page=1&name=&price_order=`,
    );

    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHome(page);
    await page.getByRole('tab', { name: 'Kategori', exact: true }).click();
    await page.getByRole('heading', { name: 'KATEGORI' }).waitFor();
    await page.getByRole('button', { name: category.name, exact: true }).click();
    await page.getByRole('heading', { name: category.name.toUpperCase() }).waitFor();
    await page.getByRole('button', { name: sub.name, exact: true }).click();
    await page.getByRole('heading', { name: sub.name.toUpperCase() }).waitFor();
    await page.getByTestId(`product-${products[0].product_id}`).waitFor();

    // The search box scrolls with the cells; typing into it keeps it focused.
    const letters = products.at(-1)!.product_name.slice(0, 3);
    const field = page.getByPlaceholder('Cari produk', { exact: true });
    await field.pressSequentially(letters);
    assert.equal(await field.inputValue(), letters);
    const filtered = await api<Listed[]>(
      `product/${storeId}?cat_id=${sub.id}&tarv=0&page=1&name=${encodeURIComponent(letters)}&price_order=`,
    );
    await page.getByTestId(`product-${filtered[0].product_id}`).waitFor();
    watch.assertClean([token]);
  });

  it('searches from the third letter on and orders by price', async () => {
    const all = await api<Listed[]>(`product/${storeId}?tarv=0&page=1&name=&price_order=`);
    // A product further down the store's listing, so that finding it shows the filter at work.
    const wanted = all.at(-1)!;
    const word = wanted.product_name.split(' ')[0];
    const found = await api<Listed[]>(
      `product/${storeId}?tarv=0&page=1&name=${encodeURIComponent(word.slice(0, 3))}&price_order=`,
    );

    const watch = await openPage(running.browser);
    const { page } = watch;
    const searched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The home screen's deals grid asks with a category; the search never does.
      if (url.pathname.endsWith(`/product/${storeId}`) && !url.searchParams.has('cat_id'))
        searched.push(url.search);
    });
    await openHome(page);
    await page.getByText('Cari produk di toko ini').click();
    const field = page.getByPlaceholder('cari produk');
    await field.waitFor();
    await page.getByTestId(`product-${all[0].product_id}`).waitFor();

    await field.pressSequentially(word.slice(0, 3));
    await waitForFirstShown(page, found);
    // One and two letters kept the unfiltered list; the third letter asked for the filter.
    assert.deepEqual(searched, [
      '?tarv=0&page=1&name=&price_order=',
      `?tarv=0&page=1&name=${word.slice(0, 3)}&price_order=`,
    ]);

    await page.getByRole('button', { name: 'Urutkan' }).click();
    await page.getByRole('menuitem', { name: 'Termurah' }).click();
    const cheapest = await api<Listed[]>(
      `product/${storeId}?tarv=0&page=1&name=${encodeURIComponent(word.slice(0, 3))}&price_order=asc`,
    );
    await waitForFirstShown(page, cheapest, searched);
    const prices = (await shownProducts(page)).map((cell) => cell.price);
    assert.ok(prices.length > 1);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    watch.assertClean([token]);
  });
});
