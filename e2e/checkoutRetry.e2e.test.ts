/*
 * Checks that a checkout whose answer is cut off can be tried again without making a second order.
 * The test fills the cart through the API, drives the page to the payment screen, then lets a
 * route handler pass the first POST to the backend and drop its answer. Orders are read through
 * the API before the checkout, after the loss and after the retry, so the new one shows up as a
 * difference.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  apiData,
  callApi,
  cartWithProducts,
  checkoutForPickup,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.silver;
const store = { name: 'Korva Grosir Cibubur', id: 105 };

type Transaction = { transaction_id: string };

async function orderIds(): Promise<string[]> {
  const answer = await callApi(running.stack.origin, token, 'GET', 'transaction');
  return answer.code === 200 ? (answer.data as Transaction[]).map((t) => t.transaction_id) : [];
}

describe('a checkout whose answer is lost', () => {
  it('tells the shopper, and "Coba Lagi" leads to the payment page of the one order made', async () => {
    await cartWithProducts(running.stack.origin, token, store.id, 1);
    const before = await orderIds();
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, store);
    await startModule(page, { token, idWarung: store.id });
    await checkoutForPickup(page, 1);

    // The backend takes the first checkout and makes the order; its answer never reaches the page.
    const keys: string[] = [];
    await page.route('**/api/v1/checkout', async (route) => {
      const request = route.request();
      if (request.method() !== 'POST') return route.continue();
      // A request without the header is still counted, as a text that the UUID pattern below
      // refuses.
      keys.push((await request.headerValue('idempotency-key')) ?? '');
      if (keys.length > 1) return route.continue();
      // The fetch waits for the backend's answer, so the backend has handled the checkout before
      // the page sees its connection reset; aborting alone would test a request that never
      // arrived.
      await route.fetch();
      await route.abort('connectionreset');
    });

    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
    await page.getByText('Info Pengiriman : Ambil di Toko').waitFor();
    await page.getByRole('button', { name: 'Bayar' }).click();
    const lost = page.getByRole('dialog', { name: 'Jawaban Tidak Diterima' });
    await lost.waitFor();
    // The shopper may already have orders, so only ids missing from the first reading count as
    // new.
    const made = (await orderIds()).filter((id) => !before.includes(id));
    assert.equal(made.length, 1, 'the lost attempt made its order');
    assert.equal((await callApi(running.stack.origin, token, 'GET', 'cart')).code, 404);

    await lost.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByRole('heading', { name: 'FORM PEMBAYARAN' }).waitFor();
    await page.frameLocator('iframe[title="Halaman pembayaran"]').getByText(made[0]).waitFor();

    assert.deepEqual(
      (await orderIds()).filter((id) => !before.includes(id)),
      made,
      'one order for the two requests',
    );
    assert.equal(keys.length, 2);
    assert.match(keys[0], /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The retry must repeat the first key; a fresh one would present it as a new checkout.
    assert.equal(keys[1], keys[0]);
    const status = await apiData<{ payment_status?: { status_name?: string } }>(
      running.stack.origin,
      token,
      'GET',
      `transaction/status/${made[0]}`,
    );
    assert.equal(status.payment_status?.status_name, 'WAITING');
    // The cut connection is the only error the page may log.
    assert.deepEqual(watch.errors, []);
    // `assertClean` would refuse the browser's own line about the reset, so that line is dropped
    // and the rest checked by hand.
    const logged = watch.messages.filter((line) => !/ERR_CONNECTION_RESET/.test(line));
    assert.deepEqual(
      logged.filter((line) => line.startsWith('error: ') || line.includes(token)),
      [],
    );
    await page.close();
  });
});
