/*
 * Walks one shopper through the home screen in the browser, from picking a store to adding a
 * product and opening the notifications. The module is started twice on the same page, first
 * without a store and then with the chosen one. What the shopper sees is read from the page, and
 * what the module tells its host is read from the entries of #bridge-log.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  callApi,
  openPage,
  settled,
  startModule,
  storeCard,
  waitFor,
  setupBrowserStack,
} from './harness';

const running = setupBrowserStack();

/** A member with one saved address and an empty cart. */
const token = 'demo-blue';
const storeId = 101;

it('home shows the store, its banners and Super Deals; adding raises the badge; the bell clears the count', async () => {
  const stores = (await callApi(running.stack.origin, token, 'GET', 'store')).data as {
    id: number;
    name: string;
  }[];
  const chosen = stores.find((store) => store.id === storeId)!;
  const watch = await openPage(running.browser);
  const { page } = watch;
  const hostLog = () => page.locator('#bridge-log li').allTextContents();

  // First use: the picker saves the store; the host then starts the module with it and 2 unread.
  await startModule(page, { token, idWarung: 'belum-dipilih' });
  await storeCard(page, chosen.name).click();
  await page.getByRole('tab', { name: 'Beranda', exact: true }).waitFor();
  await startModule(page, { token, idWarung: storeId, notif: 2 });

  const home = page.getByTestId('product-grid');
  await home.getByText(chosen.name, { exact: true }).waitFor();
  await page.getByText('Kirim ke:').waitFor();
  await page.getByRole('heading', { name: 'Super Deals' }).waitFor();
  await page.locator('[data-testid^="product-"]').first().waitFor();
  // count() answers at once without waiting, so the number is polled until exactly four dots stand
  // there.
  await waitFor(async () => (await page.getByTestId('banner-dot').count()) === 4);
  // A count of zero means something only because the products were seen above; on a blank page it
  // would hold too.
  assert.equal(await page.getByTestId('cart-badge').count(), 0);

  await page.getByText('Tambahkan').first().click();
  const badge = page.getByTestId('cart-badge');
  await badge.waitFor();
  assert.equal(await badge.textContent(), '1');
  // find gives undefined until the host has logged the call, which keeps waitFor going; then it
  // hands back the line itself.
  const added = await waitFor(async () =>
    (await hostLog()).find((line) => line.startsWith('fbaAddToCart(')),
  );
  // The id may come quoted or bare: fbaAddToCart("12", 1) and fbaAddToCart(12, 1) both match,
  // while a quantity of 2 does not.
  assert.match(added, /^fbaAddToCart\("?\d+"?, 1\)$/);

  const dot = page.getByTestId('notif-dot');
  await dot.waitFor();
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await waitFor(async () => (await hostLog()).includes('setNotif(0)'));
  // Back belongs to the screen in view: the list's, once it shows (on the home it closes the module).
  await page.getByRole('heading', { name: 'NOTIFIKASI' }).waitFor();
  await settled(page);
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Super Deals' }).waitFor();
  assert.equal(await dot.count(), 0);

  watch.assertClean([token]);
  await page.close();
});
