/*
 * Tests the native permission and position functions against a mocked `expo-location`. Permission
 * cases pair the answer already held with the one given after asking, per platform; position cases
 * cover a recent fix, a new fix, the time limit and refusals. Mocks and `Platform.OS` are put back
 * after each test, so no case depends on another.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { ensureLocationPermission, getDevicePosition } from './location.native';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const location = jest.mocked(ExpoLocation);

type Response = Awaited<ReturnType<typeof ExpoLocation.getForegroundPermissionsAsync>>;
/**
 * Starts from an undecided permission that may still be asked for, so each constant below names
 * only the fields that matter to it.
 */
const response = (fields: Partial<Response>) =>
  ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
    ...fields,
  }) as Response;

const GRANTED = response({ granted: true, status: 'granted' as Response['status'] });
/**
 * Granted, yet not enough on Android: `accuracy: 'coarse'` makes the code ask again.
 */
const COARSE = response({ ...GRANTED, android: { accuracy: 'coarse' } });
const FINE = response({ ...GRANTED, android: { accuracy: 'fine' } });
const REFUSED = response({ status: 'denied' as Response['status'] });
/**
 * `canAskAgain` is all that separates `revoked` from `denied`.
 */
const REFUSED_FOR_GOOD = response({ ...REFUSED, canAskAgain: false });
const JAKARTA = { latitude: -6.2, longitude: 106.816666 };
/**
 * The age limit is left to `expo-location`, so the timestamp plays no part here.
 */
const fix = { coords: JAKARTA, timestamp: 0 } as ExpoLocation.LocationObject;

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  // A reset also removes resolved values, which clearing would leave in place for the next test.
  jest.resetAllMocks();
});

describe('the location permission', () => {
  // Columns: platform, case, answer held, answer after asking, expected result. A null in the
  // fourth column means that the user must not be asked at all.
  it.each([
    ['ios', 'held already', GRANTED, null, 'granted'],
    ['android', 'fine location held already', FINE, null, 'granted'],
    [
      'android',
      'only the approximate one held: asks, and the user allows',
      COARSE,
      FINE,
      'granted',
    ],
    ['ios', 'not held: the user allows', REFUSED, GRANTED, 'granted'],
    ['android', 'not held: the user refuses', REFUSED, REFUSED, 'denied'],
    ['android', 'not held: the user refuses for good', REFUSED, REFUSED_FOR_GOOD, 'revoked'],
  ] as const)('%s, %s', async (os, _case, held, asked, expected) => {
    Platform.OS = os;
    location.getForegroundPermissionsAsync.mockResolvedValue(held);
    if (asked) location.requestForegroundPermissionsAsync.mockResolvedValue(asked);
    await expect(ensureLocationPermission()).resolves.toBe(expected);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a build without the location module is "unavailable"', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('native module missing'));
    await expect(ensureLocationPermission()).resolves.toBe('unavailable');
  });
});

describe('the device position', () => {
  it('takes a fix at most 10 s old without asking for a new one', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix);
    await expect(getDevicePosition()).resolves.toEqual({ status: 'granted', position: JAKARTA });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a high-accuracy fix', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(getDevicePosition()).resolves.toEqual({ status: 'granted', position: JAKARTA });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.High,
    });
  });

  it('gives up after 15 s', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, so only the timer can end the request.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const result = getDevicePosition();
    let settled = false;
    // Records settling without awaiting the result, which would block the test before the clock is
    // moved.
    void result.then(() => (settled = true));
    // Still pending at 14999 ms; one more millisecond reaches the limit of 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ status: 'timed-out' });
  });

  // An error without a code is read as an empty string, which does not contain `UNAUTHORIZED`, and
  // so counts as `unavailable`.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'denied'],
    ['ERR_LOCATION_UNAVAILABLE', 'unavailable'],
    [undefined, 'unavailable'],
  ])('a refusal with the code %s is "%s"', async (code, status) => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('no'), { code }));
    await expect(getDevicePosition()).resolves.toEqual({ status });
  });
});
