import { NativeModules } from 'react-native';

import type { HostBridgeOperations } from './HostBridge.types';
import { makeHostBridge } from './makeHostBridge';

/** The host application's native module `ActivityIntent`. */
export const HostBridge: HostBridgeOperations = makeHostBridge(() => NativeModules.ActivityIntent);
