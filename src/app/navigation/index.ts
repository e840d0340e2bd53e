import { useContext, useEffect, useEffectEvent, type EffectCallback } from 'react';

import { addBackKeyListener } from '../../platform/backKey/backKey';
import type { ParamsOf, RouteName, ScreenName } from '../routes';
import {
  ScreenContext,
  ScreenPropsContext,
  type Navigation,
  type ScreenContextValue,
  type ScreenProps,
} from './context';

export type { Navigation, ScreenProps } from './context';
export type { EntryName, ParamsOf, RouteName, ScreenName, TabName } from '../routes';

function useScreen(): ScreenContextValue {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('Navigation hooks are only available inside a navigator screen');
  return screen;
}

/** `navigate` and `goBack` of this screen; the object keeps its identity for the screen's life. */
export function useNavigation(): Navigation {
  return useScreen().navigation;
}

/**
 * The parameters this screen was opened with, merged with any given since, as the route table
 * lists them for the route `N` the screen is registered under. Any of them may be missing: a
 * screen can be opened by a name without parameters.
 */
export function useRouteParams<N extends RouteName = never>(): Partial<ParamsOf<N>> {
  // `navigate` lets through only the parameters the table lists for the route.
  return useScreen().params as Partial<ParamsOf<N>>;
}

/** The name this screen is registered under (the inner name, or the tab's route name). */
export function useRouteName(): ScreenName {
  return useScreen().name;
}

export function useScreenProps(): ScreenProps {
  const screenProps = useContext(ScreenPropsContext);
  if (!screenProps) throw new Error('Screen properties are only available inside AppRoot');
  return screenProps;
}

/** True while the screen is in view: its entry is on top and, inside `Tabs`, its tab selected. */
export function useIsFocused(): boolean {
  return useScreen().focused;
}

/**
 * Runs `effect` each time the screen comes into view and its cleanup when it leaves the view or
 * is removed. Pass a `useCallback`: a new function while in view runs the effect again.
 */
export function useFocusEffect(effect: EffectCallback): void {
  const focused = useIsFocused();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}

/**
 * Whether this screen is in view as the stack stands now, asked at the moment of an input: false
 * as soon as another screen is asked to open over it or it is asked to close, while it is still
 * drawn. Outside a navigator screen (a component's own test) always true.
 */
export function useIsCurrent(): () => boolean {
  return useContext(ScreenContext)?.isCurrent ?? always;
}

const always = () => true;

/**
 * Owns the hardware Back key while the screen is in view. `handler` returns true when it handled
 * the press; false lets the navigator go back one step. A press while another screen opens over
 * this one is not this screen's: it goes to the navigator, which closes the opening screen.
 */
export function useBackKey(handler: () => boolean): void {
  const focused = useIsFocused();
  const isCurrent = useIsCurrent();
  const handle = useEffectEvent(handler);
  useEffect(
    () => (focused ? addBackKeyListener(() => isCurrent() && handle()) : undefined),
    [focused, isCurrent],
  );
}
