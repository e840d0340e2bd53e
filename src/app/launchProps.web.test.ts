/*
 * Table-driven checks of where the launch properties come from and how the token is taken out of
 * an address.
 */
import { readLaunchProps, withoutToken } from './launchProps';

describe('readLaunchProps', () => {
  // Only the count is turned into a number: the query's `7` stays a string while the host's 12
  // stays a number. The query is percent-decoded, so `abc%2B%2F%3D` is read as `abc+/=`. Counts of
  // -4 and 1.5 both become 0.
  it.each([
    [
      'host page values win over the query',
      { launchProps: { idWarung: 12, token: 'tok-host', notif: 3 } },
      '?idWarung=5&token=tok-query&notif=9',
      { idWarung: 12, token: 'tok-host', notif: 3 },
    ],
    [
      'query string without a host page',
      undefined,
      '?idWarung=7&token=abc%2B%2F%3D&notif=2',
      { idWarung: '7', token: 'abc+/=', notif: 2 },
    ],
    ['nothing given', undefined, '', { idWarung: '', token: '', notif: 0 }],
    [
      'an unreadable or negative count is no unread notification',
      undefined,
      '?notif=-4',
      { idWarung: '', token: '', notif: 0 },
    ],
    [
      'a fractional count',
      { launchProps: { notif: 1.5 } },
      '',
      { idWarung: '', token: '', notif: 0 },
    ],
  ])('%s', (_case, host, search, expected) => {
    expect(readLaunchProps(host, search)).toEqual(expected);
  });
});

describe('withoutToken', () => {
  it('drops only the token from the address', () => {
    // The token stands between two other parameters, so this also shows that both neighbours
    // survive in their order.
    expect(withoutToken('http://localhost:8080/module?idWarung=3&token=secret&notif=1')).toBe(
      'http://localhost:8080/module?idWarung=3&notif=1',
    );
  });

  it('leaves an address without a token untouched', () => {
    expect(withoutToken('http://localhost:8080/module?idWarung=3')).toBe(
      'http://localhost:8080/module?idWarung=3',
    );
  });
});
