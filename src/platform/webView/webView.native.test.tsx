/*
 * Renders the device view over a mocked `react-native-webview` that draws nothing and only keeps
 * the props it was given. The tests then play the device: they call those props as handlers with
 * made-up events and compare what the view told its owner, gathered in `told`. Navigation goes
 * through the library's real decision function, so the view's origin list and its own rule are
 * tested together. The kept props are shared by the tests and cleared before each one.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebView } from './webView.native';
import type { WebViewProps } from './webView.types';
import { PAY_ORIGIN, PAY_PAGE, recordingWebViewProps } from '../../test/webViewProps';

type DeviceProps = ComponentProps<typeof import('react-native-webview').WebView>;

// The record is made inside the factory because jest lifts this call above the imports, where
// constants of the module do not exist yet. It is exported next to `WebView` so that the tests can
// reach it.
jest.mock('react-native-webview', () => {
  const shown = { props: null as DeviceProps | null };
  return {
    shown,
    WebView: (props: DeviceProps) => {
      shown.props = props;
      return null;
    },
  };
});
/**
 * Gives the same module object that the view under test imports, so `shown.props` is what the mock
 * last wrote.
 */
const { shown } = jest.requireMock<{ shown: { props: DeviceProps | null } }>(
  'react-native-webview',
);
/**
 * Reads the record at the moment of the call, so handlers come from the latest render. The cast
 * hides null: where no device view was rendered, check `shown.props` itself.
 */
const device = () => shown.props as DeviceProps;

const PAY = PAY_ORIGIN;
const PAGE = PAY_PAGE;

function show(props: Partial<WebViewProps> = {}) {
  // Within this function `shown` means the props for the view under test and hides the outer
  // record of the device's props.
  const { told, props: shown } = recordingWebViewProps(props);
  const view = render(<WebView {...shown} />);
  return { told, view };
}

// What the device reports: only the fields the view reads matter.
const event = (nativeEvent: object) =>
  ({ nativeEvent, preventDefault: jest.fn() }) as unknown as Parameters<
    NonNullable<DeviceProps['onError']>
  >[0];

// Without this, the props of an earlier test would remain and the `toBeNull` check for addresses
// that are not loaded would fail.
beforeEach(() => {
  shown.props = null;
});

