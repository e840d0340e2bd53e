/** The store's first pick-up hour, and the hour from which orders wait for the next day. */
const OPENS = 7;
const LAST_HOUR = 15;
const PICKUP_HOUR = 11;
const PREPARATION_HOURS = 3;

/**
 * When an order chosen for pick-up at `now` (the device's local clock) can be collected: before
 * the store opens, at 11:00 the same day; from 15:00, at 11:00 the next day; otherwise three hours
 * on, to the millisecond.
 */
export function pickupTimeFor(now: Date): Date {
  const [year, month, day, hour] = [
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
  ];
  if (hour < OPENS) return new Date(year, month, day, PICKUP_HOUR);
  if (hour >= LAST_HOUR) return new Date(year, month, day + 1, PICKUP_HOUR);
  return new Date(
    year,
    month,
    day,
    hour + PREPARATION_HOURS,
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}
