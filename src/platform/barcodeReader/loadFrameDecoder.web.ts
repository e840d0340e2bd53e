import type { FrameDecoder } from './frameDecoder.web';

/**
 * Fetches the decoder and its WebAssembly: a bundle of their own, loaded only when a scanner
 * opens, so that the module starts without them. Rejects when either cannot be loaded.
 */
export const loadFrameDecoder = (): Promise<FrameDecoder> =>
  import('./frameDecoder.web').then((loaded) => loaded.createFrameDecoder());
