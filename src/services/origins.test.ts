import { isAllowedOrigin, originOf } from './origins';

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
