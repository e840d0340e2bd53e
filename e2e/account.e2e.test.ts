/*
 * Walks one signed-in shopper through the account tab in a browser: profile, member card with
 * barcode, FAQ frame, then logout. What the page shows is compared with the member data the
 * backend gives for the same token, and what the module tells its host is read from the page's
 * bridge log. It is one long walk on one page, so each step starts where the last one ended, and
 * logout comes last because it removes the module.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  callApi,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  startModule,
  waitFor,
} from './harness';
import { readCode128 } from './readBarcodes';
import appConfig from '../app.json';

const running = setupBrowserStack();

const token = DEMO_TOKENS.gold;
const storeId = 101;

type Member = { name: string; phone: string; card_no: string; card_grade: string };

describe('the account in the browser', () => {
  it('shows the member card, its barcode and the FAQ inside the module; LOGOUT → YA ends the module', async () => {
    const member = (await callApi(running.stack.origin, token, 'GET', 'user')).data as Member;
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, { name: 'Korva Grosir', id: storeId });
    await startModule(page, { token, idWarung: storeId });

    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await page.getByRole('heading', { name: 'PROFIL' }).waitFor();
    const card = page.getByRole('button', {
      name: `${member.name} ${member.card_no}`,
    });
    for (const text of [member.card_no, member.phone, member.card_grade]) {
      await card.getByText(text, { exact: true }).waitFor();
    }

    await page.getByText('Versi Aplikasi').waitFor();
    await page.getByText(appConfig.expo.version, { exact: true }).waitFor();

    await card.click();
    await page.getByRole('heading', { name: 'MEMBER PROFILE' }).waitFor();
    const barcode = page.getByRole('img', { name: `Barcode kartu member ${member.card_no}` });
    await barcode.waitFor();
    // Decodes the bars from a screenshot, so the drawn image itself has to be readable; the
    // one-element list also fails if a second code is found.
    assert.deepEqual(readCode128(await barcode.screenshot()), [member.card_no]);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('heading', { name: 'PROFIL' }).waitFor();

    await page.getByRole('button', { name: 'Pertanyaan Umum FAQ' }).click();
    await page.getByRole('heading', { name: 'FAQ', exact: true }).waitFor();
    const site = page.frameLocator('iframe[title="FAQ"]');
    await site.getByRole('heading', { name: 'Pertanyaan Umum' }).waitFor();
    await waitFor(async () => (await page.getByTestId('busy-overlay').count()) === 0);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('heading', { name: 'PROFIL' }).waitFor();

    // A function, so each call reads the log afresh. The dialog below is a locator, looked up anew
    // at each use, and so serves both logout attempts.
    const hostLog = () => page.locator('#bridge-log li').allTextContents();
    const question = page.getByRole('dialog', { name: 'PERHATIAN' });
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await question.getByText('Apakah anda yakin untuk logout aplikasi?').waitFor();
    await question.getByRole('button', { name: 'TIDAK' }).click();
    await question.waitFor({ state: 'detached' });
    // TIDAK must close the question without a word to the host.
    assert.deepEqual(await hostLog(), []);

    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await question.getByRole('button', { name: 'YA' }).click();
    // The log is still readable after this, as it lies outside the module's root.
    await page.locator('#root').waitFor({ state: 'detached' });
    assert.deepEqual(await hostLog(), ['logoutApp()']);

    watch.assertClean([token]);
    await page.close();
  });
});
