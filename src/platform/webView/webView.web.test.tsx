/*
 * Renders the browser view into a real DOM container, with the reachability request mocked. The
 * tests play the browser by hand: they dispatch `load` on the frame and `message` events on the
 * window, then compare what was gathered in `told`. Order matters for loading, because the first
 * page of an address is told only once the mocked answer has arrived, so most of the loading tests
 * call `settle` before they compare.
 */
import { act } from 'react';

import { isReachable } from './reachable.web';
import { WebView } from './webView.web';
import type { WebViewProps } from './webView.types';
import { createRoot } from '../../test/domRoot';
import { PAY_ORIGIN, PAY_PAGE, recordingWebViewProps } from '../../test/webViewProps';

jest.mock('./reachable.web', () => ({ isReachable: jest.fn() }));
const reachable = jest.mocked(isReachable);

const PAY = PAY_ORIGIN;
const PAGE = PAY_PAGE;

/**
 * The container must be in the document, since a frame outside it has no `contentWindow` to post
 * from. `render` lays its props over those of the first render, not of the one before, so an
 * earlier change is undone unless it is given again.
 */
function show(props: Partial<WebViewProps> = {}) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const { told, props: shown } = recordingWebViewProps(props);
  const render = (next: Partial<WebViewProps> = {}) =>
    act(() => root.render(<WebView {...shown} {...next} />));
  render();
  // Looks the frame up anew on each call and finds none after `unmount`; tests that need it later
  // keep the frame or its window beforehand.
  const frame = () => container.querySelector('iframe') as HTMLIFrameElement;
  const load = () => act(() => void frame().dispatchEvent(new Event('load')));
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
  return { told, frame, load, render, unmount };
}

/** Lets the reachability answer arrive. */
const settle = () => act(async () => undefined);

/**
 * A browser fills in `origin` and `source` itself; here they are set freely, so one can be wrong
 * while the other is right.
 */
const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

// `mockReset` also removes the answer, and the view calls `.then` on it, so a new one is set at
// once. It also undoes the `false` of the unreachable test.
beforeEach(() => reachable.mockReset().mockResolvedValue(true));

describe('the web view in a browser: messages', () => {
  const finished = JSON.stringify({ event: 'payment_finished', transaction_id: '1001' });

  it('hears a message that the framed page posts from an allowed origin, whatever it holds', () => {
    const view = show();
    post(finished, PAY, view.frame().contentWindow);
    post({ any: 'object' }, 'https://pay.example.test', view.frame().contentWindow);
    expect(view.told.messages).toEqual([
      { data: finished, origin: PAY },
      { data: { any: 'object' }, origin: 'https://pay.example.test' },
    ]);
    view.unmount();
  });

  // The source is a function because no frame exists yet when the table is built. The first three
  // rows have a listed origin but the wrong window, the others the right window but an unlisted
  // origin. Port 180810 begins with 18081, so comparing by prefix would let it through.
  it.each<[string, string, (frame: HTMLIFrameElement, other: HTMLIFrameElement) => unknown]>([
    ['the host page or the module itself', PAY, () => window],
    ['another frame', PAY, (_frame, other) => other.contentWindow],
    ['no window at all', PAY, () => null],
    ['the frame, from another origin', 'https://evil.test', (frame) => frame.contentWindow],
    ['the frame, from a longer host', `${PAY}.evil.test`, (frame) => frame.contentWindow],
    ['the frame, from another port', 'http://localhost:180810', (frame) => frame.contentWindow],
    ['the frame, from another scheme', 'https://localhost:18081', (frame) => frame.contentWindow],
    ['the frame, from an opaque origin', 'null', (frame) => frame.contentWindow],
  ])('ignores the same text posted by %s', (_case, origin, source) => {
    const view = show();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(finished, origin, source(view.frame(), other) as MessageEventSource | null);
    expect(view.told.messages).toEqual([]);
    other.remove();
    view.unmount();
  });

  it('hears by the origins of the latest render, and nothing after it is gone', () => {
    const view = show();
    // The message listener is not attached again for this render; it reads the list through
    // `latest`, so the dropped origin is ignored at once.
    view.render({ allowedOrigins: ['https://pay.example.test'] });
    post(finished, PAY, view.frame().contentWindow);
    expect(view.told.messages).toEqual([]);
    const window_ = view.frame().contentWindow;
    view.unmount();
    // This origin is still allowed and the window is the frame's own, so the silence comes from
    // the view being gone.
    post(finished, 'https://pay.example.test', window_);
    expect(view.told.messages).toEqual([]);
  });
});

