import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../platform/webView/webView.types';
import { pressBack } from '../test/fakeBackKey';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { PembayaranWebview } from './PembayaranWebview';

jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));
// The holder is created inside the factory because Jest hoists this call above the file's other
// declarations. It is exported beside the stub so that the tests can reach it.
jest.mock('../platform/webView/webView', () => {
  const shown = { props: null as WebViewProps | null };
  return {
    shown,
    WebView: (props: WebViewProps) => {
      shown.props = props;
      return null;
    },
  };
});
const { shown } = jest.requireMock<{ shown: { props: WebViewProps | null } }>(
  '../platform/webView/webView',
);
/**
 * Reads the holder at each call, since every render replaces the props; a copy kept from before an
 * update would hold old handlers.
 */
const page = () => shown.props as WebViewProps;

const LINK = 'https://pay.test/pay/PAY-1';
const ID = 'KG2612230001';
const toHistory = ['ListHistory', { back: 'balik', from: 'pembayaran', transaction_id: ID }];

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  shown.props = null;
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

const open = (params: Record<string, unknown> = { link: LINK, transaction_id: ID }) =>
  renderScreen(PembayaranWebview, { name: 'PembayaranWebview', params });
const overlay = () => screen.queryByTestId('busy-overlay');
const wayOut = () => screen.queryByRole('button', { name: 'Lihat status pesanan' });

describe('PembayaranWebview', () => {
  it('shows the payment page under its title, without a back control, and the overlay until it loads', () => {
    open();
    expect(screen.getByRole('heading', { name: 'FORM PEMBAYARAN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(page()).toMatchObject({ uri: LINK, allowedOrigins: ['https://pay.test'] });
    expect(overlay()).toBeTruthy();
    expect(screen.getByText('Memproses pesanan…')).toBeTruthy();
    act(() => page().onLoad?.());
    expect(overlay()).toBeNull();
    expect(wayOut()).toBeNull();
  });

  // The first row names another transaction and the second is not even text, yet both lead to this
  // order: the id comes from the route, not from the message.
  it.each([
    ['a text', JSON.stringify({ event: 'payment_finished', transaction_id: 'lain' })],
    ['anything else', { any: 'thing' }],
  ])('a message from the page, whatever its content (%s), leads to the history', (_case, data) => {
    const view = open();
    act(() => page().onLoad?.());
    act(() => page().onMessage?.({ data, origin: 'https://pay.test' }));
    expect(view.navigation.navigate.mock.calls).toEqual([toHistory]);
  });

  it('a message while the screen is out of view leads nowhere', () => {
    const view = open();
    // Out of focus the screen passes no `onMessage`, so the optional call below does nothing.
    view.setFocus(false);
    act(() => page().onMessage?.({ data: 'done', origin: 'https://pay.test' }));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('Back does nothing, on the overlay or on the page', () => {
    const view = open();
    // True means the press was handled, so it goes no further and the shopper stays on the page.
    expect(pressBack()).toBe(true);
    expect(overlay()).toBeTruthy();
    act(() => page().onLoad?.());
    expect(pressBack()).toBe(true);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(['unreachable', 'address', 'http'] as const)(
    'a page that failed to load (%s) tells of the connection and offers the order status',
    (failure) => {
      const view = open();
      act(() => page().onLoadError?.(failure));
      expect(overlay()).toBeNull();
      expect(alerts.shown()).toEqual([
        {
          title: 'Terdapat Kesalahan Koneksi',
          message: undefined,
          buttons: [{ text: 'OK' }],
          cancelable: false,
        },
      ]);
      fireEvent.press(wayOut()!);
      expect(view.navigation.navigate.mock.calls).toEqual([toHistory]);
    },
  );

  it('a page that takes too long offers the order status without an alert; it may still finish', () => {
    open();
    // A timeout lowers the overlay and offers the way out like the other failures, but raises no
    // alert, because the page may still load.
    act(() => page().onLoadError?.('timeout'));
    expect(overlay()).toBeNull();
    expect(alerts.shown()).toEqual([]);
    expect(wayOut()).toBeTruthy();
    act(() => page().onLoad?.());
    expect(overlay()).toBeNull();
  });

  it('a new page to pay loads under the overlay again, without the old way out', () => {
    const errors = jest.spyOn(console, 'error');
    const view = open();
    act(() => page().onLoadError?.('unreachable'));
    view.setParams({ link: 'https://pay.test/pay/PAY-2' });
    expect(page().uri).toBe('https://pay.test/pay/PAY-2');
    expect(overlay()).toBeTruthy();
    expect(screen.getByText('Memproses pesanan…')).toBeTruthy();
    expect(wayOut()).toBeNull();
    // The overlay is raised after the page is drawn, not while it is.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/while rendering a different component/);
    errors.mockRestore();
  });
});
