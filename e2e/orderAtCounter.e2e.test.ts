/*
 * Checks two things a shopper shows or needs when paying for or collecting an order: the deadline
 * of an unpaid one and the barcode of a ready one. Both tests pick their orders from the API by
 * status name, then look for the matching card in the history and open its status screen. The
 * expected deadline, account number and barcode content are taken from those API answers, so no
 * order id is written down here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { paymentDeadlineText } from '../src/orders/paymentDeadline';
import { apiData, openPage, settled, setupBrowserStack } from './harness';
import { HISTORY_TOKEN as token, openHistory } from './historyShopper';
import { statusShows } from './orderRoad';
import { readCode128 } from './readBarcodes';

const running = setupBrowserStack();

type Summary = {
  transaction_id: string;
  shipping: { id: number };
  status: { name: string };
  expired_at: string;
};

const api = <T>(path: string) => apiData<T>(running.stack.origin, token, 'GET', path);

describe('an order at the counter in the browser', () => {
  it('tells until when an unpaid order can be paid, on its card and beside its virtual account', async () => {
    const orders = await api<Summary[]>('transaction');
    const unpaid = orders.find((order) => order.status.name === 'WAITING')!;
    const deadline = paymentDeadlineText(unpaid.expired_at)!;
    // The screen is compared with text from the app's own formatter, so a changed format would
    // agree with itself; this pattern pins the shape on its own.
    assert.match(deadline, /^Bayar sebelum \d{1,2} \w{3} \d{4}, \d{2}\.\d{2} WIB$/);
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHistory(page, running.stack.origin);

    const card = page.getByTestId(`order-${unpaid.transaction_id}`);
    await card.getByText(deadline, { exact: true }).waitFor();
    // Only the unpaid order's card tells a deadline.
    assert.equal(await page.getByText(/^Bayar sebelum/).count(), 1);

    await card.click();
    await statusShows(page, unpaid.transaction_id, 'WAITING');
    const status = page.getByTestId('order-status').last();
    const vaNumber = (await api<{ payment_va_no: string }>(`transaction/${unpaid.transaction_id}`))
      .payment_va_no;
    assert.notEqual(vaNumber, '');
    await status.getByText(vaNumber, { exact: true }).waitFor();
    await status.getByText(deadline, { exact: true }).waitFor();
    watch.assertClean([token]);
    await page.close();
  });

  it('shows a pick-up order that is ready as a barcode of its number that a reader reads', async () => {
    const orders = await api<Summary[]>('transaction');
    const ready = orders.find((order) => order.status.name === 'READY')!;
    const packing = orders.find((order) => order.status.name === 'PACKING')!;
    assert.equal(ready.shipping.id, 1);
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHistory(page, running.stack.origin);

    // Not yet for an order still being packed.
    await page.getByTestId(`order-${packing.transaction_id}`).click();
    // `count()` does not wait, so the status screen has to be up first; on a page still loading,
    // zero barcodes would prove nothing.
    await statusShows(page, packing.transaction_id, 'PACKING');
    assert.equal(await page.getByRole('img', { name: /^Kode ambil pesanan/ }).count(), 0);
    await settled(page);
    await page.keyboard.press('Escape');
    // The history must be back in view before the next card is clicked.
    await page.getByRole('heading', { name: 'DAFTAR BELANJA' }).waitFor();

    await page.getByTestId(`order-${ready.transaction_id}`).click();
    await statusShows(page, ready.transaction_id, 'READY');
    const code = page.getByRole('img', { name: `Kode ambil pesanan ${ready.transaction_id}` });
    await code.waitFor();
    // Only the code's own element is captured and decoded, so the bars are tested as drawn. The
    // list must hold exactly one reading, equal to the transaction id.
    assert.deepEqual(readCode128(await code.screenshot()), [ready.transaction_id]);
    watch.assertClean([token]);
    await page.close();
  });
});
