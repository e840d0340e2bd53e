/*
 * Runs sequences of raises and lowers on one overlay and checks whether it ends up visible and
 * what it says.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOverlay } from './useOverlay';

describe('useOverlay words', () => {
  // A raise without words keeps the current ones only while the overlay is up. Lowering clears
  // them, so 'Memuat…', lower, raise ends with null.
  it.each([
    ['shown first with words', [true, 'Memproses pesanan…'], [], true, 'Memproses pesanan…'],
    ['hidden first: words wait for a raise', [false, 'Memproses pesanan…'], [], false, null],
    ['raised with words', [false, null], [['raise', 'Memuat…']], true, 'Memuat…'],
    [
      'raised again without words while up: it keeps saying them',
      [false, null],
      [['raise', 'Memuat…'], ['raise']],
      true,
      'Memuat…',
    ],
    [
      'lowered and raised without words: the spinner alone',
      [true, 'Memuat…'],
      [['lower'], ['raise']],
      true,
      null,
    ],
  ] as const)('%s', (_name, [shown, firstWords], steps, visible, words) => {
    const { result } = renderHook(() => useOverlay(shown, firstWords));
    // Taken once, before the steps: the object keeps its identity, and its getters read the
    // current state when asked.
    const overlay = result.current;
    act(() => {
      for (const [step, said] of steps as readonly (readonly [string, string?])[]) {
        if (step === 'raise') overlay.raise(said);
        else overlay.lower();
      }
    });
    expect(overlay.visible).toBe(visible);
    expect(overlay.words).toBe(words);
  });
});
