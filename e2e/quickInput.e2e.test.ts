import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiData,
  cartWithProducts,
  checkoutForPickup,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  settled,
  setupBrowserStack,
  startModule,
} from './harness';
import { statusShows } from './orderRoad';

const running = setupBrowserStack();

const store = { name: 'Korva Grosir Cibubur', id: 105 };

/** The API calls (method and path after `/api/v1/`) the page makes, as it makes them. */
function watchCalls(page: Page) {
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const at = pathname.indexOf('/api/v1/');
    if (at >= 0) calls.push(`${request.method()} ${pathname.slice(at + '/api/v1/'.length)}`);
  });
  return calls;
}

/** The home of a shopper who chose the store before, settled. */
async function openHome(page: Page, token: string) {
  await rememberStore(page, store);
  await startModule(page, { token, idWarung: store.id });
  await page.locator('[data-testid^="product-"]').first().waitFor();
  await settled(page);
}

/**
 * Taps the control and presses Escape in the same task of the page: the Back comes before the
 * screen that the tap opens can have been drawn.
 */
const tapThenBackAtOnce = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.click();
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });

/**
 * Taps the middle of the control once a frame, up to `times` times, until a title of `next`
 * shows, wherever the page then stands: on the busy overlay while the write runs, then on whatever
 * takes the tap once it has answered and the next screen is being drawn. The page runs as on a
 * slow phone meanwhile, where drawing the next screen takes frames. Answers how many taps it made.
 */
