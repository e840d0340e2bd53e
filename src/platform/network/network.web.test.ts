/*
 * Checks the browser's connection watcher by replacing the `navigator.onLine` getter with a spy
 * and firing the window's `online` and `offline` events by hand.
 */
import { watchConnection } from './network.web';

describe('the connection in the browser', () => {
  let onLine: jest.SpyInstance;
  beforeEach(() => {
    onLine = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
  });
  afterEach(() => onLine.mockRestore());

  const goOffline = () => {
    // The getter changes before the event goes out, because the watcher's listener reads
    // `navigator.onLine` and not the event's type.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
  };
  const goOnline = () => {
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
  };

  it("tells the browser's state at once and at each change, until stopped", () => {
    const told: boolean[] = [];
    const stop = watchConnection((online) => told.push(online));
    goOffline();
    goOnline();
    stop();
    goOffline();
    expect(told).toEqual([true, false, true]);
  });

  it('starts offline in a browser that has no connection', () => {
    onLine.mockReturnValue(false);
    const told: boolean[] = [];
    watchConnection((online) => told.push(online))();
    expect(told).toEqual([false]);
  });
});