describe('the web view in a browser: loading', () => {
  it('loads the page in a titled frame and tells each finished page', async () => {
    const view = show();
    expect(view.frame().getAttribute('src')).toBe(PAGE);
    expect(view.frame().title).toBe('Halaman pembayaran');
    expect(reachable).toHaveBeenCalledWith(PAGE);
    view.load();
    await settle();
    expect(view.told).toMatchObject({ loaded: 1, failures: [] });
    // The page's own next page, after its form was sent.
    view.load();
    // No `settle` is needed here: from the second load on, the view tells the page within the
    // event itself.
    expect(view.told.loaded).toBe(2);
    view.unmount();
  });

  it('tells an unreachable server as a failure, not the error page that loads instead', async () => {
    reachable.mockResolvedValue(false);
    const view = show();
    view.load();
    await settle();
    expect(view.told).toMatchObject({ loaded: 0, failures: ['unreachable'] });
    // The failure is final for this page: passing the 20000 ms default must not add a `timeout` to
    // it.
    act(() => void jest.advanceTimersByTime(60000));
    expect(view.told.failures).toEqual(['unreachable']);
    view.unmount();
  });

  // Besides the failure, these rows check that the frame is set to a blank page and that no
  // request goes out for an address that was turned down.
  it.each([
    ['another origin', 'https://evil.test/pay/PAY-1'],
    ['an allowed origin as the start of a longer host', `${PAY}.evil.test/pay/PAY-1`],
    ['no http(s) address', 'javascript:alert(1)'],
    ['an empty address', ''],
    // A frame reads these as a path of the module's own origin.
    ['an allowed address after a no-break space', `\u00a0${PAGE}`],
    ['an allowed address after a byte order mark', `\ufeff${PAGE}`],
    ['an allowed address after an ideographic space', `\u3000${PAGE}`],
    ['an allowed address after a line separator', `\u2028${PAGE}`],
  ])('does not load %s', async (_case, uri) => {
    const view = show({ uri });
    await settle();
    expect(view.frame().getAttribute('src')).toBe('about:blank');
    expect(reachable).not.toHaveBeenCalled();
    expect(view.told).toMatchObject({ loaded: 0, failures: ['address'] });
    view.unmount();
  });

  // The parser trims the spaces and lowercases scheme and host but leaves the path alone, which is
  // why only the origin is put in capitals here.
  it('loads and checks the address exactly as the parser writes it', async () => {
    const view = show({ uri: ` ${PAY.toUpperCase()}/pay/PAY-1 ` });
    await settle();
    expect(view.frame().getAttribute('src')).toBe(PAGE);
    expect(reachable).toHaveBeenCalledWith(PAGE);
    view.unmount();
  });

  it('tells a page that takes too long as failed, and still tells it when it finishes', async () => {
    const view = show({ loadTimeoutMs: 5000 });
    // The server has answered by now, so what follows is a slow page and not an unreachable one.
    await settle();
    act(() => void jest.advanceTimersByTime(4999));
    expect(view.told.failures).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(view.told.failures).toEqual(['timeout']);
    view.load();
    await settle();
    expect(view.told).toMatchObject({ loaded: 1, failures: ['timeout'] });
    view.unmount();
  });

  it('loads again for a new address, and nothing is told after the view is gone', async () => {
    const view = show();
    view.load();
    await settle();
    // A new address runs the loading effect again with its own page count. The next load is thus a
    // first page once more and waits for a new reachability answer.
    view.render({ uri: `${PAY}/pay/PAY-2` });
    expect(view.frame().getAttribute('src')).toBe(`${PAY}/pay/PAY-2`);
    expect(reachable).toHaveBeenLastCalledWith(`${PAY}/pay/PAY-2`);
    view.load();
    await settle();
    expect(view.told.loaded).toBe(2);

    const frame = view.frame();
    view.unmount();
    // The event goes to the detached frame itself, so it would be counted if the cleanup had left
    // the load listener on it.
    frame.dispatchEvent(new Event('load'));
    act(() => void jest.advanceTimersByTime(60000));
    expect(view.told).toMatchObject({ loaded: 2, failures: [] });
  });
});
