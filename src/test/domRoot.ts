import type { ReactNode } from 'react';

// Tests drawing into the DOM through react-dom wrap their steps in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type DomRoot = { render(node: ReactNode): void; unmount(): void };

/** A react-dom root, for web tests that look at the elements react-native-web draws. */
export const createRoot: (container: Element) => DomRoot =
  jest.requireActual('react-dom/client').createRoot;
