import { groupThousands } from './groupThousands';

/**
 * Writes an amount that may carry a fraction: the decimal point becomes ",", the fraction is cut
 * (not rounded) to two digits, and thousands are grouped: 15000.456 → "15.000,45".
 */
export function formatFraction(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value).replace('.', ',');
  const comma = text.indexOf(',');
  return groupThousands(comma === -1 ? text : text.slice(0, comma + 3));
}
