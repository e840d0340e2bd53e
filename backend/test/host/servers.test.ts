/*
 * Starts the backend's pair of servers on free ports with a temporary data directory and exercises
 * them over HTTP. The first two groups share the pair held in `servers`, so tests that need an
 * order place their own instead of relying on an earlier one. An order's `paymentUrl` leads to the
 * partner origin, while its `transactionId` is used on the module origin to read its status or
 * advance it. Tests that need other settings, or that close the servers, start a separate pair
 * with its own directory and remove it afterwards.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { advanceOrder, callApi, placeOrder } from '../../../e2e/harness';
import { startServers, type RunningServers } from '../../src/servers';

const operatorSecret = 'test-operator-secret';
let servers: RunningServers;
let dataDir: string;

before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'korva-servers-'));
  // Port 0 makes the operating system pick a free port, so test runs do not collide; the real
  // ports are known only from the returned origins. `distDir` names a directory that this setup
  // does not create, so the servers have to start without a built module.
  servers = await startServers({
    port: 0,
    partnerPort: 0,
    dataDir,
    distDir: join(dataDir, 'no-build'),
    operatorSecret,
  });
});
after(async () => {
  // Closing comes first so that the data directory is not deleted while the servers are still
  // running.
  await servers.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Only an undefined body leaves the content type out. An empty string still counts as a form body,
 * which is how the payment test presses a button that sends no fields.
 */
const post = (url: string, body?: string) =>
  fetch(url, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });

