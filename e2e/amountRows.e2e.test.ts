/*
 * Follows one delivery order from the cart to its paid status, checking on the way that the
 * amounts listed sum to the total shown with them. Amounts are read from the page as text, turned
 * into whole cents by `centsOf` and added by `sumOf`; the backend's previews come in rupiah and
 * are multiplied by 100 to compare. `previewAfter` catches the answer to a click, then
 * `paymentRowsAddingUp` waits for the screen to show that total. The steps depend on their order:
 * the cart must first reach the voucher's minimum, and the paid order is held against the last
 * preview.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  callApi,
  cartWithProducts,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';
import { statusShows } from './orderRoad';

const running = setupBrowserStack();

const token = DEMO_TOKENS.gold;
const STORE_ID = 101;

/**
 * The origin is read at each call, so nothing touches `running.stack` while the module is still
 * loading.
 */
const api = (method: string, path: string, body?: unknown) =>
  callApi(running.stack.origin, token, method, path, body);

/** "Rp.1.234,5" → 123450 cents; a discount ("- Rp.…") counts against the total. */
function centsOf(text: string): number {
  const negative = text.startsWith('- ');
  // `Rp.` has to go first: stripping the dots before it would leave `Rp` behind and make the
  // number NaN. Dots group thousands and the comma marks decimals, so `- Rp.1.234,5` becomes
  // `1234.5` here and is returned as -123450.
  const digits = text.replace(/^- /, '').replace('Rp.', '').replace(/\./g, '').replace(',', '.');
  // Rounding removes float residue, as 1.15 * 100 gives 114.99999999999999, so that cents can be
  // summed and compared exactly. Empty text counts as 0, not NaN.
  const cents = Math.round(Number(digits) * 100);
  assert.ok(!Number.isNaN(cents), `an amount: ${text}`);
  return negative ? -cents : cents;
}

/** The rows of an amount list as label and amount, top to bottom. */
async function rowsOf(list: Locator): Promise<[string, string][]> {
  // A single call into the browser reads all the rows, so the list cannot change between one row
  // and the next.
  const texts = await list.evaluate((element) =>
    Array.from(element.children).map((row) =>
      Array.from(row.children).map((cell) => cell.textContent ?? ''),
    ),
  );
  return texts.map(([label, amount]) => [label, amount]);
}

const sumOf = (rows: [string, string][]) =>
  rows.reduce((sum, [, amount]) => sum + centsOf(amount), 0);

const paymentTotal = async (page: Page) =>
  centsOf((await page.getByTestId('payment-total').textContent()) ?? '');

/** The payment screen's rows once they add up to the total it shows, as they must. */
async function paymentRowsAddingUp(page: Page, expectedTotal?: number) {
  const amounts = page.getByTestId('payment-amounts');
  return waitFor(async () => {
    const rows = await rowsOf(amounts);
    const total = await paymentTotal(page);
    // While the screen still shows another total than the expected one, this answers `false`
    // before the rows are summed, so amounts from before the preview are not judged. Without an
    // expected total, the rows are checked against whatever is shown.
    if (expectedTotal !== undefined && total !== expectedTotal) return false;
    assert.equal(sumOf(rows), total, JSON.stringify(rows));
    return rows;
  });
}

/** Runs `act` and answers the preview it asked for. */
async function previewAfter(page: Page, act: () => Promise<void>) {
  // The wait is set up before `act` runs; set up afterwards, it could miss a fast answer and run
  // into its timeout.
  const answered = page.waitForResponse((response) => response.url().endsWith('/checkout/preview'));
  await act();
  const envelope = (await (await answered).json()) as {
    data: { total_price: number; shipping_price: number; minusProduct: number };
  };
  return envelope.data;
}

const labels = (rows: [string, string][]) => rows.map(([label]) => label);

