import type { TransactionSummary } from './orderRecords';
import { paymentDeadlineText } from './paymentDeadline';

export type BadgeTone = 'red' | 'green' | 'orange';

const redNames: readonly string[] = ['CANCELED', 'EXPIRED', 'FAILED'];
const greenNames: readonly string[] = ['FINISH', 'SUCCESS'];

/** The colour of a status badge: red for an order that failed, green for one done, else orange. */
export function badgeTone(statusName: string): BadgeTone {
  if (redNames.includes(statusName)) return 'red';
  return greenNames.includes(statusName) ? 'green' : 'orange';
}

/** "2020-05-01 14:30:00" as "2020-05-01, 14:30:00 WIB"; nothing for an order without a time. */
export function createdText(created: string): string {
  if (created.trim() === '') return '';
  return `${created.slice(0, 10)}, ${created.slice(11, 19)} WIB`;
}

/** Until when an order still waiting for its payment can be paid; null for any other order. */
export function historyDeadline(row: Pick<TransactionSummary, 'status' | 'expired_at'>) {
  return row.status.name === 'WAITING' ? paymentDeadlineText(row.expired_at) : null;
}
