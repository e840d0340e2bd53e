/*
 * Checks which objects survive when a list is read again. Equal values are not enough to prove
 * that, so the cases compare object identity, by way of labels that say which list each answered
 * entry came from.
 */
import { keepUnchanged } from './keepUnchanged';

type Line = { id: number | string; name: string; total: number; image: string | null };

/**
 * Builds a fresh object on each call, so two equal lines are the same object only if
 * `keepUnchanged` reused one.
 */
const line = (id: number | string, total = 1, image: string | null = null): Line => ({
  id,
  name: `Produk ${id}`,
  total,
  image,
});

/** Each entry of the answer named by where it comes from: "p1" is previous[1], "n0" is next[0]. */
function origins(previous: Line[], next: Line[], answer: Line[]): string[] {
  return answer.map((item) => {
    // indexOf compares by identity, so an equal copy from `next` gives -1 here and is labelled
    // "n".
    const kept = previous.indexOf(item);
    return kept >= 0 ? `p${kept}` : `n${next.indexOf(item)}`;
  });
}

describe('keepUnchanged', () => {
  // Records match by their JSON text wherever they stand in the list. An id of 12 and one of "12"
  // give different texts, so that line counts as changed though its name is the same.
  it.each<[string, Line[], Line[], string[]]>([
    ['nothing changed', [line(1), line(2)], [line(1), line(2)], ['p0', 'p1']],
    [
      'one quantity changed',
      [line(1), line(2), line(3)],
      [line(1), line(2, 2), line(3)],
      ['p0', 'n1', 'p2'],
    ],
    ['a line removed', [line(1), line(2), line(3)], [line(1), line(3)], ['p0', 'p2']],
    ['a line added', [line(1)], [line(1), line(2)], ['p0', 'n1']],
    ['lines in another order', [line(1), line(2)], [line(2), line(1)], ['p1', 'p0']],
    ['a picture arrived', [line(1)], [line(1, 1, 'https://img/1.jpg')], ['n0']],
    ['an id now sent as text', [line(12)], [line('12')], ['n0']],
    ['a first read', [], [line(1)], ['n0']],
    ['an emptied cart', [line(1)], [], []],
  ])('%s', (_name, previous, next, expected) => {
    expect(origins(previous, next, keepUnchanged(previous, next))).toEqual(expected);
  });

  it('answers the previous list itself when every record is kept in its place', () => {
    const previous = [line(1), line(2)];
    expect(keepUnchanged(previous, [line(1), line(2)])).toBe(previous);
    // Both lines are old objects here, but in swapped places, so a new array must be answered for
    // the new order to be seen.
    expect(keepUnchanged(previous, [line(2), line(1)])).not.toBe(previous);
    expect(keepUnchanged(previous, [line(1)])).not.toBe(previous);
  });
});
