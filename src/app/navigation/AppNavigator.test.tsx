/*
 * Drives the real `AppNavigator` with probe screens in place of the app's own. A probe writes
 * focus, blur and Back to a shared log, publishes its navigation object and shows its counter and
 * focus as text, so the tests can act as a given screen and read the outcome. Exiting the module
 * and the Back key are faked. The shared records live at module level, so the log, the Back
 * answers and the mount counts are emptied before each test.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exitModule } from '../../platform/moduleExit/moduleExit';
import { Text } from '../../ui/Text';
import {
  useBackKey,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRouteParams,
  type Navigation,
} from './index';
import { listenerCount, pressBack } from '../../test/fakeBackKey';
import { fetchLaterScreens } from '../nextScreens';
import { AppNavigator } from './AppNavigator';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories below refer to these records. The
 * probes touch them only while rendering or later, when they have been initialised.
 */
const mockLog: string[] = [];
const mockNavigation: Record<string, Navigation> = {};
/**
 * What a probe answers to Back, by label; a missing label means not handled.
 */
const mockHandlesBack: Record<string, boolean> = {};
const mockMounts: Record<string, number> = {};

/** A screen that logs focus, blur and Back presses, and keeps a counter in its own state. */
function mockProbe(label: string) {
  // Each call returns a new component type bound to its label, so the probes don't share state.
  return function Probe() {
    const navigation = useNavigation();
    // Typed as the parameters of `Tabs` whatever screen the probe stands for; where `idWarung` is
    // missing, the text just leaves it out.
    const { idWarung } = useRouteParams<'Tabs'>();
    const focused = useIsFocused();
    const [count, setCount] = useState(0);
    // Kept after the screen is covered, so a test can also act from a screen that is no longer in
    // view.
    mockNavigation[label] = navigation;
    useEffect(() => {
      // The empty dependency list makes this run once per mount: a count of 2 would show that a
      // screen was thrown away and built again.
      mockMounts[label] = (mockMounts[label] ?? 0) + 1;
    }, []);
    // The memoised callback keeps its identity when the counter changes, so a press gives the hook
    // no new effect to run.
    useFocusEffect(
      useCallback(() => {
        mockLog.push(`focus ${label}`);
        return () => {
          mockLog.push(`blur ${label}`);
        };
      }, []),
    );
    useBackKey(() => {
      mockLog.push(`back ${label}`);
      // False passes the key on to the navigator's own listener, which goes back one step.
      return mockHandlesBack[label] ?? false;
    });
    // The text reads, for example, `DashboardScreen 0 fokus dari switcher`: label, counter, focus
    // mark, `idWarung`. The queries below depend on this order and on the single spaces.
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>{`${label} ${count}${focused ? ' fokus' : ''}${idWarung ? ` ${idWarung}` : ''}`}</Text>
      </Pressable>
    );
  };
}

jest.mock('../../store_selection/ScreenSwitcher', () => ({
  ScreenSwitcher: mockProbe('ScreenSwitcher'),
}));
jest.mock('../../catalogue/DashboardScreen', () => ({
  DashboardScreen: mockProbe('DashboardScreen'),
}));
jest.mock('../../promotions/Promo', () => ({ Promo: mockProbe('Promo') }));
jest.mock('../../account/ProfileScreen', () => ({ ProfileScreen: mockProbe('ProfileScreen') }));
jest.mock('../../cart/Keranjang', () => ({ Keranjang: mockProbe('Keranjang') }));
jest.mock('../../store_selection/ListToko', () => ({ ListToko: mockProbe('ListToko') }));
jest.mock('../../account/ListNotification', () => ({
  ListNotification: mockProbe('ListNotification'),
}));
jest.mock('../../checkout/MetodePengiriman', () => ({
  MetodePengiriman: mockProbe('MetodePengiriman'),
}));
jest.mock('../../checkout/KodePromo', () => ({ KodePromo: mockProbe('KodePromo') }));
jest.mock('../../platform/moduleExit/moduleExit', () => ({ exitModule: jest.fn() }));
// `requireActual` loads the same fake module that `pressBack` and `listenerCount` are imported
// from, so the navigator and the tests share one list of listeners.
jest.mock('../../platform/backKey/backKey', () => jest.requireActual('../../test/fakeBackKey'));

const screenProps = { idWarung: 12, bearerToken: 'rahasia', notifBadge: 3 };
const fromTheCart = {
  zipcode_toko: '40111',
  total_weight: 1000,
  address_toko: 'Jl. Contoh No. 1',
  contact_toko: '0221234567',
  products: [],
  subtotal: 15000,
  store_id: 1,
};
const voucherScreenParams = {
  callback: jest.fn(),
  store_id: 1,
  payment_channel_id: 2,
  expedition_id: 0,
  price: 0,
  service_id: 0,
};

