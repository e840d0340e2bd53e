/*
 * Checks the pick-up rule at its hour limits, over month and year ends, and in the text form that
 * is sent. The tables build their times from local parts, and the expected texts carry local
 * digits in spite of their Z.
 */
import { pickupTimeText } from '../services/format';
import { pickupTimeFor } from './pickupTime';

/**
 * Month 11 is December, as Date counts months from 0.
 */
const at = (hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 11, 23, hour, minute, second, ms);

describe('pickupTimeFor', () => {
  it.each([
    ['00:00', '2026-12-23T11:00:00.000Z', at(0)],
    ['06:59', '2026-12-23T11:00:00.000Z', at(6, 59)],
    ['07:00', '2026-12-23T10:00:00.000Z', at(7)],
    ['07:05:30', '2026-12-23T10:05:30.000Z', at(7, 5, 30)],
    ['09:20:15.500', '2026-12-23T12:20:15.500Z', at(9, 20, 15, 500)],
    ['14:59', '2026-12-23T17:59:00.000Z', at(14, 59)],
    ['14:59:59.999', '2026-12-23T17:59:59.999Z', at(14, 59, 59, 999)],
    ['15:00', '2026-12-24T11:00:00.000Z', at(15)],
    ['23:59', '2026-12-24T11:00:00.000Z', at(23, 59)],
  ])('chosen at %s: %s', (_time, expected, now) => {
    expect(pickupTimeText(pickupTimeFor(now))).toBe(expected);
  });

  it.each([
    ['the end of the month', '2026-12-01T11:00:00.000Z', new Date(2026, 10, 30, 16)],
    ['the end of the year', '2027-01-01T11:00:00.000Z', new Date(2026, 11, 31, 15, 30)],
  ])('from 15:00 moves on to the next day across %s: %s', (_name, expected, now) => {
    expect(pickupTimeText(pickupTimeFor(now))).toBe(expected);
  });

  it("a device at UTC+7 sends today's local digits with the Z of the form", () => {
    // 02:20:15.500Z is 09:20:15.500 at UTC+7, and three hours on gives 12:20:15.500. This needs
    // fake timers and a process time zone of UTC+7.
    jest.setSystemTime(new Date('2026-12-23T02:20:15.500Z'));
    expect(pickupTimeText(pickupTimeFor(new Date()))).toBe('2026-12-23T12:20:15.500Z');
  });
});
