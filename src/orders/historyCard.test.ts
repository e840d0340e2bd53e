/*
 * Pins how a history row is worded and coloured, with plain strings in and out. Status names are
 * matched letter for letter, so the lower-case "success" falls through to orange.
 */
import { badgeTone, createdText, historyDeadline } from './historyCard';

describe('badgeTone', () => {
  it.each([
    ['CANCELED', 'red'],
    ['EXPIRED', 'red'],
    ['FAILED', 'red'],
    ['FINISH', 'green'],
    ['SUCCESS', 'green'],
    ['WAITING', 'orange'],
    ['PACKING', 'orange'],
    ['READY', 'orange'],
    ['success', 'orange'],
    ['', 'orange'],
  ])('%p is %p', (name, tone) => {
    expect(badgeTone(name)).toBe(tone);
  });
});

describe('createdText', () => {
  // The character at index 10 is skipped, so a blank and a "T" between date and time read alike.
  it.each([
    ['2020-05-01 14:30:00', '2020-05-01, 14:30:00 WIB'],
    ['2026-12-23 09:05:07', '2026-12-23, 09:05:07 WIB'],
    ['2026-12-23T09:05:07.000Z', '2026-12-23, 09:05:07 WIB'],
    ['2026-12-23', '2026-12-23,  WIB'],
    ['', ''],
  ])('%p → %p', (created, text) => {
    expect(createdText(created)).toBe(text);
  });
});

describe('historyDeadline', () => {
  // "besok" is WAITING too, but the deadline parser rejects it; a readable deadline under another
  // status is not parsed at all.
  it.each([
    ['WAITING', '2027-01-03 14:05:00', 'Bayar sebelum 3 Jan 2027, 14.05 WIB'],
    ['WAITING', '', null],
    ['WAITING', 'besok', null],
    ['SUCCESS', '2027-01-03 14:05:00', null],
    ['EXPIRED', '2027-01-03 14:05:00', null],
    ['READY', '2027-01-03 14:05:00', null],
  ])('an order %p with the deadline %p shows %p', (status, expiredAt, text) => {
    expect(historyDeadline({ status: { name: status }, expired_at: expiredAt })).toBe(text);
  });
});