function start() {
  render(<AppNavigator initialEntry="ScreenSwitcherTabs" screenProps={screenProps} />);
}

/**
 * The action runs inside `act`, so the new screen is drawn before the next statement of the test.
 * Cases that need a Back before drawing call `act` themselves.
 */
function go(label: string, action: (navigation: Navigation) => void) {
  act(() => action(mockNavigation[label]));
}

function finishSlides() {
  // Moves the fake clock on far enough for a sliding card to settle and a closed one to be
  // removed.
  act(() => jest.advanceTimersByTime(400));
}

function takeLog(): string[] {
  // Empties the log while returning it, so each check sees only what happened since the last one.
  return mockLog.splice(0);
}

/** How far below its place the stack card holding the element is drawn. */
function cardOffsetOf(element: ReturnType<typeof screen.getByText>): number {
  // Climbs from the text to the nearest ancestor with a transform, which is taken to be the card.
  // It reads the first transform as `translateY`, so a transform on a nearer view, or another one
  // placed first, would break the helper.
  let node = element.parent;
  while (node) {
    const { transform } = StyleSheet.flatten(node.props.style) ?? {};
    if (transform) return (transform as { translateY: number }[])[0].translateY;
    node = node.parent;
  }
  throw new Error('The element is not on a stack card');
}

function cardOffset(label: string): number {
  // The space after the label keeps `ListToko` from matching a longer name that begins alike.
  return cardOffsetOf(screen.getByText(new RegExp(`^${label} `), { includeHiddenElements: true }));
}

function inView(label: string): boolean {
  // Hidden elements are left out of this query, so the screen must be both focused and visible.
  return screen.queryByText(new RegExp(`^${label} \\d+ fokus`)) !== null;
}

// The screens' code is in before the tests, as once the launch has drawn the home.
beforeAll(() => fetchLaterScreens());

beforeEach(() => {
  // Emptied in place, since the probes hold on to this same array.
  mockLog.length = 0;
  for (const key of Object.keys(mockHandlesBack)) delete mockHandlesBack[key];
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  // The mock is shared by the tests; a call left over would break the checks that the module was
  // not closed.
  jest.mocked(exitModule).mockClear();
});

