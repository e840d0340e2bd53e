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
};

const labelOf = (part: StatusPart) => `${part.state_name}:\n${part.status_name}\n`;

/**
 * Applies a status answer to what the screen shows. Each part present gives its step's label and
 * moves the current step and `state_id` to it; a part absent leaves its label, and an answer with
 * no part leaves the current step, as they were. `waiting` and `finish` only ever turn on.
 */
export function applyStatus(previous: OrderSteps, status: TransactionStatus): OrderSteps {
  const labels: [string, string, string, string] = [...previous.labels];
  let { currentPosition, state_id, waiting, finish } = previous;
  for (const { key, step } of stepParts) {
    const part = status[key];
    if (part === null) continue;
    labels[step - 1] = labelOf(part);
    currentPosition = step;
    state_id = part.state_id;
    if (key === 'payment_status' && part.status_name === 'WAITING') waiting = true;
    if (key === 'final_status') finish = true;
  }
  return { labels, currentPosition, state_id, waiting, finish };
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

/** Confirming the pick-up (shipping 1) or the receipt (shipping 2) once the backend allows it. */
export function confirmAction(
  detail: Pick<TransactionDetail, 'shipping' | 'is_confirm'> | null,
): ConfirmAction {
  if (!detail?.is_confirm) return null;
  if (sameId(detail.shipping.id, 1)) return 'KONFIRMASI AMBIL';
  return sameId(detail.shipping.id, 2) ? 'KONFIRMASI TERIMA' : null;
}

export type StepMark = 'finished' | 'current' | 'unfinished';

/** How step `step` (1 to 4) is drawn: the current one is drawn as finished once the order is. */
export function stepMark(
  steps: Pick<OrderSteps, 'currentPosition' | 'finish'>,
  step: number,
): StepMark {
  if (step < steps.currentPosition) return 'finished';
  if (step > steps.currentPosition) return 'unfinished';
  return steps.finish ? 'finished' : 'current';
}
