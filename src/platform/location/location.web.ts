import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  type EnsureLocationPermission,
  type GetDevicePosition,
  type PositionResult,
} from './location.types';

const OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: POSITION_TIMEOUT_MS,
  maximumAge: POSITION_MAXIMUM_AGE_MS,
};

// Absent outside a secure page (plain http beyond localhost) and in some embedded browsers.
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** One position request as a value; the browser's own time-out and maximum age apply. */
function requestPosition(): Promise<PositionResult> {
  const located = geolocation();
  if (!located) return Promise.resolve({ status: 'unavailable' });
  return new Promise((settle) => {
    try {
      located.getCurrentPosition(
        ({ coords }) =>
          settle({
            status: 'granted',
            position: { latitude: coords.latitude, longitude: coords.longitude },
          }),
        (error) =>
          settle({
            status:
              error.code === error.PERMISSION_DENIED
                ? 'denied'
                : error.code === error.TIMEOUT
                  ? 'timed-out'
                  : 'unavailable',
          }),
        OPTIONS,
      );
    } catch {
      settle({ status: 'unavailable' });
    }
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

/**
 * A page can ask for the permission only by asking for a position. A page the user blocked
 * earlier is never asked again, so its refusal is for good.
 */
export const ensureLocationPermission: EnsureLocationPermission = async () => {
  if (!geolocation()) return 'unavailable';
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'revoked';
  // Whatever else happens to the request, the user let the page locate the device.
  return (await requestPosition()).status === 'denied' ? 'denied' : 'granted';
};

export const getDevicePosition: GetDevicePosition = requestPosition;
