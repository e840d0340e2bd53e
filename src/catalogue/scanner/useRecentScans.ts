import { useCallback, useEffect, useRef, useState } from 'react';

import { getRiwayatPindai, setRiwayatPindai } from '../../services/LocalStore';
import type { Id } from '../../services/decode';
import { decodeRecentScans, scansOf, withScan, type RecentScan } from './recentScans';

/**
 * The products last found in `storeId` on this device, and a way to add one. Each addition waits
 * for the stored list, so a scan made before it was read is not lost.
 */
export function useRecentScans(storeId: Id) {
  const [all, setAll] = useState<RecentScan[]>([]);
  const stored = useRef<Promise<RecentScan[]> | null>(null);
  const list = useCallback(() => {
    stored.current ??= getRiwayatPindai().then(decodeRecentScans);
    return stored.current;
  }, []);

  useEffect(() => {
    let current = true;
    void list().then((read) => current && setAll(read));
    return () => {
      current = false;
    };
  }, [list]);

  const remember = useCallback(
    (product: { id: Id; name: string }) => {
      stored.current = list().then((read) => {
        const next = withScan(read, { storeId, id: product.id, name: product.name });
        void setRiwayatPindai(next);
        setAll(next);
        return next;
      });
    },
    [list, storeId],
  );

  return { scans: scansOf(all, storeId), remember };
}
