/*
 * Checks spanAround at both ends, in the middle and on short lists.
 */
import { spanAround } from './slideWindow';

describe('spanAround', () => {
  // For 10, 100, 4 the span starts at 10 - floor(3 / 2) = 9.
  it.each([
    // index, count, size, first, last
    [0, 3, 5, 0, 2],
    [2, 3, 5, 0, 2],
    [0, 80000, 5, 0, 4],
    [1, 80000, 5, 0, 4],
    [40000, 80000, 5, 39998, 40002],
    [79999, 80000, 5, 79995, 79999],
    [10, 100, 4, 9, 12],
    [0, 0, 5, 0, -1],
    [0, 1, 5, 0, 0],
  ])('index %p of %p, %p at most: %p to %p', (index, count, size, first, last) => {
    expect(spanAround(index, count, size)).toEqual({ first, last });
  });
});
