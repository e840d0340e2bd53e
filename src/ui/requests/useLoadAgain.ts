import { useCallback, useMemo, useState } from 'react';

/**
 * A screen's opening read that the shopper may ask for again: `attempt` belongs in the deps of
 * the effect that sends it, `lost()` marks that it did not arrive, `again()` sends it once more.
 */
export function useLoadAgain() {
  const [attempt, setAttempt] = useState(0);
  const [isLost, setLost] = useState(false);
  const lost = useCallback(() => setLost(true), []);
  const again = useCallback(() => {
    setLost(false);
    setAttempt((count) => count + 1);
  }, []);
  return useMemo(() => ({ attempt, isLost, lost, again }), [attempt, isLost, lost, again]);
}
