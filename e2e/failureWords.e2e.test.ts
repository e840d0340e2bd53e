/*
 * Drives the module through three failures and checks what the shopper is told: a store list that
 * cannot be read at launch, a token the backend does not know, and a repeated order with a product
 * already at its limit. Each test opens its own page on the shared servers and browser, arranges
 * the failure before the module starts, then follows the dialog's buttons. The results are read
 * from the host page's log, the console or the cart on the backend.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiData,
  callApi,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
} from './harness';
import { statusShows } from './orderRoad';

const running = setupBrowserStack();

type Named = { id: number; name: string };
type Summary = { transaction_id: string; status: { name: string } };
type OrderDetail = { products: { id: number; title: string }[] };

const hostLog = (page: Page) => page.locator('#bridge-log li').allTextContents();
/**
 * Matches the list alone, whatever its query: a path that goes on after `store` does not end this
 * way.
 */
const isStoreList = (url: URL) => url.pathname.endsWith('/api/v1/store');

describe('the launch without a connection', () => {
  it('offers "Coba Lagi", which reads again and opens the home, and logs no one out', async () => {
    const token = DEMO_TOKENS.gold;
    const [store] = await apiData<Named[]>(running.stack.origin, token, 'GET', 'store');
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, store);
    let lost = 0;
    // The route must be in place before the module starts. It cuts the first read alone and lets
    // later ones through, so `lost` ends at 1 if the cut took place at all.
    await page.route(isStoreList, async (route) => {
      if (lost > 0) return route.continue();
      lost += 1;
      return route.abort('internetdisconnected');
    });
    await startModule(page, { token, idWarung: store.id });
    const alert = page.getByRole('dialog', { name: 'Terjadi Kesalahan !' });
    await alert.waitFor();
    assert.deepEqual(await alert.getByRole('button').allTextContents(), ['OK', 'Coba Lagi']);
    await alert.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByRole('tab', { name: 'Akun', exact: true }).waitFor();
    await alert.waitFor({ state: 'detached' });
    assert.equal(lost, 1);
    assert.deepEqual(
      (await hostLog(page)).filter((line) => line.startsWith('logoutApp')),
      [],
    );
    // The browser reports the cut request itself; the module adds nothing to the console.
    assert.deepEqual(watch.errors, []);
    assert.deepEqual(
      watch.messages.filter((line) => line.startsWith('error: ') && !line.includes('net::ERR_')),
      [],
    );
    assert.equal(watch.messages.filter((line) => line.includes(token)).length, 0);
    await page.close();
  });

  it('with a token the backend does not know, offers only the log-out', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    await startModule(page, { token: 'demo-unknown-shopper', idWarung: 101 });
    const alert = page.getByRole('dialog', { name: 'Terjadi Kesalahan !' });
    await alert.waitFor();
    assert.deepEqual(await alert.getByRole('button').allTextContents(), ['OK']);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waiting for the root to go gives the log-out time to finish before the host's log is
    // compared as a whole.
    await page.locator('#root').waitFor({ state: 'detached' });
    assert.deepEqual(await hostLog(page), ['logoutApp()']);
    await page.close();
  });
});

describe('ordering again with a product the cart refuses', () => {
  it('opens the cart with the others and names the refused product', async () => {
    const token = DEMO_TOKENS.history;
    const api = <T>(method: string, path: string, body?: unknown) =>
      apiData<T>(running.stack.origin, token, method, path, body);
    const orders = await api<Summary[]>('GET', 'transaction');
    // The seed must hold a finished order for this shopper, with at least two products: one to be
    // refused and others to go through.
    const finished = orders.find((order) => order.status.name === 'FINISH')!;
    const { products } = await api<OrderDetail>('GET', `transaction/${finished.transaction_id}`);
    assert.ok(products.length > 1, 'an order of more than one product');
    const stores = await api<Named[]>('GET', 'store');
    const store = stores.find((entry) => entry.id === 101)!;
    // The cart already holds the most the shopper may buy of the first product.
    const [refused, ...others] = products;
    // The limit is read for store 101, the store the module is started with, rather than taken
    // from the order.
    const { max_order } = await api<{ max_order: number }>(
      'GET',
      `product/${store.id}/detail?id=${refused.id}`,
    );
    // Emptying the cart first leaves exactly the limit in it: with a `max_order` of 5 the cart
    // then holds 5, so even one more unit is too many.
    await callApi(running.stack.origin, token, 'DELETE', 'cart');
    const full = await callApi(running.stack.origin, token, 'POST', 'cart/product', {
      store_id: store.id,
      product_id: refused.id,
      total: max_order,
      note: 'text with note',
    });
    assert.equal(full.code, 200);

    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, store);
    await startModule(page, { token, idWarung: store.id });
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: 'Riwayat Transaksi' }).click();
    await page.getByTestId(`order-${finished.transaction_id}`).click();
    await statusShows(page, finished.transaction_id, 'DONE:');
    await page.getByRole('button', { name: 'ORDER ULANG' }).click();

    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    const alert = page.getByRole('dialog', { name: 'Perhatian' });
    await alert.getByText('Produk berikut tidak dapat ditambahkan ke keranjang:').waitFor();
    await alert.getByText(`- ${refused.title}: Melebihi batas maksimal pembelian`).waitFor();
    // These counts do not wait, so they come after the refused product's line is on show; earlier
    // they would also be 0 for an alert not yet filled.
    for (const other of others) assert.equal(await alert.getByText(other.title).count(), 0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    const cart = await api<{ products: { product_id: number; total: number }[] }>('GET', 'cart');
    // Maps product id to quantity. The refused product keeps its limit, neither raised nor reset,
    // while the others arrive with one unit each.
    const held = new Map(cart.products.map((line) => [line.product_id, line.total]));
    assert.equal(held.get(refused.id), max_order);
    for (const other of others) assert.equal(held.get(other.id), 1);
    watch.assertClean([token]);
    await page.close();
  });
});
