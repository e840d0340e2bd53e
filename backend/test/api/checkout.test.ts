/*
 * Follows one shopper's cart through preview, vouchers, checkout, payment and confirmation, and
 * checks the amounts and states at each stage. Tests put a known cart straight into the database,
 * send requests through the shop, and compare the answers with sums worked out here or with stored
 * rows. Payment and the shop's own progress have no request in these tests; `markPaid` and
 * `advanceTransaction` are called directly on the same database. Orders, used vouchers and changed
 * stock persist between tests, while `fillCart` resets only the cart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { advanceTransaction } from '../../src/domain/transactions';
import { findPayment, markPaid } from '../../src/payments';
import { PARTNER, startShop, type TestShop } from './helpers';

let shop: TestShop;
before(async () => {
  shop = await startShop();
});
after(() => shop.close());

const TOKEN = 'demo-fresh';
/**
 * Direct SQL uses this id while requests use the token. Both must name the same shopper, or the
 * requests would not see the cart that `fillCart` writes.
 */
const USER_ID = 7;
const STORE = 105;
const CARD = 1;
const BCA = 2;

const pickup = {
  id: 1,
  delivery: { id: 0, price: 0, service_id: 0, service_code: '' },
  pickup_at: '2026-12-23T13:00:00.000Z',
};
/**
 * The price of 1 lies far below the tariff, so a total built from the client's figure would fail
 * the delivery test.
 */
const delivery = {
  id: 2,
  delivery: { id: 8, price: 1, service_id: 8, service_code: 'KORVA' },
  pickup_at: null,
};
const noVoucher = { id: '', code: '' };

/**
 * Sends no address id, so a delivery preview falls back on the shopper's default address.
 */
const preview = (channel: number, shipping: object = pickup, voucher: object = noVoucher) =>
  shop.call('POST', 'checkout/preview', TOKEN, {
    payment_channel_id: channel,
    shipping,
    voucher,
    store_id: STORE,
  });
const validate = (code: string, channel: number, expedition = 0) =>
  shop.call('POST', `voucher/${STORE}/validate`, TOKEN, {
    voucher: { id: '', code },
    payment_channel_id: channel,
    shipping: { expedition_id: expedition, service_id: expedition, price: 0 },
  });

/** Fills the cart with one ordinary product to about `amount` rupiah (at least one unit). */
function fillCart(amount: number) {
  // Prices in whole thousands are left out because 2.9 % of 1000 is exactly 29, which would give a
  // card fee without a fraction. Ordering by id makes repeated calls pick the same product as long
  // as its stock stays at 40 or more.
  const product = shop.db
    .prepare(
      `SELECT p.id, p.price, p.max_order, s.stock FROM products p
       JOIN store_stock s ON s.product_id = p.id AND s.store_id = ?
       WHERE p.is_tarv = 0 AND p.min_order = 1 AND p.price BETWEEN 10000 AND 60000 AND s.stock >= 40
         AND p.max_order >= 24 AND p.price % 1000 <> 0
       ORDER BY p.id LIMIT 1`,
    )
    .get(STORE) as { id: number; price: number };
  // Rounds to the nearest unit, so the subtotal is close to `amount` but not necessarily equal: at
  // 12500 a unit, 60000 gives 4.8, hence 5 units and 62500. An amount of 0 still gives one unit.
  // Tests should calculate with the returned `subtotal`.
  const total = Math.max(1, Math.round(amount / product.price));
  // Clears the shopper's lines in every store first, so exactly one line is left however often
  // this runs.
  shop.db.prepare('DELETE FROM cart_lines WHERE user_id = ?').run(USER_ID);
  shop.db
    .prepare(
      "INSERT INTO cart_lines (user_id, store_id, product_id, total, note) VALUES (?, ?, ?, ?, 'text with note')",
    )
    .run(USER_ID, STORE, product.id, total);
  return { ...product, total, subtotal: product.price * total };
}

