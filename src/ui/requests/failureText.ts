/** The actions whose failure the shopper is told of, each with its own way of saying so. */
export type FailedAction = 'addToCart' | 'buyNow' | 'checkout';

/** Said when the backend gives no words of its own: what did not happen, and that it may be tried again. */
const NOT_DONE: Record<FailedAction, string> = {
  addToCart: 'Produk belum masuk ke keranjang. Silakan coba lagi.',
  buyNow: 'Produk belum masuk ke keranjang. Silakan coba lagi.',
  checkout: 'Pesanan tidak dapat diproses. Silakan coba lagi.',
};

/** The title of every alert about an action that did not go through. */
export const FAILURE_TITLE = 'Perhatian';

/** The backend's words when it sent any: a text with more than blanks. */
function backendWords(message: unknown): string | null {
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : null;
}

/** What the shopper reads when `action` did not go through: the backend's message, or ours. */
export function failureText(action: FailedAction, message: unknown): string {
  return backendWords(message) ?? NOT_DONE[action];
}

/** A product that did not reach the cart, with the backend's reason when it gave one. */
export type RefusedProduct = { name: string; message?: unknown };

/**
 * Names every product that could not be added, each with its reason when there is one; one
 * without a reason may go through when tried again.
 */
export function refusedProductsText(refused: readonly RefusedProduct[]): string {
  const reasons = refused.map(({ name, message }) => ({ name, reason: backendWords(message) }));
  const lines = reasons.map(({ name, reason }) =>
    reason === null ? `- ${name}` : `- ${name}: ${reason}`,
  );
  const retry = reasons.some(({ reason }) => reason === null) ? ['Silakan coba lagi.'] : [];
  return ['Produk berikut tidak dapat ditambahkan ke keranjang:', ...lines, ...retry].join('\n');
}

/**
 * Whether an answer says that the shopper's session is over (an unknown token or application),
 * rather than that the request did not get through and may be tried again.
 */
export function meansSessionEnded(status: unknown): boolean {
  return status === 401 || status === 403 || status === '401' || status === '403';
}
