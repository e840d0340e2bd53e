/*
 * Drives the profile screen through what it renders and what it touches outside itself. Most tests
 * queue replies for the user request, render the screen, let time pass, and then check the card,
 * the stored `uid`, the navigation mock, the alerts or the host's log-out. The replies must be in
 * place before rendering, because the screen sends its first request as soon as it mounts. Device
 * storage is shared by the tests and emptied after each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { HostBridge } from '../platform/hostBridge/hostBridge';
import * as paths from '../services/api/paths';
import { settings } from '../services/settings';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { malformedAnswers, passTime, serveMalformed } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { goldMember } from './memberFixture';
import { ProfileScreen, REFRESH_INDICATOR_MS } from './ProfileScreen';

// A fixed version name, so that the version row can be looked up by its exact text.
jest.mock('../platform/appVersion/appVersion', () => ({ appVersionName: '3.1.4' }));

const backend = setupBackend();

/**
 * The same picture modules the card is expected to use, so the tests can compare them by identity
 * with the rendered source.
 */
const gold = require('../img/background/gold-background.png');
const blue = require('../img/background/blue-background.png');
const silver = require('../img/background/silver-background.png');

/** Answers `GET user` with each reply in turn (the last one from then on); counts the requests. */
function answerUser(...replies: (() => Response | Promise<Response>)[]) {
  // Counted per call of `answerUser`, so each test starts again from the first reply.
  let asked = 0;
  backend.use(
    http.get(apiUrl(paths.user()), () => {
      asked += 1;
      // The index stops at the last reply: with two replies, request 1 takes index 0, request 2
      // takes index 1 and request 3 takes index 1 again. At least one reply is needed, since with
      // none the index would be -1.
      return replies[Math.min(asked, replies.length) - 1]();
    }),
  );
  return { asked: () => asked };
}

/**
 * The changes are spread last and so win over the fixture; without them the answer is the gold
 * member as it stands.
 */
const member = (changes: Partial<typeof goldMember> = {}) =>
  envelope({ ...goldMember, ...changes });

/**
 * The 250 ms let the first answer arrive and be stored, so callers can check the card and `uid`
 * straight away.
 */
async function showProfile() {
  const rendered = renderScreen(ProfileScreen, { name: 'ProfileScreen' });
  await passTime(250);
  return rendered;
}

const card = () => screen.getByTestId('member-card');

/** The card's background, once the card knows its width. */
function background() {
  // The test renderer lays nothing out, so the width has to be reported by hand before the
  // background is looked up.
  fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
  return screen.getByTestId('member-card-background').props.source[0];
}

/**
 * Calls the handler held in the scroll view's `refreshControl` prop, as no real pull gesture
 * exists here. The 250 ms spent on the answer also count towards the time the indicator is up.
 */
async function pull() {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await passTime(250);
}

/**
 * A function, not a value: the prop has to be read afresh after each render.
 */
const refreshing = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing;

// Without this a `uid` kept by one test would still be there for the test that expects none.
afterEach(() => AsyncStorage.clear());

