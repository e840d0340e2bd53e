/** Dates and times of the chain are Jakarta wall-clock times (UTC+7, no daylight saving). */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

export function jakartaDateTime(date: Date): string {
  return new Date(date.getTime() + JAKARTA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The instant a Jakarta wall-clock text `YYYY-MM-DD HH:MM:SS` names; null when it names none. */
export function jakartaInstant(text: string): Date | null {
  const at = new Date(`${text.replace(' ', 'T')}+07:00`);
  // The date parser rolls 30 February over into March and takes 24:00; the round trip does not.
  return Number.isNaN(at.getTime()) || jakartaDateTime(at) !== text ? null : at;
}

export function jakartaDate(date: Date): string {
  return jakartaDateTime(date).slice(0, 10);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 24 * 60 * 60 * 1000);
}

export function addHours(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * 60 * 60 * 1000);
}
