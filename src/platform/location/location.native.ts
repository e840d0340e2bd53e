/*
 * Gets the location permission and the device's position through `expo-location`, turning failures
 * into statuses that callers can switch on. The two are separate steps: a position request made
 * without permission is reported as a refusal, not answered with a prompt. It tries a recent fix
 * first, then a new one, with a single timer over both.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';
import { Platform } from 'react-native';

import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  type EnsureLocationPermission,
  type GetDevicePosition,
  type PositionResult,
} from './location.types';

/** Android may grant only the approximate position; the picker wants the precise one. */
const holdsFineLocation = (answer: LocationPermissionResponse) =>
  answer.granted && (Platform.OS !== 'android' || answer.android?.accuracy !== 'coarse');

export const ensureLocationPermission: EnsureLocationPermission = async () => {
  try {
    if (holdsFineLocation(await getForegroundPermissionsAsync())) return 'granted';
    // Also reached on Android when only the approximate position is held.
    const answer = await requestForegroundPermissionsAsync();
    // After asking, any grant is accepted, the approximate one included.
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'revoked';
  } catch {
    // No location module in this build.
    return 'unavailable';
  }
};

const found = ({ coords }: LocationObject): PositionResult => ({
  status: 'granted',
  position: { latitude: coords.latitude, longitude: coords.longitude },
});

/** The module's refusals carry codes such as ERR_LOCATION_UNAUTHORIZED. */
const failure = (error: unknown): PositionResult => ({
  status: String((error as { code?: unknown } | null)?.code ?? '').includes('UNAUTHORIZED')
    ? 'denied'
    : 'unavailable',
});

async function locate(): Promise<PositionResult> {
  try {
    const recent = await getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS });
    if (recent) return found(recent);
    return found(await getCurrentPositionAsync({ accuracy: Accuracy.High }));
  } catch (error) {
    return failure(error);
  }
}

export const getDevicePosition: GetDevicePosition = () => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<PositionResult>((settle) => {
    timer = setTimeout(() => settle({ status: 'timed-out' }), POSITION_TIMEOUT_MS);
  });
  // `locate` turns its errors into results, so the race does not reject. If the timer wins, the
  // request runs on and its result is ignored; if it loses, it is cleared.
  return Promise.race([locate(), timedOut]).finally(() => clearTimeout(timer));
};
