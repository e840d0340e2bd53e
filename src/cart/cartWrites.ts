import type { ApiResult } from '../services/api/ApiClient';
import { asText, type Answer, type Id } from '../services/decode';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { addToCart, removeFromCart, setCartQuantity } from './cartRequests';
import {
  planAddOne,
  planDecrease,
  planExactQuantity,
  planSetQuantity,
  type CartPlan,
  type ExactQuantityRules,
  type HeldProduct,
  type LimitedProduct,
  type Refusal,
} from './quantityRules';
import { showRefusalAlert } from './refusalAlert';

/**
 * What a change did: the request whose answer ended it (for an exact quantity the POST, or the
 * deletion when that failed or was all there was to do) with the backend's words when it refused,
 * or `none` with the refusal, if any.
 */
export type CartChange =
  | { request: 'post' | 'put' | 'delete'; status: ApiResult['status']; message?: string }
  | { request: 'none'; refusal: Refusal | null };

/**
 * A cart write as a request's answer, to hand to the screen's guarded request: the status of the
 * request that ended it, or "none" when nothing was sent, with what the write did.
 */
export type CartAnswer = Answer<CartChange>;

const answerOf = (change: CartChange): CartAnswer =>
  change.request === 'none'
    ? { status: 'none', data: change }
    : { status: change.status, data: change, message: change.message };

/** What follows a change the backend accepted; each screen says which it wants. */
export type WriteEffects = {
  /**
   * Tells the host's analytics: `fbaAddToCart` with the quantity sent when units were added or a
   * quantity was set, `fbaRemoveFromCart` when the product left the cart.
   */
  hostEvent?: boolean;
  /** Re-reads the screen's cart badge. */
  refreshBadge?: () => void;
};

/** The user and the store whose cart is written. */
export type CartTarget = { token: string; storeId: Id };

/** How a change ended, and what the backend accepted of it: units written, the line removed. */
type Outcome = { change: CartChange; accepted: { units: number } | 'removed' | null };

type ReplacePlan = Extract<CartPlan, { send: 'replace' }>;

const pause = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * The cart writes of the screens, with the limit alerts of a refused change. Each resolves with
 * what it did, as an answer; what the screen shows around it (its overlay, the slow-connection
 * notice) stays with the screen.
 */
export function cartWrites({ token, storeId }: CartTarget) {
  async function writeUnits(productId: Id, send: 'post' | 'put', units: number): Promise<Outcome> {
    const request = send === 'post' ? addToCart : setCartQuantity;
    const { status, message } = await request(token, storeId, productId, units);
    const change: CartChange = {
      request: send,
      status,
      ...(message === undefined ? {} : { message }),
    };
    return { change, accepted: status === 200 ? { units } : null };
  }

  async function removeLine(productId: Id): Promise<Outcome> {
    const { status } = await removeFromCart(token, storeId, productId);
    return { change: { request: 'delete', status }, accepted: status === 200 ? 'removed' : null };
  }

  async function replace(productId: Id, plan: ReplacePlan): Promise<Outcome> {
    const deletion = await removeLine(productId);
    const notHeld = 'status' in deletion.change && asText(deletion.change.status) === '404';
    if (!deletion.accepted && !(plan.notHeldCountsAsRemoved && notHeld)) return deletion;
    await pause(plan.pauseBeforePostMs);
    const posted = await writeUnits(productId, 'post', plan.total);
    // Refused after the deletion, the POST leaves the product out of the cart.
    return { change: posted.change, accepted: posted.accepted ?? deletion.accepted };
  }

  async function send(productId: Id, plan: CartPlan): Promise<Outcome> {
    switch (plan.send) {
      case 'nothing':
        if (plan.refusal) showRefusalAlert(plan.refusal);
        return { change: { request: 'none', refusal: plan.refusal }, accepted: null };
      case 'delete':
        return removeLine(productId);
      case 'replace':
        return replace(productId, plan);
      default:
        return writeUnits(productId, plan.send, plan.total);
    }
  }

  async function write(
    productId: Id,
    plan: CartPlan,
    { hostEvent, refreshBadge }: WriteEffects = {},
  ): Promise<CartAnswer> {
    const { change, accepted } = await send(productId, plan);
    if (!accepted) return answerOf(change);
    refreshBadge?.();
    if (!hostEvent) return answerOf(change);
    if (accepted === 'removed') HostBridge.fbaRemoveFromCart(productId);
    else HostBridge.fbaAddToCart(productId, accepted.units);
    return answerOf(change);
  }

  return {
    /** Adds `units` units; the line is created when the product is not in the cart yet. */
    add: (productId: Id, units: number, effects?: WriteEffects) =>
      write(productId, { send: 'post', total: units }, effects),

    /** One more unit while below the stock (where the screen knows it) and below the maximum. */
    addOneWithinLimits: (line: LimitedProduct, effects?: WriteEffects) =>
      write(line.product_id, planAddOne(line), effects),

    /** Sets the quantity: PUT when the product is in the cart, POST when it is not. */
    setQuantity: (held: HeldProduct, quantity: number, effects?: WriteEffects) =>
      write(held.product_id, planSetQuantity(held, quantity), effects),

    /** Removes the product's line; 404 means that it was not in the cart. */
    remove: (productId: Id, effects?: WriteEffects) =>
      write(productId, { send: 'delete' }, effects),

    /** One less; the last unit removes the line; nothing held shows the not-in-cart alert. */
    decreaseByOne: (held: HeldProduct, effects: WriteEffects = {}) => {
      const plan = planDecrease(held);
      // The host hears of the product leaving the cart, not of a lower quantity.
      const hostEvent = effects.hostEvent === true && plan.send === 'delete';
      return write(held.product_id, plan, { ...effects, hostEvent });
    },

    /** Writes exactly `quantity` units (its integer part); 0 only deletes. */
    setExactQuantity: (
      line: LimitedProduct,
      quantity: number,
      rules: ExactQuantityRules,
      effects?: WriteEffects,
    ) => write(line.product_id, planExactQuantity(line, quantity, rules), effects),
  };
}

export type CartWrites = ReturnType<typeof cartWrites>;