describe('ProfileScreen', () => {
  it('shows the member card from the profile and keeps the grade on the device', async () => {
    const user = answerUser(() => member());
    await showProfile();
    expect(card()).toHaveProp('role', 'button');
    for (const text of ['Budi Santoso ', '7001202400010001', '6281234567801', 'GOLD']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // `uid` holds the card's grade, not an identifier of the shopper: the gold fixture has grade
    // 1.
    expect(await AsyncStorage.getItem('uid')).toBe('1');
    expect(user.asked()).toBe(1);
  });

  // Grades 2 and 3 both give the blue card. The colour in the first column only serves the test's
  // title.
  it.each([
    ['gold', 1, gold],
    ['blue', 2, blue],
    ['silver', 4, silver],
    ['blue', 3, blue],
  ])('shows the %s card for grade %p', async (_colour, grade, picture) => {
    answerUser(() => member({ card_grade_id: grade }));
    await showProfile();
    expect(background()).toBe(picture);
  });

  // A 404 leaves the screen before it sets the profile or stores the grade, hence both the blue
  // card and the missing `uid`.
  it('shows an empty blue card until a profile arrives, and no message when it is refused', async () => {
    const alerts = watchAlerts();
    answerUser(() => envelope(null, 404));
    await showProfile();
    expect(background()).toBe(blue);
    expect(card()).toHaveAccessibleName('Kartu member');
    expect(screen.queryByText('GOLD')).toBeNull();
    expect(alerts.shown()).toEqual([]);
    expect(await AsyncStorage.getItem('uid')).toBeNull();
    alerts.restore();
  });

  it('keeps the card when a pull is answered 404, and lowers the indicator 2000 ms after the pull', async () => {
    const user = answerUser(
      () => member(),
      () => envelope(null, 404),
    );
    await showProfile();
    await pull();
    expect(user.asked()).toBe(2);
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Budi Santoso ')).toBeOnTheScreen();
    expect(background()).toBe(gold);
    // The pull itself took 250 ms of that.
    await passTime(REFRESH_INDICATOR_MS - 500);
    // At this point 250 + 1500 = 1750 ms have passed since the pull; the next 250 ms reach the
    // full 2000.
    expect(refreshing()).toBe(true);
    await passTime(250);
    expect(refreshing()).toBe(false);
  });

  // The second reply differs in grade, so a read caused by the focus change would show up both in
  // the count and on the card.
  it('takes a changed profile from a pull, and does not read it again on coming back into view', async () => {
    const user = answerUser(
      () => member(),
      () => member({ card_grade: 'SILVER', card_grade_id: 4 }),
    );
    const { setFocus } = await showProfile();
    setFocus(false);
    setFocus(true);
    await passTime(250);
    expect(user.asked()).toBe(1);
    await pull();
    expect(screen.getByText('SILVER')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('uid')).toBe('4');
  });

  // The second reply is a promise that never settles, which shows that the indicator follows its
  // own timer and not the request.
  it('lowers the indicator when the pull is never answered, and never tells of a slow connection', async () => {
    answerUser(
      () => member(),
      () => new Promise<Response>(() => {}),
    );
    await showProfile();
    await pull();
    await passTime(REFRESH_INDICATOR_MS);
    expect(refreshing()).toBe(false);
    await passTime(8000);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
    expect(screen.getByText('GOLD')).toBeOnTheScreen();
  });

  // `card_id` is a different field from `card_grade_id`: this one travels to the member card
  // screen, the other picks the picture.
  it('opens the member card with the card kind of the profile', async () => {
    answerUser(() => member({ card_id: 4 }));
    const { navigation } = await showProfile();
    fireEvent.press(card());
    expect(navigation.navigate).toHaveBeenCalledWith('DetailMemberTabs', { card_id: 4 });
  });

  it.each([
    ['Alamat', 'ListAlamatPengiriman', { likes: 1, callback: expect.any(Function) }],
    ['Riwayat Transaksi', 'ListHistory', undefined],
    ['FAQ', 'WebviewScreen', { link: `${settings.retailerSiteUrl}/faq`, title: 'FAQ' }],
    [
      'Syarat dan Ketentuan Aplikasi',
      'WebviewScreen',
      { link: `${settings.retailerSiteUrl}/skb`, title: 'Syarat dan Ketentuan' },
    ],
    [
      'Kebijakan Privasi',
      'WebviewScreen',
      { link: `${settings.retailerSiteUrl}/privasi`, title: 'Kebijakan Privasi' },
    ],
  ])('"%s" opens %s', async (row, route, params) => {
    answerUser(() => member());
    const { navigation } = await showProfile();
    fireEvent.press(screen.getByText(row));
    // Compares the whole list of calls, so a second navigation from one press would fail too. A
    // row without params expects the route name as the only argument.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it('shows the version name under its heading, as a row that opens nothing', async () => {
    answerUser(() => member());
    await showProfile();
    expect(screen.getByText('Versi Aplikasi')).toBeOnTheScreen();
    expect(screen.getByText('3.1.4')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /3\.1\.4/ })).toBeNull();
  });

  it('goes back with the arrow', async () => {
    answerUser(() => member());
    const { navigation } = await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('LOGOUT', () => {
    let logout: jest.SpyInstance;
    let alerts: ReturnType<typeof watchAlerts>;
    beforeEach(() => {
      // A plain spy still calls the real method; it only counts the calls.
      logout = jest.spyOn(HostBridge, 'logoutApp');
      alerts = watchAlerts();
      answerUser(() => member());
    });
    afterEach(() => {
      logout.mockRestore();
      alerts.restore();
    });
    const askLogout = () => fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));

    it('asks first, in a question that only its buttons close', async () => {
      await showProfile();
      askLogout();
      expect(alerts.latest()).toEqual({
        title: 'PERHATIAN',
        message: 'Apakah anda yakin untuk logout aplikasi?',
        buttons: [
          expect.objectContaining({ text: 'YA' }),
          expect.objectContaining({ text: 'TIDAK' }),
        ],
        cancelable: false,
      });
    });

    // The last column is the number of times the host is told. "TIDAK" does not use up the single
    // log-out, so a later "YA" still counts, while a second "YA" adds nothing.
    it.each([
      ['"TIDAK" leaves the screen as it was', ['TIDAK'], 0],
      ['"YA" hands the log-out to the host', ['YA'], 1],
      ['"YA" a second time tells the host nothing more', ['YA', 'YA'], 1],
      ['"TIDAK", then "YA" tells the host once', ['TIDAK', 'YA'], 1],
    ])('%s', async (_case, answers, logouts) => {
      const { navigation } = await showProfile();
      for (const answer of answers) {
        askLogout();
        alerts.press(answer);
      }
      // The host is told only after the stored values have been removed, which is asynchronous, so
      // the count is checked after a pause.
      await passTime(250);
      expect(logout).toHaveBeenCalledTimes(logouts);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('Budi Santoso ')).toBeOnTheScreen();
    });
  });

  it('"YA" forgets the stored address and whose it was before the host logs out; the store stays', async () => {
    const alerts = watchAlerts();
    answerUser(() => member());
    const stored = {
      toko: ['Korva Grosir Cibubur', 105],
      alamat: [
        'Rumah',
        'Budi',
        'Jl. Percetakan Negara No. 17',
        '10510',
        'b@c.id',
        'DKI',
        'JP',
        '62',
      ],
      alamatId: 12,
      alamatPemilik: '0123456789abcdef',
    };
    for (const [key, value] of Object.entries(stored))
      await AsyncStorage.setItem(key, JSON.stringify(value));
    // Starts empty, so the final comparison also fails if the host is never told.
    let keptAtLogout: readonly (readonly [string, string | null])[] = [];
    // Reads the store at the moment the host is called. Checking only at the end of the test would
    // not show whether the removal came before the log-out or after it.
    const logout = jest.spyOn(HostBridge, 'logoutApp').mockImplementation(() => {
      void AsyncStorage.multiGet(Object.keys(stored)).then((found) => (keptAtLogout = found));
    });
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    alerts.press('YA');
    await passTime(250);
    expect(logout).toHaveBeenCalledTimes(1);
    // `multiGet` answers in the order of the keys asked for, with null for a removed one; only
    // `toko` keeps its value.
    expect(keptAtLogout).toEqual([
      ['toko', JSON.stringify(stored.toko)],
      ['alamat', null],
      ['alamatId', null],
      ['alamatPemilik', null],
    ]);
    logout.mockRestore();
    alerts.restore();
  });

  describe.each(malformedAnswers)('on $name', (malformed) => {
    it('shows an empty card and no message', async () => {
      const alerts = watchAlerts();
      serveMalformed(backend, malformed, paths.user());
      await showProfile();
      // The long wait gives a late message the time to appear before the test checks that there is
      // none.
      await passTime(8000);
      expect(card()).toHaveAccessibleName('Kartu member');
      expect(background()).toBe(blue);
      expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
      expect(alerts.shown()).toEqual([]);
      alerts.restore();
    });
  });
});