describe('payment channels and preview', () => {
  it('lists the card channel and virtual accounts', async () => {
    const names = (await shop.call('GET', 'payment/channel', TOKEN)).data.map(
      (c: { name: string }) => c.name,
    );
    assert.ok(names.includes('Kartu Kredit / Kartu Debit'));
    assert.ok(names.filter((n: string) => /Virtual Account/.test(n)).length >= 2);
  });

  it('computes every amount, with a card fee that carries a fraction', async () => {
    // One unit of a price off the thousands makes 2.9 % of the amount leave a fraction.
    const cart = fillCart(0);
    const { code, data } = await preview(CARD);
    assert.equal(code, 200);
    // The card fee is 2000 plus 2.9 % of products and service fee, rounded to two decimals. For a
    // subtotal of 12500, 2.9 % of 14500 is 420.5, the fee 2420.5 and the total 12500 + 2000 +
    // 2420.5 = 16920.5.
    const fee = Math.round((2000 + ((cart.subtotal + 2000) * 2.9) / 100) * 100) / 100;
    assert.equal(data.price, cart.subtotal);
    assert.equal(data.service_fee, 2000);
    assert.equal(data.payment_service_fee, fee);
    assert.notEqual(fee % 1, 0, 'this cart gives a fee with a fraction');
    assert.equal(data.total_price, Math.round((cart.subtotal + 2000 + fee) * 100) / 100);
    assert.deepEqual(
      [data.minusProduct, data.minusBiayaLayanan, data.minusOngkir, data.minusPaymentServiceFee],
      [0, 0, 0, 0],
    );
    assert.equal(data.voucher_valid, true);
    assert.equal(data.products[0].total, cart.total);
    assert.equal(data.shipping.name, 'Ambil di Toko');
  });

  it('quotes delivery itself from the default address, whatever price the client sends', async () => {
    const cart = fillCart(50_000);
    const { data } = await preview(BCA, delivery);
    assert.ok(data.shipping_price > 8000);
    // This channel adds 4000 whatever the subtotal. With 50000 of products and 12000 of delivery
    // the total is 50000 + 2000 + 12000 + 4000 = 68000.
    assert.equal(data.total_price, cart.subtotal + 2000 + data.shipping_price + 4000);
  });

  it('answers 400 to a broken body and 404 to an empty cart', async () => {
    fillCart(50_000);
    assert.equal(
      (await shop.call('POST', 'checkout/preview', TOKEN, '{"payment_channel_id":')).code,
      400,
    );
    assert.equal(
      (await shop.call('POST', 'checkout/preview', TOKEN, { shipping: pickup })).code,
      400,
    );
    // The body is complete and the cart still filled, so the unknown channel alone causes this
    // 400. The cart is emptied only afterwards, since an empty one answers 404.
    assert.equal((await preview(99)).code, 400);
    shop.db.prepare('DELETE FROM cart_lines WHERE user_id = ?').run(USER_ID);
    assert.equal((await preview(CARD)).code, 404);
  });
});

