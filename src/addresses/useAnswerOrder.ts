import { useMemo, useRef } from 'react';

/**
 * Orders answers that arrive out of turn: `ask()` numbers a request when it is sent, `apply(n)`
 * says whether its answer may still be applied, which it may unless the answer of a request sent
 * later was applied already. A failed answer is simply not applied, so it supersedes nothing.
 */
export function useAnswerOrder() {
  const asked = useRef(0);
  const applied = useRef(0);
  return useMemo(
    () => ({
      ask: () => ++asked.current,
      apply(ticket: number) {
        if (ticket < applied.current) return false;
        applied.current = ticket;
        return true;
      },
    }),
    [],
  );
}
