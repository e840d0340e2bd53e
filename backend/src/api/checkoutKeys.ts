import type { Db } from '../db/database';
import { addHours } from '../domain/time';

/** How long a checkout's key keeps the answer it got. */
export const CHECKOUT_KEY_HOURS = 24;

/** Printable ASCII without blanks, as a client's random UUID is. */
const KEY_FORM = /^[\x21-\x7e]{1,255}$/;

/**
 * The `Idempotency-Key` header of a checkout: null when there is none, 'invalid' when it is not
 * one key of the accepted form (sent twice, too long, blanks or other characters).
 */
export function readCheckoutKey(header: string | string[] | undefined): string | null | 'invalid' {
  if (header === undefined) return null;
  return typeof header === 'string' && KEY_FORM.test(header) ? header : 'invalid';
}

export type KeptCheckout = { request: string; answer: unknown };

/**
 * The checkouts each shopper made under a key, with the request and the answer, for a day: a
 * client that never heard the answer asks again with the same key and gets the same order.
 */
export function checkoutKeys(db: Db, now: () => Date) {
  const forget = db.prepare('DELETE FROM checkout_keys WHERE created < ?');
  const find = db.prepare(
    'SELECT request, answer FROM checkout_keys WHERE user_id = ? AND key = ?',
  );
  const insert = db.prepare(
    'INSERT INTO checkout_keys (user_id, key, request, answer, created) VALUES (?, ?, ?, ?, ?)',
  );
  return {
    seen(userId: number, key: string): KeptCheckout | null {
      forget.run(addHours(now(), -CHECKOUT_KEY_HOURS).toISOString());
      const row = find.get(userId, key) as { request: string; answer: string } | undefined;
      return row ? { request: row.request, answer: JSON.parse(row.answer) } : null;
    },
    keep(userId: number, key: string, request: string, answer: unknown): void {
      insert.run(userId, key, request, JSON.stringify(answer), now().toISOString());
    },
  };
}
