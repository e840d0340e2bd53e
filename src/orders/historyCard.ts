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
