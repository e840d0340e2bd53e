import { useCallback, useRef, useState } from 'react';

import { useFocusEffect, useScreenProps } from '../app/navigation';
import { readStoredStore } from '../catalogue/home/storedContext';
import type { Id } from '../services/decode';
import { useLatestRead } from '../ui/requests/useLatestRead';
import type { PromotionRecord } from './promoRecords';
import { getPromotions } from './promoRequests';

/**
 * The promotions of the stored store, read anew each time the screen comes into view (so they
 * follow the store chosen since) and on `reload`. Only the latest request's answer is shown: an
 * older one arriving late may be of the store shown before.
 */
export function usePromotionList() {
  const { bearerToken } = useScreenProps();
  const [promotions, setPromotions] = useState<PromotionRecord[]>([]);
  const storeId = useRef<Id | null>(null);
  const startRead = useLatestRead();

  const load = useCallback(
    async (store: Id) => {
      const current = startRead();
      const { status, data } = await getPromotions(bearerToken, store);
      if (!current()) return;
      if (status === 200) setPromotions(data);
      else if (status === 404) setPromotions([]);
    },
    [bearerToken, startRead],
  );

  useFocusEffect(
    useCallback(() => {
      void readStoredStore().then((store) => {
        if (!store) return;
        storeId.current = store.id;
        void load(store.id);
      });
    }, [load]),
  );

  /** Asks again for the store last read; nothing without one. */
  const reload = useCallback(() => {
    if (storeId.current !== null) void load(storeId.current);
  }, [load]);

  return { promotions, reload };
}
