/*
 * Renders the real `AppRoot` with a probe in place of the launch switcher, so what reaches a
 * screen can be read as one line of text. The cases cover the path of the launch properties, the
 * day the module started and the alert for a failed write to storage. The last case relies on
 * importing `AppRoot`, which sets up that alert as the module loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAppSelector } from '../services/AppStore';
import { setDefaultIdAlamat } from '../services/LocalStore';
import { moduleStartDate } from '../services/moduleStart';
import { Text } from '../ui/Text';
import { AppRoot } from './AppRoot';
import { useScreenProps } from './navigation';

/** Shows what every screen receives: the screen properties and the application state. */
function mockFirstScreen() {
  return function FirstScreen() {
    const { idWarung, bearerToken, notifBadge } = useScreenProps();
    const store = useAppSelector((state) => state.setIdStoreRed);
    return (
      <Text>{`${String(idWarung)}|${bearerToken}|${notifBadge}|${JSON.stringify(store)}`}</Text>
    );
  };
}

// Jest moves this call above the imports; the factory may still use `mockFirstScreen` because
// function declarations are hoisted and its name starts with `mock`.
jest.mock('../store_selection/ScreenSwitcher', () => ({ ScreenSwitcher: mockFirstScreen() }));

describe('AppRoot', () => {
  it('starts with the launch switcher and hands it the launch properties as screen properties', () => {
    render(<AppRoot idWarung={12} token="token-a" notif={3} />);
    expect(screen.getByText('12|token-a|3|{"idWarung":"","idKorva":""}')).toBeTruthy();
  });

  it('keeps the screen properties it was started with', () => {
    render(<AppRoot idWarung="7" token="token-a" notif={0} />);
    // `AppRoot` copies the properties into state on mount, so new ones change nothing.
    screen.rerender(<AppRoot idWarung="9" token="token-b" notif={5} />);
    expect(screen.getByText(/^7\|token-a\|0\|/)).toBeTruthy();
  });

  it('notes each start of the module, as the day a checkout records', () => {
    jest.setSystemTime(new Date('2026-12-07T08:00:00+07:00'));
    render(<AppRoot idWarung="7" token="token-a" notif={0} />);
    // Two days pass before the read: an answer of 7 December proves the date was kept at mount.
    jest.setSystemTime(new Date('2026-12-09T08:00:00+07:00'));
    expect(moduleStartDate().toISOString()).toBe('2026-12-07T01:00:00.000Z');
  });

  it('tells the shopper of a value the device could not store', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    render(<AppRoot idWarung="7" token="token-a" notif={0} />);
    // Rejects just the next write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('penuh'));
    await act(() => setDefaultIdAlamat(4));
    expect(alert).toHaveBeenCalledWith(
      'Terjadi Kesalahan',
      'AsyncStorage: setItem("alamatId") gagal.',
      [{ text: 'OK' }],
      expect.anything(),
    );
    alert.mockRestore();
  });
});
