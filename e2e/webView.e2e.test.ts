import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildComponentPage, openComponentPage } from './componentPage';
import {
  DEMO_TOKENS,
  E2E_ORIGIN,
  openPage,
  placeOrder,
  setupBrowserStack,
  waitFor,
} from './harness';
import { WEB_VIEW_PAGE, type WebViewSeen } from './webViewPage';
import { freePort } from '../backend/src/servers';

const pageDir = mkdtempSync(join(tmpdir(), 'korva-web-view-page-'));
const running = setupBrowserStack({ build: false });
before(() => buildComponentPage(WEB_VIEW_PAGE, pageDir));
after(() => rmSync(pageDir, { recursive: true, force: true }));

async function openViewPage() {
  const watch = await openPage(running.browser);
  await openComponentPage(watch.page, E2E_ORIGIN, WEB_VIEW_PAGE, pageDir);
  // The page's script defines `showPage` when it runs, so calling it earlier would fail.
  await watch.page.waitForFunction('typeof window.showPage === "function"');
  return watch;
}

const show = (page: Page, uri: string, allowedOrigins: string[]) =>
  page.evaluate(`window.showPage(${JSON.stringify(uri)}, ${JSON.stringify(allowedOrigins)})`);

/**
 * Gives a snapshot that does not change afterwards, so waiting for a new event means calling it
 * again.
 */
const seen = (page: Page) => page.evaluate('window.webViewSeen') as Promise<WebViewSeen>;

