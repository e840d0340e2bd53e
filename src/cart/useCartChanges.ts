import { useCallback, useState } from 'react';

import { useLatestCallback } from '../platform/useLatestCallback';
import { sameId, type Id } from '../services/decode';
import { failed, type useGuardedRequest } from '../ui/requests/useGuardedRequest';
import type { CartLine } from './cartRecords';
import type { CartAnswer, CartChange } from './cartWrites';
import {
  CART_SCREEN_RULES,
  planAddOne,
  planDecrease,
  planExactQuantity,
  readQuantity,
  type CartPlan,
} from './quantityRules';
import { showRefusalAlert } from './refusalAlert';
import { unchecked, type useCartLines } from './useCartLines';
import { useCartWrites } from './useCartWrites';

/** The quantity dialog's line, the text typed and the quantity held when it opened. */
export type QuantityDialogState = { selectedId: Id; jumlah: string; jumlahAwal: number };

/** Whether a change has anything to send; one refused by a limit shows its alert instead. */
function sendable(plan: CartPlan): boolean {
  if (plan.send !== 'nothing') return true;
  if (plan.refusal) showRefusalAlert(plan.refusal);
  return false;
}

type Lines = Pick<ReturnType<typeof useCartLines>, 'keranjang' | 'refresh' | 'dropLine'>;

/**
 * What the cart screen's controls change: plus, minus, remove and the exact quantity of the
 * dialog. Each change goes out with the overlay up, and the cart is read again once it is made.
 */
export function useCartChanges(
  request: ReturnType<typeof useGuardedRequest>,
  { keranjang, refresh, dropLine }: Lines,
) {
  const writes = useCartWrites();
  const [dialog, setDialog] = useState<QuantityDialogState | null>(null);

  const change = (
    send: () => Promise<CartAnswer>,
    { made, refused }: { made?: () => void; refused?: (change: CartChange) => void } = {},
  ) =>
    request(
      send,
      {
        200: () => {
          made?.();
          void refresh();
        },
        400: failed(refused),
        catch: failed(refused),
      },
      unchecked,
    );

  const lineOf = (productId: Id) => keranjang.find((line) => sameId(line.product_id, productId));

  // The rows' handlers keep one identity, so that a row whose line is unchanged is not drawn again.
  const plus = useLatestCallback((productId: Id) => {
    const line = lineOf(productId);
    if (!line || !sendable(planAddOne(line))) return;
    void change(() => writes.addOneWithinLimits(line));
  });

  const minus = useLatestCallback((productId: Id) => {
    const line = lineOf(productId);
    if (!line || !sendable(planDecrease(line))) return;
    void change(() => writes.decreaseByOne(line, { hostEvent: true }));
  });

  const hapus = useLatestCallback(
    (productId: Id) =>
      void change(() => writes.remove(productId, { hostEvent: true }), {
        made: () => dropLine(productId),
        refused: () => void refresh(),
      }),
  );

  const openDialog = useCallback(
    (line: CartLine) =>
      setDialog({
        selectedId: line.product_id,
        jumlah: String(line.total),
        jumlahAwal: line.total,
      }),
    [],
  );

  const setJumlah = (jumlah: string) => setDialog((open) => open && { ...open, jumlah });

  const closeDialog = () => setDialog(null);

  const writeExactQuantity = () => {
    setDialog(null);
    const line = dialog && lineOf(dialog.selectedId);
    if (!dialog || !line) return;
    const held = { ...line, total: dialog.jumlahAwal };
    const quantity = readQuantity(dialog.jumlah);
    if (!sendable(planExactQuantity(held, quantity, CART_SCREEN_RULES))) return;
    void change(() => writes.setExactQuantity(held, quantity, CART_SCREEN_RULES), {
      // A POST refused after the deletion leaves the line out of the cart: show the cart as it is.
      refused: ({ request: sent }) => {
        if (sent === 'post') void refresh();
      },
    });
  };

  return {
    dialog,
    plus,
    minus,
    hapus,
    openDialog,
    setJumlah,
    closeDialog,
    writeExactQuantity,
  };
}
