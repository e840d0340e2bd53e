/*
 * Runs watchConnection against a mocked NetInfo, checking what it tells for each reported state,
 * that stopping ends the subscription, and that a failing subscription is survived.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { watchConnection } from './network.native';

describe('the connection on devices', () => {
  const addListener = NetInfo.addEventListener as jest.Mock;

  it.each<[string, boolean | null, boolean]>([
    ['connected', true, true],
    ['without a network', false, false],
    ['not told yet', null, true],
  ])('a device %s counts as online: %p', (_case, isConnected, online) => {
    const stop = jest.fn();
    addListener.mockReturnValueOnce(stop);
    const told: boolean[] = [];
    const stopWatching = watchConnection((now) => told.push(now));
    // Takes the callback watchConnection registered, so the test can play the system's report;
    // only false may count as offline, null may not.
    const [systemListener] = addListener.mock.lastCall as [(state: NetInfoState) => void];
    systemListener({ isConnected, isInternetReachable: null } as NetInfoState);
    expect(told).toEqual([online]);
    stopWatching();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('tells nothing, and does not throw, in a build without the network module', () => {
    addListener.mockImplementationOnce(() => {
      throw new Error('RNCNetInfo is null');
    });
    const told: boolean[] = [];
    // The second call runs the returned stop function, which must exist even when subscribing
    // threw.
    expect(() => watchConnection((now) => told.push(now))()).not.toThrow();
    expect(told).toEqual([]);
  });
});
