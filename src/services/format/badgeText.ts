/** The text of a count badge: hidden (null) below 1, the count up to 99, "99+" above. */
export function badgeText(count: number | string | null | undefined): string | null {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1) return null;
  return value > 99 ? '99+' : String(Math.trunc(value));
}
