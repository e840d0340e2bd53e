import { useCallback, useState } from 'react';

import { useFocusEffect, useScreenProps } from '../app/navigation';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { getCartBadge } from './cartRequests';

type Options = {
  /** Whether the count is read each time the screen comes into view; `refresh` reads it too. */
  readOnFocus?: boolean;
};

/**
 * The count on the screen's cart icon, from its own `cart/badge` read; a failed read keeps the
 * previous count. `refresh` resolves whether the count could be read.
 */
export function useCartBadge({ readOnFocus = true }: Options = {}) {
  const { bearerToken } = useScreenProps();
  const [count, setCount] = useState(0);
  // Every read counts while the screen is open, in the order the answers arrive.
  const read = useLatestRead();

  const refresh = useCallback(async () => {
    const counts = read('badge');
    const answer = await getCartBadge(bearerToken);
    if (answer.status === 200 && counts()) setCount(answer.data);
    return answer.status === 200;
  }, [bearerToken, read]);

  useFocusEffect(
    useCallback(() => {
      if (readOnFocus) void refresh();
    }, [readOnFocus, refresh]),
  );

  return { count, refresh };
}
