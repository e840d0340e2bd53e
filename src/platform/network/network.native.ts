import NetInfo from '@react-native-community/netinfo';

import type { WatchConnection } from './network.types';

/**
 * The system's network state. `isConnected` is null until the system has told: that counts as
 * connected, so no band flashes at launch.
 */
export const watchConnection: WatchConnection = (listener) => {
  try {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  } catch {
    // No network module in this build: nothing to tell.
    return () => undefined;
  }
};
