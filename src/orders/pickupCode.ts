import { sameId } from '../services/decode';
import type { TransactionDetail, TransactionStatus } from './orderRecords';

/** The store has the order ready: its ship part says READY and no final part came yet. */
export function readyForPickup(status: TransactionStatus): boolean {
  return status.final_status === null && status.ship_status?.status_name === 'READY';
}

/** A pick-up order (shipping 1) that is ready shows its number as a code for the counter. */
export function showsPickupCode(
  detail: Pick<TransactionDetail, 'transaction_id' | 'shipping'>,
  ready: boolean,
): boolean {
  return ready && sameId(detail.shipping.id, 1) && detail.transaction_id.trim() !== '';
}
