import { isAllowedOrigin, loadableAddress, originOf } from './origins';

describe('originOf', () => {
  it.each([
    ['http://localhost:8081/pay/PAY-1?x=1#top', 'http://localhost:8081'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://localhost:8081?x=/y', 'http://localhost:8081'],
    ['HTTPS://Pay.Example.TEST/Bayar', 'https://pay.example.test'],
    ['https://pay.example.test:443/', 'https://pay.example.test'],
    ['http://pay.example.test:80/', 'http://pay.example.test'],
    ['https://pay.example.test:8443/', 'https://pay.example.test:8443'],
    ['https://pay.example.test@evil.test/', 'https://evil.test'],
    ['https://user:secret@pay.example.test/', 'https://pay.example.test'],
    ['http://[::1]:8081/faq', 'http://[::1]:8081'],
    [' http://localhost:8081/faq ', 'http://localhost:8081'],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    '',
    'localhost:8081',
    '//localhost:8081/pay',
    'about:blank',
    'data:text/html,<p>hi</p>',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://pay#Intent;end',
    'http://',
    'http://localhost:80a/',
    'http://local host/',
  ])('"%s" has no origin', (address) => {
    expect(originOf(address)).toBe('');
  });
});

describe('isAllowedOrigin', () => {
  const allowed = ['http://localhost:8081', 'https://pay.example.test'];

  it.each([
    ['http://localhost:8081', true],
    ['https://pay.example.test', true],
    ['http://localhost:8081.evil.test', false],
    ['http://localhost:80810', false],
    ['http://localhost:808', false],
    ['http://localhost', false],
    ['https://localhost:8081', false],
    ['https://pay.example.test.evil.test', false],
    ['https://evil-pay.example.test', false],
    ['https://pay.example.test/', false],
    ['null', false],
    ['', false],
  ])('%s: %s', (origin, expected) => {
    expect(isAllowedOrigin(origin, allowed)).toBe(expected);
  });

  it('never allows the empty or opaque origin, even when the list holds it', () => {
    expect(isAllowedOrigin('', [''])).toBe(false);
    expect(isAllowedOrigin('null', ['null'])).toBe(false);
  });
});

describe('loadableAddress', () => {
  const allowed = ['https://pay.example.test', 'http://localhost:8081'];

  it.each([
    ['https://pay.example.test/pay/PAY-1?x=1#top', 'https://pay.example.test/pay/PAY-1?x=1#top'],
    ['HTTPS://Pay.Example.TEST/Bayar', 'https://pay.example.test/Bayar'],
    ['https://pay.example.test:443/pay', 'https://pay.example.test/pay'],
    ['http://localhost:8081/pay/PAY-1', 'http://localhost:8081/pay/PAY-1'],
    // Blanks and controls a URL parser drops itself: the address loaded is the one checked.
    [' https://pay.example.test/pay ', 'https://pay.example.test/pay'],
    ['\thttps://pay.example.test/pay\n', 'https://pay.example.test/pay'],
  ])('%s loads as %s', (address, loaded) => {
    expect(loadableAddress(address, allowed)).toBe(loaded);
  });

  it.each([
    ['a leading no-break space', '\u00a0http://localhost:8081/pay/PAY-1'],
    ['a leading byte order mark', '\ufeffhttps://pay.example.test/pay'],
    ['a leading ideographic space', '\u3000https://pay.example.test/pay'],
    ['a leading line separator', '\u2028https://pay.example.test/pay'],
    ['a trailing no-break space in the host', 'https://pay.example.test\u00a0/pay'],
    ['a relative path', '/pay/PAY-1'],
    ['a scheme-relative address', '//pay.example.test/pay'],
    ['an http address of an https origin', 'http://pay.example.test/pay'],
    ['an https address of an http origin', 'https://localhost:8081/pay'],
    ['another origin', 'https://evil.test/pay'],
    ['a longer host', 'https://pay.example.test.evil.test/pay'],
    ['an allowed origin as user name', 'https://pay.example.test@evil.test/pay'],
    ['another port', 'http://localhost:8082/pay'],
    ['script', 'javascript:alert(1)'],
    ['an inline page', 'data:text/html,<p>hi</p>'],
    ['a file', 'file:///etc/hosts'],
    ['a blank page', 'about:blank'],
    ['nothing', ''],
  ])('refuses %s', (_name, address) => {
    expect(loadableAddress(address, allowed)).toBeNull();
  });

  it('loads nothing without a list', () => {
    expect(loadableAddress('https://pay.example.test/pay', [])).toBeNull();
  });
});
