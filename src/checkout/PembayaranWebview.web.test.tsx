/*
 * Renders the payment screen into a DOM node and checks which `message` events on the window lead
 * on to the order history. `show` supplies the store and the contexts around the screen and hands
 * back the spied navigation with the iframe; `post` then plays a message with an origin and a
 * source of the test's choosing. Each test unmounts its view last, so no earlier screen is left to
 * hear a later message.
 */
import { act } from 'react';
import { Provider } from 'react-redux';

import { ScreenContext, ScreenPropsContext } from '../app/navigation/context';
import { isReachable } from '../platform/webView/reachable.web';
import { createAppStore } from '../services/AppStore';
import { createRoot } from '../test/domRoot';
import { PembayaranWebview } from './PembayaranWebview';

// Jest hoists this above the imports, so the mock is in place before the screen's modules load.
// The bare `jest.fn()` answers undefined until `beforeEach` gives it a promise of true.
jest.mock('../platform/webView/reachable.web', () => ({ isReachable: jest.fn() }));

const PAY = 'https://pay.test';
const ID = 'KG2612230001';
const finished = JSON.stringify({ event: 'payment_finished', transaction_id: ID });

/** The screen in a browser, with the real frame of the payment page. */
function show() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // `act` flushes the render and its effects, so the iframe is in the container when it is queried
  // below.
  act(() =>
    root.render(
      <Provider store={createAppStore()}>
        <ScreenPropsContext value={{ idWarung: '', bearerToken: 'token', notifBadge: 0 }}>
          <ScreenContext
            value={{
              name: 'PembayaranWebview',
              params: { link: `${PAY}/pay/PAY-1`, transaction_id: ID },
              focused: true,
              isCurrent: () => true,
              navigation,
            }}
          >
            <PembayaranWebview />
          </ScreenContext>
        </ScreenPropsContext>
      </Provider>,
    ),
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  return {
    navigation,
    frame,
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/**
 * The event is built by hand because origin and source are what the tests vary. `void` drops the
 * boolean of `dispatchEvent`, so the callback returns nothing to `act`.
 */
const post = (origin: string, source: MessageEventSource | null) =>
  act(
    () =>
      void window.dispatchEvent(new MessageEvent('message', { data: finished, origin, source })),
  );

beforeEach(() => jest.mocked(isReachable).mockResolvedValue(true));

describe('the payment page in a browser', () => {
  it('goes on when the page in its frame posts from the payment origin', () => {
    const view = show();
    expect(view.frame.getAttribute('src')).toBe(`${PAY}/pay/PAY-1`);
    post(PAY, view.frame.contentWindow);
    // Comparing the whole call list also proves a single navigation. The id comes from the route's
    // parameters; the screen does not read it from the message.
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['ListHistory', { back: 'balik', from: 'pembayaran', transaction_id: ID }],
    ]);
    view.unmount();
  });

  // Every case breaks one condition and keeps the other: the first two have the right origin but a
  // wrong source, the last two the right source but a wrong origin. The longer host begins with
  // the whole of `PAY`, so comparing by prefix would let it pass. The source is a function because
  // the frames exist only once the test runs.
  it.each<[string, string, (frame: HTMLIFrameElement, other: HTMLIFrameElement) => unknown]>([
    ['the host page', PAY, () => window],
    ['another frame', PAY, (_frame, other) => other.contentWindow],
    ['the frame, from another origin', 'https://evil.test', (frame) => frame.contentWindow],
    ['the frame, from a longer host', `${PAY}.evil.test`, (frame) => frame.contentWindow],
  ])('ignores the same text posted by %s', (_case, origin, source) => {
    const view = show();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(origin, source(view.frame, other) as MessageEventSource | null);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    other.remove();
    view.unmount();
  });
});
