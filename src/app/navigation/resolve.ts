import {
  stackEntries,
  tabRoutes,
  type EntryName,
  type RouteParams,
  type ScreenName,
  type StackEntryDef,
  type TabName,
} from '../routes';

/**
 * One screen inside a stack entry. `visited` screens stay mounted while their entry is open.
 * The parameters are kept as given; `navigate` of the screens' navigation checks them.
 */
export type ScreenRoute = {
  readonly name: ScreenName;
  readonly params: RouteParams;
  readonly visited: boolean;
};

/** One entry of the stack: a wrapper with one screen, or `Tabs` with its five tab screens. */
export type EntryRoute = {
  readonly key: string;
  readonly name: EntryName;
  readonly screens: readonly ScreenRoute[];
  /** The visible screen; for `Tabs` the selected tab. */
  readonly index: number;
};

export type NavigationState = {
  /** Bottom first; the last entry is the one in view. */
  readonly entries: readonly EntryRoute[];
  readonly nextKey: number;
};

/** What going back from the bottom entry means: the module itself should close. */
export const EXIT_MODULE = 'exit-module';

const HOME_TAB = 0;
const TABS: EntryName = 'Tabs';
const tabNames: readonly TabName[] = tabRoutes.map((tab) => tab.name);

function screenNamesOf(def: StackEntryDef): readonly ScreenName[] {
  return def.screen === null ? tabNames : [def.screen];
}

function definitionOf(name: string): StackEntryDef | undefined {
  return stackEntries.find((def) => def.name === name);
}

function openEntry(
  state: NavigationState,
  def: StackEntryDef,
  index: number,
  params: RouteParams,
): NavigationState {
  // Parameters given when an entry opens reach every screen inside it (all five tabs for `Tabs`).
  const entry: EntryRoute = {
    key: `${def.name}-${state.nextKey}`,
    name: def.name,
    screens: screenNamesOf(def).map((name, i) => ({ name, params, visited: i === index })),
    index,
  };
  return { entries: [...state.entries, entry], nextKey: state.nextKey + 1 };
}

/** Closes every entry above `position`, shows screen `index` there and merges `params` into the screens `mergeInto`. */
function returnTo(
  state: NavigationState,
  position: number,
  index: number,
  params: RouteParams,
  mergeInto: (screenIndex: number) => boolean,
): NavigationState {
  const entry = state.entries[position];
  const merging = Object.keys(params).length > 0;
  // Screens that change in nothing keep their identity, so they are not drawn again.
  const screens = entry.screens.map((screen, i) => {
    const merge = merging && mergeInto(i);
    if (!merge && (screen.visited || i !== index)) return screen;
    return {
      name: screen.name,
      params: merge ? { ...screen.params, ...params } : screen.params,
      visited: true,
    };
  });
  return {
    entries: [...state.entries.slice(0, position), { ...entry, screens, index }],
    nextKey: state.nextKey,
  };
}

function lastIndexWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return i;
  return -1;
}

/** A stack holding only the entry `name`, its first screen visible. */
export function initialNavigationState(name: EntryName): NavigationState {
  const def = definitionOf(name);
  if (!def) throw new Error(`Unknown stack entry ${name}`);
  return openEntry({ entries: [], nextKey: 0 }, def, 0, {});
}

export function topEntry(state: NavigationState): EntryRoute {
  return state.entries[state.entries.length - 1];
}

/**
 * Opens a name with route parameters. Tried in order: a screen of that name in the entries on
 * the stack, top down; an entry of that name (on the stack, else opened on top); the first entry
 * in declaration order holding a screen of that name, opened on top. Unknown names change nothing.
 */
export function navigate(
  state: NavigationState,
  name: string,
  params: RouteParams = {},
): NavigationState {
  const holder = lastIndexWhere(state.entries, (entry) =>
    entry.screens.some((screen) => screen.name === name),
  );
  if (holder >= 0) {
    const index = state.entries[holder].screens.findIndex((screen) => screen.name === name);
    return returnTo(state, holder, index, params, (i) => i === index);
  }

  const named = definitionOf(name);
  if (named) {
    // `Tabs` opened by its own name shows "Beranda", and its parameters reach every tab.
    const position = lastIndexWhere(state.entries, (entry) => entry.name === name);
    if (position < 0) return openEntry(state, named, 0, params);
    const index = name === TABS ? HOME_TAB : state.entries[position].index;
    return returnTo(state, position, index, params, (i) => name === TABS || i === index);
  }

  const opener = stackEntries.find((def) => screenNamesOf(def).some((screen) => screen === name));
  if (!opener) return state;
  return openEntry(
    state,
    opener,
    screenNamesOf(opener).findIndex((screen) => screen === name),
    params,
  );
}

/**
 * Goes back one step: a tab other than "Beranda" returns to "Beranda", otherwise the entry in view
 * closes. The bottom entry cannot close; then the answer is EXIT_MODULE.
 */
export function goBack(state: NavigationState): NavigationState | typeof EXIT_MODULE {
  const top = topEntry(state);
  if (top.name === TABS && top.index !== HOME_TAB) {
    return returnTo(state, state.entries.length - 1, HOME_TAB, {}, () => false);
  }
  if (state.entries.length === 1) return EXIT_MODULE;
  return { entries: state.entries.slice(0, -1), nextKey: state.nextKey };
}

/**
 * A press on the tab bar: opens the tab's route name; the selected tab changes nothing, and so does
 * a press while another entry lies over `Tabs` (one is opening over it, still not drawn).
 */
export function pressTab(state: NavigationState, tab: TabName): NavigationState {
  const top = topEntry(state);
  if (top.name !== TABS || top.screens[top.index].name === tab) return state;
  return navigate(state, tab);
}
