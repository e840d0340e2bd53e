/** Fewer letters than this match too much to be worth a request. */
export const MIN_FILTER_LENGTH = 3;

/**
 * The filter the grid receives after the search text changed: a text of three or more characters
 * becomes the filter; a shorter one keeps the previous filter, except that an empty text clears it
 * where `clearsOnEmpty`.
 */
export function nextFilter(text: string, previous: string, clearsOnEmpty: boolean): string {
  if (text.length >= MIN_FILTER_LENGTH) return text;
  if (text === '' && clearsOnEmpty) return '';
  return previous;
}
