import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useNavigation, useScreenProps } from '../app/navigation';
import { PROCESSING_ORDER } from '../checkout/processingOrder';
import { showAlert } from '../platform/alert/alert';
import { useAppSelector } from '../services/AppStore';
import { sameId, type Answer, type Id } from '../services/decode';
import { keepUnchanged } from '../services/keepUnchanged';
import { useOverlay } from '../ui/frame/useOverlay';
import { showNotice } from '../ui/notice';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { useLatestCallback } from '../ui/useLatestCallback';
import { useOnReturn } from '../ui/useOnReturn';
import { cartSubtotal, type CartLine, type CartRecord } from './cartRecords';
import { getCart } from './cartRequests';
import type { CartChange } from './cartWrites';
import { orderLimitAlerts, totalWeight } from './checkoutCheck';
import {
  CART_SCREEN_RULES,
  planAddOne,
  planDecrease,
  planExactQuantity,
  readQuantity,
  type CartPlan,
} from './quantityRules';
import { showRefusalAlert } from './refusalAlert';
import { useCartWrites } from './useCartWrites';

/** The store's data from the cart, handed on to the delivery method. */
type StoreInfo = { zipcode_toko: string; address_toko: string; contact_toko: string };

const noStore: StoreInfo = { zipcode_toko: '', address_toko: '', contact_toko: '' };

const storeOf = (cart: CartRecord): StoreInfo => ({
  zipcode_toko: cart.store.zip_code,
  address_toko: cart.store.address,
  contact_toko: cart.store.contacts[0]?.value ?? '',
});

/** The quantity dialog's line, the text typed and the quantity held when it opened. */
export type QuantityDialogState = { selectedId: Id; jumlah: string; jumlahAwal: number };

/** Whether a change has anything to send; one refused by a limit shows its alert instead. */
function sendable(plan: CartPlan): boolean {
  if (plan.send !== 'nothing') return true;
  if (plan.refusal) showRefusalAlert(plan.refusal);
  return false;
}

/** A change as a request's answer, so that its status picks the branch. */
const asAnswer = async (change: Promise<CartChange>): Promise<Answer<CartChange>> => {
  const done = await change;
  return { status: done.request === 'none' ? null : done.status, data: done };
};

// The cart screen has no slow-connection notice.
const unchecked = { slowCheck: false };

/** The cart screen's state and what its controls do. */
export function useCartScreen() {
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const navigation = useNavigation();
  const writes = useCartWrites();
  // Up from the start until the first load answers.
  const overlay = useOverlay(true);
  const request = useGuardedRequest({ overlay });
  const latestRead = useLatestRead();

  const [keranjang, setKeranjang] = useState<CartLine[]>([]);
  const [subtotal, setSubtotal] = useState(0);
  const [bisaPencet, setBisaPencet] = useState(false);
  const [store, setStore] = useState<StoreInfo>(noStore);
  const [dialog, setDialog] = useState<QuantityDialogState | null>(null);
  // The backend said the cart holds nothing: not merely nothing read yet, or a read that failed.
  const [emptyAnswered, setEmptyAnswered] = useState(false);

  /**
   * Shows the lines, keeping the objects of those that did not change, so that only the rows of
   * changed lines are drawn again; a zero subtotal leaves "Checkout" as it was.
   */
  const showLines = useCallback((lines: CartLine[]) => {
    setKeranjang((shown) => keepUnchanged(shown, lines));
    setEmptyAnswered(lines.length === 0);
    const sum = cartSubtotal(lines);
    setSubtotal(sum);
    if (sum !== 0) setBisaPencet(true);
  }, []);

  /** The cart the backend found empty (404). */
  const emptied = useCallback(() => {
    setKeranjang([]);
    setBisaPencet(false);
    setSubtotal(0);
    setEmptyAnswered(true);
  }, []);

  const firstLoad = useEffectEvent(() => {
    const counts = latestRead();
    const empty = () => {
      if (!counts()) return;
      setKeranjang([]);
      setBisaPencet(false);
    };
    return request(
      () => getCart(bearerToken),
      {
        200: (cart: CartRecord) => {
          if (!counts()) return;
          showLines(cart.products);
          setStore(storeOf(cart));
        },
        404: () => {
          if (counts()) emptied();
        },
        other: empty,
      },
      unchecked,
    );
  });

  useEffect(() => {
    void firstLoad();
  }, []);

  // Back from another screen (a product bought, a line changed there): the cart as it is now,
  // under the overlay only while no line is shown.
  useOnReturn(() => {
    const counts = latestRead();
    void request(
      () => getCart(bearerToken),
      {
        200: (cart) => {
          if (!counts()) return;
          showLines(cart.products);
          // A first read that failed left the store's data out.
          setStore(storeOf(cart));
        },
        404: () => {
          if (counts()) emptied();
        },
        other: failed(),
      },
      { overlay: keranjang.length === 0, ...unchecked },
    );
  });

  /** Reads the cart again after a change; the store's data stay those of the first load. */
  const refresh = useCallback(() => {
    const counts = latestRead();
    return request(
      () => getCart(bearerToken),
      {
        200: (cart) => {
          if (counts()) showLines(cart.products);
        },
        404: () => {
          if (!counts()) return;
          emptied();
          showNotice({ text: 'Keranjang Anda kosong', buttonText: 'OK', durationMs: 10000 });
        },
        other: () => undefined,
      },
      { overlay: false, ...unchecked },
    );
  }, [bearerToken, emptied, latestRead, request, showLines]);

  /** Sends a change with the overlay up and reads the cart again once it is made. */
  const change = (
    send: () => Promise<CartChange>,
    { made, refused }: { made?: () => void; refused?: (change: CartChange) => void } = {},
  ) =>
    request(
      () => asAnswer(send()),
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
        made: () => setKeranjang((lines) => lines.filter((l) => !sameId(l.product_id, productId))),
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

  const checkout = () => {
    // The delivery method needs lines to hand on; a backend cart is never empty without a 404.
    if (keranjang.length === 0) return;
    const alerts = orderLimitAlerts(keranjang);
    alerts.forEach((message) => showAlert('', message));
    if (alerts.length > 0) return;
    // A fresh read: the cart must still be there, and what goes on is what it holds now (another
    // screen may have changed it). Any other answer (404) keeps the overlay up.
    void request(
      () => getCart(bearerToken),
      {
        200: ({ products }) => {
          showLines(products);
          if (products.length === 0) return;
          const stale = orderLimitAlerts(products);
          stale.forEach((message) => showAlert('', message));
          if (stale.length > 0) return;
          navigation.navigate('MetodePengiriman', {
            zipcode_toko: store.zipcode_toko,
            total_weight: totalWeight(products),
            address_toko: store.address_toko,
            contact_toko: store.contact_toko,
            products,
            subtotal: cartSubtotal(products),
            store_id: idKorva,
          });
        },
        400: failed(),
        catch: failed(),
      },
      { ...unchecked, words: PROCESSING_ORDER },
    );
  };

  return {
    keranjang,
    emptyAnswered,
    subtotal,
    bisaPencet,
    overlay,
    dialog,
    plus,
    minus,
    hapus,
    openDialog,
    setJumlah,
    closeDialog,
    writeExactQuantity,
    checkout,
  };
}
