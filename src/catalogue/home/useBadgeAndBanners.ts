import { useCallback, useState } from 'react';

import { getCartBadge } from '../../cart/cartRequests';
import type { Id } from '../../services/decode';
import { getBanners, type BannerRecord } from './homeRequests';

/** The cart count and the store's banners; a failed request keeps what is shown. */
export function useBadgeAndBanners(token: string) {
  const [badgeCount, setBadgeCount] = useState(0);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [loadingBanner, setLoadingBanner] = useState(true);

  /** Resolves whether the count could be read. */
  const updateBadge = useCallback(async () => {
    const answer = await getCartBadge(token);
    if (answer.status === 200) setBadgeCount(answer.data);
    return answer.status === 200;
  }, [token]);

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
