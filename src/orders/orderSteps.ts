import { sameId } from '../services/decode';
import type { StatusPart, TransactionDetail, TransactionStatus } from './orderRecords';

export type StepNumber = 0 | 1 | 2 | 3 | 4;

/** What the four-step indicator and the buttons read from the order's status parts. */
export type OrderSteps = {
  /** The label of each step, payment first. */
  labels: readonly [string, string, string, string];
  /** The highest step reached; 0 for none. */
  currentPosition: StepNumber;
  /** The `state_id` of the highest part reached; null before any. */
  state_id: number | null;
  /** The payment part said "WAITING" at some point. */
  waiting: boolean;
  /** The final part has been reached. */
  finish: boolean;
  /** The step where a cancelled, expired or failed order stopped; 0 for an order that goes on. */
  stoppedAt: StepNumber;
};

/** The parts in the order of their steps, each with its label while the order has not got there. */
const stepParts = [
  { key: 'payment_status', step: 1, label: 'PAYMENT' },
  { key: 'process_status', step: 2, label: 'ON PROCESS' },
  { key: 'ship_status', step: 3, label: 'READY TO PICKUP / DELIVERY' },
  { key: 'final_status', step: 4, label: 'DONE' },
] as const satisfies readonly { key: keyof TransactionStatus; step: StepNumber; label: string }[];

export const initialOrderSteps: OrderSteps = {
  labels: ['PAYMENT', 'ON PROCESS', 'READY TO PICKUP / DELIVERY', 'DONE'],
  currentPosition: 0,
  state_id: null,
  waiting: false,
  finish: false,
  stoppedAt: 0,
};

/** The names a part carries once the order has stopped (the history's red badges). */
const stopNames = new Set(['CANCELED', 'CANCELLED', 'EXPIRED', 'FAILED']);

const stops = (part: StatusPart) =>
  stopNames.has(part.status_name.toUpperCase()) || stopNames.has(part.state_name.toUpperCase());

const labelOf = (part: StatusPart) => `${part.state_name}:\n${part.status_name}\n`;

/**
 * Applies a status answer to what the screen shows. Each part present gives its step's label and
 * moves the current step and `state_id` to it; a part absent leaves its label, and an answer with
 * no part leaves the current step, as they were. `waiting` and `finish` only ever turn on. The
 * first part that says the order was cancelled, expired or failed is the step where it stopped.
 */
export function applyStatus(previous: OrderSteps, status: TransactionStatus): OrderSteps {
  const labels: [string, string, string, string] = [...previous.labels];
  let { currentPosition, state_id, waiting, finish } = previous;
  let stoppedAt: StepNumber | null = null;
  let anyPart = false;
  for (const { key, step } of stepParts) {
    const part = status[key];
    if (part === null) continue;
    anyPart = true;
    labels[step - 1] = labelOf(part);
    currentPosition = step;
    state_id = part.state_id;
    if (key === 'payment_status' && part.status_name === 'WAITING') waiting = true;
    if (key === 'final_status') finish = true;
    if (stoppedAt === null && stops(part)) stoppedAt = step;
  }
  const stopped = anyPart ? (stoppedAt ?? 0) : previous.stoppedAt;
  return { labels, currentPosition, state_id, waiting, finish, stoppedAt: stopped };
}

/** `state_id` of an order that is done: it may be ordered again. */
const FINISHED_STATE = 5;

export type FirstRowAction = 'ORDER ULANG' | 'LANJUTKAN PEMBAYARAN' | null;
export type ConfirmAction = 'KONFIRMASI AMBIL' | 'KONFIRMASI TERIMA' | null;

/** Ordering again once the order is done; else continuing a payment still open at step 1. */
export function firstRowAction(steps: OrderSteps): FirstRowAction {
  if (steps.state_id === FINISHED_STATE) return 'ORDER ULANG';
  return steps.waiting && steps.currentPosition === 1 ? 'LANJUTKAN PEMBAYARAN' : null;
}

/**
 * The first row as the order's detail allows it: ordering again needs the order's lines, and
 * continuing the payment its page, so neither is offered before the detail has come with them.
 */
export function firstRowOffered(
  steps: OrderSteps,
  detail: Pick<TransactionDetail, 'products' | 'payment_url'> | null,
): FirstRowAction {
  const action = firstRowAction(steps);
  if (action === 'ORDER ULANG') return detail && detail.products.length > 0 ? action : null;
  if (action === 'LANJUTKAN PEMBAYARAN') return detail && detail.payment_url !== '' ? action : null;
  return null;
}

/** Confirming the pick-up (shipping 1) or the receipt (shipping 2) once the backend allows it. */
export function confirmAction(
  detail: Pick<TransactionDetail, 'shipping' | 'is_confirm'> | null,
): ConfirmAction {
  if (!detail?.is_confirm) return null;
  if (sameId(detail.shipping.id, 1)) return 'KONFIRMASI AMBIL';
  return sameId(detail.shipping.id, 2) ? 'KONFIRMASI TERIMA' : null;
}

export type StepMark = 'finished' | 'current' | 'unfinished' | 'cancelled';

type MarkedSteps = Pick<OrderSteps, 'currentPosition' | 'finish'> &
  Partial<Pick<OrderSteps, 'stoppedAt'>>;

/** The last step the road reaches: where the order stopped, or else the current one. */
export const reachedStep = (steps: MarkedSteps): number =>
  steps.stoppedAt ? steps.stoppedAt : steps.currentPosition;

/**
 * How step `step` (1 to 4) is drawn: the current one is drawn as finished once the order is. An
 * order that stopped is no finished road: the steps before the stop are done, the stop is marked
 * cancelled, and the steps after it were never reached.
 */
export function stepMark(steps: MarkedSteps, step: number): StepMark {
  if (steps.stoppedAt) {
    if (step === steps.stoppedAt) return 'cancelled';
    return step < steps.stoppedAt ? 'finished' : 'unfinished';
  }
  if (step < steps.currentPosition) return 'finished';
  if (step > steps.currentPosition) return 'unfinished';
  return steps.finish ? 'finished' : 'current';
}
