import { NativeModules } from 'react-native';

import type { HostBridgeOperations } from './hostBridge.types';
import { makeHostBridge } from './makeHostBridge';

/** The host application's native module `ActivityIntent`. */
export const HostBridge: HostBridgeOperations = makeHostBridge(() => NativeModules.ActivityIntent);
