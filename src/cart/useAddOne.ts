import { useCallback } from 'react';

import type { Id } from '../services/decode';
import { showFailureAlert } from '../ui/requests/failureAlert';
import { useSlowConnectionNotice } from '../ui/useSlowConnectionNotice';
import { useCartWrites } from './useCartWrites';
import type { WriteEffects } from './cartWrites';

type Options = WriteEffects & {
  /** Raises the screen's busy overlay while the request runs, lowers it after the answer. */
  onBusyChange(busy: boolean): void;
};

/**
 * "Tambahkan" under a product cell: one unit into the cart of the chosen store. A refused or
 * failed request tells the shopper, in the backend's words when it gave any; one still running
 * after 7 seconds brings the slow-connection notice.
 */
export function useAddOne({ onBusyChange, hostEvent, refreshBadge }: Options) {
  const writes = useCartWrites();
  const slowNotice = useSlowConnectionNotice();

  return useCallback(
    async (productId: Id) => {
      onBusyChange(true);
      slowNotice.arm();
      const change = await writes.add(productId, 1, { hostEvent, refreshBadge });
      onBusyChange(false);
      slowNotice.disarm();
      if (change.request !== 'none' && change.status !== 200) {
        showFailureAlert('addToCart', change.message);
      }
    },
    [writes, slowNotice, onBusyChange, hostEvent, refreshBadge],
  );
}
