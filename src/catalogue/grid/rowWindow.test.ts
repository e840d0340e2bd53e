/*
 * Checks the arithmetic from scroll position to row window, and the handing out of places to the
 * rows in it. The grid uses the places as React keys, so a row that keeps its place keeps its
 * elements, and a place passed on lets another row reuse them.
 */
import { noRows, placeRows, rowWindow } from './rowWindow';

describe('rowWindow', () => {
  // With these numbers the drawn stretch at the top ends at 600 + 50 = 650, which cuts into the
  // seventh row, so the end is 7. At offset 1000 it runs from 950 to 1650, giving rows 9 up to but
  // not including 17.
  const base = { offset: 0, viewport: 600, headerHeight: 0, rowHeight: 100, drawDistance: 50 };
  it.each([
    ['at the top', {}, { first: 0, end: 7 }],
    ['below a header', { headerHeight: 400 }, { first: 0, end: 3 }],
    ['header scrolled halfway', { headerHeight: 400, offset: 200 }, { first: 0, end: 5 }],
    ['scrolled down', { offset: 1000 }, { first: 9, end: 17 }],
    ['on a row border', { offset: 1050 }, { first: 10, end: 17 }],
    ['bounced above the top', { offset: -80 }, { first: 0, end: 6 }],
    ['a header taller than the screen', { headerHeight: 1000 }, { first: 0, end: 0 }],
  ])('%s', (_, change, expected) => {
    expect(rowWindow({ ...base, ...change })).toEqual(expected);
  });
});

describe('placeRows', () => {
  it('gives the first rows new places, in order', () => {
    expect(placeRows(noRows, { first: 0, end: 3 })).toEqual({
      first: 0,
      end: 3,
      places: [0, 1, 2],
    });
  });

  it.each([
    ['down by one: the row gone out lends its place', { first: 1, end: 4 }, [1, 2, 0]],
    ['up by one', { first: -1, end: 2 }, [2, 0, 1]],
    ['a jump: every place refilled', { first: 40, end: 43 }, [0, 1, 2]],
    ['a larger window: one new place', { first: 1, end: 5 }, [1, 2, 0, 3]],
    ['a smaller window: places kept', { first: 1, end: 2 }, [1]],
  ])('%s', (_, next, places) => {
    // Rows 0, 1 and 2 start in places 0, 1 and 2, so each expected list shows which of them were
    // kept and which were passed on.
    const start = placeRows(noRows, { first: 0, end: 3 });
    expect(placeRows(start, next).places).toEqual(places);
  });

  it('never gives two rows one place, after places were freed and taken back', () => {
    let rows = placeRows(noRows, { first: 0, end: 4 });
    // The window shrinks to one row, then grows on both sides and moves on, so places are given up
    // and needed again.
    for (const next of [
      { first: 2, end: 3 },
      { first: 1, end: 6 },
      { first: 3, end: 9 },
    ]) {
      rows = placeRows(rows, next);
      expect(new Set(rows.places).size).toBe(rows.places.length);
    }
  });

  it('keeps the same answer for the same window', () => {
    const rows = placeRows(noRows, { first: 2, end: 5 });
    // Compares identity, not content: an unchanged window must hand back the same object.
    expect(placeRows(rows, { first: 2, end: 5 })).toBe(rows);
  });
});
