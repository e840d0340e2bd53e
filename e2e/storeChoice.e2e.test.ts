import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, openPage, startModule, storeCard, waitFor, setupBrowserStack } from './harness';

const running = setupBrowserStack();

type Store = { id: number; name: string };

const storeList = async (token: string) =>
  (await callApi(running.stack.origin, token, 'GET', 'store')).data as Store[];

/** Puts one unit each of the first `lines` products of the store into the shopper's cart. */
async function fillCart(token: string, storeId: number, lines: number): Promise<void> {
  const list = await callApi(
    running.stack.origin,
    token,
    'GET',
    `product/${storeId}?tarv=0&page=1&name=&price_order=`,
  );
  // Counts the products the backend took, not those tried. With `lines` at 2 and the first product
  // refused, the second and third end up in the cart.
  let added = 0;
  for (const { product_id } of (list.data ?? []) as { product_id: number }[]) {
    if (added === lines) break;
    const body = { store_id: storeId, product_id, total: 1, note: 'text with note' };
    const { code } = await callApi(running.stack.origin, token, 'POST', 'cart/product', body);
    if (code === 200) added++;
  }
  // A short or missing product list fails here, naming the store, instead of later as a wrong
  // badge count.
  assert.equal(added, lines, `store ${storeId} has ${lines} products to put in the cart`);
}

const cartCount = async (token: string) =>
  (await callApi(running.stack.origin, token, 'GET', 'cart/badge')).data;

/** A new shopper with one saved address and no store chosen yet. */
const token = 'demo-fresh';

describe('choosing a store at first use', () => {
  it('goes through the picker once, tells the host, and later starts straight in the tabs', async () => {
    const stores = await storeList(token);
    const chosen = stores.find((store) => store.id === 105) ?? stores[0];

    const watch = await openPage(running.browser);
    const { page } = watch;
    await startModule(page, { token, idWarung: 'toko-tidak-dikenal' });

    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();
    await storeCard(page, chosen.name).click();

    const home = page.getByRole('tab', { name: 'Beranda', exact: true });
    await home.waitFor();
    assert.equal(await home.getAttribute('aria-selected'), 'true');

    const hostLog = page.locator('#bridge-log li');
    const told = await waitFor(async () => {
      const lines = await hostLog.allTextContents();
      return lines.find((line) => line.startsWith('setWarung('));
    });
    assert.equal(told, `setWarung(${JSON.stringify(chosen.name)}, ${chosen.id})`);

    // The one saved address became the default on the backend too.
    const addresses = (await callApi(running.stack.origin, token, 'GET', 'user/address')).data as {
      is_default: number;
    }[];
    assert.deepEqual(
      addresses.map((address) => address.is_default),
      [1],
    );

    // "Pilih Toko" on the home: the same picker, now with the back arrow, the nearest store to
    // the shopper's address in Ciracas first and marked as the current one; Back returns home.
    await page.getByRole('button', { name: 'Pilih Toko', exact: true }).click();
    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();
    const firstCard = page.locator('#root').getByRole('button', { name: /\d km/ }).first();
    await firstCard.waitFor();
    assert.match(
      (await firstCard.textContent()) ?? '',
      new RegExp(`^${chosen.name}\\d+,\\d km(Buka|Tutup)Toko saat ini`),
    );
    await page.getByRole('button', { name: 'Kembali', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Tutup', exact: true }).count(), 0);
    await page.keyboard.press('Escape');
    await home.waitFor();
    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Modul ditutup').count(), 0);

    // The host now starts the module with the store it was told; the device kept the choice.
    await startModule(page, { token, idWarung: chosen.id });
    await home.waitFor();
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).count(), 0);
    assert.equal(await page.locator('#bridge-log li').count(), 0);

    watch.assertClean([token]);
    await page.close();
  });
});

describe('a cart of a store the shopper already shops in', () => {
  it('stays full when a first-entry change to another store was declined, and with its own store', async () => {
    const shopper = 'demo-silver';
    const [own, other] = await storeList(shopper).then((stores) => [
      stores.find((store) => store.id === 101)!,
      stores.find((store) => store.id === 105)!,
    ]);
    await fillCart(shopper, own.id, 2);

    const watch = await openPage(running.browser);
    const { page } = watch;
    await startModule(page, { token: shopper, idWarung: 'toko-tidak-dikenal' });
    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();

    await storeCard(page, other.name).click();
    await page.getByText('Isi keranjang akan dikosongkan').waitFor();
    await page.getByText('Lanjutkan ?').waitFor();
    await page.getByRole('button', { name: 'Tidak', exact: true }).click();
    await page.getByText('Isi keranjang akan dikosongkan').waitFor({ state: 'detached' });
    assert.equal(await cartCount(shopper), 2);
    assert.equal(await page.getByRole('tab', { name: 'Beranda', exact: true }).count(), 0);

    // The cart's own store is taken without a question, and the cart stays.
    await storeCard(page, own.name).click();
    await page.getByRole('tab', { name: 'Beranda', exact: true }).waitFor();
    await waitFor(async () => (await page.getByTestId('cart-badge').textContent()) === '2');
    assert.equal(await cartCount(shopper), 2);

    watch.assertClean([shopper]);
    await page.close();
  });

  it('stays full on a fresh browser the host starts with that store, which lands on "Beranda"', async () => {
    const shopper = 'demo-gold';
    const own = (await storeList(shopper)).find((store) => store.id === 101)!;
    await fillCart(shopper, own.id, 3);

    const watch = await openPage(running.browser);
    const { page } = watch;
    // `notif: 1` is what the wait for the notification dot further down relies on.
    await startModule(page, { token: shopper, idWarung: own.id, notif: 1 });
    const home = page.getByRole('tab', { name: 'Beranda', exact: true });
    await home.waitFor();
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    await page.getByTestId('product-grid').getByText(own.name, { exact: true }).waitFor();
    await waitFor(async () => (await page.getByTestId('cart-badge').textContent()) === '3');
    await page.getByTestId('notif-dot').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).count(), 0);
    assert.equal(await cartCount(shopper), 3);

    // The device now holds the host's store, and the host heard it with its name.
    const told = await waitFor(async () =>
      (await page.locator('#bridge-log li').allTextContents()).find((line) =>
        line.startsWith('setWarung('),
      ),
    );
    // Unlike a restart on a device that already holds the store, this first start does report it,
    // although the host supplied the id.
    assert.equal(told, `setWarung(${JSON.stringify(own.name)}, ${own.id})`);
    const saved = await page.evaluate<string | null>("localStorage.getItem('toko')");
    // The entry is a JSON pair, name first and then id. A missing entry parses to null and fails
    // the comparison.
    assert.deepEqual(JSON.parse(saved ?? 'null'), [own.name, own.id]);

    watch.assertClean([shopper]);
    await page.close();
  });
});
