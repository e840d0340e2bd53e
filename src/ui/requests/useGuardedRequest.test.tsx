/*
 * Runs the hook with a real overlay and notice host on simulated time, and checks what each kind
 * of answer does to the overlay, the seven-second check and the branches. `setUp` renders the
 * hook, `start` sends a request whose promise stays pending, and the test then settles it through
 * the returned triggers, moving the clock before and after. `setUp` has to come first, since
 * `start` reaches the hook through the shared `hooks`. The times within a test add up from the
 * start of the request, where the check is armed.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Answer } from '../../services/decode';
import { useOverlay, type Overlay } from '../frame/useOverlay';
import { NoticeHost } from '../notice';
import { failed, useGuardedRequest, type Branches, type GuardOptions } from './useGuardedRequest';

/**
 * Puts the notice host into the same tree as the hook, so that a notice raised by the check can be
 * found on the screen.
 */
function Shell({ children }: { children: ReactNode }) {
  return (
    <>
      <NoticeHost />
      {children}
    </>
  );
}

/**
 * Reads the latest render at each call; an overlay kept from an earlier render would still show
 * its old `visible`.
 */
let hooks: () => { overlay: Overlay; run: ReturnType<typeof useGuardedRequest> };

function setUp() {
  const onSlow = jest.fn();
  const { result, unmount } = renderHook(
    () => {
      const overlay = useOverlay();
      return { overlay, run: useGuardedRequest({ overlay, onSlow }) };
    },
    { wrapper: Shell },
  );
  hooks = () => result.current;
  return { onSlow, close: unmount };
}

