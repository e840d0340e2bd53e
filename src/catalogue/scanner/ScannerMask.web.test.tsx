/*
 * Moves Jest's clock forward and reads the calls made to Animated, to check when the scan line
 * starts and where it is sent.
 */
import { act } from 'react';
import { Animated } from 'react-native';

import { createRoot } from '../../test/domRoot';
import { ScannerMask } from './ScannerMask';

const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it('sweeps from the top down to 150 above the bottom and back without end, once the height is known', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<ScannerMask screenHeight={0} />));
  // Four looks, one each 500 ms, find the height still 0.
  pass(2000);
  expect(timing).not.toHaveBeenCalled();

  act(() => root.render(<ScannerMask screenHeight={800} />));
  // The next look at the height, every half second, starts the sweep; later looks start nothing.
  pass(500);
  pass(2000);
  // The lowest position is 800 - 150 = 650. There are two calls in all because the interval is
  // cleared before the sweep is built.
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [650, 1000],
    [0, 1000],
  ]);
  expect(loop).toHaveBeenCalledTimes(1);
  expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
  act(() => root.unmount());
});
