/*
 * Tests the web permission and position functions with `navigator.geolocation` and
 * `navigator.permissions` replaced by mocks. Each test sets what the browser reports and checks
 * the resulting status, along with how often and with which options a position was requested.
 */
import { ensureLocationPermission, getDevicePosition } from './location.web';

type Answer = { coords?: { latitude: number; longitude: number }; errorCode?: 1 | 2 | 3 };

const JAKARTA = { latitude: -6.2, longitude: 106.816666 };
const getCurrentPosition = jest.fn();
const query = jest.fn();

/** The browser answers each position request with `answer`. */
function browserAnswers(answer: Answer) {
  // Calls back synchronously, with `coords` taking precedence over an error code.
  getCurrentPosition.mockImplementation((done: PositionCallback, fail: PositionErrorCallback) => {
    if (answer.coords) return done({ coords: answer.coords } as GeolocationPosition);
    // The constants have to be on the error itself, because the code compares `error.code` with
    // `error.PERMISSION_DENIED` and `error.TIMEOUT`.
    fail({
      code: answer.errorCode,
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    } as GeolocationPositionError);
  });
}

function setNavigator(field: 'geolocation' | 'permissions', value: unknown) {
  // Without `configurable`, a later test could not define the same property again.
  Object.defineProperty(navigator, field, { value, configurable: true });
}

beforeEach(() => {
  // `browserAnswers` installs a lasting implementation, so a reset is needed to remove it between
  // tests.
  getCurrentPosition.mockReset();
  query.mockReset();
  setNavigator('geolocation', { getCurrentPosition });
  setNavigator('permissions', { query });
});

describe('the location permission', () => {
  // Columns: case, permission state, browser's answer, expected result, position requests made.
  // Only error 1 counts as a refusal: error 3 after `prompt` becomes `timed-out`, which is not
  // `denied`, so the permission is `granted`.
  it.each([
    ['held already: granted without asking', 'granted', {}, 'granted', 0],
    ['blocked earlier: refused for good, not asked again', 'denied', {}, 'revoked', 0],
    ['not decided, the user allows', 'prompt', { coords: JAKARTA }, 'granted', 1],
    ['not decided, the user refuses', 'prompt', { errorCode: 1 }, 'denied', 1],
    ['allowed, though no position came', 'prompt', { errorCode: 2 }, 'granted', 1],
    ['allowed, though the fix timed out', 'prompt', { errorCode: 3 }, 'granted', 1],
    ['no Permissions API: asks by requesting a position', undefined, { errorCode: 1 }, 'denied', 1],
  ] as const)('%s', async (_case, state, answer, expected, requests) => {
    // An undefined state stands for a failing query, after which the code falls back to requesting
    // a position.
    if (state) query.mockResolvedValue({ state });
    else query.mockRejectedValue(new TypeError('permissions.query is not a function'));
    browserAnswers(answer);
    await expect(ensureLocationPermission()).resolves.toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    expect(getCurrentPosition).toHaveBeenCalledTimes(requests);
  });

  it('is unavailable on a page without geolocation', async () => {
    setNavigator('geolocation', undefined);
    await expect(ensureLocationPermission()).resolves.toBe('unavailable');
  });
});

describe('the device position', () => {
  it('asks for a high-accuracy fix within 15 s, taking one at most 10 s old', async () => {
    browserAnswers({ coords: JAKARTA });
    await expect(getDevicePosition()).resolves.toEqual({ status: 'granted', position: JAKARTA });
    // The options are the third argument, after the two callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timed-out'],
  ] as const)('the browser error %i is "%s"', async (errorCode, status) => {
    browserAnswers({ errorCode });
    await expect(getDevicePosition()).resolves.toEqual({ status });
  });

  it('a browser that throws, or has no geolocation, gives "unavailable"', async () => {
    // Throws from the call itself instead of using the error callback, which the code must catch
    // separately.
    getCurrentPosition.mockImplementation(() => {
      throw new Error('blocked by the embedding page');
    });
    await expect(getDevicePosition()).resolves.toEqual({ status: 'unavailable' });
    setNavigator('geolocation', undefined);
    await expect(getDevicePosition()).resolves.toEqual({ status: 'unavailable' });
  });
});
