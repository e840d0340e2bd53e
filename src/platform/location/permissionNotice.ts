import type { LocationPermission } from './location.types';

/** The system's notice for a refused location permission (shown for its long duration). */
export function permissionNotice(permission: LocationPermission): string | null {
  if (permission === 'denied') return 'Location permission denied by user.';
  if (permission === 'revoked') return 'Location permission revoked by user.';
  return null;
}
