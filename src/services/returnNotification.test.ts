/*
 * Checks that the opener's callback receives one more than the likes it passed, and that a missing
 * or non-function callback is ignored.
 */
import { notifyOpener } from './returnNotification';

describe('notifyOpener', () => {
  // Likes are read as an integer first: '4' gives 5, not "41", and a missing value counts as 0.
  it.each([
    [4, 5],
    ['4', 5],
    [undefined, 1],
  ])('calls the callback with likes %p plus one', (likes, expected) => {
    const callback = jest.fn();
    notifyOpener({ callback, likes });
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('does nothing without a callback', () => {
    expect(() => notifyOpener({ likes: 3 })).not.toThrow();
    expect(() => notifyOpener({ callback: 'not a function', likes: 3 })).not.toThrow();
  });
});
