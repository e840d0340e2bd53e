import { addHours, jakartaDateTime, jakartaInstant } from './time';

/** How long an order waits for its payment: the payment page's and the virtual account's window. */
export const PAYMENT_WINDOW_HOURS = 24;

/**
 * When an order created at `created` (Jakarta wall-clock, `YYYY-MM-DD HH:MM:SS`) can no longer be
 * paid, in the same form; null for a creation time that names no instant.
 */
export function paymentDeadline(created: string): string | null {
  const at = jakartaInstant(created);
  return at ? jakartaDateTime(addHours(at, PAYMENT_WINDOW_HOURS)) : null;
}
