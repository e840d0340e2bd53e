/*
 * Tables of input and expected text pin the formatters, each called directly with no set-up
 * between cases. Amounts are checked as numbers and as strings, since both reach the same string
 * replacement. The date cases depend on the environment: the process must run at UTC+7, and one
 * case also needs the clock fixed at 03:00 UTC on 23 December 2026.
 */
import {
  badgeText,
  formatFraction,
  formatLongDateId,
  groupThousands,
  monthDayYearText,
  pickupTimeText,
} from '.';

describe('groupThousands', () => {
  // Grouping works on digits alone, so a sign, a prefix such as "Rp" or a two-digit tail after a
  // comma passes through untouched.
  it.each([
    [12345, '12.345'],
    ['15000,45', '15.000,45'],
    [999, '999'],
    [1000, '1.000'],
    [1000000, '1.000.000'],
    ['123456789', '123.456.789'],
    [0, '0'],
    ['', ''],
    [-2500, '-2.500'],
    ['Rp1500', 'Rp1.500'],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (value, expected) => {
    expect(groupThousands(value)).toBe(expected);
  });
});

describe('formatFraction', () => {
  // The cut comes before the grouping: 12345.678 becomes "12345,678", the comma is at index 5,
  // slice(0, 8) leaves "12345,67", and grouping gives "12.345,67". A string keeps its written
  // zeros, so '7500.00' ends in ",00" while the number 2500 has no fraction.
  it.each([
    [15000.456, '15.000,45'],
    [12345.678, '12.345,67'],
    [2500, '2.500'],
    [15000, '15.000'],
    [1234.5, '1.234,5'],
    [2.5, '2,5'],
    [1000000, '1.000.000'],
    [0.999, '0,99'],
    [999.999, '999,99'],
    [12345.5, '12.345,5'],
    [12345, '12.345'],
    [-1500.456, '-1.500,45'],
    ['15000.456', '15.000,45'],
    ['7500.00', '7.500,00'],
    [null, ''],
  ])('%p → %p', (value, expected) => {
    expect(formatFraction(value)).toBe(expected);
  });
});

describe('formatLongDateId', () => {
  // Only the first ten characters are read, so a time or a "Z" after the date can't move the day.
  it.each([
    ['2026-01-01', '1 Januari 2026'],
    ['2026-02-14 08:00:00', '14 Februari 2026'],
    ['2026-03-09', '9 Maret 2026'],
    ['2026-04-30', '30 April 2026'],
    ['2026-05-05', '5 Mei 2026'],
    ['2026-06-01', '1 Juni 2026'],
    ['2026-07-17', '17 Juli 2026'],
    ['2026-08-05 10:00:00', '5 Agustus 2026'],
    ['2026-09-10T00:00:00Z', '10 September 2026'],
    ['2026-10-31', '31 Oktober 2026'],
    ['2026-11-11', '11 November 2026'],
    ['2026-12-23 23:59:59', '23 Desember 2026'],
    ['2020-12-31 23:59:59', '31 Desember 2020'],
    ['2020-04-01T00:00:00.000Z', '1 April 2020'],
  ])('%p → %p', (value, expected) => {
    expect(formatLongDateId(value)).toBe(expected);
  });

  // '2026-13-01' does fit the digit pattern, but month 13 looks up index 12, past the end of the
  // twelve names, so the text comes back unchanged.
  it.each([
    ['', ''],
    [null, ''],
    ['besok', 'besok'],
    ['2026-13-01', '2026-13-01'],
  ])('leaves %p that is not a date as %p', (value, expected) => {
    expect(formatLongDateId(value)).toBe(expected);
  });
});

describe('pickupTimeText', () => {
  // The Date constructor counts months from 0, so 11 is December and 0 is January.
  it.each([
    [new Date(2026, 11, 23, 10, 0, 0, 0), '2026-12-23T10:00:00.000Z'],
    [new Date(2026, 11, 24, 11, 0, 0, 0), '2026-12-24T11:00:00.000Z'],
    [new Date(2026, 0, 5, 7, 5, 30, 42), '2026-01-05T07:05:30.042Z'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31T23:59:59.999Z'],
    [new Date(2026, 11, 23, 12, 20, 15, 500), '2026-12-23T12:20:15.500Z'],
    // Before 07:00 in Jakarta it is still the day before in UTC: the local date is written.
    [new Date(2026, 11, 24, 5, 30, 0, 0), '2026-12-24T05:30:00.000Z'],
  ])('writes local %p as %p', (date, expected) => {
    expect(pickupTimeText(date)).toBe(expected);
  });

  it('keeps the Jakarta clock digits instead of converting to UTC', () => {
    const now = new Date();
    // Checks the clock first, so a failure here points to the test environment and not to the
    // formatter.
    expect(now.toISOString()).toBe('2026-12-23T03:00:00.000Z');
    expect(pickupTimeText(now)).toBe('2026-12-23T10:00:00.000Z');
  });
});

describe('monthDayYearText', () => {
  it.each([
    [new Date(2026, 11, 7), 'Dec 07 2026'],
    [new Date(2026, 0, 31, 23, 59), 'Jan 31 2026'],
    [new Date(2027, 4, 1, 0, 0), 'May 01 2027'],
    [new Date(2026, 8, 15), 'Sep 15 2026'],
  ])('writes %p as %p', (date, expected) => {
    expect(monthDayYearText(date)).toBe(expected);
  });

  it('writes the local day, not the UTC one', () => {
    // 18:30 UTC is 01:30 the next morning at UTC+7, hence the 24th.
    expect(monthDayYearText(new Date('2026-12-23T18:30:00.000Z'))).toBe('Dec 24 2026');
  });
});

describe('badgeText', () => {
  // The limits sit at 1 and 99: 0 hides the badge and 100 is the first count written "99+".
  // 'banyak' turns into NaN and is hidden like a missing count.
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
    ['12', '12'],
    ['', null],
    ['banyak', null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (count, expected) => {
    expect(badgeText(count)).toBe(expected);
  });
});
