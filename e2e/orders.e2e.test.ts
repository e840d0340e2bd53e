/*
 * Drives the order history in a browser against a running server stack: a canceled order, an open
 * order paid and followed to its end, a payment page out of reach, and a reorder from another
 * store. Each test reads or places its orders over the API, opens the history through
 * `openHistory`, and then compares the screens with the API or the host page's log. All of them
 * act as one shopper on one stack, so orders and cart lines left by a test are still there for the
 * next. The browser page is the part they do not share.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  advanceOrder,
  apiData,
  DEMO_TOKENS,
  openPage,
  placeOrder,
  rememberStore,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';
import { pullDown, statusShows } from './orderRoad';

const running = setupBrowserStack();

const token = DEMO_TOKENS.history;
/** The store of the history shopper's orders. */
const storeId = 101;

type Summary = { transaction_id: string; status: { name: string } };
type Named = { id: number; name: string };

/**
 * `running.stack` is read at each call, not once while the file loads.
 */
const api = <T>(path: string) => apiData<T>(running.stack.origin, token, 'GET', path);

/**
 * Returns the lines present at this moment and does not wait for more, so a check on it belongs
 * after a wait for something that happens later on the screen.
 */
const hostLog = (page: Page) => page.locator('#bridge-log li').allTextContents();

/** Starts the module as the history shopper in `store` and opens the order history. */
async function openHistory(page: Page, store: Named) {
  // The store is remembered before the module starts, and `idWarung` names the same one, so both
  // sources of the current store agree at launch.
  await rememberStore(page, store);
  await startModule(page, { token, idWarung: store.id });
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Riwayat Transaksi' }).click();
  await page.getByRole('heading', { name: 'DAFTAR BELANJA' }).waitFor();
}

const card = (page: Page, transactionId: string) => page.getByTestId(`order-${transactionId}`);

