import { memo, useCallback, useMemo, type ComponentType } from 'react';

import type { RouteName, RouteParams } from '../routes';
import { ScreenContext, type Navigation } from './context';
import type { ScreenRoute } from './resolve';

/** What the navigator offers the screens it shows. */
export type NavigatorControls = {
  /** Whether the given screen is the one in view, as the stack stands now (not as drawn). */
  isCurrent(entryKey: string, screenIndex: number): boolean;
  /** Opens a route if the given screen is the one in view: a covered screen opens nothing. */
  navigateFrom(entryKey: string, screenIndex: number, name: RouteName, params?: RouteParams): void;
  /** Goes back one step if the given screen is the one in view. */
  goBackFrom(entryKey: string, screenIndex: number): void;
};

/** Gives one screen its route, its focus and a navigation object that keeps its identity. */
export const ScreenHost = memo(function ScreenHost({
  entryKey,
  screenIndex,
  route,
  focused,
  component: Screen,
  controls,
}: {
  entryKey: string;
  screenIndex: number;
  route: ScreenRoute;
  focused: boolean;
  component: ComponentType;
  controls: NavigatorControls;
}) {
  const navigation = useMemo<Navigation>(
    () => ({
      navigate: (name, ...params) => controls.navigateFrom(entryKey, screenIndex, name, params[0]),
      goBack: () => controls.goBackFrom(entryKey, screenIndex),
    }),
    [controls, entryKey, screenIndex],
  );
  const isCurrent = useCallback(
    () => controls.isCurrent(entryKey, screenIndex),
    [controls, entryKey, screenIndex],
  );
  const value = useMemo(
    () => ({ name: route.name, params: route.params, focused, isCurrent, navigation }),
    [route.name, route.params, focused, isCurrent, navigation],
  );
  return (
    <ScreenContext.Provider value={value}>
      <Screen />
    </ScreenContext.Provider>
  );
});
