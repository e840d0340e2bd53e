import type { Id } from '../services/decode';

/** Why a change was refused before anything was sent. */
export type Refusal = 'stock' | 'maximum' | 'notInCart';

/**
 * The limits of a cart line, or of a product on the product screens. A product shown without its
 * stock (the scanned product) is held to its purchase maximum alone.
 */
export type QuantityLimits = { stock_value?: number; max_order: number };

/** A product and the quantity of it that the cart holds. */
export type HeldProduct = { product_id: Id; total: number };

export type LimitedProduct = HeldProduct & QuantityLimits;

export type ExactQuantityRules = {
  /** Typing the quantity already held sends nothing. */
  sameQuantitySendsNothing: boolean;
  /** A deletion answered 404 (the product was not in the cart) still leads to the POST. */
  notHeldCountsAsRemoved: boolean;
  /** Wait between the deletion's answer and the POST. */
  pauseBeforePostMs: number;
};

export const CART_SCREEN_RULES: ExactQuantityRules = {
  sameQuantitySendsNothing: true,
  notHeldCountsAsRemoved: false,
  pauseBeforePostMs: 2000,
};

export const PRODUCT_SCREEN_RULES: ExactQuantityRules = {
  sameQuantitySendsNothing: false,
  notHeldCountsAsRemoved: true,
  pauseBeforePostMs: 0,
};

/**
 * What a change sends, decided before anything is sent: one request; `replace`, the deletion
 * followed by a POST of `total` (POST adds to what is held); or nothing.
 */
export type CartPlan =
  | { send: 'post' | 'put'; total: number }
  | { send: 'delete' }
  | ({ send: 'replace'; total: number } & Omit<ExactQuantityRules, 'sameQuantitySendsNothing'>)
  | { send: 'nothing'; refusal: Refusal | null };

export function exceedsStock(quantity: number, limits: QuantityLimits): boolean {
  return limits.stock_value !== undefined && quantity > limits.stock_value;
}

export function exceedsMaximum(quantity: number, limits: QuantityLimits): boolean {
  return quantity > limits.max_order;
}

/** Stock first: at the stock limit the stock message shows even when the maximum is reached too. */
export function limitRefusal(quantity: number, limits: QuantityLimits): 'stock' | 'maximum' | null {
  if (exceedsStock(quantity, limits)) return 'stock';
  if (exceedsMaximum(quantity, limits)) return 'maximum';
  return null;
}

export function isHeld(total: number): boolean {
  return total >= 1;
}

/** A typed quantity read as a decimal integer; an empty field counts as 0, no digits as NaN. */
export function readQuantity(text: string): number {
  return text.trim() === '' ? 0 : parseInt(text, 10);
}

const nothing = (refusal: Refusal | null = null): CartPlan => ({ send: 'nothing', refusal });

/** One more unit, only while the held quantity is below the stock and below the maximum. */
export function planAddOne(line: LimitedProduct): CartPlan {
  const refusal = limitRefusal(line.total + 1, line);
  return refusal ? nothing(refusal) : { send: 'post', total: 1 };
}

/** Down to one less; the last unit removes the line; nothing held cannot go lower. */
export function planDecrease(held: HeldProduct): CartPlan {
  if (held.total > 1) return { send: 'put', total: held.total - 1 };
  return isHeld(held.total) ? { send: 'delete' } : nothing('notInCart');
}

/** PUT when the product is in the cart, POST when it is not. */
export function planSetQuantity(held: HeldProduct, quantity: number): CartPlan {
  return { send: isHeld(held.total) ? 'put' : 'post', total: quantity };
}

/**
 * Exactly `quantity` units, its integer part: 0 only deletes; a negative or unreadable quantity
 * sends nothing.
 */
export function planExactQuantity(
  line: LimitedProduct,
  quantity: number,
  rules: ExactQuantityRules,
): CartPlan {
  const wanted = Math.trunc(quantity);
  if (!Number.isFinite(wanted) || wanted < 0) return nothing();
  if (wanted === 0) return { send: 'delete' };
  if (rules.sameQuantitySendsNothing && wanted === line.total) return nothing();
  const refusal = limitRefusal(wanted, line);
  if (refusal) return nothing(refusal);
  const { notHeldCountsAsRemoved, pauseBeforePostMs } = rules;
  return { send: 'replace', total: wanted, notHeldCountsAsRemoved, pauseBeforePostMs };
}