describe('orders in the browser', () => {
  it('shows every order of the history with its badge and opens its status', async () => {
    const [store] = (await api<Named[]>('store')).filter((entry) => entry.id === storeId);
    const orders = await api<Summary[]>('transaction');
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHistory(page, store);
    for (const order of orders) await card(page, order.transaction_id).waitFor();
    // The history must hold an order with the status EXPIRED; without one the next line throws on
    // undefined.
    const canceled = orders.find((order) => order.status.name === 'EXPIRED')!;
    const badge = card(page, canceled.transaction_id).getByText('EXPIRED', { exact: true });
    // The element found holds just the text; the colour is painted by its parent. Computed colours
    // come back as rgb(), so the hex colour c62828 reads as 198, 40, 40.
    const red = await badge.evaluate(
      (text) => getComputedStyle(text.parentElement!).backgroundColor,
    );
    assert.equal(red, 'rgb(198, 40, 40)');

    await card(page, canceled.transaction_id).click();
    await statusShows(page, canceled.transaction_id, 'CANCELED:');
    // `count()` answers at once without waiting. Zero means something here only because
    // `statusShows` has already waited for the status screen.
    assert.equal(await page.getByRole('button', { name: 'ORDER ULANG' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).count(), 0);

    // Back leads to the history, and Back from the history to the profile.
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'DAFTAR BELANJA' }).waitFor();
    await page.keyboard.press('Escape');
    await waitFor(
      async () => (await page.getByRole('tab', { name: 'Akun', selected: true }).count()) === 1,
    );
    assert.equal(await page.getByRole('heading', { name: 'DAFTAR BELANJA' }).count(), 0);
    // Nothing is bought in this test, yet the host must have been told of this order by the time
    // its status has been shown.
    assert.ok((await hostLog(page)).includes(`fbaPurchase("${canceled.transaction_id}")`));
    watch.assertClean([token]);
    await page.close();
  });

  it('pays an open order on the payment page, follows it to the end and orders it again', async () => {
    const [store] = (await api<Named[]>('store')).filter((entry) => entry.id === storeId);
    // Placed over the API before the module starts, so the history already lists the order when it
    // loads.
    const order = await placeOrder(running.stack.origin, token, storeId);
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHistory(page, store);
    await card(page, order.transactionId).click();
    await statusShows(page, order.transactionId, 'PAYMENT:');
    await page.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).click();

    await page.getByRole('heading', { name: 'FORM PEMBAYARAN' }).waitFor();
    // Locators of the page do not reach into an iframe; everything on the payment form has to go
    // through this frame locator.
    const form = page.frameLocator('iframe[title="Halaman pembayaran"]');
    await form.getByText(order.transactionId).waitFor();
    // The overlay must be gone before Escape is pressed, so that Back is tried on the payment
    // screen itself and not while it is still busy.
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    // Back does nothing here.
    await page.keyboard.press('Escape');
    // Finding this button still there is what proves that Back left the payment page open.
    await form.getByRole('button', { name: 'Bayar' }).click();

    // The page's message leads through the history to the paid order's status.
    await statusShows(page, order.transactionId, 'ON PROCESS:');
    assert.equal(await page.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).count(), 0);

    // The store gets it ready; a pull shows it.
    assert.equal((await advanceOrder(running.stack, order.transactionId)).status, 200);
    await pullDown(page, page.getByText('Nomor Pesanan'));
    const confirm = page.getByRole('button', { name: 'KONFIRMASI AMBIL' });
    await confirm.waitFor();
    await confirm.click();
    await page.getByText('DONE:').waitFor();
    // The wait for DONE: comes first, since this count is taken at once and would otherwise run
    // ahead of the confirmation.
    assert.equal(await confirm.count(), 0);
    // Matches steps marked as done, such as `Langkah 3 selesai`. Their count is polled until it
    // reaches 4, because `count()` itself does not wait.
    const steps = page.getByRole('img', { name: /^Langkah \d selesai$/ });
    await waitFor(async () => (await steps.count()) === 4);

    await page.getByRole('button', { name: 'ORDER ULANG' }).click();
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    const lines = (await api<{ products: { total: number }[] }>('cart')).products;
    // `every` is true for an empty list, so the length is checked as well: the reorder must have
    // filled the cart, with one unit a line.
    assert.ok(lines.length > 0 && lines.every((line) => line.total === 1));

    const log = await hostLog(page);
    // The status was opened twice, from the card as PAYMENT: and after paying as ON PROCESS:. Two
    // lines are expected for that, so neither the pull nor the confirmation may add a third.
    assert.equal(log.filter((line) => line === `fbaPurchase("${order.transactionId}")`).length, 2);
    // A reorder fills the cart without telling the host of any added product.
    assert.ok(!log.some((line) => line.startsWith('fbaAddToCart(')));
    watch.assertClean([token]);
    await page.close();
  });

  it('offers the order status when the payment page cannot be reached', async () => {
    const [store] = (await api<Named[]>('store')).filter((entry) => entry.id === storeId);
    const order = await placeOrder(running.stack.origin, token, storeId);
    const watch = await openPage(running.browser);
    const { page } = watch;
    // Must be set before the payment page is opened. Requests to the partner's origin fail from
    // here on, while the module and its API go on working.
    await page.route(`${running.stack.partnerOrigin}/**`, (route) => route.abort());
    await openHistory(page, store);
    await card(page, order.transactionId).click();
    await statusShows(page, order.transactionId, 'PAYMENT:');
    await page.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).click();
    const alert = page.getByRole('dialog', { name: 'Terdapat Kesalahan Koneksi' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Lihat status pesanan' }).click();
    // The failed visit has changed nothing: the order still waits for its payment, and the button
    // to continue is offered again.
    await statusShows(page, order.transactionId, 'PAYMENT:');
    await page.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).waitFor();
    // Back from the status shows the history.
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'DAFTAR BELANJA' }).waitFor();
    // The aborted page logs its own failure; nothing of the module's.
    assert.deepEqual(watch.errors, []);
    await page.close();
  });

  it('orders again from another store after the shopper agreed to switch to it', async () => {
    const stores = await api<Named[]>('store');
    // Any store but 101 will do. The shopper's orders belong to 101, so starting in another one
    // makes the reorder cross stores and brings up the question.
    const other = stores.find((entry) => entry.id !== storeId)!;
    const orders = await api<Summary[]>('transaction');
    const finished = orders.find((order) => order.status.name === 'FINISH')!;
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHistory(page, other);
    await card(page, finished.transaction_id).click();
    await statusShows(page, finished.transaction_id, 'DONE:');
    await page.getByRole('button', { name: 'ORDER ULANG' }).click();
    const ask = page.getByRole('dialog', {
      name: 'Isi keranjang tidak berasal dari toko yang sama!',
    });
    await ask.getByText('Ganti pilihan toko anda?').waitFor();
    await ask.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    const cart = await api<{ products: { store_id: number; total: number }[] }>('cart');
    assert.ok(cart.products.every((line) => line.store_id === storeId && line.total === 1));
    // The saved store is a JSON array with the id at index 1. With nothing saved, 'null' parses to
    // null and reading the index throws, so the test fails in that case too.
    const saved = await page.evaluate(() => localStorage.getItem('toko'));
    assert.equal(JSON.parse(saved ?? 'null')[1], storeId);
    watch.assertClean([token]);
    await page.close();
  });
});
