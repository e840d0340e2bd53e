/*
 * Runs the shared bridge suite on the native bridge, with the suite's host placed on
 * `NativeModules`.
 */
import { NativeModules } from 'react-native';

import { describeHostBridge } from '../../test/hostBridgeSuite';
import { HostBridge } from './hostBridge.native';

describe('HostBridge on the native host (NativeModules.ActivityIntent)', () => {
  describeHostBridge(HostBridge, (host) => {
    NativeModules.ActivityIntent = host;
  });
});
