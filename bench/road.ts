// The road of an order as the bench walks it: every tap a shopper makes from the home to the
// order's status and through the tabs, each timed (`timeStep`).
import type { Page } from 'playwright-core';

import { callApi } from '../e2e/harness';
import { button, heading, inView, settled, textButton } from './inView';
import { timeStep, type StepTiming } from './interactions';

type Named = { id: number; name: string };
type Detail = {
  product_name: string;
  stock_value: number;
  min_order: number;
  max_order: number;
  is_tarv: number | boolean;
};

/** The road's two products: one added from the home grid, one bought from its own page. */
export type RoadProducts = { added: Named; bought: Named };

/** Each step's timings, in the order walked; a step taken several times a walk has several. */
export type WalkTimings = Map<string, StepTiming[]>;

// Each walk puts 2 of one and 3 of the other in the cart; stock is not spent by an unpaid order,
// but the limits must allow them.
const fits = (detail: Detail) =>
  !detail.is_tarv && detail.min_order <= 1 && detail.stock_value >= 3 && detail.max_order >= 3;

/** Two products among the first "Super Deals" of the home, both fitting the road's quantities. */
export async function roadProducts(
  origin: string,
  token: string,
  storeId: number,
): Promise<RoadProducts> {
  const api = async <T>(path: string) => (await callApi(origin, token, 'GET', path)).data as T;
  const deals = await api<{ product_id: number }[]>(
    `product/${storeId}?cat_id=903&tarv=0&page=1&name=&price_order=`,
  );
  const fitting: Named[] = [];
  for (const { product_id } of deals.slice(0, 9)) {
    const detail = await api<Detail>(`product/${storeId}/detail?id=${product_id}`);
    if (fits(detail)) fitting.push({ id: product_id, name: detail.product_name });
    if (fitting.length === 2) return { added: fitting[0], bought: fitting[1] };
  }
  throw new Error(`The home of store ${storeId} shows no two products that fit the road`);
}

/** The tabs in the order the walk switches to them, ending on the home. */
const TABS: [label: string, shows: string][] = [
  ['Kategori', 'KATEGORI'],
  ['Promo', 'PROMO'],
  ['TARV', 'TARV'],
  ['Akun', 'PROFIL'],
  ['Beranda', 'Super Deals'],
];

/**
 * One walk from the home with an empty cart, back to the home: "Tambahkan" on one product, its
 * neighbour's page with three pluses and "Beli Sekarang", back to the home and the cart again, a
 * plus on a line, checkout for pick-up with a virtual account, the payment page (paid inside it),
 * the order's status from the history, and every tab.
 */
export async function walkRoad(page: Page, products: RoadProducts): Promise<WalkTimings> {
  const timings: WalkTimings = new Map();
  const step = async (name: string, act: () => Promise<unknown>, done?: () => Promise<unknown>) => {
    const timing = await timeStep(page, act, done);
    timings.set(name, [...(timings.get(name) ?? []), timing]);
  };
  /** Back one screen, to the one titled `to`. */
  const back = async (to: string) => {
    await button(page, 'Kembali').click();
    await heading(page, to).waitFor();
  };

  await step(
    '"Tambahkan" on the home',
    () => button(page, `Tambahkan ${products.added.name}`).click(),
    () => button(page, 'Keranjang, isi 1').waitFor(),
  );
  await step(
    'opening a product',
    () => inView(page, `[data-testid="product-${products.bought.id}"] [role="button"]`).click(),
    async () => {
      await heading(page, products.bought.name).waitFor();
      await settled(page);
    },
  );
  for (let unit = 1; unit <= 3; unit += 1) {
    await step(
      'plus on the product',
      () => button(page, 'Tambah jumlah').click(),
      () => button(page, `${unit} Di Keranjang, ubah jumlah`).waitFor(),
    );
  }
  await step(
    '"Beli Sekarang"',
    () => button(page, 'Beli Sekarang').click(),
    async () => {
      await heading(page, 'KERANJANG ANDA').waitFor();
      await settled(page);
    },
  );
  await back(products.bought.name);
  await back('Super Deals');
  await step(
    'opening the cart',
    () => button(page, 'Keranjang, isi 2').click(),
    async () => {
      await heading(page, 'KERANJANG ANDA').waitFor();
      await settled(page);
    },
  );
  await step(
    'plus on a cart line',
    () => button(page, `Tambah ${products.added.name}`).click(),
    () => button(page, `Jumlah ${products.added.name}: 2`).waitFor(),
  );
  await step(
    '"Checkout"',
    () => textButton(page, 'Checkout').click(),
    async () => {
      await heading(page, 'METODE PENGIRIMAN').waitFor();
      await settled(page);
    },
  );
  await step('the pick-up tile', () => button(page, 'AMBIL DI TOKO').click());
  await step(
    '"Konfirmasi"',
    () => textButton(page, 'Konfirmasi').click(),
    async () => {
      await heading(page, 'PEMBAYARAN').waitFor();
      await settled(page);
    },
  );
  await step(
    'choosing a channel',
    () => inView(page, '[role="radio"][aria-label="BCA Virtual Account"]').click(),
    () =>
      inView(
        page,
        '[role="radio"][aria-label="BCA Virtual Account"][aria-checked="true"]',
      ).waitFor(),
  );
  const payOnPage = page
    .frameLocator('iframe[title="Halaman pembayaran"]')
    .locator('button')
    .filter({ hasText: 'Bayar' });
  await step(
    '"Bayar"',
    () => button(page, 'Bayar').click(),
    async () => {
      await heading(page, 'FORM PEMBAYARAN').waitFor();
      await payOnPage.waitFor();
    },
  );
  await payOnPage.click();
  await statusInView(page);
  await back('DAFTAR BELANJA');
  await settled(page);
  await step(
    'opening the order status',
    () => inView(page, '[data-testid^="order-"]:not([data-testid="order-status"])').click(),
    () => statusInView(page),
  );
  await back('DAFTAR BELANJA');
  await back('PROFIL');
  for (const [label, shows] of TABS) {
    await step(
      `the tab "${label}"`,
      () => inView(page, `[role="tab"][aria-label=${JSON.stringify(label)}]`).click(),
      () => heading(page, shows).waitFor(),
    );
  }
  return timings;
}

async function statusInView(page: Page) {
  await heading(page, 'STATUS PEMESANAN').waitFor();
  await inView(page, '[data-testid="order-status"]', { contains: 'Nomor Pesanan' }).waitFor();
  await settled(page);
}
