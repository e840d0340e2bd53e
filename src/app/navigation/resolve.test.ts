/*
 * Pins down how the navigation state answers an opened name, a press on the tab bar and the Back
 * key, without drawing anything. Each function under test takes a state and returns the next, so
 * the tests chain them: they start from the launch stack, fold a list of names over it and compare
 * the result as a list of entry names. Names alone cannot tell a kept entry from a new one with
 * the same name, so entry keys are compared where that matters. Where nothing may change, the very
 * same state object is expected back.
 */
import type { RouteParams } from '../routes';
import {
  EXIT_MODULE,
  goBack,
  initialNavigationState,
  navigate,
  pressTab,
  topEntry,
  type NavigationState,
} from './resolve';

/** The stack bottom first; `Tabs` shows its selected tab, e.g. "Tabs:ProfileScreen". */
function stackOf(state: NavigationState): string[] {
  return state.entries.map((entry) =>
    entry.name === 'Tabs' ? `Tabs:${entry.screens[entry.index].name}` : entry.name,
  );
}

/**
 * Takes the lowest entry of that name and, without a screen name, its first screen. For `Tabs`
 * without one, that is the first tab, whichever is selected.
 */
function paramsOf(state: NavigationState, entryName: string, screenName?: string): RouteParams {
  const entry = state.entries.find((e) => e.name === entryName);
  if (!entry) throw new Error(`${entryName} is not on the stack`);
  const screen = screenName ? entry.screens.find((s) => s.name === screenName) : entry.screens[0];
  return screen!.params;
}

type Step = string | [string, RouteParams];

/**
 * Applies the steps from left to right, each to the state the one before it returned. A bare
 * string calls `navigate` with no parameters; a pair passes its second item along.
 */
function open(state: NavigationState, ...steps: Step[]): NavigationState {
  return steps.reduce(
    (current, step) =>
      typeof step === 'string' ? navigate(current, step) : navigate(current, step[0], step[1]),
    state,
  );
}

/**
 * Narrows the result to a state so that it can be chained. Tests that expect the module to close
 * call `goBack` directly.
 */
function back(state: NavigationState): NavigationState {
  const next = goBack(state);
  if (next === EXIT_MODULE) throw new Error('the module would close');
  return next;
}

const launch = () => initialNavigationState('ScreenSwitcherTabs');
/**
 * Several tests below rely on these three values to tell merged parameters from untouched ones.
 */
const home = () => open(launch(), ['Tabs', { idWarung: 'KORVA A', idKorva: 7, notifBadge: 3 }]);
const orderStatus = () =>
  open(home(), 'Keranjang', 'MetodePengiriman', 'PembayaranKorva', 'StatusPemesanan');

