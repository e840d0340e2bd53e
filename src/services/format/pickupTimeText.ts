const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local wall-clock time in the form YYYY-MM-DDTHH:MM:SS.sssZ. The digits are the local ones,
 * not converted to UTC: the backend and the order status read them as the store's clock time.
 */
export function pickupTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}Z`;
}