describe('AppNavigator', () => {
  it('keeps lower entries mounted with their state, hidden and without touches', async () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    go('DashboardScreen', (n) => n.navigate('Keranjang'));
    finishSlides();
    // Two presses bring the counter to 2, a value that a newly mounted probe could not show.
    fireEvent.press(screen.getByText('Keranjang 0 fokus'));
    fireEvent.press(screen.getByText('Keranjang 1 fokus'));
    go('Keranjang', (n) => n.navigate('MetodePengiriman', fromTheCart));
    // This screen is not among the later screens fetched up front, so its code arrives after the
    // opening and has to be awaited.
    await screen.findByText('MetodePengiriman 0 fokus');
    finishSlides();

    expect(screen.queryByText(/^Keranjang/)).toBeNull();
    // A press on the covered screen must not count: the text still reads 2 afterwards.
    fireEvent.press(screen.getByText('Keranjang 2', { includeHiddenElements: true }));
    expect(screen.getByText('Keranjang 2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ScreenSwitcher 0', { includeHiddenElements: true })).toBeTruthy();

    // Raises the counter to 1, so the card sliding out can be told from a fresh one at 0.
    fireEvent.press(screen.getByText('MetodePengiriman 0 fokus'));
    go('MetodePengiriman', (n) => n.goBack());
    expect(screen.getByText('Keranjang 2 fokus')).toBeTruthy();
    // The closed entry slides down as it was before it goes away.
    expect(screen.getByText('MetodePengiriman 1', { includeHiddenElements: true })).toBeTruthy();
    finishSlides();
    // One mount each, even though `Keranjang` was covered and shown again.
    expect(mockMounts).toEqual({
      ScreenSwitcher: 1,
      DashboardScreen: 1,
      Keranjang: 1,
      MetodePengiriman: 1,
    });
    expect(screen.queryByText(/^MetodePengiriman/, { includeHiddenElements: true })).toBeNull();
  });

  it('slides a screen whose code loads on opening in with a loading page, then shows it', async () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    go('DashboardScreen', (n) => n.navigate('Keranjang'));
    takeLog();
    // No other test opens it: its code is loaded once per test file.
    go('Keranjang', (n) => n.navigate('KodePromo', voucherScreenParams));
    const loading = screen.getByTestId('screen-code-loading');
    // The loading page is already on a card below its place, so the slide does not wait for the
    // code.
    expect(cardOffsetOf(loading)).toBeGreaterThan(0);
    expect(screen.queryByText(/^KodePromo/)).toBeNull();
    // The old screen loses focus at once, but nothing gains it until the new screen's code is in.
    expect(takeLog()).toEqual(['blur Keranjang']);

    expect(await screen.findByText('KodePromo 0 fokus')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
    expect(takeLog()).toEqual(['focus KodePromo']);
    expect(mockMounts.KodePromo).toBe(1);
  });

  it('shows the first screen over the launch screen at once and slides later entries in', () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    // The second entry of the stack gets no slide; from the third on, `slideIn` is true.
    expect(cardOffset('DashboardScreen')).toBe(0);
    go('DashboardScreen', (n) => n.navigate('Keranjang'));
    expect(cardOffset('Keranjang')).toBeGreaterThan(0);
  });

  it('runs blur before focus when entries open and close and tabs switch', () => {
    start();
    expect(takeLog()).toEqual(['focus ScreenSwitcher']);
    go('ScreenSwitcher', (n) => n.navigate('Tabs', { idWarung: 'dari switcher' }));
    expect(takeLog()).toEqual(['blur ScreenSwitcher', 'focus DashboardScreen']);
    expect(screen.getByText('DashboardScreen 0 fokus dari switcher')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Promo' }));
    expect(takeLog()).toEqual(['blur DashboardScreen', 'focus Promo']);
    // `Promo` was not open when `Tabs` received its parameters, yet it shows them too.
    expect(screen.getByText('Promo 0 fokus dari switcher')).toBeTruthy();

    go('Promo', (n) => n.navigate('Keranjang'));
    expect(takeLog()).toEqual(['blur Promo', 'focus Keranjang']);
    go('Keranjang', (n) => n.goBack());
    finishSlides();
    expect(takeLog()).toEqual(['blur Keranjang', 'focus Promo']);

    // Navigating to the name of a tab selects it instead of putting a new entry on the stack.
    go('Promo', (n) => n.navigate('DashboardScreen'));
    expect(takeLog()).toEqual(['blur Promo', 'focus DashboardScreen']);
  });

  it('keeps visited tabs mounted with their state', () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    fireEvent.press(screen.getByText('DashboardScreen 0 fokus'));
    // A tab is first mounted when visited; even hidden elements hold no trace of it before.
    expect(screen.queryByText(/^ProfileScreen/, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Akun' }));
    expect(inView('ProfileScreen')).toBe(true);
    expect(screen.getByText('DashboardScreen 1', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('DashboardScreen 1 fokus')).toBeTruthy();
  });

  it('pressing the selected tab changes nothing', () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    takeLog();
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    // Selecting the current tab again must cause neither blur nor focus, or the screen would
    // repeat its focus work.
    expect(takeLog()).toEqual([]);
  });

  it('gives the Back key to the screen in view only, then goes back', () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    go('DashboardScreen', (n) => n.navigate('Keranjang'));
    finishSlides();
    takeLog();

    mockHandlesBack.Keranjang = true;
    pressBack();
    expect(takeLog()).toEqual(['back Keranjang']);
    expect(inView('Keranjang')).toBe(true);

    // The same key now passes the screen: it is still asked first, then the navigator closes it.
    mockHandlesBack.Keranjang = false;
    pressBack();
    expect(takeLog()).toEqual(['back Keranjang', 'blur Keranjang', 'focus DashboardScreen']);
    expect(inView('DashboardScreen')).toBe(true);
  });

  it('Back on a tab other than Beranda selects Beranda; on Beranda it closes Tabs', () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    fireEvent.press(screen.getByRole('tab', { name: 'Promo' }));
    pressBack();
    expect(inView('DashboardScreen')).toBe(true);
    pressBack();
    finishSlides();
    expect(inView('ScreenSwitcher')).toBe(true);
    // The tab bar belongs to the `Tabs` entry, so its absence shows that the whole entry has gone.
    expect(screen.queryByRole('tab', { includeHiddenElements: true })).toBeNull();
    expect(exitModule).not.toHaveBeenCalled();
  });

  it('closes the module when Back would close the bottom entry', () => {
    start();
    pressBack();
    expect(takeLog()).toEqual(['focus ScreenSwitcher', 'back ScreenSwitcher']);
    expect(exitModule).toHaveBeenCalledTimes(1);
    // `exitModule` is a mock here, so the stack stays as it was: the bottom entry is never
    // removed.
    expect(inView('ScreenSwitcher')).toBe(true);
  });

  describe('a Back pressed at once after an opening, before it is drawn', () => {
    const home = () => {
      start();
      go('ScreenSwitcher', (n) => n.navigate('Tabs'));
      // The home closes the module on Back; it must not hear a Back meant for a screen opening.
      mockHandlesBack.DashboardScreen = true;
      takeLog();
    };
    // Returns a function because the table below is built before anything is rendered; the tab is
    // looked up when the case runs.
    const tab = (name: string) => () => fireEvent.press(screen.getByRole('tab', { name }));
    const push = (name: 'Keranjang' | 'ListTokoTabs' | 'ListNotificationTabs') => () =>
      mockNavigation.DashboardScreen.navigate(name);

    it.each([
      ['the cart, pushed', push('Keranjang')],
      ['the store picker, pushed by its entry name', push('ListTokoTabs')],
      ['the notifications, pushed', push('ListNotificationTabs')],
      ['the tab "Promo", pressed', tab('Promo')],
      ['the tab "Akun", pressed', tab('Akun')],
    ])('closes %s and shows the home again', (_, open) => {
      home();
      // Opening and Back share one `act`, so nothing is drawn in between. The navigator's model
      // has already moved on while the home is still the screen drawn, and Back must follow the
      // model.
      act(() => {
        open();
        expect(pressBack()).toBe(true);
      });
      finishSlides();
      expect(exitModule).not.toHaveBeenCalled();
      expect(takeLog()).not.toContain('back DashboardScreen');
      expect(inView('DashboardScreen')).toBe(true);
      // Nothing of the closed screen stays, and the home's own Back is its own again.
      expect(screen.queryByText(/^(Keranjang|ListToko|ListNotification) /)).toBeNull();
      // The home handles this Back itself, which shows that its listener was not lost along the
      // way.
      pressBack();
      expect(takeLog()).toContain('back DashboardScreen');
    });

    it('a second Back goes on down the stack as it stands', () => {
      home();
      // Traced on the stack above the home: `Keranjang` on, off, `ListToko` on, off. The second
      // opening is accepted because the first Back made the home current again in the model,
      // though nothing was drawn.
      act(() => {
        mockNavigation.DashboardScreen.navigate('Keranjang');
        pressBack();
        mockNavigation.DashboardScreen.navigate('ListTokoTabs');
        pressBack();
      });
      finishSlides();
      expect(exitModule).not.toHaveBeenCalled();
      expect(inView('DashboardScreen')).toBe(true);
    });

    it('a Back meant for the screen in view still reaches it after the opening was drawn', () => {
      home();
      mockHandlesBack.Keranjang = true;
      // Here `go` finishes its own `act`, so `Keranjang` is drawn and listening before the key is
      // pressed.
      go('DashboardScreen', (n) => n.navigate('Keranjang'));
      expect(takeLog()).toEqual(['blur DashboardScreen', 'focus Keranjang']);
      pressBack();
      expect(takeLog()).toEqual(['back Keranjang']);
      expect(exitModule).not.toHaveBeenCalled();
    });
  });

  it('a screen another is opening over opens nothing more, nor does its tab bar', () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    // The first call makes `Keranjang` current in the model at once. The second comes from a
    // screen that is no longer current and is dropped, as when a shopper taps twice quickly.
    act(() => {
      mockNavigation.DashboardScreen.navigate('Keranjang');
      mockNavigation.DashboardScreen.navigate('ListTokoTabs');
      fireEvent.press(screen.getByRole('tab', { name: 'Akun' }));
    });
    finishSlides();
    expect(inView('Keranjang')).toBe(true);
    expect(screen.queryByText(/^ListToko/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/^ProfileScreen/, { includeHiddenElements: true })).toBeNull();
  });

  it('ignores goBack from a screen that is no longer in view', () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Tabs'));
    go('DashboardScreen', (n) => n.navigate('Keranjang'));
    // The home is still mounted under the cart and its navigation object still works, but
    // `goBackFrom` checks the caller first. Without that check, a late call would close the cart.
    go('DashboardScreen', (n) => n.goBack());
    expect(inView('Keranjang')).toBe(true);
  });

  it('hands out one navigation object per screen for its whole life', () => {
    start();
    const first = mockNavigation.ScreenSwitcher;
    go('ScreenSwitcher', (n) => n.navigate('Keranjang'));
    go('Keranjang', (n) => n.goBack());
    finishSlides();
    // Compares identity, not content: a screen can list the object as an effect dependency without
    // the effect running again after each navigation.
    expect(mockNavigation.ScreenSwitcher).toBe(first);
  });

  it('removes every Back listener on unmount', () => {
    start();
    go('ScreenSwitcher', (n) => n.navigate('Keranjang'));
    // Two, although two probes are mounted besides the navigator: its own listener and that of the
    // screen in view. The covered screen has none.
    expect(listenerCount()).toBe(2);
    screen.unmount();
    expect(listenerCount()).toBe(0);
  });
});
