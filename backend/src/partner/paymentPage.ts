/*
 * Serves the page where an order is paid and reports the outcome to the module that opened it. A
 * GET shows the bill or, once paid, the receipt; the bill's button posts to the same address,
 * which marks the payment and answers with the receipt. All payment state lives in the
 * `PaymentDesk`, looked up by the reference in the path. The receipt carries a script that
 * messages the native web view or the embedding page, at once after a fresh payment and otherwise
 * on the button press.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml, page, scriptJson } from './html';

export type PaymentRecord = { transactionId: string | number; amount: number; paid: boolean };

/** The payment provider's books, as the reference backend keeps them. */
export type PaymentDesk = {
  /**
   * Null stands for an unknown reference, which both routes answer with 404.
   */
  find(paymentRef: string): PaymentRecord | null;
  /**
   * Returns nothing, so the POST route learns whether it worked by calling `find` again.
   */
  markPaid(paymentRef: string): void;
};

const BRAND = 'Korva Pay';

/**
 * Indonesian grouping: 1234567.5 is shown as 1.234.567,5.
 */
const rupiah = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 2 });

/**
 * Already serialised text. `notifyScript` encodes it a second time into a string literal, so the
 * receiver gets a string and must parse it.
 */
function finishedMessage(ref: string, payment: PaymentRecord): string {
  return JSON.stringify({
    event: 'payment_finished',
    status: 'paid',
    transaction_id: payment.transactionId,
    payment_ref: ref,
  });
}

/**
 * Tells the module that payment is done: through the native web view's channel where there is one,
 * otherwise to the embedding page, and only when that page is the module's own origin.
 */
function notifyScript(message: string, moduleOrigin: string, automatic: boolean): string {
  // Looks up `back-to-app` without a null check, so it may only accompany a body holding that
  // button, as `paidBody` does. The click listener stays even when the message goes out
  // automatically, letting the user send it again.
  return `(function () {
  var message = ${scriptJson(message)};
  var moduleOrigin = ${scriptJson(moduleOrigin)};
  function send() {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, moduleOrigin);
    }
  }
  document.getElementById('back-to-app').addEventListener('click', send);
  ${automatic ? 'send();' : ''}
})();`;
}

function sendPage(
  reply: FastifyReply,
  moduleOrigin: string,
  status: number,
  body: string,
  script?: string,
) {
  // Fresh for each response: the policy below runs only scripts bearing this value, so the header
  // and the tag must get the same one.
  const nonce = randomBytes(16).toString('base64');
  const html = page({ title: `Pembayaran | ${BRAND}`, brand: BRAND, body, script });
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      [
        "default-src 'none'",
        "style-src 'unsafe-inline'",
        'img-src data:',
        `script-src 'nonce-${nonce}'`,
        "form-action 'self'",
        `frame-ancestors ${moduleOrigin}`,
      ].join('; '),
    )
    .send(html.replace('<script>', `<script nonce="${nonce}">`));
}

const notFound = `<div class="card"><h1>Tagihan tidak ditemukan</h1>
<p>Tautan pembayaran ini tidak dikenal atau sudah tidak berlaku.</p></div>`;

function paidBody(ref: string, payment: PaymentRecord, justNow: boolean) {
  return `<div class="card">
<h1>${justNow ? 'Pembayaran berhasil' : 'Transaksi ini sudah dibayar'}</h1>
<p class="muted">Nomor transaksi</p><p id="transaction-id">${escapeHtml(String(payment.transactionId))}</p>
<p class="muted">Jumlah dibayar</p><p class="amount" id="amount">Rp ${rupiah.format(payment.amount)}</p>
<button type="button" id="back-to-app">Kembali ke aplikasi</button>
<p class="muted">Kode pembayaran ${escapeHtml(ref)}</p>
</div>`;
}

/**
 * The reference is encoded twice in different ways: percent-encoded for the form's path,
 * HTML-escaped for display.
 */
function payBody(ref: string, payment: PaymentRecord) {
  return `<div class="card">
<h1>Tagihan pembayaran</h1>
<p class="muted">Nomor transaksi</p><p id="transaction-id">${escapeHtml(String(payment.transactionId))}</p>
<p class="muted">Total tagihan</p><p class="amount" id="amount">Rp ${rupiah.format(payment.amount)}</p>
<form method="post" action="/pay/${encodeURIComponent(ref)}">
<button type="submit" id="pay">Bayar</button>
</form>
<p class="muted">Kode pembayaran ${escapeHtml(ref)}</p>
</div>`;
}

/** The payment provider's page: shows what is owed, takes the payment and tells the module. */
export function registerPaymentPage(
  app: FastifyInstance,
  opts: { payments: PaymentDesk; moduleOrigin: string },
) {
  const { payments, moduleOrigin } = opts;

  app.register(async (scope) => {
    // The pay button is a plain form; what it sends is not needed.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_req, _body, done) => done(null, {}),
    );

    scope.get<{ Params: { ref: string } }>('/pay/:ref', async (req, reply) => {
      const ref = req.params.ref;
      const payment = payments.find(ref);
      if (!payment) return sendPage(reply, moduleOrigin, 404, notFound);
      if (!payment.paid) return sendPage(reply, moduleOrigin, 200, payBody(ref, payment));
      // Reopening a paid bill does not message the module by itself; only the button does.
      const script = notifyScript(finishedMessage(ref, payment), moduleOrigin, false);
      return sendPage(reply, moduleOrigin, 200, paidBody(ref, payment, false), script);
    });

    scope.post<{ Params: { ref: string } }>('/pay/:ref', async (req, reply) => {
      const ref = req.params.ref;
      // Checked before marking, so `markPaid` is not called for a reference the desk does not
      // know.
      if (!payments.find(ref)) return sendPage(reply, moduleOrigin, 404, notFound);
      payments.markPaid(ref);
      // Read again because the first lookup predates the marking; success is shown only if the
      // desk now reports the payment as paid, otherwise the answer is 409.
      const payment = payments.find(ref);
      if (!payment?.paid) {
        const failed = `<div class="card"><h1>Pembayaran gagal</h1>
<p>Pembayaran tidak dapat diproses. Silakan coba lagi.</p></div>`;
        return sendPage(reply, moduleOrigin, 409, failed);
      }
      const script = notifyScript(finishedMessage(ref, payment), moduleOrigin, true);
      return sendPage(reply, moduleOrigin, 200, paidBody(ref, payment, true), script);
    });
  });
}