describe('vouchers', () => {
  it('lists the running vouchers of the store and finds one by its code', async () => {
    const codes = (await shop.call('GET', `voucher/${STORE}`, TOKEN)).data.map(
      (v: { code: string }) => v.code,
    );
    assert.ok(codes.includes('HEMAT10') && codes.includes('CIBUBUR20'));
    assert.ok(!codes.includes('AKHIRBULAN'), 'expired vouchers are not offered');
    // A voucher can belong to particular stores: the code listed for store 105 must be absent at
    // 101.
    assert.ok(
      !(await shop.call('GET', 'voucher/101', TOKEN)).data.some(
        (v: { code: string }) => v.code === 'CIBUBUR20',
      ),
    );
    assert.equal(
      (await shop.call('GET', `voucher/${STORE}/hemat10`, TOKEN)).data[0].code,
      'HEMAT10',
    );
    // The quote and the condition have to be looked up as plain text. No voucher has such a code,
    // so the data is null and not a row.
    assert.equal(
      (await shop.call('GET', `voucher/${STORE}/${encodeURIComponent("x' OR 1=1 --")}`, TOKEN))
        .data,
      null,
    );
    const detail = await shop.call('GET', `voucher/${STORE}/detail?id=1&code=HEMAT10`, TOKEN);
    assert.equal(detail.data[0].min_purchase, 100000);
  });

  it('accepts a voucher whose rules hold and gives its discount in the preview', async () => {
    const cart = fillCart(150_000);
    const verdict = await validate('HEMAT10', CARD);
    assert.deepEqual(verdict.data, { valid: true, message: 'Hemat 10% berhasil digunakan' });
    const { data } = await preview(CARD, pickup, { id: 1, code: 'HEMAT10' });
    // Ten percent of the products, kept to two decimals and capped at 25000: 150000 gives 15000,
    // while 260000 would give 26000 and be cut to 25000.
    assert.equal(data.minusProduct, Math.min(25000, Math.round(cart.subtotal * 10) / 100));
    assert.equal(data.voucher_valid, true);
    // The discount lowers the products and leaves the service fee whole: 150000 − 15000 + 2000 =
    // 137000 before the payment fee.
    const basis = cart.subtotal - data.minusProduct + 2000;
    assert.equal(data.total_price, Math.round((basis + data.payment_service_fee) * 100) / 100);
  });

  const refusals: [string, number, number, number, RegExp][] = [
    ['a purchase below the minimum', 50_000, BCA, 0, /Minimum belanja Rp\.100\.000/],
    ['an expired voucher', 150_000, BCA, 0, /berlaku voucher telah habis/],
    ['another payment channel', 250_000, BCA, 0, /Kartu Kredit \/ Kartu Debit/],
    ['pick-up for a delivery voucher', 200_000, BCA, 0, /dikirim/],
    ['an unknown code', 150_000, BCA, 0, /tidak ditemukan/],
  ];
  // Matched to `refusals` by index, so a new case needs an entry at the same position in both
  // lists.
  const codes = ['HEMAT10', 'AKHIRBULAN', 'KARTU15', 'GRATISONGKIR', 'NOPE'];
  refusals.forEach(([name, amount, channel, expedition, message], i) => {
    it(`refuses ${name} with its reason`, async () => {
      fillCart(amount);
      const { code, data } = await validate(codes[i], channel, expedition);
      // A voucher that does not apply is an ordinary answer: code 200 with `valid: false` and a
      // message that gives the reason.
      assert.equal(code, 200);
      assert.equal(data.valid, false);
      assert.match(data.message, message);
      const shown = await preview(channel, pickup, { id: '', code: codes[i] });
      assert.equal(shown.data.voucher_valid, false);
      assert.equal(shown.data.minusProduct + shown.data.minusOngkir, 0);
    });
  });
});

