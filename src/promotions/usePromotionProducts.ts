import { useCallback, useState } from 'react';

import { useScreenProps } from '../app/navigation';
import { newProducts } from '../catalogue/grid/useProductPages';
import type { ProductListItem } from '../catalogue/records';
import { useAppSelector } from '../services/AppStore';
import type { Id } from '../services/decode';
import type { Overlay } from '../ui/frame/useOverlay';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { getPromotionProducts } from './promoRequests';

/**
 * The products of one promotion, asked for whole. Every answer replaces the list, so a refresh
 * answered late never adds a product twice; an answer overtaken by a newer request is not shown.
 * `load(true)` raises the overlay while the request runs; no load has a slow-connection check.
 */
export function usePromotionProducts(promoId: Id, overlay: Overlay) {
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const [products, setProducts] = useState<ProductListItem[]>([]);
  // Set when the products could not be loaded or there were none: the not-found text shows.
  const [pertamax, setPertamax] = useState(false);
  /** The products did not arrive: the grid says so instead of "nothing found". */
  const [lost, setLost] = useState(false);
  const request = useGuardedRequest({ overlay });
  const startRead = useLatestRead();

  const load = useCallback(
    (withOverlay: boolean) => {
      const current = startRead();
      const ifCurrent =
        <T>(apply: (data: T) => void) =>
        (data: T) => {
          if (current()) apply(data);
        };
      const foundNothing = () => setPertamax(true);
      const notArrived = () => {
        setLost(true);
        foundNothing();
      };
      return request(
        () => getPromotionProducts(bearerToken, idKorva, promoId),
        {
          200: ifCurrent((data: ProductListItem[]) => {
            setLost(false);
            const shown = newProducts([], data);
            setProducts(shown);
            // An empty promotion found nothing, as a 404 does.
            if (shown.length === 0) foundNothing();
          }),
          404: ifCurrent(() => {
            setLost(false);
            setProducts([]);
            foundNothing();
          }),
          400: failed(ifCurrent(notArrived)),
          catch: failed(ifCurrent(notArrived)),
        },
        { overlay: withOverlay, slowCheck: false },
      );
    },
    [request, startRead, bearerToken, idKorva, promoId],
  );

  return { products, pertamax, lost, load };
}
