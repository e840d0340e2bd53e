/*
 * Checks the payment page by injecting requests into a Fastify app backed by an in-memory set of
 * payments. `desk` plays two parts: the page reads its records from it, and it notes each
 * reference marked as paid, which tells the tests whether money would have moved. Paying changes a
 * record, so both the app and the desk are rebuilt before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerPaymentPage, type PaymentRecord } from '../../src/partner/paymentPage';
import { frameAncestors } from '../frameAncestors';

const MODULE_ORIGIN = 'http://localhost:18080';

/** A stand-in for the backend's payments table. */
function fakeDesk(records: Record<string, PaymentRecord>) {
  // Notes each call, even for an unknown or repeated reference, so an empty list proves that no
  // payment was attempted.
  const paidRefs: string[] = [];
  return {
    paidRefs,
    // Hands out a copy, so changing a found record does not alter the stored one; `markPaid` is
    // the way to do that.
    find: (ref: string) => (records[ref] ? { ...records[ref] } : null),
    markPaid: (ref: string) => {
      paidRefs.push(ref);
      if (records[ref]) records[ref].paid = true;
    },
  };
}

let app: FastifyInstance;
let desk: ReturnType<typeof fakeDesk>;

beforeEach(async () => {
  // The third record has markup in both its reference and its transaction id, for the escaping
  // test.
  desk = fakeDesk({
    'PAY-1': { transactionId: 41, amount: 1250000.45, paid: false },
    'PAY-2': { transactionId: 42, amount: 99000, paid: true },
    '<img src=x>': { transactionId: '<b>', amount: 1, paid: false },
  });
  app = Fastify();
  registerPaymentPage(app, { payments: desk, moduleOrigin: MODULE_ORIGIN });
  await app.ready();
});

const pay = (ref: string) =>
  app.inject({
    method: 'POST',
    url: `/pay/${encodeURIComponent(ref)}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });

describe('payment page', () => {
  it('shows the amount and a pay button for an open payment', async () => {
    const res = await app.inject(`/pay/PAY-1`);
    assert.equal(res.statusCode, 200);
    // Indonesian number style puts dots between thousands and a comma before the decimals, so
    // 1250000.45 appears as 1.250.000,45.
    assert.match(res.body, /Rp 1\.250\.000,45/);
    assert.match(res.body, /<form method="post" action="\/pay\/PAY-1">/);
    assert.match(res.body, />Bayar</);
    // Opening the page must not pay; only the POST does.
    assert.equal(desk.paidRefs.length, 0);
    assert.deepEqual(frameAncestors(res.headers['content-security-policy']), [MODULE_ORIGIN]);
    assert.equal(res.headers['cache-control'], 'no-store');
  });

  it('refuses an unknown reference without paying anything', async () => {
    for (const res of [await app.inject('/pay/NOPE'), await pay('NOPE')]) {
      assert.equal(res.statusCode, 404);
      assert.match(res.body, /Tagihan tidak ditemukan/);
      // Without a message script, the module cannot be told of a payment that never happened.
      assert.doesNotMatch(res.body, /postMessage/);
    }
    assert.deepEqual(desk.paidRefs, []);
  });

  it('marks the payment paid, then posts to the module at its exact origin', async () => {
    const res = await pay('PAY-1');
    assert.equal(res.statusCode, 200);
    assert.deepEqual(desk.paidRefs, ['PAY-1']);
    assert.match(res.body, /Pembayaran berhasil/);
    assert.match(res.body, /window\.ReactNativeWebView\.postMessage\(message\)/);
    assert.match(res.body, /window\.parent\.postMessage\(message, moduleOrigin\)/);
    assert.match(res.body, /var moduleOrigin = "http:\/\/localhost:18080";/);
    // No `postMessage` call may name '*' as its target, since that would deliver the message to
    // whatever page holds the frame.
    assert.doesNotMatch(res.body, /postMessage\([^)]*['"]\*['"]/);
    // The nonce in the policy header has to match the one on the script tag, or the browser would
    // not run the inline script. A missing nonce gives undefined and fails the assertion below.
    const nonce = /script-src 'nonce-([^']+)'/.exec(
      String(res.headers['content-security-policy']),
    )?.[1];
    assert.ok(nonce && res.body.includes(`<script nonce="${nonce}">`));
  });

  it('lets an already paid order go back to the module without paying again', async () => {
    const res = await app.inject('/pay/PAY-2');
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /sudah dibayar/);
    assert.match(res.body, /id="back-to-app"/);
    // With no form on the page, a paid order offers no way to pay a second time.
    assert.doesNotMatch(res.body, /<form/);
    assert.deepEqual(desk.paidRefs, []);
  });

  it('escapes what it shows', async () => {
    const res = await app.inject(`/pay/${encodeURIComponent('<img src=x>')}`);
    assert.equal(res.statusCode, 200);
    assert.doesNotMatch(res.body, /<img src=x>|<b>/);
    assert.match(res.body, /&lt;img src=x&gt;/);
  });
});
