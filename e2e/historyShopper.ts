import type { Page } from 'playwright-core';

import { apiData, DEMO_TOKENS, rememberStore, startModule } from './harness';

/** The demo shopper with an order in every status, all of them in this store. */
export const HISTORY_TOKEN = DEMO_TOKENS.history;
export const HISTORY_STORE = 101;

/** Starts the module as the history shopper in the orders' store and opens the order history. */
export async function openHistory(page: Page, origin: string) {
  const stores = await apiData<{ id: number; name: string }[]>(
    origin,
    HISTORY_TOKEN,
    'GET',
    'store',
  );
  await rememberStore(
    page,
    stores.find((store) => store.id === HISTORY_STORE)!,
  );
  await startModule(page, { token: HISTORY_TOKEN, idWarung: HISTORY_STORE });
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Riwayat Transaksi' }).click();
  await page.getByRole('heading', { name: 'DAFTAR BELANJA' }).waitFor();
}
