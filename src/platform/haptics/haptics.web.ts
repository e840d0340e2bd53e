import type { SignalFound } from './haptics.types';

const PULSE_MS = 60;

/** `navigator.vibrate` where the browser and the device have it (not iOS Safari, not desktops). */
export const signalFound: SignalFound = () => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(PULSE_MS);
    }
  } catch {
    // A page that may not vibrate just stays still.
  }
};
