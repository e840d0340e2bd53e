/*
 * Runs paymentDeadline over a table of creation times, one test per row: the deadline keeps the
 * time of day and falls one calendar day later, across month, year and leap-day ends. Null is the
 * answer for an empty or impossible date.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { paymentDeadline } from '../../src/domain/paymentDeadline';

describe('the payment deadline of an order', () => {
  const cases: [string, string, string | null][] = [
    ['a day after the order', '2026-12-23 10:00:00', '2026-12-24 10:00:00'],
    ['over the turn of the year', '2026-12-31 14:05:09', '2027-01-01 14:05:09'],
    ['over the end of February', '2027-02-28 23:30:00', '2027-03-01 23:30:00'],
    ['onto a leap day', '2028-02-28 08:00:00', '2028-02-29 08:00:00'],
    ['for a creation time that names no day', '2027-02-30 10:00:00', null],
    ['for no creation time', '', null],
  ];
  for (const [name, created, deadline] of cases) {
    it(`falls ${name}`, () => assert.equal(paymentDeadline(created), deadline));
  }
});
