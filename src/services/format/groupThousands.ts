// A digit followed by whole groups of three digits up to the next non-digit (or the end).
const beforeGroupOfThree = /(\d)(?=(\d{3})+(?!\d))/g;

/** Writes an amount with a "." between thousands: 12345 → "12.345", "15000,45" → "15.000,45". */
export function groupThousands(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(beforeGroupOfThree, '$1.');
}
