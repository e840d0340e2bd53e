import { BackHandler } from 'react-native';

import type { ExitModule } from './moduleExit.types';

/** Finishes the host's activity that runs the module. */
export const exitModule: ExitModule = () => {
  BackHandler.exitApp();
};

/** The native module ends with its activity, so nothing in it is told. */
export function onModuleExit(_listener: () => void): () => void {
  return () => {};
}
