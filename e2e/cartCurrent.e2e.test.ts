/*
 * Checks that a cart screen left open while shopping goes on shows, on return, the quantity
 * changed elsewhere. The cart starts with two products of one unit each; one is raised to three on
 * its product page, and the cart must then show 3 and 1 before checkout opens. The waits between
 * clicks confirm the state that the next click builds on.
 */
import { describe, it } from 'node:test';

import {
  callApi,
  cartWithProducts,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.silver;
const STORE_ID = 101;

describe('the cart shown is the cart held', () => {
  it('back from a product bought through "Tambah Produk", the cart shows the new quantity and checks out with it', async () => {
    const stores = (await callApi(running.stack.origin, token, 'GET', 'store')).data as {
      id: number;
      name: string;
    }[];
    const [bought, other] = await cartWithProducts(running.stack.origin, token, STORE_ID, 2);
    const watch = await openPage(running.browser);
    const { page } = watch;
    const settled = () => page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await rememberStore(
      page,
      stores.find((store) => store.id === STORE_ID)!,
    );
    await startModule(page, { token, idWarung: STORE_ID });
    await page.getByRole('button', { name: 'Keranjang, isi 2', exact: true }).click();
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    await page.getByRole('button', { name: `Jumlah ${bought.product_name}: 1` }).waitFor();

    await page.getByRole('button', { name: 'Tambah Produk' }).click();
    await page.getByPlaceholder('cari produk').fill(bought.product_name);
    // Screens opened earlier can stay in the page with a grid of their own; `last()` takes the one
    // latest in document order.
    const grid = page.getByTestId('product-grid').last();
    await grid.getByTestId(`product-${bought.product_id}`).getByRole('button').first().click();
    await page.getByRole('heading', { name: bought.product_name, exact: true }).waitFor();
    await settled();
    // The quantity already in the cart must show before plus is pressed, so that two presses give
    // 1 + 2 = 3.
    await page.getByRole('button', { name: /^1 Di Keranjang/ }).waitFor();
    const plus = page.getByRole('button', { name: /^Tambah satu / });
    await plus.click();
    await plus.click();
    // Waiting for 3 makes sure both presses have counted before the page is left.
    await page.getByRole('button', { name: /^3 Di Keranjang/ }).waitFor();
    await page.getByRole('button', { name: 'Beli Sekarang' }).click();

    // The cart screen opened before comes back and reads the cart again.
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    await page.getByRole('button', { name: `Jumlah ${bought.product_name}: 3` }).waitFor();
    // The product not touched must keep its single unit.
    await page.getByRole('button', { name: `Jumlah ${other.product_name}: 1` }).waitFor();
    await settled();

    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByRole('heading', { name: 'METODE PENGIRIMAN' }).waitFor();
    watch.assertClean([token]);
    await page.close();
  });
});
