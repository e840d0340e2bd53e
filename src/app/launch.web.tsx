import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { onModuleExit } from '../platform/moduleExit/moduleExit';
import { askLaunchReadsBeforeFirstDraw } from '../store_selection/launchReads';
import { readLaunchProps, withoutToken } from './launchProps';

// Installs the loader of the export's chunks: a screen that loads on opening comes in by a script
// tag. Required, not imported: the type checker would check Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// react-native-web's registry also hands out the registered element without rendering it.
type WebAppRegistry = typeof AppRegistry & {
  getApplication(appKey: string, params: { initialProps: object }): { element: ReactElement };
};

/** Runs the registered module into the page's `#root` with the host page's launch properties. */
export function launch(appKey: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  // The module speaks Indonesian, whatever the language of a host page around it.
  rootTag.lang = 'id';
  const initialProps = readLaunchProps(window.KorvaGrosirHost, window.location.search);
  const cleanHref = withoutToken(window.location.href);
  if (cleanHref !== window.location.href) window.history.replaceState(null, '', cleanHref);

  // The launch switcher's reads go out now, while React draws the module for the first time.
  askLaunchReadsBeforeFirstDraw(initialProps.token);
  // getApplication, not runApplication: the latter prints its parameters (the token) in development.
  const { element } = (AppRegistry as WebAppRegistry).getApplication(appKey, { initialProps });
  const root = createRoot(rootTag);
  root.render(element);
  let running = true;
  const stop = () => {
    if (!running) return;
    running = false;
    removeExitListener();
    root.unmount();
  };
  const removeExitListener = onModuleExit(stop);
  if (window.KorvaGrosirHost) window.KorvaGrosirHost.stop = stop;
}
