// The road of an order as the bench walks it: every tap a shopper makes from the home to the
// order's status and through the tabs, each timed (`timeStep`).
import type { Page } from 'playwright-core';

import type { RoadProducts } from '../e2e/orderRoad';
import { button, heading, inView, settled, textButton } from './inView';
import { timeStep, type StepTiming } from './interactions';

/** Each step's timings, in the order walked; a step taken several times a walk has several. */
export type WalkTimings = Map<string, StepTiming[]>;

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
      () => button(page, `Tambah satu ${products.bought.name}`).click(),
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
    () => button(page, `Tambah satu ${products.added.name}`).click(),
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
