import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useNavigation, useScreenProps } from '../../app/navigation';
import type { CartLine } from '../../cart/cartRecords';
import { getCart } from '../../cart/cartRequests';
import { useAppSelector } from '../../services/AppStore';
import { sameId, type Answer, type Id } from '../../services/decode';
import { failed, useGuardedRequest } from '../../ui/requests/useGuardedRequest';
import { useLatestRead } from '../../ui/requests/useLatestRead';
import { useLatestCallback } from '../../platform/useLatestCallback';
import { getProductDetail, getProductPictures, getProductTiers } from '../catalogueRequests';
import type { ProductRecord, TierRecord } from '../records';

type Handlers = {
  /** The product's record arrived. */
  onRecord(record: ProductRecord): void;
  /** The product's line of the cart arrived; a cart without the product tells nothing. */
  onCartLine(line: CartLine): void;
  /** One more opening read that counts as an answer to the slow-connection check. */
  alsoRead?: () => Promise<Answer<unknown>>;
};

const quietly = { overlay: false, slowCheck: false } as const;

/**
 * What both product screens read as they open: the record (and its tiers when it has them), the
 * pictures and the cart line, all at once. When none has answered after seven seconds the shopper
 * is told and taken back. `reloadCartLine` and `rereadRecord` read again after a cart change;
 * only the latest read of each counts.
 */
export function useProductLoad(productId: Id, handlers: Handlers) {
  const onRecord = useLatestCallback(handlers.onRecord);
  const onCartLine = useLatestCallback(handlers.onCartLine);
  const { alsoRead } = handlers;
  const { bearerToken } = useScreenProps();
  const storeId = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const navigation = useNavigation();
  const opening = useGuardedRequest({ onSlow: navigation.goBack });
  const guarded = useGuardedRequest();
  const latestCart = useLatestRead();
  const latestRecord = useLatestRead();
  const [pictures, setPictures] = useState<(string | null)[]>([]);
  // Null until a volume-price product's tiers have arrived.
  const [tiers, setTiers] = useState<TierRecord[] | null>(null);
  /** The record did not arrive: the screen offers to ask again. */
  const [recordFailed, setRecordFailed] = useState(false);

  const readCartLine = useCallback(
    (slowCheck: boolean) => {
      const counts = latestCart();
      const request = slowCheck ? opening : guarded;
      return request(
        () => getCart(bearerToken),
        {
          200: (cart) => {
            const line = cart.products.find((entry) => sameId(entry.product_id, productId));
            if (line && counts()) onCartLine(line);
          },
        },
        { overlay: false, slowCheck },
      );
    },
    [bearerToken, productId, onCartLine, opening, guarded, latestCart],
  );

  /** The record, and the pictures with it: as the screen opens, and again on "Coba Lagi". */
  const readRecord = useCallback(
    (request: typeof opening, options?: typeof quietly) => {
      void request(
        () => getProductDetail(bearerToken, storeId, productId),
        {
          200: (record) => {
            onRecord(record);
            if (!record.is_tarv) return;
            void guarded(
              () => getProductTiers(bearerToken, storeId, record),
              { 200: setTiers },
              quietly,
            );
          },
          other: failed(() => setRecordFailed(true)),
        },
        options,
      );
      void request(
        () => getProductPictures(bearerToken, productId),
        { 200: (entries) => setPictures(entries.map((entry) => entry.image)) },
        options,
      );
    },
    [bearerToken, storeId, productId, onRecord, guarded],
  );

  const open = useEffectEvent(() => {
    readRecord(opening);
    void readCartLine(true);
    if (alsoRead) void opening(alsoRead, { 200: () => undefined });
  });
  useEffect(() => {
    // Once, when the screen is created; returning to it reads nothing again.
    open();
  }, []);

  const rereadRecord = useCallback(
    (apply: (record: ProductRecord) => void) => {
      const counts = latestRecord();
      return guarded(
        () => getProductDetail(bearerToken, storeId, productId),
        { 200: (record) => counts() && apply(record) },
        quietly,
      );
    },
    [bearerToken, storeId, productId, guarded, latestRecord],
  );

  const reloadCartLine = useCallback(() => readCartLine(false), [readCartLine]);

  const retryRecord = useCallback(() => {
    setRecordFailed(false);
    readRecord(guarded, quietly);
    void readCartLine(false);
  }, [readRecord, guarded, readCartLine]);

  return { pictures, tiers, reloadCartLine, rereadRecord, recordFailed, retryRecord };
}
