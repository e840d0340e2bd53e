import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityProblems, smallTouchAreas } from './accessibilityCheck';
import {
  callApi,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.blue;
const store = { name: 'Korva Grosir Cibubur', id: 105 };

type Transaction = { transaction_id: string; total_price: number };

const api = (method: string, path: string, body?: unknown) =>
  callApi(running.stack.origin, token, method, path, body);

/** Two of the store's products in the shopper's cart, one unit each, through the cart API. */
async function prepareCart() {
  await api('DELETE', 'cart');
  const page = await api('GET', `product/${store.id}?tarv=0&page=1&name=&price_order=`);
  let added = 0;
  for (const { product_id } of (page.data ?? []) as { product_id: number }[]) {
    if (added === 2) break;
    const body = { store_id: store.id, product_id, total: 1, note: 'text with note' };
    if ((await api('POST', 'cart/product', body)).code === 200) added += 1;
  }
  assert.equal(added, 2, `two products of store ${store.id} in the cart`);
}

async function transactions(): Promise<Transaction[]> {
  const answer = await api('GET', 'transaction');
  return answer.code === 200 ? (answer.data as Transaction[]) : [];
}

/** The screen in view has loaded, passes the axe check and gives its controls room to touch. */
async function checkScreen(page: Page, title: string) {
  await page.getByRole('heading', { name: title }).waitFor();
  await waitFor(async () => (await page.getByTestId('busy-overlay').count()) === 0);
  assert.deepEqual(await accessibilityProblems(page), [], `axe on ${title}`);
  assert.deepEqual(await smallTouchAreas(page), [], `touch areas on ${title}`);
}

const totalShown = async (page: Page) =>
  (await page.getByTestId('payment-total').textContent()) ?? '';

/** Rp.123.456,7 → 123456.7 */
const amountOf = (text: string) =>
  Number(text.replace('Rp.', '').replace(/\./g, '').replace(',', '.'));

describe('checkout in the browser', () => {
  // The way in is the cart's "Checkout" and the delivery method's pick-up tile; both screens come
  // with the cart's own branch.
  it.skip('pays a pick-up order with a voucher from the list: the backend holds the previewed total', async () => {
    await prepareCart();
    const before = await transactions();
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, store);
    await startModule(page, { token, idWarung: store.id });

    await page.getByRole('button', { name: 'Keranjang, isi 2' }).click();
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByRole('heading', { name: 'METODE PENGIRIMAN' }).waitFor();
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'AMBIL DI TOKO' }).click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();

    await checkScreen(page, 'PEMBAYARAN');
    assert.equal(
      await page.getByRole('button', { name: 'Bayar' }).getAttribute('aria-disabled'),
      'true',
    );
    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
    await page.getByText('Info Pengiriman : Ambil di Toko').waitFor();
    const withoutVoucher = await totalShown(page);

    await page.getByRole('button', { name: 'Input Kode Promo' }).click();
    await checkScreen(page, 'Gunakan Promo/Voucher');
    await page.getByRole('button', { name: /^Bebas Biaya Layanan/ }).click();
    await checkScreen(page, 'DETAIL KUPON');
    await page.getByText('Rp. 0').waitFor();
    await page.getByRole('button', { name: 'Gunakan Kupon' }).click();

    // The validation's message on the voucher button, and the backend's discount under it.
    await page.getByRole('heading', { name: 'PEMBAYARAN' }).waitFor();
    await page.getByRole('button', { name: /^Promo: / }).waitFor();
    await page.getByText('Diskon Biaya Layanan').waitFor();
    const previewed = await totalShown(page);
    assert.notEqual(previewed, withoutVoucher);
    await page.getByRole('button', { name: 'Bayar' }).dblclick();
    await page.getByRole('heading', { name: 'FORM PEMBAYARAN' }).waitFor();

    const placed = (await transactions()).filter(
      (row) => !before.some((old) => old.transaction_id === row.transaction_id),
    );
    assert.equal(placed.length, 1, 'one transaction for the double tap');
    assert.equal(placed[0].total_price, amountOf(previewed));
    const hostLog = await page.locator('#bridge-log li').allTextContents();
    assert.ok(hostLog.includes('fbaAddPaymentInfo(2, "BCA Virtual Account")'), hostLog.join('\n'));
    watch.assertClean([token]);
    await page.close();
  });
});
