/*
 * Walks a complete order through the browser, then checks what it left behind in two places. The
 * API must show the finished order and the refilled cart, and the host log must hold the shopping
 * events in order. The ids, names and transaction id returned by the walk are what both checks
 * compare against.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { callApi, openPage, setupBrowserStack } from './harness';
import { ROAD_TOKEN, walkOrderRoad } from './orderRoad';

const running = setupBrowserStack();

it('walks the road of an order from the host page to a paid, confirmed and re-ordered order', async () => {
  const watch = await openPage(running.browser);
  const { page } = watch;
  const road = await walkOrderRoad(page, running.stack);

  // The order is done on the backend, and the cart holds its products once more, one unit each.
  const status = (
    await callApi(
      running.stack.origin,
      ROAD_TOKEN,
      'GET',
      `transaction/status/${road.transactionId}`,
    )
  ).data as { final_status: { state_id: number } | null };
  // A null `final_status` becomes undefined here, so an unfinished order fails the assertion.
  assert.equal(status.final_status?.state_id, 5);
  const cart = (await callApi(running.stack.origin, ROAD_TOKEN, 'GET', 'cart')).data as {
    products: { product_id: number; total: number }[];
  };
  // Both sides are sorted by id, so the order in which the cart lists its products does not
  // matter.
  assert.deepEqual(
    cart.products
      .map(({ product_id, total }) => ({ product_id, total }))
      .sort((a, b) => a.product_id - b.product_id),
    [road.added.id, road.bought.id]
      .sort((a, b) => a - b)
      .map((product_id) => ({ product_id, total: 1 })),
  );

  // The host heard the shopping events in the order the shopper made them.
  const log = await page.locator('#bridge-log li').allTextContents();
  // Finds the first line equal to the whole text; a missing line fails with the full log in the
  // message.
  const at = (line: string) => {
    const index = log.indexOf(line);
    assert.ok(index >= 0, `${line} in the host log:\n${log.join('\n')}`);
    return index;
  };
  const id = (value: number) => new RegExp(`^"?${value}"?$`);
  // The slice cuts off the call's name and the closing bracket: `fbaViewItem("42")` leaves `"42"`,
  // which `id` accepts with or without quotes.
  const viewed = log.findIndex(
    (line) =>
      id(road.bought.id).test(line.slice('fbaViewItem('.length, -1)) &&
      line.startsWith('fbaViewItem('),
  );
  // The quantity tells this add from the one on the home, which ends in 1.
  const bought = log.findIndex((line) => line.startsWith('fbaAddToCart(') && line.endsWith(', 3)'));
  const paid = at('fbaAddPaymentInfo(2, "BCA Virtual Account")');
  const purchased = at(`fbaPurchase(${JSON.stringify(road.transactionId)})`);
  assert.ok(
    log.some((line) => line.startsWith('fbaAddToCart(') && line.endsWith(', 1)')),
    'the add from the home',
  );
  // `findIndex` gives -1 for no match, which would pass as smaller than `bought`, so `viewed` is
  // checked against 0 first.
  assert.ok(viewed >= 0 && viewed < bought && bought < paid && paid < purchased, log.join('\n'));
  assert.ok(log.includes(`setWarung(${JSON.stringify(road.store.name)}, ${road.store.id})`));

  watch.assertClean([ROAD_TOKEN]);
  await page.close();
});
