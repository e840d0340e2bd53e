/*
 * Covers the order history where nothing moves forward: an expired order, whose step markers are
 * read by their accessible names, and a shopper with no orders, who is led back to the home tab.
 * Both tests take the same way in, through the profile, with a different demo token each. They
 * only read and navigate.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiData,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
} from './harness';
import { statusShows } from './orderRoad';

const running = setupBrowserStack();

type Named = { id: number; name: string };
/**
 * Used both for the store to remember and for `idWarung`, so the two name the same store.
 */
const STORE_ID = 101;

/** Starts the module as `token`'s shopper and opens the order history from the profile. */
async function openHistory(page: Page, token: string) {
  const stores = await apiData<Named[]>(running.stack.origin, token, 'GET', 'store');
  await rememberStore(
    page,
    stores.find((store) => store.id === STORE_ID)!,
  );
  await startModule(page, { token, idWarung: STORE_ID });
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Riwayat Transaksi' }).click();
  await page.getByRole('heading', { name: 'DAFTAR BELANJA' }).waitFor();
}

/**
 * Gives the step markers' labels in document order, from the last status element on the page.
 * `evaluateAll` does not wait for matches, so call this after `statusShows`; too early it would
 * return an empty list.
 */
const marks = (page: Page) =>
  page
    .getByTestId('order-status')
    .last()
    .getByRole('img', { name: /^Langkah \d / })
    .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('aria-label')));

describe('orders that stopped, and none at all', () => {
  it('an expired order shows its road ending at the payment, not four finished steps', async () => {
    const token = DEMO_TOKENS.history;
    type Summary = { transaction_id: string; status: { name: string } };
    const orders = await apiData<Summary[]>(running.stack.origin, token, 'GET', 'transaction');
    const expired = orders.find((order) => order.status.name === 'EXPIRED')!;
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHistory(page, token);
    await page.getByTestId(`order-${expired.transaction_id}`).click();
    await statusShows(page, expired.transaction_id, 'CANCELED:');
    // The whole list is compared, so a step shown as finished, or a fifth marker, fails as well.
    assert.deepEqual(await marks(page), [
      'Langkah 1 dibatalkan',
      'Langkah 2 belum',
      'Langkah 3 belum',
      'Langkah 4 belum',
    ]);
    assert.equal(await page.getByRole('button', { name: 'ORDER ULANG' }).count(), 0);
    watch.assertClean([token]);
    await page.close();
  });

  it('a shopper without orders gets the notice and the way to the shop', async () => {
    const token = DEMO_TOKENS.fresh;
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHistory(page, token);
    await page.getByText('History belanja anda kosong').waitFor();
    await page.getByText('Anda belum memiliki pesanan.').waitFor();
    await page.getByRole('button', { name: 'Mulai Belanja' }).click();
    // `selected: true` makes this wait for the home tab to be the active one, not merely present.
    await page.getByRole('tab', { name: 'Beranda', exact: true, selected: true }).waitFor();
    watch.assertClean([token]);
    await page.close();
  });
});
