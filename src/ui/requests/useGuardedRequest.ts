import { startTransition, useCallback, useEffect, useRef } from 'react';

import type { Answer } from '../../services/decode';
import type { Overlay } from '../frame/useOverlay';
import { useSlowConnectionNotice } from '../useSlowConnectionNotice';

/** `message` is the backend's own words of an answer other than 200, when it sent any. */
type Branch<T> = (data: T, message?: string) => void;

const FAILED = Symbol('failed');

/** A status that lowers the overlay without counting as an answer: see `failed`. */
export type FailedBranch<T> = { readonly [FAILED]: true; readonly then?: Branch<T> };

/**
 * What a screen does with each status it names. A status named with a function is an answer: the
 * overlay lowers, the slow-connection check is called off and the function gets the data. One
 * named with `failed(...)` only lowers the overlay. `other` takes every status not named; without
 * it those are ignored, and the overlay and the check stay as they are.
 */
export type Branches<T> = {
  readonly [status: number]: Branch<T> | FailedBranch<T>;
  readonly catch?: Branch<T> | FailedBranch<T>;
  /** A cart write that sent nothing (see `cart/cartWrites`). */
  readonly none?: Branch<T> | FailedBranch<T>;
  readonly other?: Branch<T> | FailedBranch<T>;
};

/**
 * The overlay lowers but the request does not count as answered: the slow-connection check goes on
 * and, seven seconds after the start, still tells the shopper.
 */
export function failed<T = unknown>(then?: Branch<T>): FailedBranch<T> {
  return { [FAILED]: true, then };
}

export type GuardOptions = {
  /** Raises the overlay while the request runs; true by default. */
  overlay?: boolean;
  /**
   * Arms the seven-second check anew; true by default. Without it a raised overlay still has its
   * own check, so that an answer the screen does not name never leaves it up without a word.
   */
  slowCheck?: boolean;
  /**
   * Whether the answer still counts (from `useLatestRead`): one that no longer does is dropped
   * whole, leaving the overlay, the check and the screen as they are.
   */
  counts?: () => boolean;
  /** What the overlay says while this request runs (placing an order), beside its spinner. */
  words?: string;
};

/** The branch for a status; own keys only, so a code such as "toString" names nothing. */
function branchFor<T>(branches: Branches<T>, status: unknown) {
  const key = typeof status === 'number' || typeof status === 'string' ? String(status) : null;
  if (key !== null && key !== 'other' && Object.hasOwn(branches, key)) {
    return branches[key as unknown as number];
  }
  return branches.other;
}

/** The data, and the backend's words only when it sent any. */
const handOver = <T>(branch: Branch<T>, { data, message }: Answer<T>) =>
  message === undefined ? branch(data) : branch(data, message);

const isFailed = <T>(branch: Branch<T> | FailedBranch<T>): branch is FailedBranch<T> =>
  FAILED in branch;

/**
 * Sends requests the way a screen guards them: with its overlay up and the seven-second check armed
 * (`onSlow` runs when the notice shows: some screens go back then), and hands the answer to the
 * branch of its status. A request that throws only lowers the overlay. Once the screen has closed,
 * answers are ignored and the check's timer is gone.
 */
export function useGuardedRequest({
  overlay,
  onSlow,
}: { overlay?: Overlay; onSlow?: () => void } = {}) {
  const slow = useSlowConnectionNotice(onSlow);
  const overlayWatch = useSlowConnectionNotice();
  const raise = overlay?.raise;
  const lower = overlay?.lower;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useCallback(
    async <T>(
      send: () => Promise<Answer<T>>,
      branches: Branches<T>,
      { overlay: withOverlay = true, slowCheck = true, counts, words }: GuardOptions = {},
    ): Promise<void> => {
      if (withOverlay) raise?.(words);
      if (slowCheck) slow.arm();
      else if (withOverlay && raise) overlayWatch.arm();
      let answer: Answer<T>;
      try {
        answer = await send();
      } catch {
        if (open.current && (!counts || counts())) {
          lower?.();
          overlayWatch.disarm();
        }
        return;
      }
      if (!open.current || (counts && !counts())) return;
      const branch = branchFor(branches, answer.status);
      if (!branch) return;
      lower?.();
      overlayWatch.disarm();
      if (isFailed(branch)) {
        if (branch.then) handOver(branch.then, answer);
        return;
      }
      // An answer calls off the screen's check, also one an earlier request armed.
      slow.disarm();
      // What the answer changes is drawn as a transition, in slices between frames, so a large
      // answer keeps the page answering taps; the overlay is already down.
      startTransition(() => {
        handOver(branch, answer);
      });
    },
    [raise, lower, slow, overlayWatch],
  );
}
