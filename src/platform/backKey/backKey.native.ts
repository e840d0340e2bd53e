import { BackHandler } from 'react-native';

import type { AddBackKeyListener } from './backKey.types';

/** Unhandled presses fall through to the platform, which closes the host's activity. */
export const addBackKeyListener: AddBackKeyListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