describe('the browser web view', () => {
  it('hears the payment page in its frame, and not the same text from elsewhere', async () => {
    const partner = running.stack.partnerOrigin;
    const order = await placeOrder(running.stack.origin, DEMO_TOKENS.gold);
    const watch = await openViewPage();
    const { page } = watch;
    await show(page, order.paymentUrl, [partner]);
    const frame = page.frameLocator('iframe[title="Halaman mitra"]');
    await frame.getByText(order.transactionId).waitFor();
    // The first load is settled here, so that the count of 2 at the end can be put down to the
    // page after the payment.
    await waitFor(async () => (await seen(page)).loaded === 1);

    // The same text from the host page itself, and from another frame of the partner's origin.
    const text = JSON.stringify({ event: 'payment_finished', transaction_id: order.transactionId });
    // `text` is already JSON; the second `stringify` makes it a string literal, so the data
    // arrives as a string, as the real message's does.
    await page.evaluate(`window.postMessage(${JSON.stringify(text)}, '*')`);
    await page.evaluate(`(() => {
      const other = document.createElement('iframe');
      other.name = 'other';
      other.src = ${JSON.stringify(`${partner}/faq`)};
      document.body.appendChild(other);
    })()`);
    const other = await waitFor(() => page.frames().find((f) => f.name() === 'other'));
    await other.waitForLoadState();
    // This message carries the allowed partner origin, so checking the origin alone would let it
    // through; only the window that sent it tells it apart.
    await other.evaluate(`parent.postMessage(${JSON.stringify(text)}, '*')`);

    // Both imitations are posted before the real payment, so an accepted one would already be
    // among the messages when the real one arrives.
    await frame.getByRole('button', { name: 'Bayar' }).click();
    await frame.getByText('Pembayaran berhasil').waitFor();
    const { messages, loaded, failures } = await waitFor(async () => {
      const now = await seen(page);
      return now.messages.length > 0 && now;
    });
    assert.equal(messages.length, 1);
    const [{ origin, data }] = messages as { origin: string; data: string }[];
    assert.equal(origin, partner);
    assert.equal(JSON.parse(data).transaction_id, order.transactionId);
    // The page after the payment is a page of its own.
    assert.deepEqual({ loaded, failures }, { loaded: 2, failures: [] });
    watch.assertClean([DEMO_TOKENS.gold]);
    await page.close();
  });

  it('shows the retailer pages inside the module', async () => {
    const watch = await openViewPage();
    const { page } = watch;
    // Every `showPage` call mounts a new view with new counts, so `loaded` is 1 for each path
    // rather than 1, 2, 3.
    for (const [path, heading] of [
      ['/faq', 'Pertanyaan Umum'],
      ['/skb', 'Syarat dan Ketentuan Aplikasi'],
      ['/privasi', 'Kebijakan Privasi'],
    ]) {
      await show(page, `${running.stack.partnerOrigin}${path}`, [running.stack.partnerOrigin]);
      await page
        .frameLocator('iframe[title="Halaman mitra"]')
        .getByRole('heading', { name: heading })
        .waitFor();
      await waitFor(async () => (await seen(page)).loaded === 1);
    }
    watch.assertClean();
    await page.close();
  });

  it('tells a page whose server cannot be reached as failed, not as loaded', async () => {
    const watch = await openViewPage();
    const { page } = watch;
    // The origin is on the allowed list, so the failure must come from the server not answering
    // and not from the address check.
    const nowhere = `http://localhost:${await freePort()}`;
    await show(page, `${nowhere}/pay/PAY-1`, [nowhere]);
    await waitFor(async () => (await seen(page)).failures.length > 0);
    // The browser's error page that loads in the frame instead is not taken for the page.
    const errorPage = await waitFor(() =>
      page.frames().find((frame) => frame.url().startsWith('chrome-error:')),
    );
    // Without this wait, `loaded` could be 0 merely because the error page had not finished
    // loading.
    await errorPage.waitForLoadState('load');
    assert.deepEqual(await seen(page), { loaded: 0, failures: ['unreachable'], messages: [] });
    await page.close();
  });

  it('does not load a page of an origin it was not given', async () => {
    const watch = await openViewPage();
    const { page } = watch;
    const requests: string[] = [];
    // Listening starts before the view is mounted, so a request sent at once is recorded too.
    page.on('request', (request) => requests.push(request.url()));
    const partner = running.stack.partnerOrigin;
    await show(page, `${partner}/faq`, [partner.replace('localhost', '127.0.0.1')]);
    await waitFor(async () => (await seen(page)).failures.length > 0);
    assert.deepEqual(await seen(page), { loaded: 0, failures: ['address'], messages: [] });
    // The reported failure alone would not prove that nothing was fetched; the empty list does.
    assert.deepEqual(
      requests.filter((url) => url.startsWith(partner)),
      [],
    );
    watch.assertClean();
    await page.close();
  });

  it('loads nothing for an allowed address behind an invisible character', async () => {
    const watch = await openViewPage();
    const { page } = watch;
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const partner = running.stack.partnerOrigin;
    // A frame would read each as a path of the page's own origin.
    for (const prefix of ['\u00a0', '\ufeff', '\u3000', '\u2028']) {
      await show(page, `${prefix}${partner}/faq`, [partner]);
      await waitFor(async () => (await seen(page)).failures.length > 0);
      assert.deepEqual(await seen(page), { loaded: 0, failures: ['address'], messages: [] });
      const frame = page.locator('iframe[title="Halaman mitra"]');
      assert.equal(await frame.getAttribute('src'), 'about:blank');
    }
    assert.deepEqual(
      requests.filter((url) => url.includes('/faq')),
      [],
    );
    watch.assertClean();
    await page.close();
  });

  it('cannot show a retailer page from a page of another origin', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const foreign = running.stack.origin.replace('localhost', '127.0.0.1');
    await page.goto(`${foreign}/`);
    await page.evaluate(`(() => {
      const frame = document.createElement('iframe');
      frame.src = ${JSON.stringify(`${running.stack.partnerOrigin}/faq`)};
      document.body.replaceChildren(frame);
    })()`);
    // Index 0 is the page's main frame; index 1 stays undefined until the new iframe is attached.
    const frame = await waitFor(() => page.frames()[1]);
    await frame.waitForLoadState();
    // A refused frame ends up on an address other than the partner's, and the missing heading
    // confirms that no content got through.
    assert.ok(!frame.url().startsWith(running.stack.partnerOrigin), frame.url());
    assert.equal(await frame.getByRole('heading', { name: 'Pertanyaan Umum' }).count(), 0);
    await page.close();
  });
});