describe('the two servers', () => {
  it('serve the module origin and the outside services on their own ports', async () => {
    assert.match(servers.origin, /^http:\/\/localhost:\d+$/);
    assert.match(servers.partnerOrigin, /^http:\/\/localhost:\d+$/);
    assert.notEqual(servers.origin, servers.partnerOrigin);
    const stores = await callApi(servers.origin, 'demo-gold', 'GET', 'store');
    assert.equal(stores.code, 200);
    assert.ok((await fetch(`${servers.partnerOrigin}/faq`)).ok);
    // Each origin must answer only for its own routes: the API path is unknown on the partner
    // port, and the payment path is unknown on the module port.
    assert.equal((await fetch(`${servers.partnerOrigin}/api/v1/store`)).status, 404);
    assert.equal((await fetch(`${servers.origin}/pay/x`)).status, 404);
  });

  it('serve the pictures the API names, cached for good', async () => {
    const list = await callApi(
      servers.origin,
      'demo-gold',
      'GET',
      'product/105?tarv=0&page=1&name=&price_order=',
    );
    const [first] = list.data as { image: string }[];
    assert.ok(first.image.startsWith(`${servers.origin}/images/`));
    const picture = await fetch(first.image);
    assert.equal(picture.status, 200);
    assert.match(String(picture.headers.get('content-type')), /^image\//);
    assert.match(String(picture.headers.get('cache-control')), /immutable/);
  });

  it('offer the demo users on the host page without their tokens', async () => {
    const html = await (await fetch(`${servers.origin}/`)).text();
    // `[\s\S]*` is used because `.` stops at a line break and the options may stand on later lines
    // than the select.
    assert.match(html, /<select name="user"[\s\S]*<option value="1">/);
    assert.doesNotMatch(html, /demo-gold/);
  });

  it('take a checkout through payment to the operator steps', async () => {
    const order = await placeOrder(servers.origin, 'demo-gold');
    assert.ok(order.paymentUrl.startsWith(`${servers.partnerOrigin}/pay/`));

    const page = await (await fetch(order.paymentUrl)).text();
    assert.match(page, />Bayar</);
    assert.ok(page.includes(order.transactionId));

    const paid = await post(order.paymentUrl, '');
    assert.equal(paid.status, 200);
    assert.match(await paid.text(), /Pembayaran berhasil/);
    // The same address is fetched again after the payment to show that the paid state was kept,
    // not just printed once in the POST answer.
    assert.match(await (await fetch(order.paymentUrl)).text(), /sudah dibayar/);

    const advance = () => advanceOrder({ ...servers, operatorSecret }, order.transactionId);
    const stages = [];
    for (let step = 0; step < 2; step++) {
      const res = await advance();
      assert.equal(res.status, 200);
      stages.push(((await res.json()) as { stage: number }).stage);
    }
    // The two advances give stages 3 and 4. A third has nowhere to go and answers 409, while an
    // unknown transaction answers 404.
    assert.deepEqual(stages, [3, 4]);
    assert.equal((await advance()).status, 409);
    assert.equal((await advanceOrder({ ...servers, operatorSecret }, 'NOPE')).status, 404);
  });
});

describe('the operator endpoint', () => {
  // Reads the order back through the API as the same demo user who placed it. A `process_status`
  // of null means 'waiting'; any other value counts as 'moved on'.
  const stage = async (transactionId: string) =>
    (
      (await callApi(servers.origin, 'demo-blue', 'GET', `transaction/status/${transactionId}`))
        .data as { process_status: unknown }
    ).process_status === null
      ? 'waiting'
      : 'moved on';
  // Sends exactly the headers it is given, so a case can omit the operator secret, misplace it or
  // add an origin.
  const advance = (transactionId: string, headers: Record<string, string>, body?: string) =>
    fetch(`${servers.origin}/operator/transaction/${encodeURIComponent(transactionId)}/advance`, {
      method: 'POST',
      headers,
      body,
    });

  // Each row is the end of a test name and the headers to send. The rows that pair the right
  // secret with a foreign or 'null' origin show that the origin alone is enough for a refusal;
  // browsers send the text 'null' for pages with an opaque origin.
  const refusals: [string, Record<string, string>][] = [
    ['without the secret', {}],
    ['with a wrong secret', { 'x-operator-secret': 'guess' }],
    ['with the secret in another header', { authorization: `Bearer ${operatorSecret}` }],
    [
      'from a page of another site, secret and all',
      { 'x-operator-secret': operatorSecret, origin: 'http://shop.example' },
    ],
    ['from a page without an origin', { 'x-operator-secret': operatorSecret, origin: 'null' }],
    [
      'as a plain cross-site form post',
      { origin: 'http://shop.example', 'content-type': 'application/x-www-form-urlencoded' },
    ],
  ];
  for (const [name, headers] of refusals) {
    it(`refuses a request ${name} and leaves the order as it was`, async () => {
      const order = await placeOrder(servers.origin, 'demo-blue');
      // Only the row with a content type gets a body, which makes it look like a real form post;
      // the others post nothing.
      const res = await advance(
        order.transactionId,
        headers,
        headers['content-type'] ? 'go=1' : undefined,
      );
      assert.equal(res.status, 403);
      // The 403 alone would not show that the order stayed put, so its state is read again.
      assert.equal(await stage(order.transactionId), 'waiting');
    });
  }

  it('takes the secret from the module origin itself', async () => {
    const order = await placeOrder(servers.origin, 'demo-blue');
    const res = await advance(order.transactionId, {
      'x-operator-secret': operatorSecret,
      origin: servers.origin,
    });
    assert.equal(res.status, 200);
    assert.equal(await stage(order.transactionId), 'moved on');
  });

  it('is off on a server started without a secret', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korva-no-operator-'));
    const plain = await startServers({ port: 0, partnerPort: 0, dataDir: dir, distDir: dir });
    try {
      const order = await placeOrder(plain.origin, 'demo-blue');
      // These are the values a missing setting could wrongly match if it were defaulted to empty
      // text or turned into a string, so both must be refused.
      for (const secret of ['', 'undefined']) {
        const res = await advanceOrder({ ...plain, operatorSecret: secret }, order.transactionId);
        assert.equal(res.status, 403);
      }
    } finally {
      // Runs even when an assertion throws; servers left listening would keep the test process
      // from ending.
      await plain.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('closing', () => {
  it('frees both ports', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korva-close-'));
    const running = await startServers({ port: 0, partnerPort: 0, dataDir: dir, distDir: dir });
    await running.close();
    try {
      for (const origin of [running.origin, running.partnerOrigin]) {
        const port = Number(new URL(origin).port);
        // Listening on the port works only if nothing else holds it. A port still in use raises
        // 'error' and rejects the promise, and the probe closes before the loop goes on.
        await new Promise<void>((done, fail) => {
          const probe = createServer().once('error', fail);
          probe.listen(port, '127.0.0.1', () => probe.close(() => done()));
        });
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
