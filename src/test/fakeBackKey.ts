import { act } from '@testing-library/react-native';

import type { BackKeyListener } from '../platform/backKey/backKey.types';

/**
 * A Back key for screen tests: `jest.mock('<path>/platform/backKey/backKey', () =>
 * jest.requireActual('<path>/test/fakeBackKey'))`, then `pressBack()` asks the listeners newest
 * first, as the platform does.
 */
const listeners: BackKeyListener[] = [];

export function addBackKeyListener(listener: BackKeyListener) {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** True when a listener handled the press. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...listeners].reverse().some((listener) => listener());
  });
  return handled;
}

/** How many listeners hold the key now. */
export function listenerCount(): number {
  return listeners.length;
}
