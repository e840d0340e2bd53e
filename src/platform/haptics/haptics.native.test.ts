/*
 * Checks that `signalFound` asks expo-haptics for its success feedback and lets neither a rejected
 * nor a thrown failure out.
 */
import * as Haptics from 'expo-haptics';

import { signalFound } from './haptics.native';

jest.mock('expo-haptics', () => ({
  NotificationFeedbackType: { Success: 'success' },
  notificationAsync: jest.fn(),
}));
const notify = jest.mocked(Haptics.notificationAsync);

describe('the found-code vibration on devices', () => {
  it("gives the system's success feedback", () => {
    notify.mockResolvedValue(undefined);
    signalFound();
    expect(notify).toHaveBeenCalledWith('success');
  });

  it.each([
    ['a device without haptics', () => Promise.reject(new Error('unavailable'))],
    [
      'a build without the module',
      () => {
        // Thrown before any promise exists, so the `try` has to catch it; the rejection above is
        // caught on the promise instead.
        throw new Error('missing');
      },
    ],
  ])('fails quietly on %s', async (_case, answer) => {
    notify.mockImplementation(answer);
    expect(() => signalFound()).not.toThrow();
    await Promise.resolve();
  });
});
