// How the bench prints its figures.

export const median = (values: number[]) => {
  // Sorts a copy, since `sort` reorders in place. 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5; an empty
  // list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const verdict = (ok: boolean) => (ok ? 'PASS' : 'MISS');
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
