import type { HostBridgeOperations } from './hostBridge.types';
import { makeHostBridge } from './makeHostBridge';

/** The bridge that the host page puts on `window.KorvaGrosirHost`. */
export const HostBridge: HostBridgeOperations = makeHostBridge(() =>
  typeof window === 'undefined' ? undefined : window.KorvaGrosirHost?.bridge,
);
