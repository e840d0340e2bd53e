/** Told true while the device has a connection, false while it has none. */
export type ConnectionListener = (online: boolean) => void;

/**
 * Tells `listener` the device's connection as soon as it is known and again at each change, until
 * the answered stop is called. Where the platform cannot tell, the device counts as connected.
 */
export type WatchConnection = (listener: ConnectionListener) => () => void;
