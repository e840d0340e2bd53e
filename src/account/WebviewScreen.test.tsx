/*
 * Drives the web page screen with a fake web view and a fake Back key, so that loading, failing
 * and posting happen on command. showPage renders the screen with the FAQ link, after which
 * pageLoaded, pageFailed or pagePosted play the part of the page. The fake web view keeps state
 * between renders and is therefore reset before each test, together with a new watch on the
 * alerts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../services/settings';
import { pressBack } from '../test/fakeBackKey';
import {
  fakeWebView,
  pageFailed,
  pageLoaded,
  pagePosted,
  resetFakeWebView,
} from '../test/fakeWebView';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { WebviewScreen } from './WebviewScreen';

// The fakes replace the platform modules for the screen too, so the props and key presses seen
// here are the ones it really uses.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));
jest.mock('../platform/webView/webView', () => jest.requireActual('../test/fakeWebView'));

const FAQ = `${settings.retailerSiteUrl}/faq`;

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  resetFakeWebView();
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

const showPage = () =>
  renderScreen(WebviewScreen, { name: 'WebviewScreen', params: { link: FAQ, title: 'FAQ' } });

const spinning = () => screen.queryByTestId('busy-overlay') !== null;

describe('WebviewScreen', () => {
  it("loads the page from the retailer's site only under its title, with the spinner until loaded", () => {
    showPage();
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeOnTheScreen();
    expect(fakeWebView.props).toMatchObject({
      uri: FAQ,
      title: 'FAQ',
      allowedOrigins: settings.retailerSiteOrigins,
    });
    // Pins the allowed origins to the retailer's site alone; a further origin added in the
    // settings fails here.
    expect(settings.retailerSiteOrigins).toEqual([settings.retailerSiteUrl]);
    expect(spinning()).toBe(true);
    pageLoaded();
    expect(spinning()).toBe(false);
    expect(alerts.shown()).toEqual([]);
  });

  it.each(['unreachable', 'timeout', 'http', 'address'] as const)(
    'ends the spinner on a page that failed (%s) and stays open, its arrow still closing it',
    (failure) => {
      const { navigation } = showPage();
      pageFailed(failure);
      expect(spinning()).toBe(false);
      // The screen hands over only a title, so the message is undefined and the single "OK" is not
      // its own choice.
      expect(alerts.shown()).toEqual([
        {
          title: 'Terdapat Kesalahan Koneksi',
          message: undefined,
          buttons: [{ text: 'OK' }],
          cancelable: false,
        },
      ]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByRole('heading', { name: 'FAQ' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('closes on Back while the page is still loading', () => {
    const { navigation } = showPage();
    // One press does both things: it lowers the spinner and goes back, with no second press
    // needed.
    expect(pressBack()).toBe(true);
    expect(spinning()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the account tab when the page posts a message, whatever it says', () => {
    const { navigation } = showPage();
    pageLoaded();
    // The text is arbitrary, since the screen ignores the message and reacts only to its arrival.
    pagePosted({ data: 'selesai', origin: settings.retailerSiteOrigins[0] });
    expect(navigation.navigate.mock.calls).toEqual([['ProfileScreen']]);
  });
});