describe('the amounts shown add up to the total', () => {
  it('a delivery with a product voucher: before and after each preview, and on the order paid', async () => {
    // Enough shopping for the 10% voucher (from Rp 100.000).
    const stores = (await api('GET', 'store')).data as { id: number; name: string }[];
    const store = stores.find((candidate) => candidate.id === STORE_ID)!;
    const products = await cartWithProducts(running.stack.origin, token, store.id, 6);
    // Three units of each of the six products raise the subtotal; each change is confirmed before
    // the next is sent.
    for (const product of products) {
      const body = {
        store_id: store.id,
        product_id: product.product_id,
        total: 3,
        note: 'text with note',
      };
      assert.equal((await api('PUT', 'cart/product', body)).code, 200);
    }
    const cart = (await api('GET', 'cart')).data as { products: { total_price: number }[] };
    const subtotal = cart.products.reduce((sum, line) => sum + line.total_price, 0);
    // Counted in rupiah, not in cents. Too small a cart stops here with its amount instead of
    // failing later at the voucher.
    assert.ok(subtotal >= 100000, `a cart of Rp ${subtotal} is too small for the voucher`);

    const watch = await openPage(running.browser);
    const { page } = watch;
    // Waiting for `detached` also succeeds when no overlay is there, so each call comes after the
    // heading of the screen it is meant for.
    const settled = () => page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await rememberStore(page, store);
    await startModule(page, { token, idWarung: store.id });
    // The 6 counts products, although the cart now holds 18 units.
    await page.getByRole('button', { name: 'Keranjang, isi 6', exact: true }).click();
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    await settled();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByRole('heading', { name: 'METODE PENGIRIMAN' }).waitFor();
    await settled();
    await page.getByRole('button', { name: 'DIKIRIM KURIR KORVA' }).click();
    await page.getByText('Dikirim Ke: Rumah').waitFor();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await page.getByRole('heading', { name: 'PEMBAYARAN' }).waitFor();
    await settled();

    // Before any preview: the cart's subtotal and the delivery charge.
    assert.ok(labels(await paymentRowsAddingUp(page)).includes('Ongkos Kirim'));

    const byChannel = await previewAfter(page, () =>
      page.getByRole('radio', { name: 'BCA Virtual Account' }).click(),
    );
    assert.ok(byChannel.shipping_price > 0);
    // The preview's rupiah become cents to match `centsOf`: a total of 150000.5 is awaited as
    // 15000050.
    const afterChannel = await paymentRowsAddingUp(page, Math.round(byChannel.total_price * 100));
    assert.ok(labels(afterChannel).includes('Ongkos Kirim'), JSON.stringify(afterChannel));

    await page.getByRole('button', { name: 'Input Kode Promo' }).click();
    await page.getByRole('heading', { name: 'Gunakan Promo/Voucher' }).waitFor();
    await page.getByRole('button', { name: /^Hemat 10%/ }).click();
    await page.getByRole('heading', { name: 'DETAIL KUPON' }).waitFor();
    const byVoucher = await previewAfter(page, () =>
      page.getByRole('button', { name: 'Gunakan Kupon' }).click(),
    );
    assert.ok(byVoucher.minusProduct > 0);
    await page.getByRole('heading', { name: 'PEMBAYARAN' }).waitFor();
    const afterVoucher = await paymentRowsAddingUp(page, Math.round(byVoucher.total_price * 100));
    assert.ok(labels(afterVoucher).includes('Diskon Harga Produk'));

    // Another channel: the backend still subtracts the product discount, so the row stays.
    const byCard = await previewAfter(page, () =>
      page.getByRole('radio', { name: 'Kartu Kredit / Kartu Debit' }).click(),
    );
    assert.ok(byCard.minusProduct > 0);
    const afterCard = await paymentRowsAddingUp(page, Math.round(byCard.total_price * 100));
    assert.ok(labels(afterCard).includes('Diskon Harga Produk'), JSON.stringify(afterCard));

    await page.getByRole('button', { name: 'Bayar' }).click();
    await page.getByRole('heading', { name: 'FORM PEMBAYARAN' }).waitFor();
    // The form sits in an iframe, which the page's own locators do not enter, so its `Bayar`
    // cannot be confused with the payment screen's button.
    const form = page.frameLocator('iframe[title="Halaman pembayaran"]');
    // Read before paying, because the id tells `statusShows` which order to look for.
    const [order] = (await api('GET', 'transaction')).data as { transaction_id: string }[];
    await form.getByRole('button', { name: 'Bayar' }).click();
    await statusShows(page, order.transaction_id, 'ON PROCESS:');

    const status = page.getByTestId('order-status').last();
    const rows = await rowsOf(status.getByTestId('order-amounts'));
    // `splice` also takes the total out of `rows`; left in, it would be added to its own parts.
    // Rows of 100, -10 and 15 with a total of 105 would then sum to 210.
    const [totalRow] = rows.splice(-1);
    assert.equal(totalRow[0], 'Total Pembayaran');
    // The card's preview was the last one asked for, so its total is the one the order must carry.
    assert.equal(centsOf(totalRow[1]), Math.round(byCard.total_price * 100));
    assert.equal(sumOf(rows), centsOf(totalRow[1]), JSON.stringify(rows));
    assert.ok(labels(rows).includes('Diskon Harga Produk'), JSON.stringify(rows));
    assert.ok(labels(rows).includes('Ongkos Kirim'), JSON.stringify(rows));

    watch.assertClean([token]);
    await page.close();
  });
});
