import type { Locator, Page } from 'playwright-core';

import { apiData, type Stack, startModule, storeCard } from './harness';
import { pullDown, ROAD_STORE, ROAD_TOKEN, roadProducts } from './orderRoad';

/** One answer of the backend that the page never hears: the `nth` request of its kind. */
export type LostAnswer = { method: string; path: RegExp; nth: number };

/** What became of the lost answer: whether its request came. */
export type Loss = { happened(): boolean };

/**
 * Lets the backend answer the request of `lost` and then cuts the connection, so the backend did
 * the work and the page hears nothing; every other request goes through untouched.
 */
export async function loseAnswer(page: Page, lost: LostAnswer): Promise<Loss> {
  let seen = 0;
  let happened = false;
  await page.route(
    (url) => url.pathname.includes('/api/v1/'),
    async (route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname.replace(/^.*\/api\/v1\//, '');
      const matches = request.method() === lost.method && lost.path.test(path);
      if (happened || !matches || ++seen !== lost.nth) return route.continue();
      happened = true;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  return { happened: () => happened };
}

/** How long the shopper waits for a step's screen before doing something about it. */
const PATIENCE_MS = 4000;
const TRIES = 5;

const appears = (target: Locator, timeout = PATIENCE_MS) =>
  target.waitFor({ timeout }).then(
    () => true,
    () => false,
  );

const visible = async (target: Locator) => (await target.count()) > 0 && target.first().isVisible();

/**
 * An alert in view is answered the way a shopper goes on: "Coba Lagi" when it offers it, else
 * "OK"; one without either is dismissed with Back. True when there was one.
 */
async function answerAlert(page: Page): Promise<boolean> {
  const alert = page.getByRole('dialog').filter({ has: page.getByRole('button') });
  if (!(await visible(alert))) return false;
  const retry = alert.getByRole('button', { name: 'Coba Lagi', exact: true });
  const ok = alert.getByRole('button', { name: 'OK', exact: true });
  if (await visible(retry)) await retry.click();
  else if (await visible(ok)) await ok.click();
  else await page.keyboard.press('Escape');
  return true;
}

type Step = {
  name: string;
  /** What the shopper does. */
  act(): Promise<void>;
  /** The state the step leads to. */
  reached: Locator;
  /** The shopper's next try when the state does not come: by default the same act again. */
  again?: () => Promise<void>;
};

/**
 * Does the step, and while its state does not come uses only what the module offers: an alert's
 * own answer, the screen's "Coba Lagi", then the step's next try.
 */
async function walkStep(page: Page, step: Step, tries: string[]) {
  await step.act();
  for (let attempt = 0; ; attempt += 1) {
    if (await appears(step.reached)) return;
    if (attempt === TRIES) throw new Error(`${step.name}: not reached after ${tries.join(', ')}`);
    if (await answerAlert(page)) {
      tries.push(`${step.name}: alert`);
      continue;
    }
    const retry = page.getByRole('button', { name: 'Coba Lagi', exact: true });
    if (await visible(retry)) {
      tries.push(`${step.name}: Coba Lagi`);
      await retry.first().click();
      continue;
    }
    tries.push(`${step.name}: again`);
    await (step.again ?? step.act)();
  }
}

/**
 * The road of a new shopper from the launch to the paid order's status (store choice, one
 * product added from the home, three of another bought from its page, the cart, pick-up, a
 * virtual account, the payment page), walked the way a shopper recovers when something does not
 * happen. Answers the order shown at the end and the recoveries used.
 */
export async function walkRoadRecovering(page: Page, stack: Stack) {
  const stores = await apiData<{ id: number; name: string }[]>(
    stack.origin,
    ROAD_TOKEN,
    'GET',
    'store',
  );
  const store = stores.find((candidate) => candidate.id === ROAD_STORE)!;
  const products = await roadProducts(stack.origin, ROAD_TOKEN, ROAD_STORE);
  const tries: string[] = [];
  const step = (definition: Step) => walkStep(page, definition, tries);
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const storeButton = storeCard(page, store.name);
  const addButton = page
    .getByTestId(`product-${products.added.id}`)
    .getByRole('button', { name: /^Tambahkan/ });
  const boughtCell = page.getByTestId(`product-${products.bought.id}`).getByRole('button').first();
  const form = page.frameLocator('iframe[title="Halaman pembayaran"]');
  const back = () => page.keyboard.press('Escape');

  await step({
    name: 'launch',
    act: () => startModule(page, { token: ROAD_TOKEN, idWarung: 'belum-dipilih' }),
    reached: storeButton,
    again: async () => undefined,
  });

  await step({
    name: 'store choice',
    act: () => storeButton.click(),
    reached: addButton,
    again: async () => {
      if (await visible(storeButton)) await storeButton.click();
      else await pullDown(page, page.getByText('Super Deals'));
    },
  });

  await step({
    name: 'add from the home',
    act: () => addButton.click(),
    reached: page.getByTestId('cart-badge'),
  });

  const openBought = async () => {
    if (!(await visible(boughtCell))) await back();
    await boughtCell.click();
  };
  const detailShown = heading(products.bought.name);
  await step({ name: 'product', act: openBought, reached: detailShown });

  /** Three in the bar, then "Beli Sekarang". */
  const buyThree = async () => {
    await page.getByRole('button', { name: /^\d+ Di Keranjang/ }).waitFor();
    for (let unit = 0; unit < 3; unit += 1) {
      if (await visible(page.getByRole('button', { name: /^3 Di Keranjang/ }))) break;
      await page.getByRole('button', { name: /^Tambah satu / }).click();
    }
    await page.getByRole('button', { name: /^3 Di Keranjang/ }).waitFor();
    await button('Beli Sekarang').click();
  };
  const cartLine = page.getByTestId(`cart-line-${products.bought.id}`).filter({ visible: true });
  await step({
    name: 'buy now',
    act: buyThree,
    reached: cartLine,
    // Back to the product, whose bar shows what the cart holds, and the step again.
    again: async () => {
      if (await visible(heading('KERANJANG ANDA'))) await back();
      if (!(await visible(detailShown))) await openBought();
      await detailShown.waitFor();
      await buyThree();
    },
  });

  const pickup = button('AMBIL DI TOKO');
  await step({
    name: 'checkout',
    act: () => button('Checkout').click(),
    reached: pickup,
    again: async () => {
      if (await visible(heading('METODE PENGIRIMAN'))) await back();
      await button('Checkout').click();
    },
  });

  const channel = page.getByRole('radio', { name: 'BCA Virtual Account' });
  const confirm = async () => {
    await pickup.click();
    await button('Konfirmasi').click();
  };
  await step({
    name: 'delivery method',
    act: confirm,
    reached: channel,
    again: async () => {
      if (await visible(heading('PEMBAYARAN'))) await back();
      await confirm();
    },
  });

  await step({
    name: 'payment channel',
    act: () => channel.click(),
    reached: page.getByText('Info Pengiriman : Ambil di Toko'),
  });

  const formPay = form.getByRole('button', { name: 'Bayar' });
  await step({ name: 'pay', act: () => button('Bayar').click(), reached: formPay });

  const [order] = await apiData<{ transaction_id: string }[]>(
    stack.origin,
    ROAD_TOKEN,
    'GET',
    'transaction',
  );
  const status = page.getByTestId('order-status').filter({ visible: true });
  await step({
    name: 'payment page',
    act: () => formPay.click(),
    reached: status.getByText('ON PROCESS:'),
    // A pull on the status reads it again.
    again: async () => {
      if (await visible(status)) await pullDown(page, page.getByText('Nomor Pesanan').first());
    },
  });
  // The order's own detail shows too.
  await step({
    name: 'order status',
    act: async () => undefined,
    reached: status.getByText(order.transaction_id, { exact: true }),
    again: () => pullDown(page, page.getByText('Nomor Pesanan').first()),
  });

  return { transactionId: order.transaction_id, tries };
}
