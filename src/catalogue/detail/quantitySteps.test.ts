/*
 * Checks the quantity rules as pure functions, without rendering a screen or writing to a cart.
 * The tables cover the order in which the rules apply as well as their results: limits come before
 * tier thresholds, and stock comes before the maximum.
 */
import {
  buyNowQuantity,
  decreaseStep,
  increaseStep,
  wholeNumberText,
  type TierThresholds,
} from './quantitySteps';

/**
 * Zero thresholds cannot match here: a quantity of 0 returns early, so the next number compared is
 * at least 2.
 */
const NO_TIERS: TierThresholds = {
  tiered: false,
  firstQuantity: 0,
  secondQuantity: 0,
  held: 0,
};
/**
 * Both limits lie far above the quantities used with them, so no refusal hides the threshold
 * result.
 */
const ample = { stock_value: 100, max_order: 100 };
/**
 * Nothing is held by default, so reaching 10 or 20 asks for a write; a row overrides only the
 * field it is about.
 */
const tiers = (fields: Partial<TierThresholds> = {}): TierThresholds => ({
  tiered: true,
  firstQuantity: 10,
  secondQuantity: 20,
  held: 0,
  ...fields,
});

describe('increaseStep', () => {
  // The held quantity decides at a threshold: going from 9 to 10 gives a write when the cart holds
  // 9, but only shows 10 when it already holds 10. A refusal carries the limit, not the current
  // number, so 6 with a stock of 4 falls back to 4.
  it.each([
    [
      'from nothing to one, whatever the limits',
      0,
      { stock_value: 0, max_order: 0 },
      NO_TIERS,
      { kind: 'show', quantity: 1 },
    ],
    ['one more below the limits', 3, ample, NO_TIERS, { kind: 'show', quantity: 4 }],
    [
      'at the stock',
      4,
      { stock_value: 4, max_order: 10 },
      NO_TIERS,
      { kind: 'refuse', refusal: 'stock', quantity: 4 },
    ],
    [
      'above the stock, set back to it',
      6,
      { stock_value: 4, max_order: 10 },
      NO_TIERS,
      { kind: 'refuse', refusal: 'stock', quantity: 4 },
    ],
    [
      'stock before the maximum',
      5,
      { stock_value: 5, max_order: 5 },
      NO_TIERS,
      { kind: 'refuse', refusal: 'stock', quantity: 5 },
    ],
    [
      'at the maximum',
      10,
      { stock_value: 50, max_order: 10 },
      NO_TIERS,
      { kind: 'refuse', refusal: 'maximum', quantity: 10 },
    ],
    ['below the first threshold', 8, ample, tiers(), { kind: 'show', quantity: 9 }],
    ['onto the first threshold', 9, ample, tiers(), { kind: 'tier', quantity: 10 }],
    [
      'onto the first threshold the cart already holds',
      9,
      ample,
      tiers({ held: 10 }),
      { kind: 'show', quantity: 10 },
    ],
    [
      'back onto the first threshold after a step down: written again',
      9,
      ample,
      tiers({ held: 9 }),
      { kind: 'tier', quantity: 10 },
    ],
    ['between the thresholds', 10, ample, tiers({ held: 10 }), { kind: 'show', quantity: 11 }],
    ['onto the second threshold', 19, ample, tiers({ held: 10 }), { kind: 'tier', quantity: 20 }],
    [
      'back onto the second threshold after a step down: written again',
      19,
      ample,
      tiers({ held: 19 }),
      { kind: 'tier', quantity: 20 },
    ],
    [
      'onto the second threshold the cart already holds',
      19,
      ample,
      tiers({ held: 20 }),
      { kind: 'show', quantity: 20 },
    ],
    [
      'the limits before a threshold',
      9,
      { stock_value: 9, max_order: 100 },
      tiers(),
      { kind: 'refuse', refusal: 'stock', quantity: 9 },
    ],
    [
      'a missing second threshold never triggers',
      19,
      ample,
      tiers({ secondQuantity: 0 }),
      { kind: 'show', quantity: 20 },
    ],
    [
      'thresholds of a product without tiers',
      9,
      ample,
      { ...tiers(), tiered: false },
      { kind: 'show', quantity: 10 },
    ],
  ] as const)('%s', (_case, quantity, limits, thresholds, expected) => {
    expect(increaseStep(quantity, limits, thresholds)).toEqual(expected);
  });
});

describe('decreaseStep', () => {
  // The same 5 is only shown as 4 for an ordinary product but written for a tiered one. The write
  // result names no quantity, because the caller passes its current number to the cart's decrease.
  it.each([
    [5, false, { kind: 'show', quantity: 4 }],
    [2, false, { kind: 'show', quantity: 1 }],
    [1, false, { kind: 'write' }],
    [0, false, { kind: 'write' }],
    [5, true, { kind: 'write' }],
    [1, true, { kind: 'write' }],
  ] as const)('from %p (tiered: %p)', (quantity, tiered, expected) => {
    expect(decreaseStep(quantity, tiered)).toEqual(expected);
  });
});

// Only 0 is raised to 1; other quantities pass through unchanged.
it.each([
  [0, 1],
  [1, 1],
  [7, 7],
])('"Beli Sekarang" at %p buys %p', (quantity, bought) => {
  expect(buyNowQuantity(quantity)).toBe(bought);
});

describe('wholeNumberText', () => {
  // Matching starts at the first character after trimming, so a sign or letter there empties the
  // field instead of being skipped. Leading zeros stay, since the result is text and not a number.
  it.each([
    ['12', '12'],
    ['', ''],
    ['12.5', '12'],
    ['12,5', '12'],
    ['-3', ''],
    ['+3', ''],
    ['1e5', '1'],
    ['abc', ''],
    [' 7 ', '7'],
    ['5 kg', '5'],
    ['007', '007'],
    ['123456789', '12345678'],
  ])('%p keeps %p', (typed, kept) => {
    // With a limit of 8 the nine digits of the last row lose their final one.
    expect(wholeNumberText(typed, 8)).toBe(kept);
  });
});
