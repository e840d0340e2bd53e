import type { FrameDecoder } from './frameDecoder.web';

// The loader of split bundles, which expo's own entry would install: the module starts without it.
// Required, not imported: the type checker would read expo's own sources with this project's rules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * Fetches the decoder and its WebAssembly: a bundle of their own, loaded only when a scanner
 * opens, so that the module starts without them. Rejects when either cannot be loaded.
 */
export const loadFrameDecoder = (): Promise<FrameDecoder> =>
  import('./frameDecoder.web').then((loaded) => loaded.createFrameDecoder());
