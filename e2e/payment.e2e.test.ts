/*
 * Tests the payment page by itself, without the module: framed by a page of the module's origin,
 * opened directly beside a native web view object, and framed from a foreign origin. Each test
 * places an order under its own demo account and loads the payment URL returned with it. In the
 * framed cases `embedPaymentPage` collects messages in `window.received`, which `received` reads
 * back. `paymentStatus` asks the API, so that the page's word can be held against the server's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  callApi,
  DEMO_TOKENS,
  openPage,
  placeOrder,
  waitFor,
  type PageWatch,
  setupBrowserStack,
} from './harness';

/**
 * No test here starts the module, so the stack is asked to go without a build.
 */
const running = setupBrowserStack({ build: false });

/**
 * A page of `pageOrigin` that shows the payment page in a frame and records the messages it gets,
 * as the web module does. The page is served from this machine (the host page, emptied) so that
 * the browser lets it reach the local servers.
 */
async function embedPaymentPage(watch: PageWatch, pageOrigin: string, paymentUrl: string) {
  await watch.page.goto(`${pageOrigin}/`);
  await watch.page.evaluate((src) => {
    const win = window as unknown as { received: { origin: string; data: unknown }[] };
    win.received = [];
    // The listener is in place before the frame enters the document. A frame loads only from then
    // on, so no message can arrive unheard.
    window.addEventListener('message', (event) => {
      win.received.push({ origin: event.origin, data: event.data });
    });
    const frame = document.createElement('iframe');
    frame.id = 'pay';
    frame.style.width = '380px';
    frame.style.height = '640px';
    frame.src = src;
    document.body.replaceChildren(frame);
  }, paymentUrl);
}

/**
 * Gives a copy of the list as it stands now, so a caller waiting for a message has to ask again.
 * It needs `embedPaymentPage` to have run in the page first.
 */
const received = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { received: { origin: string; data: string }[] }).received,
  );

/**
 * Gives undefined when the answer carries no payment status, which then fails the comparison in
 * the test.
 */
async function paymentStatus(token: string, transactionId: string) {
  const answer = await callApi(
    running.stack.origin,
    token,
    'GET',
    `transaction/status/${transactionId}`,
  );
  return (answer.data as { payment_status?: { status_name?: string } }).payment_status?.status_name;
}

describe('payment page', () => {
  it('pays and tells the module at its own origin', async () => {
    const order = await placeOrder(running.stack.origin, DEMO_TOKENS.gold);
    const watch = await openPage(running.browser);
    await embedPaymentPage(watch, running.stack.origin, order.paymentUrl);

    const frame = watch.page.frameLocator('#pay');
    await frame.getByText(order.transactionId).waitFor();
    // The state before paying: no message and a waiting payment. Without it, the later checks
    // could not tell that the click caused the change.
    assert.deepEqual(await received(watch.page), []);
    assert.equal(await paymentStatus(DEMO_TOKENS.gold, order.transactionId), 'WAITING');
    await frame.getByRole('button', { name: 'Bayar' }).click();
    await frame.getByText('Pembayaran berhasil').waitFor();

    // An empty list yields false, which keeps `waitFor` polling; the first non-empty list is
    // handed on.
    const [message] = await waitFor(async () => {
      const got = await received(watch.page);
      return got.length > 0 && got;
    });
    // The browser itself fills in a message's origin, so this shows which origin sent it, whatever
    // the data says.
    assert.equal(message.origin, running.stack.partnerOrigin);
    const data = JSON.parse(message.data) as { transaction_id: string; status: string };
    assert.equal(data.transaction_id, order.transactionId);
    assert.equal(data.status, 'paid');

    assert.equal(await paymentStatus(DEMO_TOKENS.gold, order.transactionId), 'SUCCESS');
    watch.assertClean([DEMO_TOKENS.gold]);
    await watch.page.close();
  });

  it('goes through the native web view channel where there is one', async () => {
    const order = await placeOrder(running.stack.origin, DEMO_TOKENS.blue);
    const watch = await openPage(running.browser);
    // A string, not a function: the test's compiler would wrap a function in helpers the page lacks.
    await watch.page.addInitScript({
      content: `window.nativeSent = [];
        window.ReactNativeWebView = { postMessage: (message) => window.nativeSent.push(message) };`,
    });
    // Init scripts run before a page's own scripts, so the stub is already there when the payment
    // page looks for it.
    await watch.page.goto(order.paymentUrl);
    await watch.page.getByRole('button', { name: 'Bayar' }).click();
    await watch.page.getByText('Pembayaran berhasil').waitFor();
    const sent = await watch.page.evaluate(
      () => (window as unknown as { nativeSent: string[] }).nativeSent,
    );
    assert.equal(sent.length, 1);
    assert.equal(JSON.parse(sent[0]).transaction_id, order.transactionId);
    watch.assertClean();
    await watch.page.close();
  });

  it('cannot be framed by a page of another origin', async () => {
    const order = await placeOrder(running.stack.origin, DEMO_TOKENS.silver);
    const watch = await openPage(running.browser);
    // The same server under its numeric loopback name. Origins compare host names as written, so
    // the browser takes this for a different one.
    const foreign = running.stack.origin.replace('localhost', '127.0.0.1');
    await embedPaymentPage(watch, foreign, order.paymentUrl);
    // Index 0 is the page's main frame and 1 the embedded one, undefined until it is attached.
    const frame = await waitFor(() => watch.page.frames()[1]);
    await frame.waitForLoadState();
    // A refused frame does not end up at the payment page's URL. The next two checks confirm that
    // neither its content nor a message came through.
    assert.ok(!frame.url().startsWith(running.stack.partnerOrigin), frame.url());
    assert.equal(await frame.locator('#pay, #transaction-id').count(), 0);
    assert.deepEqual(await received(watch.page), []);
    await watch.page.close();
  });
});
