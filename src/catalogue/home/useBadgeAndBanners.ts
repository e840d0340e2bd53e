import { useCallback, useState } from 'react';

import { useCartBadge } from '../../cart/useCartBadge';
import type { Id } from '../../services/decode';
import { useLatestRead } from '../../ui/requests/useLatestRead';
import { getBanners, type BannerRecord } from './homeRequests';

/** The cart count and the store's banners; a failed request keeps what is shown. */
export function useBadgeAndBanners(token: string) {
  // The home reads the count itself once it has restored the store, just before the banners.
  const { count: badgeCount, refresh: updateBadge } = useCartBadge({ readOnFocus: false });
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [loadingBanner, setLoadingBanner] = useState(true);
  // Every read counts while the screen is open, in the order the answers arrive.
  const read = useLatestRead();

  /** The banners are asked for only once the backend has answered the count. */
  const loadBadgeAndBanners = useCallback(
    async (storeId: Id) => {
      if (!(await updateBadge())) return;
      const counts = read('banners');
      const answer = await getBanners(token, storeId);
      if (answer.status === 200 && counts()) {
        setBanners(answer.data);
        setLoadingBanner(false);
      }
    },
    [token, updateBadge, read],
  );

  const waitForBanners = useCallback(() => setLoadingBanner(true), []);

  return { badgeCount, banners, loadingBanner, updateBadge, loadBadgeAndBanners, waitForBanners };
}
