import { useCallback, useState } from 'react';

import { getCartBadge } from '../../cart/cartRequests';

/** The screen's own cart count; a failed read keeps the previous count. */
export function useCartBadge(token: string) {
  const [count, setCount] = useState(0);

  const refresh = useCallback(async () => {
    const answer = await getCartBadge(token);
    if (answer.status === 200) setCount(answer.data);
  }, [token]);

  return { count, refresh };
}