async function tapEachFrame(control: Locator, times: number, next: string[]): Promise<number> {
  const page = control.page();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const taps = await control.evaluate(
    async (element, [count, titles]) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // No named functions in here: the test runner's compiler would wrap them in a helper the
      // page does not have.
      let tap = 0;
      let shown = false;
      for (; tap < count && !shown; tap += 1) {
        (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
        await new Promise((frame) => requestAnimationFrame(frame));
        shown = Array.from(document.querySelectorAll('h1, [role="heading"]')).some((title) =>
          titles.includes(title.textContent ?? ''),
        );
      }
      return tap;
    },
    [times, next] as const,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return taps;
}

// Script texts, not functions: functions passed to the browser break under tsx.
const RUNNING_WHEN_CART_SHOWS = `Array.from(document.querySelectorAll('h1, [role="heading"]')).some(
    (title) => title.textContent === 'KERANJANG ANDA',
  ) && String(document.getAnimations().filter((a) => a.playState === 'running').length)`;
/** The payment page, or the stand-in for it, which names its route. */
const PAYMENT_PAGE_TITLES = ['FORM PEMBAYARAN', 'PembayaranWebview'];
const ANIMATION_STATES = `document.getAnimations().map((animation) => animation.playState)`;

describe('input while a screen opens', () => {
  const openings: [string, (page: Page) => Locator, string][] = [
    ['the bell', (page) => page.getByRole('button', { name: /^Notifikasi/ }), 'NOTIFIKASI'],
    ['the cart', (page) => page.getByRole('button', { name: /^Keranjang/ }), 'KERANJANG ANDA'],
    ['the search card', (page) => page.getByText('Cari produk di toko ini'), 'Cari produk'],
    [
      'a product',
      (page) => page.locator('[data-testid^="product-"]').first().getByRole('button').first(),
      'Detail Produk',
    ],
    ['the tab "Promo"', (page) => page.getByRole('tab', { name: 'Promo', exact: true }), 'PROMO'],
    ['the store picker', (page) => page.getByRole('button', { name: 'Pilih Toko' }), 'PILIH TOKO'],
  ];

  it('Escape pressed at once after any opening goes back to the home; the module stays', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHome(page, DEMO_TOKENS.silver);
    for (const [opening, control, heading] of openings) {
      await tapThenBackAtOnce(control(page));
      await settled(page);
      assert.equal(await page.getByText('Modul ditutup').count(), 0, `after ${opening}`);
      await page.getByRole('tab', { name: 'Beranda', selected: true }).waitFor();
      await page.getByRole('heading', { name: 'Super Deals' }).waitFor();
      const opened = page.getByRole('heading', { name: new RegExp(`^${heading}`, 'i') });
      assert.equal(await opened.count(), 0, `${opening}: its screen is closed`);
    }
    // The home's own Back is its own again: it closes the module.
    await page.keyboard.press('Escape');
    await page.getByText('Modul ditutup').waitFor();
    watch.assertClean([DEMO_TOKENS.silver]);
    await page.close();
  });

  it('up to 20 rapid taps on "Bayar", until the payment page shows, place one order', async () => {
    const token = DEMO_TOKENS.gold;
    await cartWithProducts(running.stack.origin, token, store.id, 1);
    const watch = await openPage(running.browser);
    const { page } = watch;
    const calls = watchCalls(page);
    await openHome(page, token);
    await checkoutForPickup(page, 1);
    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
    await page.getByText('Info Pengiriman : Ambil di Toko').waitFor();
    await settled(page);

    const taps = await tapEachFrame(
      page.getByRole('button', { name: 'Bayar' }),
      20,
      PAYMENT_PAGE_TITLES,
    );
    assert.ok(taps > 1, `${taps} taps`);
    await page.getByRole('heading', { name: /^(FORM PEMBAYARAN|PembayaranWebview)$/ }).waitFor();
    await settled(page);
    assert.deepEqual(
      calls.filter((call) => call === 'POST checkout'),
      ['POST checkout'],
    );
    watch.assertClean([token]);
    await page.close();
  });

  it('up to 20 rapid taps on "ORDER ULANG", until the cart shows, put each line in it once', async () => {
    const token = DEMO_TOKENS.history;
    type Summary = { transaction_id: string; status: { name: string } };
    const orders = await apiData<Summary[]>(running.stack.origin, token, 'GET', 'transaction');
    const done = orders.find((order) => order.status.name === 'FINISH')!;
    const detail = await apiData<{ products: unknown[]; store: { id: number; name: string } }>(
      running.stack.origin,
      token,
      'GET',
      `transaction/${done.transaction_id}`,
    );
    const { products, store: orderStore } = detail;
    const watch = await openPage(running.browser);
    const { page } = watch;
    const calls = watchCalls(page);
    await rememberStore(page, { name: orderStore.name, id: orderStore.id });
    await startModule(page, { token, idWarung: orderStore.id });
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: 'Riwayat Transaksi' }).click();
    await page.getByTestId(`order-${done.transaction_id}`).click();
    await statusShows(page, done.transaction_id, 'DONE:');

    const taps = await tapEachFrame(page.getByRole('button', { name: 'ORDER ULANG' }), 20, [
      'KERANJANG ANDA',
    ]);
    assert.ok(taps > 1, `${taps} taps`);
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    await settled(page);
    const writes = calls.filter((call) => call.endsWith(' cart/product'));
    assert.equal(writes.length, products.length, writes.join('\n'));
    watch.assertClean([token]);
    await page.close();
  });

  it('a screen keeps its slide where no reduced motion is asked for, and the slide ends', async () => {
    const watch = await openPage(running.browser, { reducedMotion: 'no-preference' });
    const { page } = watch;
    await openHome(page, DEMO_TOKENS.blue);
    await page.getByRole('button', { name: /^Keranjang/ }).click();
    // Running as the cart's title first shows: the count of running animations at that moment.
    const slidingAtFirst = await page.waitForFunction(RUNNING_WHEN_CART_SHOWS, undefined, {
      polling: 'raf',
    });
    assert.ok(Number(await slidingAtFirst.jsonValue()) >= 1, 'the cart slides in');
    await settled(page);
    const animations = await page.evaluate<string[]>(ANIMATION_STATES);
    assert.ok(
      animations.every((state) => state === 'finished'),
      animations.join(),
    );
    // At rest at the top of the module's box.
    const title = (await page.getByRole('heading', { name: 'KERANJANG ANDA' }).boundingBox())!;
    const module = (await page.locator('#root').boundingBox())!;
    assert.ok(title.y - module.y < 100, `the cart's title ${title.y - module.y} below the top`);
    watch.assertClean([DEMO_TOKENS.blue]);
    await page.close();
  });
});
