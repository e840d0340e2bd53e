/*
 * Checks the plans that quantityRules makes for a cart change. The planners return plain objects
 * and send nothing, so no mocks or timers are needed and each case is an input beside the plan
 * expected from it. The cases cover the limits, the plus and minus steps, and setting a quantity,
 * including products without a stock figure.
 */
import {
  CART_SCREEN_RULES,
  limitRefusal,
  planAddOne,
  planDecrease,
  planExactQuantity,
  planSetQuantity,
  PRODUCT_SCREEN_RULES,
  readQuantity,
} from './quantityRules';

const line = (total: number, stock_value: number, max_order: number) => ({
  product_id: '12',
  total,
  stock_value,
  max_order,
});

/** The scanned product carries no stock figure: only its maximum counts. */
const scanned = (total: number, max_order: number) => ({ product_id: '12', total, max_order });

describe('limit checks', () => {
  // A missing stock differs from a stock of 0: without a figure the stock check is skipped and 5
  // passes a maximum of 5, while a stock of 0 refuses even 1.
  it.each([
    ['below both limits', 3, line(0, 4, 10), null],
    ['equal to the stock', 4, line(0, 4, 10), null],
    ['above the stock, maximum higher', 5, line(0, 4, 10), 'stock'],
    ['above the maximum, stock higher', 11, line(0, 20, 10), 'maximum'],
    ['above both, stock checked first', 11, line(0, 10, 10), 'stock'],
    ['above both, maximum lower', 7, line(0, 6, 5), 'stock'],
    ['no stock figure, above the maximum', 6, scanned(0, 5), 'maximum'],
    ['no stock figure, at the maximum', 5, scanned(0, 5), null],
    ['a stock of 0 refuses any unit', 1, line(0, 0, 10), 'stock'],
  ])('%s', (_name, quantity, limits, refusal) => {
    expect(limitRefusal(quantity, limits)).toBe(refusal);
  });

  it('reads a typed quantity as its integer part', () => {
    expect(['', ' ', '07', '2.9', ' 12 '].map(readQuantity)).toEqual([0, 0, 7, 2, 12]);
    expect(readQuantity('-')).toBeNaN();
  });
});

describe('what a change sends', () => {
  // Without an argument the refusal is null: nothing is sent and there is no reason to show.
  const nothing = (refusal: string | null = null) => ({ send: 'nothing', refusal });
  // The two settings are copied into the plan because whoever carries it out needs them after the
  // deletion. sameQuantitySendsNothing is used up while planning and stays out.
  const replace = (total: number, rules: typeof CART_SCREEN_RULES) => ({
    send: 'replace',
    total,
    notHeldCountsAsRemoved: rules.notHeldCountsAsRemoved,
    pauseBeforePostMs: rules.pauseBeforePostMs,
  });

  // A post carries the units to add and a put the new total, so plus at 3 held expects 1 while
  // minus at 5 expects 4.
  it.each([
    ['plus below both limits', () => planAddOne(line(3, 4, 10)), { send: 'post', total: 1 }],
    ['plus at the stock, maximum higher', () => planAddOne(line(4, 4, 10)), nothing('stock')],
    ['plus at stock and maximum', () => planAddOne(line(10, 10, 10)), nothing('stock')],
    ['plus at the maximum, stock higher', () => planAddOne(line(10, 20, 10)), nothing('maximum')],
    [
      'plus on a scanned product at its maximum',
      () => planAddOne(scanned(5, 5)),
      nothing('maximum'),
    ],
    ['minus above 1', () => planDecrease(line(5, 9, 9)), { send: 'put', total: 4 }],
    ['minus at 1', () => planDecrease(line(1, 9, 9)), { send: 'delete' }],
    ['minus at 0', () => planDecrease(line(0, 9, 9)), nothing('notInCart')],
    ['minus below 0', () => planDecrease(line(-1, 9, 9)), nothing('notInCart')],
    [
      'a quantity for a held product',
      () => planSetQuantity(line(5, 9, 9), 7),
      { send: 'put', total: 7 },
    ],
    [
      'a quantity for a product not held',
      () => planSetQuantity(line(0, 9, 9), 3),
      { send: 'post', total: 3 },
    ],
  ])('%s', (_name, plan, expected) => {
    expect(plan()).toEqual(expected);
  });

  // The fraction is cut before the test for 0, so 0.5 becomes 0 and deletes the line. The 0 is
  // also tested ahead of the limits and the held quantity.
  it.each([
    ['0 deletes only', line(3, 10, 10), 0, CART_SCREEN_RULES, { send: 'delete' }],
    [
      'a fraction below 1 deletes only',
      line(3, 10, 10),
      0.5,
      CART_SCREEN_RULES,
      { send: 'delete' },
    ],
    ['the held quantity, cart screen', line(4, 4, 10), 4, CART_SCREEN_RULES, nothing()],
    [
      'the held quantity, product screens',
      line(4, 4, 10),
      4,
      PRODUCT_SCREEN_RULES,
      replace(4, PRODUCT_SCREEN_RULES),
    ],
    ['within the limits', line(3, 10, 10), 5, CART_SCREEN_RULES, replace(5, CART_SCREEN_RULES)],
    [
      'the integer part of a fraction',
      line(0, 10, 10),
      2.7,
      PRODUCT_SCREEN_RULES,
      replace(2, PRODUCT_SCREEN_RULES),
    ],
    ['above the stock', line(0, 4, 10), 5, CART_SCREEN_RULES, nothing('stock')],
    ['above the maximum', line(0, 20, 10), 12, CART_SCREEN_RULES, nothing('maximum')],
    ['above both', line(0, 10, 10), 12, CART_SCREEN_RULES, nothing('stock')],
    [
      'scanned product above its maximum',
      scanned(0, 5),
      8,
      PRODUCT_SCREEN_RULES,
      nothing('maximum'),
    ],
    ['a negative quantity', line(3, 10, 10), -2, PRODUCT_SCREEN_RULES, nothing()],
    ['no number', line(3, 10, 10), NaN, PRODUCT_SCREEN_RULES, nothing()],
  ])('exact quantity: %s', (_name, cartLine, quantity, rules, expected) => {
    // toEqual compares the whole plan, so a wrong pause or 404 setting fails a row even when the
    // total is right.
    expect(planExactQuantity(cartLine, quantity, rules)).toEqual(expected);
  });
});
