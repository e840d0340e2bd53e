import { createContext, useContext, useSyncExternalStore } from 'react';

import { topEntry, type NavigationState } from './resolve';

/**
 * The stack as the navigator knows it, changed the moment a screen asks to open or close one; the
 * drawing follows later, as a transition. Back presses and input are decided on it, so a Back
 * pressed while a screen opens closes that screen, and a screen being covered takes no more taps.
 */
export type StackModel = {
  get(): NavigationState;
  set(next: NavigationState): void;
  subscribe(listener: () => void): () => void;
  /** The screen is the one in view: its entry on top and, inside `Tabs`, its tab selected. */
  isCurrent(entryKey: string, screenIndex: number): boolean;
  /** The entry is on top. */
  isTop(entryKey: string): boolean;
  /** The screen shown inside the entry, wherever the entry stands; -1 once it is closed. */
  indexIn(entryKey: string): number;
};

export function createStackModel(initial: NavigationState): StackModel {
  let state = initial;
  const listeners = new Set<() => void>();
  const isTop = (entryKey: string) => topEntry(state).key === entryKey;
  return {
    get: () => state,
    set(next) {
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isTop,
    isCurrent: (entryKey, screenIndex) => isTop(entryKey) && topEntry(state).index === screenIndex,
    indexIn: (entryKey) => state.entries.find((entry) => entry.key === entryKey)?.index ?? -1,
  };
}

export const StackModelContext = createContext<StackModel | null>(null);

/**
 * Whether the entry takes input now, from the model: drawn again at once (not as a transition)
 * when a screen opens over it or it comes back on top. Outside a navigator, `drawnInView` decides.
 */
export function useTakesInput(entryKey: string, drawnInView: boolean, tabIndex?: number): boolean {
  const model = useContext(StackModelContext);
  return useSyncExternalStore(model?.subscribe ?? noSubscription, () => {
    if (!model) return drawnInView;
    return tabIndex === undefined ? model.isTop(entryKey) : model.indexIn(entryKey) === tabIndex;
  });
}

const noSubscription = () => () => undefined;
