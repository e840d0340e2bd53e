/**
 * `next` with every record that holds the same values as one of `previous` replaced by that one,
 * and `previous` itself when nothing changed: a list read again keeps the objects of its unchanged
 * records, so what is drawn from them is not drawn again. For decoded records, whose fields are
 * written in one order and hold plain values, so that equal records give equal texts.
 */
export function keepUnchanged<T>(previous: T[], next: T[]): T[] {
  const known = new Map(previous.map((item) => [JSON.stringify(item), item]));
  const shared = next.map((item) => known.get(JSON.stringify(item)) ?? item);
  const same = shared.length === previous.length && shared.every((item, i) => item === previous[i]);
  return same ? previous : shared;
}
