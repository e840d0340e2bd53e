/*
 * Checks which reads still count after later ones have started or the screen has closed. The
 * functions `start` returns are called last, as their result changes over time.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRead } from './useLatestRead';

function reader() {
  const { result, unmount } = renderHook(() => useLatestRead());
  return { start: (kind?: unknown) => result.current(kind), unmount };
}

describe('useLatestRead', () => {
  it('counts only the latest read when reads have no kind', () => {
    // Without an argument the kind is a fresh `{}` for each call, so two such reads never share
    // one.
    const { start } = reader();
    const first = start();
    const second = start();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('counts every read of the newest kind, in whatever order they answer, and drops the older kind', () => {
    const { start } = reader();
    const oldListing = start('murah');
    const page1 = start('mahal');
    const page2 = start('mahal');
    expect([oldListing(), page2(), page1()]).toEqual([false, true, true]);
  });

  it('counts nothing once the screen has closed', () => {
    const { start, unmount } = reader();
    const read = start();
    unmount();
    expect(read()).toBe(false);
  });
});
