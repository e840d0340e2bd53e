/*
 * Tests BusyOverlay together with the real BackKeyModal and notice layer, replacing only the
 * source of Back key events. The fake keeps registered listeners in a list, so a test can press
 * Back itself and count who is still listening.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { BackKeyListener } from '../platform/backKey/backKey.types';
import { BusyOverlay } from './BusyOverlay';
import { showNotice } from './notice';

const listeners: BackKeyListener[] = [];
jest.mock('../platform/backKey/backKey', () => ({
  addBackKeyListener: (listener: BackKeyListener) => {
    listeners.push(listener);
    // Removal goes by identity, so an empty list after hiding proves that the effect's cleanup
    // ran.
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
}));

function pressBack() {
  let handled = false;
  act(() => {
    // The listener added last answers; with none registered the press counts as not handled.
    handled = listeners[listeners.length - 1]?.() ?? false;
  });
  return handled;
}

describe('BusyOverlay', () => {
  it('covers the screen and owns the Back key only while visible', () => {
    const onBack = jest.fn();
    const { rerender } = render(<BusyOverlay visible={false} onBack={onBack} />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(listeners).toHaveLength(0);

    rerender(<BusyOverlay visible onBack={onBack} />);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    rerender(<BusyOverlay visible={false} onBack={onBack} />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(listeners).toHaveLength(0);
  });

  it('calls the latest onBack, also when Android hands Back to the modal', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<BusyOverlay visible onBack={first} />);
    rerender(<BusyOverlay visible onBack={latest} />);
    pressBack();
    // Calls the modal's own close request, the way Back arrives on Android. With the listener
    // press before it, the latest handler has run twice.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(2);
    // Still one listener, since a changed onBack does not register again; the effect depends on
    // visible alone.
    expect(listeners).toHaveLength(1);
  });

  it('swallows Back without onBack', () => {
    render(<BusyOverlay visible />);
    expect(pressBack()).toBe(true);
  });

  it('shows a notice on top of the spinner', () => {
    render(<BusyOverlay visible />);
    act(() => showNotice({ text: 'Koneksi Tidak Stabil', buttonText: 'Balik', durationMs: 5000 }));
    expect(screen.getByTestId('busy-overlay')).toHaveTextContent(/Koneksi Tidak Stabil/);
    // Advances the fake clock by the notice's full 5000 ms, so its time runs out within this test.
    act(() => jest.advanceTimersByTime(5000));
  });
});
