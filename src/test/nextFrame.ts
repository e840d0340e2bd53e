import { act } from 'react';

/** With the faked timers: the browser draws its next frame, and the task after it runs. */
export function nextFrame() {
  act(() => {
    jest.advanceTimersByTime(16);
    jest.runOnlyPendingTimers();
  });
}
