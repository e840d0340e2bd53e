/*
 * Checks the frame-by-frame movement of the drawn rows, with windows given as a first row and an
 * end that is not included. Each stepping case plays one frame, which either moves the window or
 * fills rows, not both.
 */
import { settleRows, stepRows, type DrawnRows } from './rowSteps';
import { noRows, placeRows } from './rowWindow';

const drawnRows = (first: number, end: number, filled: number): DrawnRows => ({
  ...placeRows(noRows, { first, end }),
  filled,
});

type Rows = [first: number, end: number];
type Filled = [first: number, end: number, filled: number];

describe('stepRows', () => {
  // Drawn rows and what they fill, the rows wanted and those in view, the rows after one frame.
  it.each<[string, Filled, Rows, Rows, Filled]>([
    ['down by one row', [0, 9, 50], [2, 11], [2, 10], [1, 10, 50]],
    ['up by one row', [10, 19, 50], [8, 17], [9, 16], [9, 18, 50]],
    ['up as far as the view lacks', [10, 19, 50], [5, 14], [6, 13], [6, 15, 50]],
    ['a window apart, at once', [0, 9, 50], [30, 39], [31, 38], [30, 39, 50]],
    ['a new page: one row filled', [0, 9, 4], [0, 9], [1, 8], [0, 9, 5]],
    ['a new page below the window, at once', [0, 9, 12], [0, 9], [1, 8], [0, 9, 20]],
    ['a new page reaching the window from above', [10, 19, 4], [10, 19], [11, 18], [10, 19, 11]],
    ['the window before the page', [0, 9, 4], [1, 10], [2, 9], [1, 10, 4]],
  ])('%s', (_, drawn, [wantedFirst, wantedEnd], [visibleFirst, visibleEnd], expected) => {
    // The list has 20 rows in every case, but the count is read only once the window is in place,
    // so the moving cases can carry a filled count of 50. For the view lacking rows above, drawn
    // 10 to 19 with 6 in view gives a step of 10 - 6 = 4, hence 6 to 15.
    const next = stepRows(
      drawnRows(...drawn),
      { first: wantedFirst, end: wantedEnd },
      { first: visibleFirst, end: visibleEnd },
      20,
    );
    expect([next.first, next.end, next.filled]).toEqual(expected);
  });

  it('keeps the places of the rows it keeps', () => {
    const drawn = drawnRows(0, 4, 50);
    // Row 0 leaves and row 4 comes in, so row 4 takes over place 0 while rows 1 to 3 keep theirs.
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
