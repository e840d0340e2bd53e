import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  callApi,
  cartWithProducts,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  settled,
  startModule,
  waitFor,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.gold;

const api = (method: string, path: string, body?: unknown) =>
  callApi(running.stack.origin, token, method, path, body);

const cartWithTwoProducts = (storeId: number) =>
  cartWithProducts(running.stack.origin, token, storeId, 2);

async function storeNamed(storeId: number) {
  const stores = (await api('GET', 'store')).data as { id: number; name: string }[];
  return stores.find((store) => store.id === storeId)!;
}

/**
 * Starts the module in `storeId` as a device that chose it before, and opens the cart of `lines`
 * lines of one unit each.
 */
async function openCart(storeId: number, lines = 2) {
  const watch = await openPage(running.browser);
  const { page } = watch;
  await rememberStore(page, await storeNamed(storeId));
  await startModule(page, { token, idWarung: storeId });
  await page.getByRole('button', { name: `Keranjang, isi ${lines}`, exact: true }).click();
  await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
  return watch;
}

const hostLog = (page: Page) => page.locator('#bridge-log li').allTextContents();

/** From the cart to the delivery method, once the cart has settled. */
async function goToDeliveryMethod(page: Page) {
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByRole('heading', { name: 'METODE PENGIRIMAN' }).waitFor();
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
}

/** Turns the mouse wheel over the cart's list until it rests at its end. */
async function scrollCartToEnd(page: Page) {
  await settled(page);
  await page.getByTestId('cart-list').hover();
  // The list's own element is the one that scrolls.
  const atEnd = () =>
    page
      .getByTestId('cart-list')
      .evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2);
  // Rows come into layout as they near the view, so the end is where two turns bring no further.
  for (let rests = 0; rests < 2;) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
    rests = (await atEnd()) ? rests + 1 : 0;
  }
}

/** Whether the whole of `testId`'s element lies within the cart's list as it shows. */
async function inListView(page: Page, testId: string) {
  const list = await page.getByTestId('cart-list').boundingBox();
  const row = await page.getByTestId(testId).boundingBox();
  return !!list && !!row && row.y >= list.y && row.y + row.height <= list.y + list.height;
}

/** The payment screen, or the stand-in for it, which names its route. */
const paymentHeading = (page: Page) =>
  page.getByRole('heading', { name: /^(PEMBAYARAN|PembayaranKorva)$/ });

describe('cart and delivery method in the browser', () => {
  it('changes a quantity, removes a line, checks out for pick-up and reaches the payment', async () => {
    const [kept, dropped] = await cartWithTwoProducts(101);
    const watch = await openCart(101);
    const { page } = watch;

    await page.getByRole('button', { name: `Jumlah ${kept.product_name}: 1` }).waitFor();
    await page.getByRole('button', { name: `Tambah satu ${kept.product_name}` }).click();
    await page.getByRole('button', { name: `Jumlah ${kept.product_name}: 2` }).waitFor();

    await page.getByRole('switch', { name: 'Hapus Item' }).click();
    await page.getByRole('button', { name: `Hapus ${dropped.product_name}` }).click();
    await page.getByTestId(`cart-line-${dropped.product_id}`).waitFor({ state: 'detached' });
    const removal = await waitFor(async () =>
      (await hostLog(page)).find((line) => line.startsWith('fbaRemoveFromCart(')),
    );
    assert.equal(removal, `fbaRemoveFromCart(${dropped.product_id})`);

    const cart = (await api('GET', 'cart')).data as {
      products: { product_id: number; total: number }[];
    };
    assert.deepEqual(
      cart.products.map(({ product_id, total }) => [product_id, total]),
      [[kept.product_id, 2]],
    );

    await goToDeliveryMethod(page);
    await page.getByRole('button', { name: 'AMBIL DI TOKO' }).click();
    await page.getByText('Informasi Pengambilan Produk').waitFor();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await paymentHeading(page).waitFor();

    watch.assertClean([token]);
    await page.close();
  });

  it('a cart of 40 lines scrolls to its last line, whose plus adds a unit there', async () => {
    const LINES = 40;
    await cartWithProducts(running.stack.origin, token, 101, LINES);
    const cart = (await api('GET', 'cart')).data as {
      products: { product_id: number; name: string }[];
    };
    const last = cart.products[LINES - 1];
    const watch = await openCart(101, LINES);
    const { page } = watch;
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    const lastRow = `cart-line-${last.product_id}`;
    // Every line is drawn once, the last ones a few frames after the first; the browser lays out
    // and paints only those near the view.
    await page.getByTestId(lastRow).waitFor({ state: 'attached' });
    assert.equal(await inListView(page, lastRow), false);
    const rows = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="cart-line-"]')).map(
        (row) => getComputedStyle(row.parentElement!).contentVisibility,
      ),
    );
    assert.deepEqual(rows, Array(LINES).fill('auto'));

    await scrollCartToEnd(page);
    assert.equal(await inListView(page, lastRow), true);
    await page.getByRole('button', { name: `Tambah satu ${last.name}` }).click();
    await page.getByRole('button', { name: `Jumlah ${last.name}: 2` }).waitFor();
    // The cart read again leaves the list where the shopper scrolled it.
    assert.equal(await inListView(page, lastRow), true);
    const after = (await api('GET', 'cart')).data as {
      products: { product_id: number; total: number }[];
    };
    assert.equal(after.products.find((line) => line.product_id === last.product_id)?.total, 2);

    watch.assertClean([token]);
    await page.close();
  });

  it('delivery to the default address gets the backend’s price', async () => {
    await cartWithTwoProducts(101);
    const watch = await openCart(101);
    const { page } = watch;
    await goToDeliveryMethod(page);

    const quoted = page.waitForResponse(
      (response) =>
        response.url().endsWith('/shipping/expedition') && response.request().method() === 'POST',
    );
    await page.getByRole('button', { name: 'DIKIRIM KURIR KORVA' }).click();
    const sent = JSON.parse((await quoted).request().postData() ?? '{}');
    const shown = (await (await quoted).json()) as { code: number; data: { price: number } };
    assert.equal(shown.code, 200);
    // The same question asked of the backend directly: the module shows what it answers.
    const asked = await api('POST', 'shipping/expedition', sent);
    assert.equal(shown.data.price, (asked.data as { price: number }).price);
    assert.deepEqual(Object.keys(sent), [
      'store_id',
      'zip_code_origin',
      'zip_code_destination',
      'weight',
      'type',
      'customer_address_id',
    ]);
    assert.equal(sent.type, 'KORVA');

    await page.getByText('Dikirim Ke: Rumah').waitFor();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await paymentHeading(page).waitFor();

    watch.assertClean([token]);
    await page.close();
  });

  it('delivery to an address beyond 15 km is refused with "PERHATIAN"', async () => {
    // The shopper's home lies about 20 km from the Cibubur store.
    await cartWithTwoProducts(105);
    const watch = await openCart(105);
    const { page } = watch;
    await goToDeliveryMethod(page);

    await page.getByRole('button', { name: 'DIKIRIM KURIR KORVA' }).click();
    const alert = page.getByRole('dialog', { name: 'PERHATIAN' });
    await alert
      .getByText(
        'Mohon maaf jarak maksimum pengiriman 15 kilometer. Anda dapat memilih toko terdekat untuk tetap terlayani. Selamat berbelanja kembali.',
      )
      .waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByRole('button', { name: 'Konfirmasi' }).count(), 0);

    watch.assertClean([token]);
    await page.close();
  });
});
