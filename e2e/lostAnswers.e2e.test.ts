/*
 * Walks the whole road from launch to paid order once for each request listed, and each time cuts
 * the connection after the backend has answered that one request. The backend has then done the
 * work while the page knows nothing of it, which is where a repeated try could order twice. Each
 * case gets its own backend and page, while the built module and the browser are shared. The list
 * of orders read from the backend at the end decides the result.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { apiData, buildModule, launchBrowser, openPage, startStack } from './harness';
import { loseAnswer, walkRoadRecovering, type LostAnswer } from './lostAnswerRoad';
import { ROAD_TOKEN } from './orderRoad';

/**
 * Every request of the road to the paid order's status, in the order the road first sends it;
 * `nth` picks a later one of the same kind.
 */
const roadRequests: (LostAnswer & { name: string })[] = [
  { name: 'the launch badge', method: 'GET', path: /^cart\/badge$/, nth: 1 },
  { name: 'the launch user', method: 'GET', path: /^user$/, nth: 1 },
  { name: 'the launch store list', method: 'GET', path: /^store$/, nth: 1 },
  { name: "the launch's addresses", method: 'GET', path: /^user\/address$/, nth: 1 },
  { name: 'the first cart read', method: 'GET', path: /^cart$/, nth: 1 },
  { name: "the picker's store list", method: 'GET', path: /^store$/, nth: 2 },
  { name: "the picker's addresses", method: 'GET', path: /^user\/address$/, nth: 2 },
  { name: 'the cart read of the store choice', method: 'GET', path: /^cart$/, nth: 2 },
  { name: 'the emptying of the cart', method: 'DELETE', path: /^cart$/, nth: 1 },
  { name: "the home's products", method: 'GET', path: /^product\/\d+$/, nth: 1 },
  { name: "the home's user", method: 'GET', path: /^user$/, nth: 2 },
  { name: "the home's badge", method: 'GET', path: /^cart\/badge$/, nth: 2 },
  { name: "the home's banners", method: 'GET', path: /^store\/\d+\/banner$/, nth: 1 },
  { name: '"Tambahkan"', method: 'POST', path: /^cart\/product$/, nth: 1 },
  { name: 'the product record', method: 'GET', path: /^product\/\d+\/detail$/, nth: 1 },
  { name: 'the product pictures', method: 'GET', path: /^product\/image$/, nth: 1 },
  { name: "the product's cart line", method: 'GET', path: /^cart$/, nth: 3 },
  { name: '"Beli Sekarang"', method: 'POST', path: /^cart\/product$/, nth: 2 },
  { name: 'the cart read after "Beli Sekarang"', method: 'GET', path: /^cart$/, nth: 4 },
  { name: 'the next cart read', method: 'GET', path: /^cart$/, nth: 5 },
  { name: 'the cart read after that', method: 'GET', path: /^cart$/, nth: 6 },
  { name: 'the delivery options', method: 'GET', path: /^shipping$/, nth: 1 },
  { name: 'the couriers', method: 'GET', path: /^shipping\/expedition$/, nth: 1 },
  { name: 'the payment channels', method: 'GET', path: /^payment\/channel$/, nth: 1 },
  { name: 'the preview', method: 'POST', path: /^checkout\/preview$/, nth: 1 },
  { name: 'the order', method: 'POST', path: /^checkout$/, nth: 1 },
  { name: 'the order history', method: 'GET', path: /^transaction$/, nth: 1 },
  { name: "the order's detail", method: 'GET', path: /^transaction\/[^/]+$/, nth: 1 },
  { name: "the order's status", method: 'GET', path: /^transaction\/status\/[^/]+$/, nth: 1 },
];

let browser: Browser;
// The module is built before the browser starts, so a failed build leaves no browser behind.
before(async () => {
  await buildModule();
  browser = await launchBrowser();
});
// browser is still undefined when the build or the launch failed, hence the optional call.
after(() => browser?.close());

describe('the road with one answer lost', () => {
  for (const lost of roadRequests) {
    it(`reaches the paid order's status with one order when ${lost.name} is lost`, async () => {
      // A fresh backend each time: the road's shopper is new to the shop.
      const stack = await startStack();
      // The backend is closed even when an assertion fails, so it does not run on beside the next
      // case's.
      try {
        const watch = await openPage(browser);
        const { page } = watch;
        // Must come before the walk, because requests are counted from here on. For "Beli
        // Sekarang", nth is 2: the POST of "Tambahkan" counts as 1 and goes through, the next one
        // is answered and cut, and a repeat after that passes.
        const loss = await loseAnswer(page, lost);
        const road = await walkRoadRecovering(page, stack);
        // Without this, an entry whose request never came would pass as an ordinary walk with
        // nothing lost.
        assert.ok(loss.happened(), `${lost.name} was asked for`);
        // Asked of the backend directly and not through the page, so the page's own view of its
        // orders plays no part.
        const orders = await apiData<{ transaction_id: string }[]>(
          stack.origin,
          ROAD_TOKEN,
          'GET',
          'transaction',
        );
        // Compares number and id together: if a lost answer to the checkout led to a second order,
        // the list would hold two ids and fail.
        assert.deepEqual(
          orders.map((order) => order.transaction_id),
          [road.transactionId],
          `one order (recovered by ${road.tries.join(', ') || 'nothing'})`,
        );
        // What the cut answer and the page's own reports of it leave out, the module adds nothing.
        assert.deepEqual(watch.errors, []);
        // Comparing a count keeps the token itself out of the failure's message.
        assert.equal(watch.messages.filter((line) => line.includes(ROAD_TOKEN)).length, 0);
        await page.close();
      } finally {
        await stack.close();
      }
    });
  }
});
