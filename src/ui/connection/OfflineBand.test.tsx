/*
 * Drives the real connection store through a fake platform network. The store registers one
 * listener for the whole module, at the first mount that needs it; the fake keeps it in `tell`,
 * and `connection` calls it to play a loss or a return. That listener and the store's state
 * outlive each test, so `tell` is not reset between tests. The first suite checks the band and the
 * insets below it, the second which screens refresh on a return.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContext } from '../../app/navigation/context';
import type { ConnectionListener } from '../../platform/network/network.types';
import { RefreshControl } from './RefreshControl';
import { Text } from '../Text';
import { OFFLINE_TEXT, OfflineBand } from './OfflineBand';

let tell: ConnectionListener = () => undefined;
// `tell` is assigned when the store calls `watchConnection`, not when this factory runs. Until
// then it does nothing, so the very first `connection(true)` has no effect.
jest.mock('../../platform/network/network', () => ({
  watchConnection: (listener: ConnectionListener) => {
    tell = listener;
    return () => undefined;
  },
}));

/**
 * Inside `act`, the redraws that the store's listeners cause are finished before the next
 * assertion.
 */
const connection = (online: boolean) => act(() => tell(online));

// Every test starts connected, whatever the one before left.
beforeEach(() => connection(true));

describe('OfflineBand', () => {
  let mounts: number;
  function Screens() {
    const { top } = useSafeAreaInsets();
    // The empty dependency list counts mounts, not draws; `void` keeps the effect from returning a
    // number where React expects a cleanup.
    useEffect(() => void (mounts += 1), []);
    return <Text>{`inset ${top}`}</Text>;
  }
  const device = { top: 24, right: 0, bottom: 0, left: 0 };

  it('shows the band while offline only, over screens that stay as they were', () => {
    mounts = 0;
    render(
      <SafeAreaInsetsContext.Provider value={device}>
        <OfflineBand>
          <Screens />
        </OfflineBand>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.getByText('inset 24')).toBeTruthy();

    // Going offline sets the inset below the band to 0 and pads the band by the device's 24 plus
    // its own 4, which makes 28.
    connection(false);
    expect(screen.getByRole('alert')).toHaveTextContent(OFFLINE_TEXT);
    // The band takes the device's top edge: the screens do not leave it free a second time.
    expect(screen.getByTestId('offline-band')).toHaveStyle({ paddingTop: 28 });
    expect(screen.getByText('inset 0')).toBeTruthy();

    connection(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.getByText('inset 24')).toBeTruthy();
    // Still one mount after a loss and a return: the children keep their place in the tree, so the
    // screens keep their state.
    expect(mounts).toBe(1);
  });
});

describe('a returning connection', () => {
  function PulledScreen(props: { focused: boolean; refreshing?: boolean; enabled?: boolean }) {
    const { focused, refreshing = false, enabled = true } = props;
    return (
      <ScreenContext.Provider
        value={{
          name: 'ListHistory',
          params: {},
          focused,
          navigation: { navigate: jest.fn(), goBack: jest.fn() },
          isCurrent: () => focused,
        }}
      >
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={refreshing} enabled={enabled} onRefresh={onRefresh} />
          }
        />
      </ScreenContext.Provider>
    );
  }
  let onRefresh: jest.Mock;
  // `PulledScreen` reads this variable as it draws, so each test counts calls on its own new mock.
  beforeEach(() => (onRefresh = jest.fn()));

  it.each<[string, Parameters<typeof PulledScreen>[0], number]>([
    ['reads the screen in view again, as a pull would', { focused: true }, 1],
    ['leaves a screen out of view alone', { focused: false }, 0],
    ['adds no read to a refresh under way', { focused: true, refreshing: true }, 0],
    ['leaves a screen whose pulls are off alone', { focused: true, enabled: false }, 0],
  ])('%s', (_case, props, reads) => {
    render(<PulledScreen {...props} />);
    connection(false);
    expect(onRefresh).not.toHaveBeenCalled();
    connection(true);
    expect(onRefresh).toHaveBeenCalledTimes(reads);
  });

  it('reads nothing when the connection is told again without having been lost', () => {
    render(<PulledScreen focused />);
    // The store already holds true and returns early, so the listeners for a return are not
    // called.
    connection(true);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Losing focus removes the screen's listener, so the first return reads nothing. Focus regained
  // while offline adds it again in time for the second return, giving exactly one read.
  it('reads the screen that came into view while offline, and no longer one that left it', () => {
    const view = render(<PulledScreen focused />);
    connection(false);
    view.rerender(<PulledScreen focused={false} />);
    connection(true);
    expect(onRefresh).not.toHaveBeenCalled();
    connection(false);
    view.rerender(<PulledScreen focused />);
    connection(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