/** Starts a request answered later by `answer`; returns the answer's trigger. */
function start<T>(branches: Branches<T>, options?: GuardOptions) {
  // Both placeholders are replaced while `start` is still running: the hook calls `send` before
  // its first await, and a promise runs its executor at once.
  let answer: (value: Answer<T>) => void = () => {};
  let refuse: (cause: Error) => void = () => {};
  act(() => {
    void hooks().run(
      () => new Promise<Answer<T>>((resolve, reject) => ((answer = resolve), (refuse = reject))),
      branches,
      options,
    );
  });
  return {
    // Without a message the key is left out of the answer, and the branch then gets the data as
    // its single argument.
    answer: async (status: unknown, data: T, message?: string) =>
      act(async () => answer(message === undefined ? { status, data } : { status, data, message })),
    refuse: async () => act(async () => refuse(new Error('rejected'))),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slowNotice = () => screen.queryByText('Koneksi Tidak Stabil');

// The notice store is module state and outlives a test, so time runs on until a notice still in
// view has had its chance to expire before the next test looks for one.
afterEach(() => advance(60000));

describe('useGuardedRequest', () => {
  const shown = jest.fn();
  const branches: Branches<string> = {
    200: (data) => shown(200, data),
    404: (data) => shown(404, data),
    400: failed((data) => shown(400, data)),
    catch: failed(),
  };

  // For the unnamed 500, `branchFor` finds neither an own key nor `other`, so the hook returns
  // before lowering anything and the check runs out. The named 400 lowers the overlay but leaves
  // the check armed: answered at 3 s, it still brings the notice at 3 + 4 = 7 s.
  it.each([
    ['an answer named with a function', 200, false, false, [[200, 'isi']]],
    ['an answer named with a function, given as text', '404', false, false, [[404, 'isi']]],
    ['a status named as failed', 400, false, true, [[400, 'isi']]],
    ['a failure without a function', 'catch', false, true, []],
    ['a status not named', 500, true, true, []],
    ['a status missing', undefined, true, true, []],
    ['a code naming an inherited property', 'toString', true, true, []],
  ] as const)(
    '%s (%p): overlay up %p, the notice after 7 s %p, the branch calls %j',
    async (_case, status, stillUp, noticed, calls) => {
      shown.mockClear();
      const { onSlow } = setUp();
      const request = start(branches);
      expect(hooks().overlay.visible).toBe(true);
      advance(3000);
      await request.answer(status, 'isi');
      expect(hooks().overlay.visible).toBe(stillUp);
      expect(shown.mock.calls).toEqual(calls);
      advance(4000);
      expect(slowNotice() !== null).toBe(noticed);
      expect(onSlow).toHaveBeenCalledTimes(noticed ? 1 : 0);
    },
  );

  it('gives every status not named to `other`', async () => {
    const other = jest.fn();
    setUp();
    await start({ 200: () => {}, other }).answer(502, 'isi');
    expect(other).toHaveBeenCalledWith('isi');
    expect(hooks().overlay.visible).toBe(false);
  });

  // The catch path disarms only the overlay's own watch, so the check armed at the start keeps
  // running.
  it('lowers the overlay of a request that throws, and still tells of the slow connection', async () => {
    const { onSlow } = setUp();
    await start(branches).refuse();
    expect(hooks().overlay.visible).toBe(false);
    advance(7000);
    expect(onSlow).toHaveBeenCalledTimes(1);
  });

  // The first request arms the check and is never answered; the overlay it raised is lowered by
  // hand. The quiet request arms nothing, but its 200 disarms the check that both share.
  it('without overlay and check raises nothing, yet an answer calls off a check still armed', async () => {
    const { onSlow } = setUp();
    start(branches);
    const quiet = start(branches, { overlay: false, slowCheck: false });
    act(() => hooks().overlay.lower());
    await quiet.answer(200, 'isi');
    expect(hooks().overlay.visible).toBe(false);
    advance(7000);
    expect(onSlow).not.toHaveBeenCalled();
    expect(slowNotice()).toBeNull();
  });

  // Here the overlay's own watch is armed in place of the screen's check. It is disarmed whenever
  // a branch is found, so a 400 named as failed brings no notice here, unlike with the default
  // options.
  describe('a request with its overlay but without the check of its own', () => {
    const unchecked = { slowCheck: false };

    it.each([
      ['a status not named', 500, true, true],
      ['a status missing', undefined, true, true],
      ['a status named as failed', 400, false, false],
      ['an answer', 200, false, false],
    ] as const)(
      '%s (%p): overlay up %p, the notice 7 s after the start %p',
      async (_case, status, stillUp, noticed) => {
        const { onSlow } = setUp();
        const request = start(branches, unchecked);
        advance(3000);
        await request.answer(status, 'isi');
        expect(hooks().overlay.visible).toBe(stillUp);
        // 3000 + 3999 ms is one short of the seven seconds, so the next step pins the notice to
        // exactly 7000 ms after the start.
        advance(3999);
        expect(slowNotice()).toBeNull();
        advance(1);
        expect(slowNotice() !== null).toBe(noticed);
        // What a screen does on its own check stays with that check.
        expect(onSlow).not.toHaveBeenCalled();
      },
    );

    // With both options off neither timer is armed, so even an unnamed status passes without a
    // word.
    it('tells nothing when the overlay was not raised', async () => {
      setUp();
      await start(branches, { overlay: false, slowCheck: false }).answer(500, 'isi');
      advance(7000);
      expect(slowNotice()).toBeNull();
    });
  });

  // Each row names a single branch, which is why the first value is the one to check; for a failed
  // branch the mock sits under `then`.
  it.each([
    ['an answer', 200, { 200: jest.fn() }],
    ['a failure', 400, { 400: failed(jest.fn()) }],
    ['a status not named', 409, { other: jest.fn() }],
  ] as const)('hands %s the backend message with its data', async (_case, status, named) => {
    setUp();
    await start<string>(named as Branches<string>).answer(status, 'isi', 'Stok habis');
    const branch = Object.values(named)[0];
    const call = 'then' in branch ? branch.then : branch;
    expect(call).toHaveBeenCalledWith('isi', 'Stok habis');
  });

  // Closing also removes the notice host, so `onSlow` is what can still show whether the timer
  // survived.
  it('ignores answers once the screen has closed, and its check with them', async () => {
    shown.mockClear();
    const { onSlow, close } = setUp();
    const request = start(branches);
    close();
    await request.answer(200, 'isi');
    advance(7000);
    expect(shown).not.toHaveBeenCalled();
    // The notice and what the screen does on it come together.
    expect(onSlow).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer', (request: ReturnType<typeof start<string>>) => request.answer(200, 'isi')],
    ['a request that throws', (request: ReturnType<typeof start<string>>) => request.refuse()],
  ])(
    'drops %s that no longer counts whole: overlay, check and branches stay',
    async (_case, end) => {
      shown.mockClear();
      const { onSlow } = setUp();
      // Flipped only after the request has started, since the hook asks `counts` when the answer
      // or the error arrives, not when sending.
      let counts = true;
      const request = start(branches, { counts: () => counts });
      counts = false;
      await end(request);
      expect(hooks().overlay.visible).toBe(true);
      expect(shown).not.toHaveBeenCalled();
      advance(7000);
      expect(onSlow).toHaveBeenCalledTimes(1);
    },
  );
});
