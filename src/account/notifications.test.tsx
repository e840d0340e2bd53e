/*
 * Renders the notification list and its detail screen and checks what each shows and where it
 * leads. The expected texts come from the notifications module itself, so rewording an entry there
 * needs no change here. Leaving the list navigates to the home screen by name, while the detail
 * screen simply goes back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../test/fakeBackKey';
import { renderScreen } from '../test/renderScreen';
import { DetailNotification } from './DetailNotification';
import { ListNotification } from './ListNotification';
import { notificationDetailLines, notifications } from './notifications/notifications';

// Jest hoists this call above the imports, so the screens load the fake Back key, the module that
// pressBack comes from.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const [welcome] = notifications;
/**
 * A function, so each call queries the current screen again. The pattern matches part of the name
 * because a card's button is named by its sender, line and title together.
 */
const entries = () => screen.getAllByRole('button', { name: new RegExp(welcome.title) });

describe('ListNotification', () => {
  it('shows the one welcome entry on every visit, and opens its detail', () => {
    const { navigation, setFocus } = renderScreen(ListNotification, { name: 'ListNotification' });
    expect(screen.getByRole('heading', { name: 'NOTIFIKASI' })).toBeOnTheScreen();
    expect(entries()).toHaveLength(1);
    expect(screen.getByText(welcome.title_description)).toBeOnTheScreen();
    // Losing and regaining focus stands for a second visit, which must not add the entry again.
    setFocus(false);
    setFocus(true);
    expect(entries()).toHaveLength(1);
    fireEvent.press(entries()[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['DetailNotificationTabs', { title: welcome.title, description: welcome.description }],
    ]);
  });

  // The true from pressBack means that the screen handled the key itself.
  it.each([
    ['the Back key', () => expect(pressBack()).toBe(true)],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
  ])('goes to the home screen on %s', (_way, leave) => {
    const { navigation } = renderScreen(ListNotification, { name: 'ListNotification' });
    leave();
    expect(navigation.navigate.mock.calls).toEqual([['DashboardScreen']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('DetailNotification', () => {
  it.each(['Selamat Datang', 'Promo Akhir Tahun'])(
    'shows "%s" over the same text about the service',
    (title) => {
      const { navigation } = renderScreen(DetailNotification, {
        name: 'ListNotification',
        params: { title, description: 'Diskon untuk semua produk.' },
      });
      expect(screen.getByRole('heading', { name: 'DETAIL NOTIFIKASI' })).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Deskripsi lengkap : ')).toBeOnTheScreen();
      expect(screen.getByText(notificationDetailLines.join('\n'))).toBeOnTheScreen();
      // The description passed as a parameter is not drawn: each title gets the same fixed lines.
      expect(screen.queryByText('Diskon untuk semua produk.')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
