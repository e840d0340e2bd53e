/** The limits the product detail holds its quantity to. */
export type StepLimits = { stock_value: number; max_order: number };

/**
 * The volume-price thresholds of a product and the quantity the cart holds of it. A product
 * without tiers, or with fewer than two, has 0 for the missing ones.
 */
export type TierThresholds = {
  tiered: boolean;
  firstQuantity: number;
  secondQuantity: number;
  /** What the cart holds: a threshold it already holds is not written again. */
  held: number;
};

/** What one step of the quantity does: only show a new number, refuse with an alert, or write. */
export type IncreaseStep =
  | { kind: 'show'; quantity: number }
  | { kind: 'refuse'; refusal: 'stock' | 'maximum'; quantity: number }
  /** Steps onto a tier threshold: the cart is set to `quantity` at once. */
  | { kind: 'tier'; quantity: number };

/**
 * The plus button: from nothing to one; stock before the maximum; onto a tier threshold the cart
 * does not hold yet the cart is written (also after a step down below it, so that the bar never
 * shows a threshold the cart lacks); otherwise one more is only shown.
 */
export function increaseStep(
  quantity: number,
  limits: StepLimits,
  tiers: TierThresholds,
): IncreaseStep {
  if (quantity === 0) return { kind: 'show', quantity: 1 };
  if (quantity >= limits.stock_value) {
    return { kind: 'refuse', refusal: 'stock', quantity: limits.stock_value };
  }
  if (quantity >= limits.max_order) {
    return { kind: 'refuse', refusal: 'maximum', quantity: limits.max_order };
  }
  const next = quantity + 1;
  const threshold = next === tiers.firstQuantity || next === tiers.secondQuantity;
  if (tiers.tiered && threshold && next !== tiers.held) return { kind: 'tier', quantity: next };
  return { kind: 'show', quantity: next };
}

/**
 * The minus button: above one an ordinary product only shows one less; a tiered product, and any
 * product at one or below, goes through the cart's decrease (PUT one less, DELETE at one, the
 * not-in-cart alert below one).
 */
export function decreaseStep(
  quantity: number,
  tiered: boolean,
): { kind: 'show'; quantity: number } | { kind: 'write' } {
  return quantity > 1 && !tiered ? { kind: 'show', quantity: quantity - 1 } : { kind: 'write' };
}

/** The quantity shown once a typed quantity was refused: the limit it passed. */
export function quantityAfterRefusal(refusal: 'stock' | 'maximum', limits: StepLimits): number {
  return refusal === 'stock' ? limits.stock_value : limits.max_order;
}

/** "Beli Sekarang" with nothing chosen buys one unit. */
export function buyNowQuantity(quantity: number): number {
  return quantity === 0 ? 1 : quantity;
}

/**
 * What a quantity field keeps of the text typed or pasted into it: the whole number it starts
 * with, as the field reads a decimal integer. A decimal point and what follows it, a sign, letters
 * and blanks are dropped, so the field never holds a negative or fractional quantity.
 */
export function wholeNumberText(text: string, maxLength: number): string {
  return (/^\d*/.exec(text.trim())?.[0] ?? '').slice(0, maxLength);
}
