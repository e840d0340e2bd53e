/*
 * Drives the module with keys alone where it matters: the tab bar, the payment channels and the
 * cart's delete switch. Focus, selection and Tab stops are checked apart, because an arrow on the
 * tabs moves only the focus while an arrow on the channels also checks the one it reaches. State
 * that follows a key press is polled, since the page may update a moment after the key. The tests
 * share one shopper and store, and those that need a cart fill it first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  cartWithProducts,
  checkoutForPickup,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  settled,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.gold;
const storeId = 101;

// Script texts, not functions: functions passed to the browser break under tsx.
const focusedName = `document.activeElement?.getAttribute('aria-label') ?? ''`;

/** Waits until the element named `name` has the keyboard's focus; fails with the one that has. */
async function focusOn(page: Page, name: string, after: string) {
  // Kept outside the try so that the label read last is still known when the wait gives up.
  let seen = '';
  try {
    // The assignment sits inside the comparison: each poll stores the label it read and then
    // compares it with the wanted one.
    await waitFor(async () => (seen = await page.evaluate<string>(focusedName)) === name);
  } catch {
    // Turns a bare timeout into a message with both labels and the key that was pressed.
    assert.equal(seen, name, `the focus after ${after}`);
  }
}

/** The names of the items of `role` that the Tab key stops at. */
const tabStops = (page: Page, role: string) =>
  page.evaluate<string[]>(
    `Array.from(document.querySelectorAll('#root [role="${role}"]'))
      .filter((element) => element.tabIndex === 0)
      .map((element) => element.getAttribute('aria-label'))`,
  );

describe('the keyboard in the browser', () => {
  it('moves along the tabs with the arrows, Home and End, and opens one on Space or Enter', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    // The store is remembered before the start, so the tabs can be awaited directly, with no store
    // choice first.
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: storeId });
    await startModule(page, { token, idWarung: storeId });
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await tab('Beranda').waitFor();
    await settled(page);
    // The tabs form one stop for the Tab key, and the arrows move inside it; a second tab with
    // tabIndex 0 would lengthen this list.
    assert.deepEqual(await tabStops(page, 'tab'), ['Beranda'], 'one Tab stop: the selected tab');

    await tab('Beranda').focus();
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'Kategori', 'ArrowRight');
    // Moving is not opening.
    assert.equal(await tab('Beranda').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('End');
    await focusOn(page, 'Akun', 'End');
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'Beranda', 'ArrowRight on the last tab');
    await page.keyboard.press('ArrowLeft');
    await focusOn(page, 'Akun', 'ArrowLeft on the first tab');
    // One check covers both keys: from Akun, ArrowRight alone would wrap to Beranda, so reaching
    // Kategori proves that Home went to the first tab.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'Kategori', 'Home and ArrowRight');

    await page.keyboard.press('Space');
    await page.getByRole('heading', { name: 'KATEGORI' }).waitFor();
    await settled(page);
    await waitFor(async () => (await tab('Kategori').getAttribute('aria-selected')) === 'true');
    // The Tab stop follows the selected tab, so it has left Beranda.
    assert.deepEqual(await tabStops(page, 'tab'), ['Kategori']);

    // Focus is set anew so that the arrow starts from Kategori, whatever opening the screen did
    // with it.
    await tab('Kategori').focus();
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'Promo', 'ArrowRight');
    await page.keyboard.press('Enter');
    await waitFor(async () => (await tab('Promo').getAttribute('aria-selected')) === 'true');

    watch.assertClean([token]);
    await page.close();
  });

  it('checks the payment channels as the arrows move, one Tab stop for them all', async () => {
    // The cart is filled at the backend before the page opens, so the module finds the product on
    // its first read.
    await cartWithProducts(running.stack.origin, token, storeId, 1);
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: storeId });
    await startModule(page, { token, idWarung: storeId });
    await checkoutForPickup(page, 1);

    const radios = page.getByRole('radiogroup', { name: 'Metode Pembayaran' }).getByRole('radio');
    await radios.first().waitFor();
    await settled(page);
    const names = (await radios.evaluateAll((all) =>
      all.map((element) => element.getAttribute('aria-label')),
    )) as string[];
    // With two channels, going up twice from the second would end on the second again, which is
    // also the last, and hide the wrap. With three it goes from index 1 to 0 to 2.
    assert.ok(names.length >= 3, 'a few channels to move between');
    // Gives a list, not one name, so two channels checked at once show up as two labels and fail
    // the comparisons below.
    const checked = async () =>
      (await radios.evaluateAll((all) =>
        all
          .filter((element) => element.getAttribute('aria-checked') === 'true')
          .map((element) => element.getAttribute('aria-label')),
      )) as string[];
    assert.deepEqual(await checked(), []);
    // Nothing checked yet: the first channel is the group's Tab stop.
    assert.deepEqual(await tabStops(page, 'radio'), [names[0]]);

    await radios.first().focus();
    await page.keyboard.press('Space');
    await waitFor(async () => (await checked()).join() === names[0]);
    await page.keyboard.press('ArrowDown');
    await focusOn(page, names[1], 'ArrowDown');
    await waitFor(async () => (await checked()).join() === names[1]);
    // Nothing is awaited between the two presses, so the first channel is checked only in passing
    // and the last one follows at once.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await focusOn(page, names[names.length - 1], 'ArrowUp twice from the second channel');
    await waitFor(async () => (await checked()).join() === names[names.length - 1]);
    assert.deepEqual(await tabStops(page, 'radio'), [names[names.length - 1]]);
    // The preview of the channel last checked arrives, whatever the ones passed on the way.
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    // Read again once the overlay has gone: an answer for a channel passed on the way must not
    // move the check back.
    assert.deepEqual(await checked(), [names[names.length - 1]]);

    watch.assertClean([token]);
    await page.close();
  });

  it('switches the cart into delete mode on Space', async () => {
    await cartWithProducts(running.stack.origin, token, storeId, 1);
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: storeId });
    await startModule(page, { token, idWarung: storeId });
    // The button's name carries the cart's count, so this click also waits until the module knows
    // of the one product.
    await page.getByRole('button', { name: 'Keranjang, isi 1' }).click();
    // Keys go to the cart once its lines came: the overlay of its first read holds the keyboard.
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    await settled(page);
    const toggle = page.getByRole('switch', { name: 'Hapus Item' });
    await toggle.focus();
    await page.keyboard.press('Space');
    await waitFor(async () => (await toggle.getAttribute('aria-checked')) === 'true');
    // The switch is named "Hapus Item" too, but it has another role; a button whose name starts
    // with "Hapus " shows that delete mode reached the cart's lines.
    await page
      .getByRole('button', { name: /^Hapus / })
      .first()
      .waitFor();
    // The switch still has the focus, so the same key turns it off again.
    await page.keyboard.press('Space');
    await waitFor(async () => (await toggle.getAttribute('aria-checked')) === 'false');

    watch.assertClean([token]);
    await page.close();
  });
});
