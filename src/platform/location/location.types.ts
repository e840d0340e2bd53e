export type DevicePosition = { latitude: number; longitude: number };

/**
 * The location permission after asking. `denied`: the user said no this time; `revoked`: the user
 * said no for good (the system will not ask again); `unavailable`: this device or page has no
 * positioning at all.
 */
export type LocationPermission = 'granted' | 'denied' | 'revoked' | 'unavailable';

/** A position request's outcome. */
export type PositionResult =
  | { status: 'granted'; position: DevicePosition }
  | { status: 'denied' | 'unavailable' | 'timed-out' };

/** A high-accuracy fix may take this long before the request gives up. */
export const POSITION_TIMEOUT_MS = 15000;
/** A fix the device already holds is taken while it is at most this old. */
export const POSITION_MAXIMUM_AGE_MS = 10000;

/**
 * Answers `granted` at once when fine location is already held; otherwise asks the user. Never
 * rejects.
 */
export type EnsureLocationPermission = () => Promise<LocationPermission>;

/**
 * The device's position with high accuracy, within `POSITION_TIMEOUT_MS`, taking a fix at most
 * `POSITION_MAXIMUM_AGE_MS` old. Asks for no permission; never rejects.
 */
export type GetDevicePosition = () => Promise<PositionResult>;
