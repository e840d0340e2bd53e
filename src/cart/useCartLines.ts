import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useScreenProps } from '../app/navigation';
import { sameId, type Id } from '../services/decode';
import { keepUnchanged } from '../services/keepUnchanged';
import { showNotice } from '../ui/notice';
import { useLoadAgain } from '../ui/requests/useLoadAgain';
import { failed, type useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { useOnReturn } from '../ui/useOnReturn';
import { cartSubtotal, type CartLine, type CartRecord } from './cartRecords';
import { getCart } from './cartRequests';

/** The store's data from the cart, handed on to the delivery method. */
export type StoreInfo = { zipcode_toko: string; address_toko: string; contact_toko: string };

const noStore: StoreInfo = { zipcode_toko: '', address_toko: '', contact_toko: '' };

const storeOf = (cart: CartRecord): StoreInfo => ({
  zipcode_toko: cart.store.zip_code,
  address_toko: cart.store.address,
  contact_toko: cart.store.contacts[0]?.value ?? '',
});

// The cart screen has no slow-connection notice.
export const unchecked = { slowCheck: false };

/**
 * The cart screen's lines: read when the screen is created (with the overlay up until the answer)
 * and again after each change; the newest read's answer is the one shown.
 */
export function useCartLines(request: ReturnType<typeof useGuardedRequest>) {
  const { bearerToken } = useScreenProps();
  const latestRead = useLatestRead();
  const [keranjang, setKeranjang] = useState<CartLine[]>([]);
  const [subtotal, setSubtotal] = useState(0);
  // Whether "Checkout" can be pressed: set by a cart of a subtotal above zero.
  const [bisaPencet, setBisaPencet] = useState(false);
  const [store, setStore] = useState<StoreInfo>(noStore);
  const opening = useLoadAgain();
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

  const empty = () => {
    setKeranjang([]);
    setBisaPencet(false);
  };

  /** The cart the backend found empty (404). */
  const emptied = useCallback(() => {
    setKeranjang([]);
    setBisaPencet(false);
    setSubtotal(0);
    setEmptyAnswered(true);
  }, []);

  const firstLoad = useEffectEvent(() =>
    request(
      () => getCart(bearerToken),
      {
        200: (cart: CartRecord) => {
          showLines(cart.products);
          setStore(storeOf(cart));
        },
        404: emptied,
        other: () => {
          empty();
          opening.lost();
        },
      },
      { ...unchecked, counts: latestRead() },
    ),
  );
  useEffect(() => {
    void firstLoad();
  }, [opening.attempt]);

  // Back from another screen (a product bought, a line changed there): the cart as it is now,
  // under the overlay only while no line is shown.
  useOnReturn(() => {
    void request(
      () => getCart(bearerToken),
      {
        200: (cart) => {
          showLines(cart.products);
          // A first read that failed left the store's data out.
          setStore(storeOf(cart));
        },
        404: emptied,
        other: failed(),
      },
      { overlay: keranjang.length === 0, ...unchecked, counts: latestRead() },
    );
  });

  /** Reads the cart again after a change; the store's data stay those of the first load. */
  const refresh = useCallback(
    () =>
      request(
        () => getCart(bearerToken),
        {
          200: (cart) => showLines(cart.products),
          404: () => {
            emptied();
            showNotice({ text: 'Keranjang Anda kosong', buttonText: 'OK', durationMs: 10000 });
          },
          other: () => undefined,
        },
        { overlay: false, ...unchecked, counts: latestRead() },
      ),
    [bearerToken, emptied, latestRead, request, showLines],
  );

  /** Takes a removed line off the list at once, before the cart is read again. */
  const dropLine = useCallback(
    (productId: Id) =>
      setKeranjang((lines) => lines.filter((line) => !sameId(line.product_id, productId))),
    [],
  );

  return {
    keranjang,
    emptyAnswered,
    subtotal,
    bisaPencet,
    store,
    showLines,
    refresh,
    dropLine,
    opening,
  };
}
