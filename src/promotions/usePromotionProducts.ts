import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenProps } from '../app/navigation';
import { newProducts } from '../catalogue/grid/useProductPages';
import type { ProductListItem } from '../catalogue/records';
import { useAppSelector } from '../services/AppStore';
import type { Id } from '../services/decode';
import { getPromotionProducts } from './promoRequests';

/**
 * The products of one promotion, asked for whole. Every answer replaces the list, so a refresh
 * answered late never adds a product twice; only the latest request's answer is shown.
 * `onAnswer` runs when an answer arrives, whatever it says.
 */
export function usePromotionProducts(promoId: Id, onAnswer: () => void) {
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const [products, setProducts] = useState<ProductListItem[]>([]);
  const [pertamax, setPertamax] = useState(false);
  const newestRead = useRef(0);
  const open = useRef(true);
  const latestOnAnswer = useRef(onAnswer);

  useEffect(() => {
    latestOnAnswer.current = onAnswer;
  }, [onAnswer]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const read = ++newestRead.current;
    const { status, data } = await getPromotionProducts(bearerToken, idKorva, promoId);
    if (!open.current || read !== newestRead.current) return;
    latestOnAnswer.current();
    if (status === 200) {
      const shown = newProducts([], data);
      setProducts(shown);
      // An empty promotion found nothing, as a 404 does.
      if (shown.length === 0) setPertamax(true);
    } else if (status === 404) {
      setProducts([]);
      setPertamax(true);
    } else if (status === 400 || status === 'catch') {
      setPertamax(true);
    }
  }, [bearerToken, idKorva, promoId]);

  return { products, pertamax, load };
}