describe('the web view on devices: loading', () => {
  it('loads the page scaled to the width and tells each finished page', () => {
    const { told } = show();
    expect(device()).toMatchObject({ source: { uri: PAGE }, scalesPageToFit: true });
    act(() => device().onLoadStart?.(event({ url: PAGE }) as never));
    act(() => device().onLoad?.(event({ url: PAGE }) as never));
    act(() => device().onLoadStart?.(event({ url: `${PAY}/pay/PAY-1/done` }) as never));
    act(() => device().onLoad?.(event({ url: `${PAY}/pay/PAY-1/done` }) as never));
    expect(told).toMatchObject({ loaded: 2, failures: [] });
  });

  // The same failure arrives twice but is told once. `preventDefault` is a mock on the event
  // itself, so the test can see that the view held back the library's error text.
  it('tells an unreachable page once, keeping the page in view instead of its own error text', () => {
    const { told } = show();
    const failure = event({ url: PAGE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    act(() => device().onLoadStart?.(event({ url: PAGE }) as never));
    act(() => device().onError?.(failure));
    act(() => device().onError?.(failure));
    expect(failure.preventDefault).toHaveBeenCalled();
    expect(told).toMatchObject({ loaded: 0, failures: ['unreachable'] });
  });

  it('tells a page answered with an error status as failed, not as loaded as well', () => {
    const { told } = show();
    act(() => device().onLoadStart?.(event({ url: PAGE }) as never));
    act(() => device().onHttpError?.(event({ url: PAGE, statusCode: 404 }) as never));
    // The load event comes even though the status was 404, and must not turn the failure into a
    // success. The next `onLoadStart` opens a new page, which counts again.
    act(() => device().onLoad?.(event({ url: PAGE }) as never));
    expect(told).toMatchObject({ loaded: 0, failures: ['http'] });
    // The shopper goes on to another page, which loads.
    act(() => device().onLoadStart?.(event({ url: `${PAY}/pay/PAY-2` }) as never));
    act(() => device().onLoad?.(event({ url: `${PAY}/pay/PAY-2` }) as never));
    expect(told).toMatchObject({ loaded: 1, failures: ['http'] });
  });

  // The third column is the whole outcome, the timeout included. `next` names the device handler
  // that ends the slow page.
  it.each([
    ['still told when it finishes after all', 'onLoad', { loaded: 1, failures: ['timeout'] }],
    ['not told again when it fails after all', 'onError', { loaded: 0, failures: ['timeout'] }],
  ] as const)('tells a page that takes too long as failed; it is %s', (_case, next, outcome) => {
    const { told } = show({ loadTimeoutMs: 5000 });
    act(() => device().onLoadStart?.(event({ url: PAGE }) as never));
    // One millisecond short of the limit nothing is told; the one after it makes 5000 and brings
    // the timeout.
    act(() => void jest.advanceTimersByTime(4999));
    expect(told.failures).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(told.failures).toEqual(['timeout']);
    // The slow page is redirected before it ends.
    act(() => device().onLoadStart?.(event({ url: `${PAGE}/3ds` }) as never));
    // The redirect's `onLoadStart` must not make this a fresh page: if it did, the error here
    // would add `unreachable` after `timeout`.
    act(() => device()[next]?.(event({ url: `${PAGE}/3ds`, code: -8 }) as never));
    expect(told).toMatchObject(outcome);
  });

  // The handlers are taken before unmounting and called afterwards, as a late device event would
  // do. The effect's cleanup has stopped the tracker by then, and 60000 ms is well past the
  // default limit of 20000, so a timer left running would show up.
  it('tells nothing after the view is gone', () => {
    const { told, view } = show();
    const props = device();
    view.unmount();
    act(() => props.onLoad?.(event({ url: PAGE }) as never));
    act(() => void jest.advanceTimersByTime(60000));
    expect(told).toMatchObject({ loaded: 0, failures: [] });
  });

  it.each([
    ['another origin', 'https://evil.test/pay/PAY-1'],
    ['an allowed origin as the start of a longer host', `${PAY}.evil.test/pay/PAY-1`],
    ['no http(s) address', 'file:///data/secret.html'],
    ['an allowed address after a no-break space', `\u00a0${PAGE}`],
    ['an allowed address after a byte order mark', `\ufeff${PAGE}`],
  ])('does not load %s', (_case, uri) => {
    const { told } = show({ uri });
    // Nothing was handed to the device at all: the view renders its box without the library's
    // component, and the failure comes from the effect.
    expect(shown.props).toBeNull();
    expect(told.failures).toEqual(['address']);
  });
});

describe('the web view on devices: where the page may go', () => {
  // The library can open addresses outside its origin list by itself, so both `Linking` calls are
  // stubbed and `openURL` records opens from either route. `mockClear` below empties the records
  // but keeps the resolved values.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  afterEach(() => {
    openURL.mockClear();
    canOpenURL.mockClear();
  });

  /** The library's own decision with the view's settings: loaded, or not, and what went out. */
  async function navigate(url: string, isTopFrame = true, props: Partial<WebViewProps> = {}) {
    show(props);
    const decided = jest.fn();
    // Fed with the list and callback the view really passed. A narrower list than `*` would let
    // the library decide before the view's rule is asked, and these tests would notice.
    const decide = createOnShouldStartLoadWithRequest(
      decided,
      device().originWhitelist ?? [],
      device().onShouldStartLoadWithRequest,
    );
    decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 7 } } as never);
    await act(async () => undefined);
    // The first argument of the library's callback is its verdict, whether to load the address.
    return { loads: decided.mock.calls[0][0] as boolean, opened: openURL.mock.calls };
  }

  // The refused rows also expect an empty `opened`: an http(s) page that may not load is dropped,
  // not sent to the system's browser. The last row differs from a listed origin by its scheme
  // alone.
  it.each([
    [`${PAY}/pay/PAY-1/bayar`, true],
    ['https://pay.example.test/3ds', true],
    ['about:blank', true],
    ['https://evil.test/', false],
    [`${PAY}.evil.test/pay/PAY-1`, false],
    ['https://localhost:18081/pay/PAY-1', false],
  ])('%s: loaded %s, nothing handed to the system', async (url, loads) => {
    expect(await navigate(url)).toEqual({ loads, opened: [] });
  });

  it('lets frames within the page load from elsewhere', async () => {
    expect(await navigate('https://widget.example.test/card', false)).toEqual({
      loads: true,
      opened: [],
    });
  });

  // `followHttps` widens https only. The intent row shows the nested shape of `opened`: one call
  // with one argument, the address rebuilt from the link's scheme and target.
  it.each([
    ["a bank's card step", 'https://acs.bank.example/3ds?tx=1', true, []],
    ['an http page elsewhere', 'http://acs.bank.example/3ds', false, []],
    ['script', 'javascript:alert(document.cookie)', false, []],
    ['a file of the device', 'file:///data/data/app/databases/x.db', false, []],
    ['an inline page', 'data:text/html,<script>alert(1)</script>', false, []],
    [
      'an Android intent',
      'intent://pay?ref=1#Intent;scheme=gojek;end',
      false,
      [['gojek://pay?ref=1']],
    ],
  ])('following https pages, %s: loaded %s, handed on %j', async (_name, url, loads, opened) => {
    expect(await navigate(url, true, { followHttps: true })).toEqual({ loads, opened });
  });

  it("opens an intent's fallback page in the system when its app is not there", async () => {
    // Only the first open fails, as for an app that is not installed; the second falls back to the
    // resolved value. The rejection makes `openInSystem` go on with the rest of the list.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    const fallback = 'https://pay.example.test/pay/PAY-1?app=none';
    const url = `intent://pay#Intent;scheme=gojek;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
    const { loads } = await navigate(url);
    // Gives the rejected open and the retry after it another turn to finish before the calls are
    // compared.
    await act(async () => undefined);
    expect(loads).toBe(false);
    expect(openURL.mock.calls).toEqual([['gojek://pay'], [fallback]]);
  });

  it('opens nothing in the system for a frame within the page', async () => {
    expect(await navigate('gojek://gopay/pay?ref=1', false)).toEqual({ loads: false, opened: [] });
  });

  // The spaces around the address are gone in `source`, so the device gets the checked form and
  // does not parse the raw text again in its own way.
  it('loads the address exactly as it checked it', () => {
    show({ uri: ' http://localhost:18081/pay/PAY-1 ' });
    expect(device().source).toEqual({ uri: PAGE });
  });

  it('hands a wallet app link to the system instead of loading it', async () => {
    expect(await navigate('gojek://gopay/pay?ref=1')).toEqual({
      loads: false,
      opened: [['gojek://gopay/pay?ref=1']],
    });
  });
});

describe('the web view on devices: messages', () => {
  // The last column is the origin expected in the message, or null where it must be dropped. In
  // the first row the path and query are cut off, so the owner is given the bare origin.
  it.each([
    ['the page of an allowed origin', `${PAY}/pay/PAY-1?step=2`, PAY],
    [
      'a posting frame whose origin the device tells',
      'https://pay.example.test',
      'https://pay.example.test',
    ],
    ['a page of another origin', 'https://evil.test/pay', null],
    ['a longer host', `${PAY}.evil.test/pay`, null],
    ['a page without an origin', 'about:blank', null],
  ])('a message from %s is heard by its origin, or not at all', (_case, url, origin) => {
    const { told } = show();
    act(() => device().onMessage?.(event({ url, data: 'selesai' }) as never));
    expect(told.messages).toEqual(origin ? [{ data: 'selesai', origin }] : []);
  });
});
