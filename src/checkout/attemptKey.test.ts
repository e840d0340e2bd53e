/*
 * Checks when an attempt gets its earlier key back and when it gets a new one, using a counting
 * key maker so that the keys can be foretold.
 */
import { createAttemptKeys } from './attemptKey';

/**
 * Builds new objects on every call, so a repeated key shows that attempts are compared by content
 * and not by reference.
 */
const attempt = (changes: Record<string, unknown> = {}) => ({
  body: { payment_channel_id: 3, shipping: { id: 1 }, customer_address_id: 7, voucher: { id: '' } },
  cart: [{ product_id: 12, total: 2 }],
  ...changes,
});

describe('createAttemptKeys', () => {
  it('keeps the key of an attempt sent again, also after others', () => {
    let made = 0;
    const keyOf = createAttemptKeys(() => `key-${(made += 1)}`);
    expect(keyOf(attempt())).toBe('key-1');
    expect(keyOf(attempt())).toBe('key-1');
    expect(keyOf(attempt({ cart: [{ product_id: 12, total: 3 }] }))).toBe('key-2');
    // The changed cart took key-2 in between; key-1 coming back shows that all keys are
    // remembered, not just the last.
    expect(keyOf(attempt())).toBe('key-1');
  });

  it.each([
    ['channel', { body: { ...attempt().body, payment_channel_id: 4 } }],
    ['shipping', { body: { ...attempt().body, shipping: { id: 2 } } }],
    ['address', { body: { ...attempt().body, customer_address_id: 8 } }],
    ['voucher', { body: { ...attempt().body, voucher: { id: 4 } } }],
    ['cart', { cart: [{ product_id: 13, total: 2 }] }],
  ])('makes a new key when the %s changes', (_name, change) => {
    let made = 0;
    const keyOf = createAttemptKeys(() => `key-${(made += 1)}`);
    expect(keyOf(attempt())).toBe('key-1');
    expect(keyOf(attempt(change))).toBe('key-2');
  });

  // No key maker is passed, so this runs the default `randomUuid`; the same attempt gets different
  // keys because each call holds its own map.
  it('draws fresh keys of its own for two screens', () => {
    const first = createAttemptKeys();
    const second = createAttemptKeys();
    expect(first(attempt())).not.toBe(second(attempt()));
  });
});
