import { useCallback, useState } from 'react';

import { useCartBadge } from '../../cart/useCartBadge';
import type { Id } from '../../services/decode';
import { getBanners, type BannerRecord } from './homeRequests';

/** The cart count and the store's banners; a failed request keeps what is shown. */
export function useBadgeAndBanners(token: string) {
  // The home reads the count itself once it has restored the store, just before the banners.
  const { count: badgeCount, refresh: updateBadge } = useCartBadge({ readOnFocus: false });
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [loadingBanner, setLoadingBanner] = useState(true);

  /** The banners are asked for only once the backend has answered the count. */
  const loadBadgeAndBanners = useCallback(
    async (storeId: Id) => {
      if (!(await updateBadge())) return;
      const answer = await getBanners(token, storeId);
      if (answer.status === 200) {
        setBanners(answer.data);
        setLoadingBanner(false);
      }
    },
    [token, updateBadge],
  );

  const waitForBanners = useCallback(() => setLoadingBanner(true), []);

  return { badgeCount, banners, loadingBanner, updateBadge, loadBadgeAndBanners, waitForBanners };
}
