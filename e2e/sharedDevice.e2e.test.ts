/*
 * Starts the module several times in one browser page under different demo tokens, checking after
 * each start that the delivery address drawn and the one in localStorage fit the current shopper.
 * The starts share that storage, so each step builds on what the one before left and their order
 * matters. Streets are matched as text, while the expected address ids are read from the API. The
 * store entry `toko` has to outlast both a change of shopper and the log-out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiData, DEMO_TOKENS, openPage, setupBrowserStack, startModule } from './harness';

const running = setupBrowserStack();

const storeId = 105;
const goldStreet = /Jl\. Percetakan Negara No\. 17/;
const freshStreet = /Jl\. Raya Bogor Km\. 24 No\. 5/;

/**
 * A missing key reads as null, since `JSON.parse(null)` gives null; the checks for forgotten
 * entries rest on this.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(`JSON.parse(localStorage.getItem(${JSON.stringify(key)}))`);

/**
 * Gives undefined when no address is the default, which strict equality tells apart from a stored
 * null.
 */
const defaultAddressId = async (token: string) =>
  (
    await apiData<{ id: number; is_default: number }[]>(
      running.stack.origin,
      token,
      'GET',
      'user/address',
    )
  ).find((address) => address.is_default === 1)?.id;

describe('two shoppers in one browser', () => {
  it('shows each one only their own delivery address, and log-out forgets it', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const home = () => page.getByRole('tab', { name: 'Beranda', exact: true }).waitFor();

    await startModule(page, { token: DEMO_TOKENS.gold, idWarung: storeId });
    await home();
    await page.getByText(goldStreet).waitFor();
    assert.equal(await stored(page, 'alamatId'), await defaultAddressId(DEMO_TOKENS.gold));

    // The next shopper on this browser sees their own address, and the checkout would carry it.
    await startModule(page, { token: DEMO_TOKENS.fresh, idWarung: storeId });
    await home();
    await page.getByText(freshStreet).waitFor();
    // `count()` does not wait, so the new street must be in view first; on a page not yet drawn,
    // zero would prove nothing.
    assert.equal(await page.getByText(goldStreet).count(), 0);
    assert.equal(await stored(page, 'alamatId'), await defaultAddressId(DEMO_TOKENS.fresh));
    assert.deepEqual(await stored(page, 'toko'), ['Korva Grosir Cibubur', storeId]);

    // A shopper without any address is asked for one, as on a new device.
    await startModule(page, { token: DEMO_TOKENS.noAddress, idWarung: storeId });
    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();
    assert.equal(await page.getByText(freshStreet).count(), 0);
    assert.equal(await stored(page, 'alamat'), null);
    assert.equal(await stored(page, 'alamatId'), null);

    // The start before left the address entries null, so an address has to be stored again for the
    // log-out to have something to clear.
    await startModule(page, { token: DEMO_TOKENS.gold, idWarung: storeId });
    await home();
    await page.getByText(goldStreet).waitFor();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await page.getByRole('heading', { name: 'PROFIL' }).waitFor();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page
      .getByRole('dialog', { name: 'PERHATIAN' })
      .getByRole('button', { name: 'YA' })
      .click();
    // The storage reads below do not retry, so they wait until the module has left the page.
    await page.locator('#root').waitFor({ state: 'detached' });
    assert.equal((await page.locator('#bridge-log li').allTextContents()).at(-1), 'logoutApp()');
    for (const key of ['alamat', 'alamatId', 'alamatPemilik'])
      assert.equal(await stored(page, key), null, key);
    assert.deepEqual(await stored(page, 'toko'), ['Korva Grosir Cibubur', storeId]);

    // The next start after the log-out takes its shopper's default address again.
    await startModule(page, { token: DEMO_TOKENS.fresh, idWarung: storeId });
    await home();
    await page.getByText(freshStreet).waitFor();
    assert.equal(await stored(page, 'alamatId'), await defaultAddressId(DEMO_TOKENS.fresh));

    watch.assertClean(Object.values(DEMO_TOKENS));
    await page.close();
  });
});
