import type { OrderSteps } from './orderSteps';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** The shop's clock: Jakarta, seven hours ahead of UTC all year. */
const JAKARTA_OFFSET_MINUTES = 7 * 60;

// A wall-clock date and time, "T" or a blank between them, with an optional zone ("Z", "+07:00").
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const zoneMinutes = (zone: string): number => {
  if (zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
};

/**
 * "Bayar sebelum 3 Jan 2027, 14.05 WIB" for the deadline "2027-01-03 14:05:00", a time on the
 * shop's clock as the backend writes its times; one given with a zone is moved to the shop's clock.
 * Null for a text that names no real moment (empty, 30 February, 24:00), so nothing is shown.
 */
export function paymentDeadlineText(expiredAt: string): string | null {
  const match = DATE_TIME.exec(expiredAt.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((digits) => Number(digits ?? 0));
  const asWritten = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(asWritten);
  // Date.UTC rolls 30 February over into March and takes 24:00; a real date comes back unchanged.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute
  ) {
    return null;
  }
  const zone = match[7];
  const shift = zone === undefined ? 0 : JAKARTA_OFFSET_MINUTES - zoneMinutes(zone);
  const at = new Date(asWritten + shift * 60_000);
  const time = `${String(at.getUTCHours()).padStart(2, '0')}.${String(at.getUTCMinutes()).padStart(2, '0')}`;
  return `Bayar sebelum ${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}, ${time} WIB`;
}

/** An order still waiting at its payment step, with nothing paid yet. */
export const awaitsPayment = (steps: Pick<OrderSteps, 'waiting' | 'currentPosition'>): boolean =>
  steps.waiting && steps.currentPosition === 1;
