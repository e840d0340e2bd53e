/*
 * Makes one purchase through the page and checks it against the backend. The cart is filled over
 * the API, then the page goes from cart to payment, applies a voucher and pays. The total read
 * from the screen just before paying is compared with the one new transaction the API lists, so
 * that list has to be fetched once before the purchase and once after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  callApi,
  cartWithProducts,
  checkoutForPickup,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
} from './harness';

/**
 * Registers the hooks that fill `running` before the first test, so `stack` and `browser` can be
 * read only inside functions that run later.
 */
const running = setupBrowserStack();

const token = DEMO_TOKENS.blue;
const store = { name: 'Korva Grosir Cibubur', id: 105 };

type Transaction = { transaction_id: string; total_price: number };

const api = (method: string, path: string, body?: unknown) =>
  callApi(running.stack.origin, token, method, path, body);

async function transactions(): Promise<Transaction[]> {
  const answer = await api('GET', 'transaction');
  // An answer with any other code counts as an empty list, not as a failure.
  return answer.code === 200 ? (answer.data as Transaction[]) : [];
}

const totalShown = async (page: Page) =>
  (await page.getByTestId('payment-total').textContent()) ?? '';

/** Rp.123.456,7 → 123456.7 */
const amountOf = (text: string) =>
  Number(text.replace('Rp.', '').replace(/\./g, '').replace(',', '.'));

describe('checkout in the browser', () => {
  it('pays a pick-up order with a voucher from the list: the backend holds the previewed total', async () => {
    await cartWithProducts(running.stack.origin, token, store.id, 2);
    const before = await transactions();
    const watch = await openPage(running.browser);
    const { page } = watch;
    // Adds a script that runs on navigation, so it has to come before `startModule` opens the
    // page.
    await rememberStore(page, store);
    await startModule(page, { token, idWarung: store.id });

    await checkoutForPickup(page, 2);
    assert.equal(
      await page.getByRole('button', { name: 'Bayar' }).getAttribute('aria-disabled'),
      'true',
    );
    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
    await page.getByText('Info Pengiriman : Ambil di Toko').waitFor();
    // Read once the payment method is chosen, so that choice cannot account for the difference the
    // voucher has to make below.
    const withoutVoucher = await totalShown(page);

    await page.getByRole('button', { name: 'Input Kode Promo' }).click();
    await page.getByRole('heading', { name: 'Gunakan Promo/Voucher' }).waitFor();
    await page.getByRole('button', { name: /^Bebas Biaya Layanan/ }).click();
    await page.getByRole('heading', { name: 'DETAIL KUPON' }).waitFor();
    await page.getByText('Rp. 0').waitFor();
    await page.getByRole('button', { name: 'Gunakan Kupon' }).click();

    // The validation's message on the voucher button, and the backend's discount under it.
    await page.getByRole('heading', { name: 'PEMBAYARAN' }).waitFor();
    await page.getByRole('button', { name: /^Promo: / }).waitFor();
    await page.getByText('Diskon Biaya Layanan').waitFor();
    const previewed = await totalShown(page);
    assert.notEqual(previewed, withoutVoucher);
    // Two quick clicks: the count of new transactions below shows whether the second one placed
    // another order.
    await page.getByRole('button', { name: 'Bayar' }).dblclick();
    // The payment page, or the stand-in for it, which names its route.
    await page.getByRole('heading', { name: /^(FORM PEMBAYARAN|PembayaranWebview)$/ }).waitFor();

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
