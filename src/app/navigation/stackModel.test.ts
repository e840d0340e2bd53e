/*
 * Runs the stack model on states built by the real resolver, checking which entry and tab it
 * reports and when it notifies listeners. Every state starts from a new launch whose key counter
 * is 0, so the keys written out here are predictable.
 */
import {
  goBack,
  initialNavigationState,
  navigate,
  pressTab,
  type NavigationState,
} from './resolve';
import { createStackModel } from './stackModel';

const launch = () => initialNavigationState('ScreenSwitcherTabs');
const home = () => navigate(launch(), 'Tabs');
const stepBack = (state: NavigationState) => {
  const next = goBack(state);
  // The only string `goBack` returns is EXIT_MODULE, so this check also narrows `next` to a state.
  if (typeof next === 'string') throw new Error('the module would close');
  return next;
};

// The keys of `openEntry`: the entry's name and its place in the order of openings.
const TABS = 'Tabs-1';

describe('the stack as it stands', () => {
  // Each row gives a state, the entry key and screen index that must be current, and pairs that
  // must not be.
  it.each<[string, () => NavigationState, [string, number], [string, number][]]>([
    [
      'the home',
      home,
      [TABS, 0],
      [
        [TABS, 2],
        ['ScreenSwitcherTabs-0', 0],
      ],
    ],
    [
      'the cart asked for',
      () => navigate(home(), 'Keranjang'),
      ['KeranjangTabs-2', 0],
      [[TABS, 0]],
    ],
    ['a tab pressed', () => pressTab(home(), 'ListPromoNav'), [TABS, 2], [[TABS, 0]]],
    [
      'the cart closed again',
      () => stepBack(navigate(home(), 'Keranjang')),
      [TABS, 0],
      [['KeranjangTabs-2', 0]],
    ],
    [
      'the picker asked for',
      () => navigate(home(), 'ListTokoTabs'),
      ['ListTokoTabs-2', 0],
      [[TABS, 0]],
    ],
  ])('after %s, only the screen on top is current', (_, state, current, others) => {
    const model = createStackModel(launch());
    const heard = jest.fn();
    model.subscribe(heard);
    // `state()` builds a new object, so `set` notifies once even where the entries look alike.
    model.set(state());
    expect(heard).toHaveBeenCalledTimes(1);
    expect(model.isCurrent(...current)).toBe(true);
    expect(model.isTop(current[0])).toBe(true);
    for (const other of others) expect(model.isCurrent(...other)).toBe(false);
  });

  it('knows the tab shown in an entry wherever it stands, and none for a closed entry', () => {
    // `ProfileScreen` is the fifth tab, index 4; opening the cart over `Tabs` leaves that index
    // alone.
    const model = createStackModel(navigate(pressTab(home(), 'ProfileScreen'), 'Keranjang'));
    expect(model.indexIn(TABS)).toBe(4);
    expect(model.isTop(TABS)).toBe(false);
    expect(model.indexIn('KeranjangTabs-9')).toBe(-1);
  });

  it('tells nobody when the stack does not change', () => {
    const state = home();
    const model = createStackModel(state);
    const heard = jest.fn();
    const stop = model.subscribe(heard);
    model.set(state);
    stop();
    // A different object would notify, so silence here shows that `stop` removed the listener.
    model.set(launch());
    expect(heard).not.toHaveBeenCalled();
  });
});
