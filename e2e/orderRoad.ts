import type { Locator, Page } from 'playwright-core';

import {
  advanceOrder,
  apiData,
  settled as screenSettled,
  type Stack,
  startModule,
  storeCard,
  waitFor,
} from './harness';

/** A new shopper with one saved address near the Cibubur store, no store chosen and no orders. */
export const ROAD_TOKEN = 'demo-fresh';
export const ROAD_STORE = 105;

type Named = { id: number; name: string };
type Listed = { product_id: number };
type Detail = {
  product_name: string;
  stock_value: number;
  min_order: number;
  max_order: number;
  is_tarv: number | boolean;
};

/** The two products of the road: one added from the home, one bought three at a time. */
export type RoadProducts = { added: Named; bought: Named };

/** Where the road stops to show the shopper's screen: named moments, in order. */
export type RoadStop = (name: string) => Promise<void>;

export type RoadResult = RoadProducts & { store: Named; transactionId: string };

const api = <T>(stack: Stack, method: string, path: string) =>
  apiData<T>(stack.origin, ROAD_TOKEN, method, path);

/**
 * Two products among the first Super Deals on the home of `storeId`, both fitting the quantities
 * a road puts in (one plus one, and three).
 */
export async function roadProducts(
  origin: string,
  token: string,
  storeId: number,
): Promise<RoadProducts> {
  const api = <T>(path: string) => apiData<T>(origin, token, 'GET', path);
  const deals = await api<Listed[]>(
    `product/${storeId}?cat_id=903&tarv=0&page=1&name=&price_order=`,
  );
  const fitting: Named[] = [];
  for (const { product_id } of deals.slice(0, 9)) {
    const detail = await api<Detail>(`product/${storeId}/detail?id=${product_id}`);
    if (
      !detail.is_tarv &&
      detail.min_order <= 1 &&
      detail.stock_value >= 3 &&
      detail.max_order >= 3
    )
      fitting.push({ id: product_id, name: detail.product_name });
    if (fitting.length === 2) return { added: fitting[0], bought: fitting[1] };
  }
  throw new Error(`The home of store ${storeId} shows no two products that fit the road`);
}

const settled = (page: Page) => page.getByTestId('busy-overlay').waitFor({ state: 'detached' });

/** Drags the mouse down from near the top of `area`, as a pull to refresh. */
export async function pullDown(page: Page, area: Locator) {
  await screenSettled(page);
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 120, { steps: 5 });
  await page.mouse.move(x, y + 240, { steps: 5 });
  await page.mouse.up();
}

/** The order status screen in view, showing `text`. */
export async function statusShows(page: Page, transactionId: string, text: string) {
  await page.getByRole('heading', { name: 'STATUS PEMESANAN' }).waitFor();
  const status = page.getByTestId('order-status').last();
  await status.getByText(transactionId, { exact: true }).waitFor();
  await status.getByText(text).waitFor();
  await settled(page);
}

/**
 * The whole road of an order as a shopper goes it, from the host page: the first store choice,
 * one product added from the home, another bought three at a time from its page, checkout for
 * pick-up with a virtual account, the payment on the payment page inside the module, the order's
 * status through the history, the store moving the order on until it can be picked up, the
 * confirmation, and the same products ordered again. `stop` is called at the screens worth
 * showing.
 */
export async function walkOrderRoad(
  page: Page,
  stack: Stack,
  stop: RoadStop = async () => {},
): Promise<RoadResult> {
  const stores = await api<Named[]>(stack, 'GET', 'store');
  const store = stores.find((candidate) => candidate.id === ROAD_STORE)!;
  const products = await roadProducts(stack.origin, ROAD_TOKEN, ROAD_STORE);

  await startModule(page, { token: ROAD_TOKEN, idWarung: 'belum-dipilih' });
  await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();
  await storeCard(page, store.name).waitFor();
  await stop('store-choice');
  await storeCard(page, store.name).click();

  const added = page.getByTestId(`product-${products.added.id}`);
  await added.getByRole('button', { name: /^Tambahkan/ }).click();
  await page.getByTestId('cart-badge').waitFor();
  // The home refreshes after the first store choice; its indicator goes after two seconds.
  await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
  await stop('home');

  await page.getByTestId(`product-${products.bought.id}`).getByRole('button').first().click();
  await page.getByRole('heading', { name: products.bought.name, exact: true }).waitFor();
  await settled(page);
  const plus = page.getByRole('button', { name: /^Tambah satu / });
  for (let unit = 0; unit < 3; unit++) await plus.click();
  await page.getByRole('button', { name: /^3 Di Keranjang/ }).waitFor();
  await stop('product');
  await page.getByRole('button', { name: 'Beli Sekarang' }).click();

  await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
  await settled(page);
  await page.getByText(products.bought.name).filter({ visible: true }).first().waitFor();
  await stop('cart');
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByRole('heading', { name: 'METODE PENGIRIMAN' }).waitFor();
  await settled(page);
  await page.getByRole('button', { name: 'AMBIL DI TOKO' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();

  await page.getByRole('heading', { name: 'PEMBAYARAN' }).waitFor();
  await settled(page);
  await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
  await page.getByText('Info Pengiriman : Ambil di Toko').waitFor();
  await stop('payment');
  await page.getByRole('button', { name: 'Bayar' }).click();

  await page.getByRole('heading', { name: 'FORM PEMBAYARAN' }).waitFor();
  const form = page.frameLocator('iframe[title="Halaman pembayaran"]');
  await form.getByRole('button', { name: 'Bayar' }).waitFor();
  await settled(page);
  await stop('payment-page');
  const [order] = await api<{ transaction_id: string }[]>(stack, 'GET', 'transaction');
  const transactionId = order.transaction_id;
  await form.getByRole('button', { name: 'Bayar' }).click();

  // The page's message leads through the history to the paid order.
  await statusShows(page, transactionId, 'ON PROCESS:');
  await stop('order-paid');
  // The store gets the order ready; a pull on the status shows it.
  const moved = await advanceOrder(stack, transactionId);
  if (moved.status !== 200) throw new Error(`The order did not move on: ${moved.status}`);
  const confirm = page.getByRole('button', { name: 'KONFIRMASI AMBIL' });
  await waitFor(async () => {
    await pullDown(page, page.getByText('Nomor Pesanan'));
    return confirm.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
  }, 20000);
  await stop('order-ready');
  await confirm.click();
  await page.getByTestId('order-status').last().getByText('DONE:').waitFor();
  await page.getByRole('button', { name: 'ORDER ULANG' }).waitFor();
  await settled(page);
  await stop('order-done');
  await page.getByRole('button', { name: 'ORDER ULANG' }).click();
  await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
  await settled(page);
  return { ...products, store, transactionId };
}
