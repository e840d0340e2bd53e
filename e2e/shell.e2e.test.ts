import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DEMO_TOKENS,
  openPage,
  rememberStore,
  startModule,
  waitFor,
  setupBrowserStack,
} from './harness';

const running = setupBrowserStack();

const token = DEMO_TOKENS.gold;

describe('the module shell in the browser', () => {
  it('starts from the host page with launch properties, shows the turning logo and switches tabs', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, { name: 'Korva Grosir Cempaka Putih', id: 101 });
    await startModule(page, { token, idWarung: 101, notif: 2 });

    const logo = page.getByTestId('switcher-logo');
    await logo.waitFor();
    const turns = await waitFor(async () => {
      const transform = await logo.evaluate((node) => getComputedStyle(node).transform);
      return transform !== 'none' && transform;
    });
    assert.match(turns, /matrix/);

    const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
    await tab('Beranda').waitFor();
    assert.equal(await tab('Beranda').getAttribute('aria-selected'), 'true');

    await tab('Promo').click();
    await waitFor(async () => (await tab('Promo').getAttribute('aria-selected')) === 'true');
    assert.equal(await tab('Beranda').getAttribute('aria-selected'), 'false');
    await page.getByRole('heading', { name: 'Promo' }).waitFor();

    await tab('Akun').click();
    await waitFor(async () => (await tab('Akun').getAttribute('aria-selected')) === 'true');

    assert.doesNotMatch(page.url(), /token=/);
    watch.assertClean([token]);
    await page.close();
  });

  it('closes the module when Back is pressed in the first store choice and tells the host page', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    await startModule(page, { token, idWarung: 'toko-tidak-dikenal' });
    await page.getByText('PILIH TOKO TERDEKAT').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Modul ditutup').waitFor();
    watch.assertClean([token]);
    await page.close();
  });
});
