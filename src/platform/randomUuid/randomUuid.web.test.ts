/*
 * Makes 200 UUIDs in a row and checks their form and uniqueness.
 */
import { randomUuid } from './randomUuid';

describe('randomUuid on the web', () => {
  it('gives version 4 UUIDs, each new', () => {
    const made = Array.from({ length: 200 }, randomUuid);
    for (const uuid of made)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A set drops duplicates, so equal sizes mean none came twice.
    expect(new Set(made).size).toBe(made.length);
  });
});
