/*
 * Checks the deadline sentence for readable times and null for the rest. A time without a zone is
 * printed as written; one with a zone is shifted to UTC+7 first.
 */
import { paymentDeadlineText } from './paymentDeadline';

describe('paymentDeadlineText', () => {
  // "15:05+0800" is shifted by 420 − 480 = −60 minutes and reads 14.05. Seconds are dropped, not
  // rounded.
  it.each([
    ['2027-01-03 14:05:00', 'Bayar sebelum 3 Jan 2027, 14.05 WIB'],
    ['2026-12-24 09:00:59', 'Bayar sebelum 24 Des 2026, 09.00 WIB'],
    ['2027-08-17 00:00:00', 'Bayar sebelum 17 Agu 2027, 00.00 WIB'],
    ['2027-05-01T23:59', 'Bayar sebelum 1 Mei 2027, 23.59 WIB'],
    ['2028-02-29 12:30:00', 'Bayar sebelum 29 Feb 2028, 12.30 WIB'],
    // Given with a zone, the moment is told on the shop's clock, over the day's end too.
    ['2027-01-03T07:05:00Z', 'Bayar sebelum 3 Jan 2027, 14.05 WIB'],
    ['2026-12-31T20:30:00.000Z', 'Bayar sebelum 1 Jan 2027, 03.30 WIB'],
    ['2027-01-03T14:05:00+07:00', 'Bayar sebelum 3 Jan 2027, 14.05 WIB'],
    ['2027-01-03T15:05:00+0800', 'Bayar sebelum 3 Jan 2027, 14.05 WIB'],
  ])('%s reads %p', (expiredAt, text) => {
    expect(paymentDeadlineText(expiredAt)).toBe(text);
  });

  // Four of these fail the pattern; 30 February, hour 24 and month 13 fit it and fail the calendar
  // check.
  it.each([
    ['nothing', ''],
    ['a date without a time', '2027-01-03'],
    ['30 February', '2027-02-30 10:00:00'],
    ['the hour 24', '2027-01-03 24:00:00'],
    ['a 13th month', '2027-13-01 10:00:00'],
    ['a date the other way round', '03-01-2027 14:05'],
    ['words', 'besok'],
  ])('%s shows no deadline', (_case, expiredAt) => {
    expect(paymentDeadlineText(expiredAt)).toBeNull();
  });
});
