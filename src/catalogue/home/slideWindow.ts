/** A run of list positions, both ends included; empty when `last` is below `first`. */
export type Span = { first: number; last: number };

/**
 * The at most `size` positions of a list of `count` around `index`: centred on it where the list
 * allows, pushed inside it at either end. A long list draws only these.
 */
export function spanAround(index: number, count: number, size: number): Span {
  const length = Math.max(0, Math.min(size, count));
  const first = Math.min(Math.max(0, index - Math.floor((length - 1) / 2)), count - length);
  return { first, last: first + length - 1 };
}

/** The positions of a span, in order. */
export const positionsOf = ({ first, last }: Span): number[] =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) => first + offset);
