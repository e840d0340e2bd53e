import { Platform } from 'react-native';

import { loadOnOpening, type ScreenOnOpening } from './navigation/loadOnOpening';

type LaterScreens = (typeof import('./laterScreens'))['laterScreens'];

// The screens opened after the launch load together: apart, the code two of them share would lie
// in a chunk of its own, which the web build loads at launch.
const laterScreens = () => import('./laterScreens');
const registered: ScreenOnOpening[] = [];

/** A screen opened after the launch: its code comes with the other such screens' code. */
export function laterScreen(name: keyof LaterScreens): ScreenOnOpening {
  const screen = loadOnOpening(() => laterScreens().then((chunk) => chunk.laterScreens[name]()));
  registered.push(screen);
  return screen;
}

/** Fetches the code of every screen opened after the launch; settles when it is in or failed. */
export async function fetchLaterScreens(): Promise<void> {
  await Promise.all(registered.map((screen) => screen.preload()));
}

const idleWaitMs = 2000;

/** Runs `run` when the browser has nothing else to do, or after `idleWaitMs` at the latest. */
function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: idleWaitMs });
  else setTimeout(run, 0);
}

/**
 * Once the launch's screen has been drawn, fetches the code of the screens opened from it while
 * the browser has nothing else to do, and sets them up one per idle moment in the order they were
 * registered (`screens.ts` names the likeliest first), so that a product, the cart or a tab opens
 * at once. Devices have every screen in their one bundle.
 */
export function fetchLaterScreensAfterPaint(): void {
  if (Platform.OS !== 'web') return;
  const next = (index: number) => {
    if (index >= registered.length) return;
    // Once one fails to arrive, the rest load when they open, where a failure offers to try again.
    void registered[index].preload().then((inHand) => inHand && whenIdle(() => next(index + 1)));
  };
  requestAnimationFrame(() => whenIdle(() => next(0)));
}
