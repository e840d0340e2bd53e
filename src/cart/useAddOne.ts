import { useCallback } from 'react';

import type { Id } from '../services/decode';
import { useSlowConnectionNotice } from '../ui/useSlowConnectionNotice';
import { tellAdded, wasAdded } from './addedNotice';
import { useCartWrites } from './useCartWrites';
import type { WriteEffects } from './cartWrites';

type Options = WriteEffects & {
  /** Raises the screen's busy overlay while the request runs, lowers it after the answer. */
  onBusyChange(busy: boolean): void;
};

/**
 * "Tambahkan" under a product cell: one unit into the cart of the chosen store, told with the
 * product's name. A refused or failed request shows nothing; one still running after 7 seconds
 * brings the slow-connection notice.
 */
export function useAddOne({ onBusyChange, hostEvent, refreshBadge }: Options) {
  const writes = useCartWrites();
  const slowNotice = useSlowConnectionNotice();

  return useCallback(
    async (productId: Id, productName = '') => {
      onBusyChange(true);
      slowNotice.arm();
      const change = await writes.add(productId, 1, { hostEvent, refreshBadge });
      if (wasAdded(change)) tellAdded(productName);
      onBusyChange(false);
      slowNotice.disarm();
    },
    [writes, slowNotice, onBusyChange, hostEvent, refreshBadge],
  );
}
