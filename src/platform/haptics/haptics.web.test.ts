/*
 * Defines `navigator.vibrate` itself to check that `signalFound` sends one short pulse and does
 * not throw where vibration is absent or refused.
 */
import { signalFound } from './haptics.web';

describe('the found-code vibration in the browser', () => {
  afterEach(() => {
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
  });

  it('vibrates briefly where the browser can', () => {
    const vibrate = jest.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    signalFound();
    expect(vibrate).toHaveBeenCalledWith(60);
  });

  // Undefined fails the type check and is not called; the throwing function is called and its
  // error caught.
  it.each([
    ['has no vibration', undefined],
    [
      'refuses it',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('stays still, without failing, where the browser %s', (_case, vibrate) => {
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    expect(() => signalFound()).not.toThrow();
  });
});
