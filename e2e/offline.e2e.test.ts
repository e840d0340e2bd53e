/*
 * Moves an order on through the backend while the page has no connection, then checks that the
 * history catches up by itself once the connection is back. The order is picked over the API
 * first, so its card can be found by transaction id on the screen. What the page asks of the API
 * after reconnecting is recorded and compared as a whole.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { advanceOrder, apiData, openPage, setupBrowserStack } from './harness';
import { HISTORY_TOKEN as token, openHistory } from './historyShopper';

const running = setupBrowserStack();

const BAND = 'Tidak ada koneksi internet';

type Summary = { transaction_id: string; status: { name: string } };

const api = <T>(path: string) => apiData<T>(running.stack.origin, token, 'GET', path);

describe('the module offline in the browser', () => {
  it('says so while the connection is lost, and reads the screen in view again when it returns', async () => {
    const unpaid = (await api<Summary[]>('transaction')).find(
      (order) => order.status.name === 'WAITING',
    )!;
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openHistory(page, running.stack.origin);
    const card = page.getByTestId(`order-${unpaid.transaction_id}`);
    await card.getByText('WAITING', { exact: true }).waitFor();
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.getByText(BAND).count(), 0);

    await page.context().setOffline(true);
    await page.getByRole('alert').getByText(BAND, { exact: true }).waitFor();
    // Paid elsewhere while the shopper had no signal.
    assert.equal((await advanceOrder(running.stack, unpaid.transaction_id)).status, 200);

    const requests: { method: string; path: string }[] = [];
    // Listening starts before the connection returns, so the first read cannot slip by; paths
    // outside `/api/` are not counted.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/'))
        requests.push({ method: request.method(), path: url.pathname });
    });
    await page.context().setOffline(false);
    await page.getByText(BAND).waitFor({ state: 'detached' });
    // The card said WAITING before the loss, so PACKING can only come from a new read.
    await card.getByText('PACKING', { exact: true }).waitFor();
    // The history read again, and nothing written.
    assert.deepEqual(requests, [{ method: 'GET', path: '/api/v1/transaction' }]);
    watch.assertClean([token]);
    await page.close();
  });
});
