import { useCallback } from 'react';

import type { Id } from '../services/decode';
import type { Overlay } from '../ui/frame/useOverlay';
import { showFailureAlert } from '../ui/requests/failureAlert';
import { useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { tellAdded } from './addedNotice';
import type { WriteEffects } from './cartWrites';
import { useCartWrites } from './useCartWrites';

type Options = WriteEffects & {
  /** The screen's busy overlay: up while the request runs, down after the answer. */
  overlay: Overlay;
};

/**
 * "Tambahkan" under a product cell: one unit into the cart of the chosen store, told with the
 * product's name. A refused or failed request tells the shopper, in the backend's words when it
 * gave any; one still running after 7 seconds brings the slow-connection notice.
 */
export function useAddOne({ overlay, hostEvent, refreshBadge }: Options) {
  const writes = useCartWrites();
  const request = useGuardedRequest({ overlay });

  return useCallback(
    (productId: Id, productName = '') =>
      // Every answer ends the wait; one that did not add tells the shopper.
      request(() => writes.add(productId, 1, { hostEvent, refreshBadge }), {
        200: () => tellAdded(productName),
        none: () => undefined,
        other: (_change, message) => showFailureAlert('addToCart', message),
      }),
    [writes, request, hostEvent, refreshBadge],
  );
}
