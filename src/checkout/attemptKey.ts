import { randomUuid } from '../platform/randomUuid/randomUuid';

/**
 * The `Idempotency-Key` of each checkout attempt. An attempt is what the order is made of: the
 * cart, the channel, the shipping, the address and the voucher. Sent again unchanged (a second
 * "Bayar", "Coba Lagi" after a lost answer) it carries its key, so the backend answers with the
 * order it already made instead of making another; other choices make another attempt with a key of
 * its own. Going back to earlier choices is that earlier attempt again, with its key.
 */
export function createAttemptKeys(newKey: () => string = randomUuid) {
  const keys = new Map<string, string>();
  return (attempt: unknown): string => {
    const name = JSON.stringify(attempt);
    const known = keys.get(name);
    if (known !== undefined) return known;
    const key = newKey();
    keys.set(name, key);
    return key;
  };
}
