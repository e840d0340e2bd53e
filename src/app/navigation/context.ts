import { createContext } from 'react';

import type { ParamsArgument, RouteName, RouteParams, ScreenName } from '../routes';

/** The launch values every screen receives, unchanged for the life of the module. */
export type ScreenProps = {
  readonly idWarung: string | number;
  readonly bearerToken: string;
  readonly notifBadge: number;
};

export type Navigation = {
  /**
   * Opens a route by entry, screen or tab name, with the parameters that route takes; they
   * merge into the screen's own. Does nothing when called by a screen no longer in view, also one
   * that another screen is opening over.
   */
  navigate<N extends RouteName>(name: N, ...params: ParamsArgument<N>): void;
  /** Goes back one step; does nothing when called by a screen that is no longer in view. */
  goBack(): void;
};

export type ScreenContextValue = {
  readonly name: ScreenName;
  readonly params: RouteParams;
  /** True while the screen is drawn in view; follows the stack a transition later. */
  readonly focused: boolean;
  /**
   * Whether the screen is in view as the stack stands now: false from the moment a screen is asked
   * to open over it or it is asked to close, before the drawing follows.
   */
  readonly isCurrent: () => boolean;
  readonly navigation: Navigation;
};

export const ScreenContext = createContext<ScreenContextValue | null>(null);

export const ScreenPropsContext = createContext<ScreenProps | null>(null);