describe('opening a name', () => {
  // Each row pairs the name asked for with the entry expected on top. A tab name opens `Tabs` with
  // that tab selected, while an inner name opens the entry around it, as 'Keranjang' does with
  // 'KeranjangTabs'. 'DashboardScreenTabs' is an entry of its own, separate from the tab
  // 'DashboardScreen'.
  it.each([
    ['Tabs', 'Tabs:DashboardScreen'],
    ['DashboardScreen', 'Tabs:DashboardScreen'],
    ['DaftarKategori', 'Tabs:DaftarKategori'],
    ['ProfileScreen', 'Tabs:ProfileScreen'],
    ['ListPromoNav', 'Tabs:ListPromoNav'],
    ['ListToko', 'ListTokoTabs'],
    ['ListTokoTabs', 'ListTokoTabs'],
    ['Keranjang', 'KeranjangTabs'],
    ['Promo', 'ListPromoTabs'],
    ['TarvScreen', 'TarvScreen'],
    ['ListNotification', 'ListNotificationTabs'],
    ['ListNotificationTabs', 'ListNotificationTabs'],
    ['DetailNotificationTabs', 'DetailNotificationTabs'],
    ['DashboardScreenTabs', 'DashboardScreenTabs'],
  ])('%s from the switcher opens %s on top', (name, expected) => {
    expect(stackOf(open(launch(), name))).toEqual(['ScreenSwitcherTabs', expected]);
  });

  it('DetailNotificationTabs holds the detail under the list screen name', () => {
    const state = open(home(), 'ListNotificationTabs', 'DetailNotificationTabs');
    expect(stackOf(state)).toEqual([
      'ScreenSwitcherTabs',
      'Tabs:DashboardScreen',
      'ListNotificationTabs',
      'DetailNotificationTabs',
    ]);
    // The inner name 'ListNotification' is no way to reach this entry: by the table above it opens
    // 'ListNotificationTabs'. The detail is opened by its entry name.
    expect(topEntry(state).screens.map((s) => s.name)).toEqual(['ListNotification']);
    expect(stackOf(open(state, 'ListNotificationTabs'))).toEqual([
      'ScreenSwitcherTabs',
      'Tabs:DashboardScreen',
      'ListNotificationTabs',
    ]);
  });

  it.each(['DashboardScreen', 'DaftarKategori', 'ProfileScreen'])(
    '%s resolves to the Tabs on the stack, closing everything above it',
    (name) => {
      const state = open(orderStatus(), name);
      expect(stackOf(state)).toEqual(['ScreenSwitcherTabs', `Tabs:${name}`]);
      // The key comes from a separate `home()` call, so this also needs equal steps to produce
      // equal keys. A key counter shared between states would break it.
      expect(state.entries[1].key).toBe(home().entries[1].key);
    },
  );

  it('going home from the order status shows Beranda, and Back there closes Tabs', () => {
    // Leaves the profile tab selected under the order status. Naming the first tab must reselect
    // it, otherwise Back would first switch tabs instead of closing `Tabs`.
    const fromProfile = open(home(), 'ProfileScreen', 'ListHistory', 'StatusPemesanan');
    const state = open(fromProfile, 'DashboardScreen');
    expect(stackOf(state)).toEqual(['ScreenSwitcherTabs', 'Tabs:DashboardScreen']);
    expect(stackOf(back(state))).toEqual(['ScreenSwitcherTabs']);
  });

  it('returns to a cart already on the stack instead of opening a second one', () => {
    const withCart = open(home(), 'Keranjang');
    const state = open(withCart, 'CariProdukTabs', 'ProductDetail', 'Keranjang');
    expect(stackOf(state)).toEqual(['ScreenSwitcherTabs', 'Tabs:DashboardScreen', 'KeranjangTabs']);
    // Closing the old cart and opening another would give the same list of names; only the key
    // shows that the entry was kept.
    expect(topEntry(state).key).toBe(topEntry(withCart).key);
  });

  it('opens the picker in first-entry mode, then Tabs on top of it after a choice', () => {
    const picker = open(launch(), ['ListToko', { awalMasuk: 'awalMasuk' }]);
    // `Tabs` goes on top of the picker instead of replacing it, and the choice's parameters go to
    // the tab screens while the picker keeps its own.
    const state = open(picker, ['DashboardScreen', { idWarung: 'KORVA B', idKorva: 9 }]);
    expect(stackOf(state)).toEqual(['ScreenSwitcherTabs', 'ListTokoTabs', 'Tabs:DashboardScreen']);
    expect(paramsOf(state, 'ListTokoTabs')).toEqual({ awalMasuk: 'awalMasuk' });
    expect(paramsOf(state, 'Tabs', 'DashboardScreen')).toEqual({ idWarung: 'KORVA B', idKorva: 9 });
  });

  it('ListTokoTabs from home returns to the first-entry picker below Tabs', () => {
    const afterChoice = open(launch(), ['ListToko', { awalMasuk: 'awalMasuk' }], 'DashboardScreen');
    const state = open(afterChoice, 'ListTokoTabs');
    expect(stackOf(state)).toEqual(['ScreenSwitcherTabs', 'ListTokoTabs']);
    // Index 1 is the picker, between the launch entry and `Tabs`. Returning to it closes `Tabs`
    // and, with no parameters given, leaves its first-entry mode in place.
    expect(topEntry(state).key).toBe(afterChoice.entries[1].key);
    expect(paramsOf(state, 'ListTokoTabs')).toEqual({ awalMasuk: 'awalMasuk' });
  });

  it('ListTokoTabs from home opens a new picker when none is on the stack', () => {
    expect(stackOf(open(home(), 'ListTokoTabs'))).toEqual([
      'ScreenSwitcherTabs',
      'Tabs:DashboardScreen',
      'ListTokoTabs',
    ]);
  });

  it.each([
    ['TambahAlamatPengiriman', 'ListAlamatPengirimanTabs'],
    ['TambahAlamatPengiriman', 'ListAlamatPengiriman'],
    ['EditAlamatPengiriman', 'ListAlamatPengirimanTabs'],
  ])('%s returns to the address list below it when naming %s', (form, listName) => {
    const callback = jest.fn();
    const list = open(home(), 'ProfileScreen', [
      'ListAlamatPengirimanTabs',
      { callback, likes: 0 },
    ]);
    // The extra entry over the form shows that the return closes everything above the list, not
    // just one step. The list must keep its callback, because the last step passes no parameters.
    const state = open(list, [form, { callback, likes: 0 }], 'PilihAlamatKirimTabs', listName);
    expect(stackOf(state)).toEqual([
      'ScreenSwitcherTabs',
      'Tabs:ProfileScreen',
      'ListAlamatPengirimanTabs',
    ]);
    expect(topEntry(state).key).toBe(topEntry(list).key);
    expect(paramsOf(state, 'ListAlamatPengirimanTabs')).toEqual({ callback, likes: 0 });
  });

  it('merges the given parameters into the screen parameters instead of replacing them', () => {
    const callback = jest.fn();
    const list = open(home(), ['ListAlamatPengiriman', { callback, likes: 0, pertamaKali: 'x' }]);
    // Only `likes` is given again, so it goes from 0 to 1 while `callback` and `pertamaKali` stay.
    const state = open(list, 'TambahAlamatPengiriman', ['ListAlamatPengiriman', { likes: 1 }]);
    expect(paramsOf(state, 'ListAlamatPengirimanTabs')).toEqual({
      callback,
      likes: 1,
      pertamaKali: 'x',
    });
  });

  it('gives the parameters of a new Tabs to all five tab screens', () => {
    const state = home();
    for (const screen of topEntry(state).screens) {
      expect(screen.params).toEqual({ idWarung: 'KORVA A', idKorva: 7, notifBadge: 3 });
    }
  });

  it('merges into the named tab only when a tab name reaches an open Tabs', () => {
    const state = open(home(), 'Keranjang', ['DashboardScreen', { idKorva: 9 }]);
    // `idKorva` goes from 7 to 9 on this tab alone; the profile tab still holds 7. Naming `Tabs`
    // itself reaches every tab, as the next test shows.
    expect(paramsOf(state, 'Tabs', 'DashboardScreen')).toEqual({
      idWarung: 'KORVA A',
      idKorva: 9,
      notifBadge: 3,
    });
    expect(paramsOf(state, 'Tabs', 'ProfileScreen')).toMatchObject({ idKorva: 7 });
  });

  it('Tabs named again by its own name selects Beranda and merges into every tab', () => {
    const state = open(home(), 'ProfileScreen', 'ListHistory', ['Tabs', { notifBadge: 0 }]);
    expect(stackOf(state)).toEqual(['ScreenSwitcherTabs', 'Tabs:DashboardScreen']);
    for (const screen of topEntry(state).screens) expect(screen.params.notifBadge).toBe(0);
  });

  it('naming the screen in view keeps the stack and merges the parameters', () => {
    const state = open(home(), ['ProductDetail', { id: 1 }], ['ProductDetail', { id: 2 }]);
    expect(stackOf(state)).toEqual([
      'ScreenSwitcherTabs',
      'Tabs:DashboardScreen',
      'ProductDetailTabs',
    ]);
    expect(paramsOf(state, 'ProductDetailTabs')).toEqual({ id: 2 });
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a route lookup that does
  // not check for own properties would take them for known routes.
  it.each(['NoSuchScreen', '', 'toString', 'constructor'])(
    'an unknown name %p changes nothing',
    (name) => {
      const state = orderStatus();
      expect(navigate(state, name, { a: 1 })).toBe(state);
    },
  );

  it('gives every new entry its own key', () => {
    const state = open(home(), 'Keranjang', 'DashboardScreen', 'Keranjang');
    const keys = [...orderStatus().entries, ...state.entries].map((e) => e.key);
    // The second stack adds three entries to the list. Its launch entry and `Tabs` repeat keys of
    // the order status stack, so the reopened cart accounts for the one extra key; reusing the
    // closed cart's key would leave the count short.
    expect(new Set(keys).size).toBe(orderStatus().entries.length + 1);
  });
});

describe('the tab bar', () => {
  it('switches tabs without adding stack entries, remembering the visited tabs', () => {
    const state = pressTab(pressTab(home(), 'ListPromoNav'), 'ProfileScreen');
    expect(stackOf(state)).toEqual(['ScreenSwitcherTabs', 'Tabs:ProfileScreen']);
    expect(
      topEntry(state)
        .screens.filter((s) => s.visited)
        .map((s) => s.name),
    ).toEqual(['DashboardScreen', 'ListPromoNav', 'ProfileScreen']);
  });

  it('leaves the routes of the other tabs untouched', () => {
    const state = pressTab(home(), 'ListPromoNav');
    const next = pressTab(state, 'ProfileScreen');
    // These are the four tabs besides the profile tab, including the one just left. Identity is
    // checked, not equality, because `ScreenHost` is memoised and takes the route as a prop: a
    // copied route would draw its screen again.
    for (const i of [0, 1, 2, 3])
      expect(topEntry(next).screens[i]).toBe(topEntry(state).screens[i]);
  });

  it('pressing the selected tab changes nothing', () => {
    const state = pressTab(home(), 'DaftarKategori');
    // Expects the same object, not an equal one: React can skip the redraw when a state setter
    // receives the state it already holds.
    expect(pressTab(state, 'DaftarKategori')).toBe(state);
  });

  it('a press on the tab bar under an entry just opened over it changes nothing', () => {
    const state = open(home(), 'Keranjang');
    expect(pressTab(state, 'ProfileScreen')).toBe(state);
  });

  it('only the first tab is visited when Tabs opens', () => {
    expect(topEntry(home()).screens.map((s) => s.visited)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('going back', () => {
  it.each(['DaftarKategori', 'ListPromoNav', 'ListTarvNav', 'ProfileScreen'] as const)(
    'from the %s tab selects Beranda and keeps Tabs open',
    (tab) => {
      // Back from any tab but the first takes two presses to close `Tabs`: one to select the first
      // tab, one to close the entry. The tab left behind stays marked as visited.
      const onTab = pressTab(home(), tab);
      const state = back(onTab);
      expect(stackOf(state)).toEqual(['ScreenSwitcherTabs', 'Tabs:DashboardScreen']);
      expect(topEntry(state).key).toBe(topEntry(onTab).key);
      expect(topEntry(state).screens.find((s) => s.name === tab)!.visited).toBe(true);
    },
  );

  it('from Beranda closes Tabs', () => {
    expect(stackOf(back(home()))).toEqual(['ScreenSwitcherTabs']);
  });

  it('closes the entry in view and returns to the one below, unchanged', () => {
    const below = open(home(), ['Keranjang', { a: 1 }]);
    const state = back(open(below, 'MetodePengiriman'));
    // Compares whole entries, so keys and parameters such as `{ a: 1 }` must survive the opening
    // and closing above them, not just the names.
    expect(state.entries).toEqual(below.entries);
  });

  it('on the bottom entry reports that the module should close', () => {
    expect(goBack(launch())).toBe(EXIT_MODULE);
    // After Back from home only the launch entry is left, so the next Back gives the same answer
    // as on a fresh launch.
    expect(goBack(back(home()))).toBe(EXIT_MODULE);
  });
});
