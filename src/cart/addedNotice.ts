import { hideNotice, showNotice } from '../ui/notice';
import type { CartChange } from './cartWrites';

/** Long enough to read, short enough not to stand in the way of the next tap. */
export const ADDED_NOTICE_MS = 3000;

/** Whether the backend took the unit in. */
export const wasAdded = (change: CartChange) => change.request === 'post' && change.status === 200;

let shown: number | null = null;

/**
 * Says which product went into the cart: the badge counts lines, so a second unit of a product
 * changes nothing else in view. A newer one takes the place of the one still shown.
 */
export function tellAdded(productName: string): void {
  if (shown !== null) hideNotice(shown);
  const text =
    productName === '' ? 'Ditambahkan ke keranjang' : `Ditambahkan ke keranjang: ${productName}`;
  shown = showNotice({ text, buttonText: 'OK', durationMs: ADDED_NOTICE_MS });
}
