import { useCallback } from 'react';

import type { Id } from '../services/decode';
import type { Overlay } from '../ui/frame/useOverlay';
import { useGuardedRequest } from '../ui/requests/useGuardedRequest';
import type { WriteEffects } from './cartWrites';
import { useCartWrites } from './useCartWrites';

type Options = WriteEffects & {
  /** The screen's busy overlay: up while the request runs, down after the answer. */
  overlay: Overlay;
};

/**
 * "Tambahkan" under a product cell: one unit into the cart of the chosen store. A refused or
 * failed request shows nothing; one still running after 7 seconds brings the slow-connection
 * notice.
 */
export function useAddOne({ overlay, hostEvent, refreshBadge }: Options) {
  const writes = useCartWrites();
  const request = useGuardedRequest({ overlay });

  return useCallback(
    (productId: Id) =>
      // Every answer ends the wait, whatever its status.
      request(() => writes.add(productId, 1, { hostEvent, refreshBadge }), {
        other: () => undefined,
      }),
    [writes, request, hostEvent, refreshBadge],
  );
}