describe('checkout and the order status', () => {
  const checkout = (body: object) => shop.call('POST', 'checkout', TOKEN, body);
  const addressId = () =>
    (shop.db.prepare('SELECT id FROM addresses WHERE user_id = ?').get(USER_ID) as { id: number })
      .id;
  const stock = (productId: number) =>
    (
      shop.db
        .prepare('SELECT stock FROM store_stock WHERE store_id = ? AND product_id = ?')
        .get(STORE, productId) as { stock: number }
    ).stock;

  it('creates a payable transaction, reserves the stock and empties the cart', async () => {
    const cart = fillCart(150_000);
    const stockBefore = stock(cart.id);
    // Taken before the checkout, which empties the cart; a later preview would answer 404. Its
    // total is the amount the payment and the stored order must repeat.
    const expected = (await preview(BCA, delivery, { id: 1, code: 'HEMAT10' })).data;
    const { code, data } = await checkout({
      payment_channel_id: BCA,
      shipping: delivery,
      customer_address_id: addressId(),
      voucher: { id: 1, code: 'HEMAT10' },
    });
    assert.equal(code, 200);
    assert.equal(data.payment.type, 'webview');
    // The payment link ends in the URL-encoded reference; decoded, it is the key that
    // `findPayment` looks up.
    const ref = decodeURIComponent(data.payment.data.slice(`${PARTNER}/pay/`.length));
    assert.ok(data.payment.data.startsWith(`${PARTNER}/pay/`));
    assert.deepEqual(findPayment(shop.db, ref), {
      transactionId: data.transaction_id,
      amount: expected.total_price,
      paid: false,
    });
    assert.equal((await shop.call('GET', 'cart', TOKEN)).code, 404);
    // The units leave the stock at checkout, while the payment is still open.
    assert.equal(stock(cart.id), stockBefore - cart.total);

    const detail = (await shop.call('GET', `transaction/${data.transaction_id}`, TOKEN)).data;
    assert.equal(detail.total_price, expected.total_price);
    assert.equal(detail.sub_total_price, cart.subtotal);
    assert.equal(detail.products[0].total, cart.total);
    assert.match(detail.payment_va_no, /^39358\d+$/);
    assert.equal(detail.payment_url, data.payment.data);
    // Ordered at the shop clock's 10:00: payable for a day, as the history also says.
    assert.equal(detail.expired_at, '2026-12-24 10:00:00');
    const [newest] = (await shop.call('GET', 'transaction', TOKEN)).data;
    assert.deepEqual(
      [newest.transaction_id, newest.expired_at],
      [data.transaction_id, detail.expired_at],
    );
    assert.equal(
      (await validate('HEMAT10', BCA)).data.valid,
      false,
      'a voucher serves once per member',
    );
  });

  it('moves through the four status parts up to state 5 after the shopper confirms', async () => {
    fillCart(60_000);
    const { data } = await checkout({
      payment_channel_id: CARD,
      shipping: pickup,
      customer_address_id: '',
      voucher: noVoucher,
    });
    const id = data.transaction_id;
    const status = async () => (await shop.call('GET', `transaction/status/${id}`, TOKEN)).data;
    // Names the parts that are filled, in the order the answer lists them, so the comparisons
    // below fix that order too.
    const present = (s: Record<string, unknown>) => Object.keys(s).filter((k) => s[k] !== null);

    assert.deepEqual(present(await status()), ['payment_status']);
    assert.equal((await status()).payment_status.status_name, 'WAITING');
    assert.equal(
      (await shop.call('POST', 'transaction', TOKEN, { transaction_id: id })).code,
      400,
      'nothing to confirm yet',
    );

    const ref = (
      shop.db.prepare('SELECT payment_ref FROM transactions WHERE transaction_id = ?').get(id) as {
        payment_ref: string;
      }
    ).payment_ref;
    assert.equal(markPaid(shop.db, ref), true);
    // The first call reports the change; a repeat returns false, and the payment remains paid.
    assert.equal(markPaid(shop.db, ref), false);
    assert.equal(findPayment(shop.db, ref)?.paid, true);
    assert.deepEqual(present(await status()), ['payment_status', 'process_status']);
    assert.equal((await status()).payment_status.status_name, 'SUCCESS');

    assert.equal(advanceTransaction(shop.db, id).ok, true);
    assert.deepEqual(present(await status()), ['payment_status', 'process_status', 'ship_status']);
    const ready = (await shop.call('GET', `transaction/${id}`, TOKEN)).data;
    // A 1 goes with the state in which the shopper may confirm, which was refused with 400 before
    // payment. After the confirmation it is 0 again.
    assert.equal(ready.is_confirm, 1);
    // The digits of `pickup_at` come back as sent: despite the Z, 13:00 is not shifted by
    // Jakarta's seven hours to 20:00.
    assert.equal(ready.pickup_date, '2026-12-23 13:00:00');

    assert.equal((await shop.call('POST', 'transaction', TOKEN, { transaction_id: id })).code, 200);
    const done = await status();
    assert.equal(done.final_status.state_id, 5);
    assert.equal((await shop.call('GET', `transaction/${id}`, TOKEN)).data.is_confirm, 0);
    assert.deepEqual(advanceTransaction(shop.db, id), { ok: false, reason: 'finished' });

    const history = (await shop.call('GET', 'transaction', TOKEN)).data;
    assert.deepEqual([history[0].state.name, history[0].status.name], ['DONE', 'FINISH']);
  });

  it('refuses a checkout it cannot honour and stores nothing', async () => {
    const cart = fillCart(60_000);
    const count = () =>
      (shop.db.prepare('SELECT COUNT(*) AS n FROM transactions').get() as { n: number }).n;
    const before = count();
    assert.equal(
      (await shop.call('POST', 'checkout', TOKEN, '{"payment_channel_id": 1')).code,
      400,
    );
    // Delivery with an empty address id is refused at checkout, although a preview that names no
    // address uses the default one.
    assert.equal(
      (
        await checkout({
          payment_channel_id: CARD,
          shipping: delivery,
          customer_address_id: '',
          voucher: noVoucher,
        })
      ).code,
      400,
    );
    assert.equal(
      (
        await checkout({
          payment_channel_id: CARD,
          shipping: { ...pickup, pickup_at: null },
          voucher: noVoucher,
        })
      ).code,
      400,
    );
    // One unit fewer than the cart holds, for example 4 against 5. The row is not restored, so
    // later `fillCart` calls, which ask for a stock of at least 40, pass over this product.
    shop.db
      .prepare('UPDATE store_stock SET stock = ? WHERE store_id = ? AND product_id = ?')
      .run(cart.total - 1, STORE, cart.id);
    assert.equal(
      (await checkout({ payment_channel_id: CARD, shipping: pickup, voucher: noVoucher })).code,
      400,
    );
    assert.equal(count(), before);
    assert.equal((await shop.call('GET', 'cart', TOKEN)).code, 200, 'the cart stays');
  });

  // The shop's clock stands at 23 December 2026, 10:00 in Jakarta; the module sends wall-clock digits.
  const pickupTimes: [string, string, number][] = [
    ['an impossible time', '9999-99-99T99:99:99.000Z', 400],
    ['30 February at 25:61', '2026-02-30T25:61:00.000Z', 400],
    ['30 February', '2027-02-30T11:00:00.000Z', 400],
    ['a 13th month', '2026-13-01T11:00:00.000Z', 400],
    ['the hour 24', '2026-12-23T24:00:00.000Z', 400],
    ['a date in 2000', '2000-01-01T11:00:00.000Z', 400],
    ['yesterday morning', '2026-12-22T09:00:00.000Z', 400],
    ['just beyond the tolerance', '2026-12-22T21:59:59.000Z', 400],
    ['just within the tolerance', '2026-12-22T22:00:00.000Z', 200],
    ['later today', '2026-12-23T13:00:00.000Z', 200],
    ['the digits of a device on UTC', '2026-12-23T06:00:00.000Z', 200],
    ['a leap day', '2028-02-29T11:00:00.000Z', 200],
  ];
  pickupTimes.forEach(([name, pickupAt, expected]) => {
    it(`answers ${expected} to a pick-up time of ${name}`, async () => {
      fillCart(60_000);
      const { code } = await checkout({
        payment_channel_id: CARD,
        shipping: { ...pickup, pickup_at: pickupAt },
        voucher: noVoucher,
      });
      assert.equal(code, expected);
      // A 404 from the cart means it is empty, the sign of an accepted order; after a refusal it
      // still answers 200.
      const cart = (await shop.call('GET', 'cart', TOKEN)).code;
      assert.equal(cart, expected === 200 ? 404 : 200, 'a refused checkout keeps the cart');
    });
  });

  it('keeps every shopper to their own orders and has a history in every status for the demo', async () => {
    assert.equal((await shop.call('GET', 'transaction', 'demo-noaddress')).code, 404);
    const history = (await shop.call('GET', 'transaction', 'demo-history')).data;
    const statuses = new Set(history.map((t: { status: { name: string } }) => t.status.name));
    for (const name of ['WAITING', 'PACKING', 'READY', 'SHIPPED', 'FINISH', 'EXPIRED'])
      assert.ok(statuses.has(name), name);
    // Reading and confirming another shopper's order both answer 404, which does not admit that
    // the order exists.
    assert.equal(
      (await shop.call('GET', `transaction/${history[0].transaction_id}`, TOKEN)).code,
      404,
    );
    assert.equal(
      (await shop.call('POST', 'transaction', TOKEN, { transaction_id: history[0].transaction_id }))
        .code,
      404,
    );
  });
});
