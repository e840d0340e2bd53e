import * as Haptics from 'expo-haptics';

import type { SignalFound } from './haptics.types';

/** The system's success feedback, where the device has a haptic engine or a vibrator. */
export const signalFound: SignalFound = () => {
  try {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
  } catch {
    // No haptics module in this build.
  }
};
