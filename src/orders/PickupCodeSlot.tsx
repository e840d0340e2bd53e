import { lazy, Suspense } from 'react';

// The barcode's drawing loads the first time an order shows one, not with the module.
const PickupCode = lazy(() => import('./PickupCode').then((m) => ({ default: m.PickupCode })));

/** The pick-up code of a ready order; nothing while its drawing loads. */
export function PickupCodeSlot({ transactionId }: { transactionId: string }) {
  return (
    <Suspense fallback={null}>
      <PickupCode transactionId={transactionId} />
    </Suspense>
  );
}
