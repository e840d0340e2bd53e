/*
 * Puts addresses through the two functions of the navigation rule directly, with no view rendered.
 * The first table runs an address through `navigationStep` twice, without and with `followHttps`,
 * so a row shows both what the flag changes and what it must leave alone. The second checks the
 * list `systemAddresses` makes of a link, in the order in which the addresses are to be tried.
 */
import { navigationStep, systemAddresses, type NavigationStep } from './navigationRule';

const allowedOrigins = ['https://pay.example.test', 'http://localhost:18081'];

describe('navigationStep', () => {
  const rows: [string, boolean, NavigationStep, NavigationStep][] = [
    // address, top frame, without followHttps, with it
    ['https://pay.example.test/pay/PAY-1', true, 'load', 'load'],
    ['http://localhost:18081/pay/PAY-1/done', true, 'load', 'load'],
    ['https://acs.bank.example/3ds?tx=1', true, 'refuse', 'load'],
    ['https://pay.example.test.evil.test/', true, 'refuse', 'load'],
    ['http://acs.bank.example/3ds', true, 'refuse', 'refuse'],
    ['http://localhost:18081.evil.test/', true, 'refuse', 'refuse'],
    ['about:blank', true, 'load', 'load'],
    ['about:srcdoc', false, 'load', 'load'],
    ['about:config', true, 'refuse', 'refuse'],
    ['intent://pay?ref=1#Intent;scheme=gojek;package=com.gojek.app;end', true, 'system', 'system'],
    ['gojek://gopay/pay?ref=1', true, 'system', 'system'],
    ['shopeeid://main', true, 'system', 'system'],
    ['bca://klikpay?x=1', true, 'system', 'system'],
    ['gojek://gopay/pay?ref=1', false, 'refuse', 'refuse'],
    ['https://widget.example.test/card', false, 'load', 'load'],
    ['javascript:alert(document.cookie)', true, 'refuse', 'refuse'],
    ['JavaScript:alert(1)', true, 'refuse', 'refuse'],
    [' javascript:alert(1)', true, 'refuse', 'refuse'],
    ['javascript:alert(1)', false, 'refuse', 'refuse'],
    ['file:///data/data/app/shared_prefs/x.xml', true, 'refuse', 'refuse'],
    ['file:///etc/hosts', false, 'refuse', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', true, 'refuse', 'refuse'],
    ['data:text/html;base64,PHNjcmlwdD4=', false, 'refuse', 'refuse'],
    ['\u00a0https://pay.example.test/', true, 'refuse', 'refuse'],
    ['//pay.example.test/pay', true, 'refuse', 'refuse'],
    ['', true, 'refuse', 'refuse'],
  ];

  it.each(rows)('%s (top frame %s): %s, with https followed %s', (url, top, plain, https) => {
    const request = { url, isTopFrame: top };
    expect(navigationStep(request, { allowedOrigins, followHttps: false })).toBe(plain);
    expect(navigationStep(request, { allowedOrigins, followHttps: true })).toBe(https);
  });

  // A missing `isTopFrame` is not `=== false`, so the stricter rule applies. Taken as a frame,
  // these two would give `refuse` and `load` instead.
  it('takes a navigation the device does not place as the top frame', () => {
    const rule = { allowedOrigins, followHttps: false };
    expect(navigationStep({ url: 'gojek://gopay/pay' }, rule)).toBe('system');
    expect(navigationStep({ url: 'https://evil.test/' }, rule)).toBe('refuse');
  });
});

describe('systemAddresses', () => {
  const fallback = encodeURIComponent('https://pay.example.test/pay/PAY-1?app=none');
  it.each([
    ['gojek://gopay/pay?ref=1', ['gojek://gopay/pay?ref=1']],
    ['bca://klikpay?x=1', ['bca://klikpay?x=1']],
    [
      `intent://gopay/pay?ref=1#Intent;scheme=gojek;package=com.gojek.app;S.browser_fallback_url=${fallback};end`,
      ['gojek://gopay/pay?ref=1', 'https://pay.example.test/pay/PAY-1?app=none'],
    ],
    ['intent://pay#Intent;scheme=ShopeeID;end', ['shopeeid://pay']],
    ['intent:#Intent;action=android.intent.action.VIEW;scheme=dana;end', ['dana:']],
    ['intent://x#Intent;package=com.bank.app;end', []],
    ['intent://alert(1)#Intent;scheme=javascript;end', []],
    ['intent://etc/hosts#Intent;scheme=file;end', []],
    [
      `intent://x#Intent;scheme=data;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
      [],
    ],
    [
      `intent://x#Intent;scheme=gojek;S.browser_fallback_url=${encodeURIComponent('http://evil.test/')};end`,
      ['gojek://x'],
    ],
    ['intent://x#Intent;scheme=gojek;S.browser_fallback_url=%E0%A4%A;end', ['gojek://x']],
  ])('%s: %j', (url, addresses) => {
    expect(systemAddresses(url)).toEqual(addresses);
  });
});
