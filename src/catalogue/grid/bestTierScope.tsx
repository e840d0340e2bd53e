import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useScreenProps } from '../../app/navigation';
import { useAppSelector } from '../../services/AppStore';
import { asText, type Id } from '../../services/decode';
import { bestTier } from '../bestTier';
import { getProductTiers } from '../catalogueRequests';
import type { ProductListItem, TierRecord } from '../records';

type Scope = {
  token: string;
  storeId: Id;
  /** Reads under way or done, by product: a cell drawn again on scrolling asks no more. */
  reads: Map<string, Promise<TierRecord | null>>;
  /** What the reads found, for a cell drawn again to show at once. */
  known: Map<string, TierRecord | null>;
};

const BestTierContext = createContext<Scope | null>(null);

/** The best tiers of one grid's volume-price products, read once each while the grid is shown. */
export function BestTierScope({ children }: { children: ReactNode }) {
  const { bearerToken } = useScreenProps();
  const storeId = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const [scope, setScope] = useState<Scope>(() => ({
    token: bearerToken,
    storeId,
    reads: new Map(),
    known: new Map(),
  }));
  // Another store has other prices.
  if (scope.storeId !== storeId || scope.token !== bearerToken) {
    setScope({ token: bearerToken, storeId, reads: new Map(), known: new Map() });
  }
  return <BestTierContext.Provider value={scope}>{children}</BestTierContext.Provider>;
}

function readBest(scope: Scope, item: ProductListItem): Promise<TierRecord | null> {
  const key = asText(item.product_id);
  const known = scope.reads.get(key);
  if (known) return known;
  const read = getProductTiers(scope.token, scope.storeId, item).then(({ status, data }) => {
    // A failed read is tried again when the cell is drawn again.
    if (status !== 200) scope.reads.delete(key);
    const best = status === 200 ? bestTier(data) : null;
    if (status === 200) scope.known.set(key, best);
    return best;
  });
  scope.reads.set(key, read);
  return read;
}

/** The cheapest tier of a volume-price product of the grid; null for others and until read. */
export function useBestTier(item: ProductListItem): TierRecord | null {
  const scope = useContext(BestTierContext);
  const key = asText(item.product_id);
  const [best, setBest] = useState(() => scope?.known.get(key) ?? null);
  useEffect(() => {
    if (!scope || !item.is_tarv) return;
    let current = true;
    void readBest(scope, item).then((found) => {
      if (current) setBest(found);
    });
    return () => {
      current = false;
    };
  }, [scope, item]);
  return item.is_tarv ? best : null;
}
