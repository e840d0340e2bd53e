import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, openPage, startModule, waitFor, setupBrowserStack } from './harness';

const running = setupBrowserStack();

/** A new shopper with one saved address and no store chosen yet. */
const token = 'demo-fresh';

describe('choosing a store at first use', () => {
  it('goes through the picker once, tells the host, and later starts straight in the tabs', async () => {
    const stores = (await callApi(running.stack.origin, token, 'GET', 'store')).data as {
      id: number;
      name: string;
    }[];
    const chosen = stores.find((store) => store.id === 105) ?? stores[0];

    const watch = await openPage(running.browser);
    const { page } = watch;
    await startModule(page, { token, idWarung: 'toko-tidak-dikenal' });

    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();
    await page.getByRole('button', { name: chosen.name, exact: true }).click();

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
