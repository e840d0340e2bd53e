/*
 * Draws the hook's answer as a word, with `AccessibilityInfo` mocked, to check that both the first
 * reading and a later change reach the screen.
 */
import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../ui/Text';
import { useReducedMotion } from './reducedMotion';

function Motion() {
  return <Text>{useReducedMotion() ? 'diam' : 'bergerak'}</Text>;
}

describe('reduced motion on a device', () => {
  it('follows the accessibility setting, as read at first and as changed since', async () => {
    // Holds the handler the hook registers, so the test can play the system's change event.
    let changed: (reduced: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, handler) => {
      changed = handler as unknown as typeof changed;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    render(<Motion />);
    // The setting counts as false until the mocked promise resolves, so this has to wait for the
    // word.
    expect(await screen.findByText('diam')).toBeTruthy();
    act(() => changed(false));
    expect(screen.getByText('bergerak')).toBeTruthy();
  });
});
