import { settleRows, stepRows, type DrawnRows } from './rowSteps';
import { noRows, placeRows, type RowWindow } from './rowWindow';

const drawnRows = (first: number, end: number, filled: number): DrawnRows => ({
  ...placeRows(noRows, { first, end }),
  filled,
});
const span = ({ first, end, filled }: DrawnRows) => ({ first, end, filled });

describe('stepRows', () => {
  it.each<
    [string, DrawnRows, RowWindow, RowWindow, { first: number; end: number; filled: number }]
  >([
    [
      'down by one row',
      drawnRows(0, 9, 50),
      { first: 2, end: 11 },
      { first: 2, end: 10 },
      { first: 1, end: 10, filled: 50 },
    ],
    [
      'up by one row',
      drawnRows(10, 19, 50),
      { first: 8, end: 17 },
      { first: 9, end: 16 },
      { first: 9, end: 18, filled: 50 },
    ],
    [
      'up as far as the view lacks',
      drawnRows(10, 19, 50),
      { first: 5, end: 14 },
      { first: 6, end: 13 },
      { first: 6, end: 15, filled: 50 },
    ],
    [
      'a window apart, at once',
      drawnRows(0, 9, 50),
      { first: 30, end: 39 },
      { first: 31, end: 38 },
      { first: 30, end: 39, filled: 50 },
    ],
    [
      'a new page: one row filled',
      drawnRows(0, 9, 4),
      { first: 0, end: 9 },
      { first: 1, end: 8 },
      { first: 0, end: 9, filled: 5 },
    ],
    [
      'a new page below the window, at once',
      drawnRows(0, 9, 12),
      { first: 0, end: 9 },
      { first: 1, end: 8 },
      { first: 0, end: 9, filled: 20 },
    ],
    [
      'a new page reaching the window from above',
      drawnRows(10, 19, 4),
      { first: 10, end: 19 },
      { first: 11, end: 18 },
      { first: 10, end: 19, filled: 11 },
    ],
    [
      'the window before the page',
      drawnRows(0, 9, 4),
      { first: 1, end: 10 },
      { first: 2, end: 9 },
      { first: 1, end: 10, filled: 4 },
    ],
  ])('%s', (_, drawn, wanted, visible, expected) => {
    expect(span(stepRows(drawn, wanted, visible, 20))).toEqual(expected);
  });

  it('keeps the places of the rows it keeps', () => {
    const drawn = drawnRows(0, 4, 50);
    expect(stepRows(drawn, { first: 1, end: 5 }, { first: 1, end: 5 }, 50).places).toEqual([
      1, 2, 3, 0,
    ]);
  });
});

describe('settleRows', () => {
  it.each([
    ['the first rows of a list, at once', 0, 12, 12],
    ['rows a shorter list no longer has', 20, 4, 4],
    ['rows still to fill', 4, 12, 4],
  ])('%s', (_, filled, rowCount, expected) => {
    expect(settleRows(drawnRows(0, 9, filled), rowCount).filled).toBe(expected);
  });
});
