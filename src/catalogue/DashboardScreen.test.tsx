/*
 * Checks the home screen with the product grid replaced by a stub, so that cases can read the
 * properties the screen hands the grid and call its callbacks directly. Before each case a store
 * and an address are put into AsyncStorage, which the screen reads when it gets the focus. answer
 * serves the badge, banner and user requests and returns a growing list of the paths asked, and
 * showHome draws the screen and waits for the banners. Cases whose banners never come draw the
 * screen directly, because showHome would wait in vain. Time moves through advance, which the
 * refresh, carousel and closing cases rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { exitModule } from '../platform/moduleExit/moduleExit';
import * as paths from '../services/api/paths';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen, watchAlerts } from '../test/renderScreen';
import { pressBack } from '../test/fakeBackKey';
import { DashboardScreen } from './DashboardScreen';
import { ItemGridProducts, type ItemGridProductsProps } from './ItemGridProducts';

// The screen listens through the same fake that pressBack drives, so a case can play the Back key.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));
// Closing the module is replaced by a counter, so cases can check when it would happen and how
// often.
jest.mock('../platform/moduleExit/moduleExit', () => ({ exitModule: jest.fn() }));
// The grid has its own tests; here it shows what the screen hands it and plays its drag end.
jest.mock('./ItemGridProducts', () => {
  // jest lifts this mock above the imports, so the factory has to fetch React and the components
  // itself.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ItemGridProducts: jest.fn((props: ItemGridProductsProps) =>
      createElement(
        View,
        { testID: 'grid' },
        props.header,
        createElement(Pressable, { onPress: props.onEndDrag }, createElement(Text, null, 'seret')),
      ),
    ),
  };
});

const backend = setupBackend();
const grid = jest.mocked(ItemGridProducts);
/**
 * Gives the properties of the latest draw, so call it again after each change. It throws if the
 * grid has not been drawn yet.
 */
const gridProps = () => grid.mock.calls.at(-1)![0];
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const TOKO = ['Korva Cibubur', 7];
const ALAMAT = [
  'Rumah',
  'Siti',
  'Jl. Melati 5',
  '16454',
  'siti@example.id',
  'Jawa Barat',
  'Depok',
  '0812',
];

/**
 * Replies are functions rather than finished responses: a response body can be read only once, and
 * a case can change what it answers between two requests.
 */
type Backend = { badge?: () => Response; banners?: () => Response; user?: () => Response };

/** Answers the home screen's requests and counts them by path. */
function answer({
  badge = () => envelope(3),
  banners = () => envelope([{ image: 'https://cdn.example/b1.jpg' }, { image: '' }, {}]),
  user = () => envelope({ name: 'Siti', card_grade_id: 2 }),
}: Backend = {}) {
  // The caller gets this very array, and it goes on filling up after answer has returned.
  const asked: string[] = [];
  const count =
    (reply: () => Response) =>
    ({ request }: { request: Request }) => {
      // Keeps only what follows the API prefix, so ".../api/v1/store/7/banner" is noted as
      // "store/7/banner". The path is noted before the reply is made, so refused requests count as
      // well.
      asked.push(new URL(request.url).pathname.replace(/^.*\/api\/v1\//, ''));
      return reply();
    };
  backend.use(
    http.get(apiUrl(paths.cartBadge()), count(badge)),
    http.get(apiUrl('store/:storeId/banner'), count(banners)),
    http.get(apiUrl(paths.user()), count(user)),
  );
  return asked;
}

/**
 * Values are written as JSON text. A null would be stored as the text "null" rather than be
 * absent, so cases that need a missing key call removeItem instead.
 */
async function store(values: { toko?: unknown; alamat?: unknown }) {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

/** The home screen with a stored store and address, once its first answers are in. */
const bannersShown = () => screen.queryByTestId('banner-loading') === null;

/**
 * Needs both a badge and a banner answer that succeed, since the banners are asked for only after
 * a count has come.
 */
async function showHome(options: Parameters<typeof renderScreen>[1] = {}) {
  const view = renderScreen(DashboardScreen, { name: 'DashboardScreen', ...options });
  // A boolean, so that a retry does not print the whole screen.
  await waitFor(() => expect(bannersShown()).toBe(true));
  return view;
}

/** The banner dots, 'x' for the one in view and '.' for the dimmed ones. */
const dots = () =>
  screen
    .getAllByTestId('banner-dot', { includeHiddenElements: true })
    .map((dot) => (StyleSheet.flatten(dot.props.style).opacity === 0.4 ? '.' : 'x'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await store({ toko: TOKO, alamat: ALAMAT });
  // Forgets the recorded draws but keeps the stub's implementation, so the first recorded call
  // belongs to the current case.
  grid.mockClear();
  jest.mocked(exitModule).mockClear();
});
// Uses up timers still waiting, such as those of the carousel or the refresh indicator, before the
// next case begins.
afterEach(() => advance(60000));

describe('restoring the stored context', () => {
  it('copies the store and the address into the state on each focus and shows them', async () => {
    answer();
    const view = await showHome();
    expect(view.store.getState().setIdStoreRed).toEqual({ idWarung: 'Korva Cibubur', idKorva: 7 });
    expect(view.store.getState().setAlamatFormRed).toEqual({
      alamatSebagai: 'Rumah',
      nama: 'Siti',
      alamat: 'Jl. Melati 5',
      kodePos: '16454',
      email: 'siti@example.id',
      propinsi: 'Jawa Barat',
      kotaKabupaten: 'Depok',
      telepon: '0812',
    });
    expect(screen.getByText('Korva Cibubur')).toBeTruthy();
    expect(screen.getByText('Jl. Melati 5')).toBeTruthy();

    // Another screen chose a new store and address meanwhile.
    view.setFocus(false);
    // This time the store id is text, and the province and city are numbers. The state must hold
    // them just as they were stored, without conversion.
    await store({
      toko: ['Korva Depok', '8'],
      alamat: ['Kantor', 'Budi', 'Jl. Mawar 1', '16411', '', 32, 3276, '0813'],
    });
    view.setFocus(true);
    await waitFor(() => expect(screen.getByText('Korva Depok')).toBeTruthy());
    expect(view.store.getState().setIdStoreRed).toEqual({ idWarung: 'Korva Depok', idKorva: '8' });
    expect(view.store.getState().setAlamatFormRed).toMatchObject({
      alamatSebagai: 'Kantor',
      alamat: 'Jl. Mawar 1',
      propinsi: 32,
      kotaKabupaten: 3276,
    });
    expect(screen.getByText('Jl. Mawar 1')).toBeTruthy();
    // The grid gets the id as text in either case: the stored number 7 reaches it as '7', and '8'
    // stays '8'.
    await waitFor(() => expect(gridProps().korvaID).toBe('8'));
  });

  it.each([
    ['the stored store', TOKO, true],
    ['no stored store after all', null, false],
  ])(
    'opened with its store, draws the grid at once; with %s it goes on refreshing: %s',
    async (_case, toko, refreshes) => {
      // The route still names a store here, but storage no longer has one, so the screen starts
      // with a grid and then stops refreshing.
      if (toko === null) await AsyncStorage.removeItem('toko');
      const asked = answer();
      renderScreen(DashboardScreen, {
        name: 'DashboardScreen',
        params: { notifBadge: 0, idWarung: 'Korva Cibubur', idKorva: 7 },
      });
      // Looks at the very first draw, before storage could be read: the store can only come from
      // the route parameters.
      expect(grid.mock.calls[0][0]).toMatchObject({ korvaID: '7', refreshing: true });
      await waitFor(() => expect(asked).toContain('user'));
      await advance(0);
      expect(gridProps().refreshing).toBe(refreshes);
      // The first refresh asks once: it is not run a second time after the store was read.
      expect(asked.filter((path) => path === 'cart/badge')).toHaveLength(refreshes ? 2 : 0);
      // The indicator lasts five seconds, so by now it is gone in both cases.
      await advance(5000);
      expect(gridProps().refreshing).toBe(false);
    },
  );

  it('without a stored store shows its content without a grid, the store as "Mengambil data..."', async () => {
    await AsyncStorage.removeItem('toko');
    answer();
    const alerts = watchAlerts();
    renderScreen(DashboardScreen);
    expect(await screen.findByText('Mengambil data...')).toBeTruthy();
    expect(screen.getByText('Cari produk di toko ini')).toBeTruthy();
    expect(grid).not.toHaveBeenCalled();
    // The alert about the missing store comes after the content. Waiting for it keeps it from
    // appearing once the watcher has been restored.
    await waitFor(() => expect(alerts.latest()).toBeDefined());
    alerts.restore();
  });

  it.each([
    ['no store chosen', { toko: null }, 'Toko pilihan tidak ditemukan.', []],
    ['no address', { alamat: null }, 'Alamat pengiriman tidak ditemukan.', []],
    [
      'a store that is not a pair',
      { toko: 'Korva' },
      'Toko pilihan tidak ditemukan.',
      // The stored value's own alert, once, though the screen reads it twice as it starts.
      ['Data toko yang tersimpan bukan pasangan nama dan id toko.'],
    ],
  ])(
    'with %s it tells the shopper and closes the module 3 s later',
    async (_case, missing, text, told) => {
      for (const [key, value] of Object.entries(missing)) {
        // In the table null means the key is missing, so it is removed; other values are stored as
        // they are.
        if (value === null) await AsyncStorage.removeItem(key);
        else await store({ [key]: value });
      }
      answer();
      const alerts = watchAlerts();
      renderScreen(DashboardScreen);
      await waitFor(() => expect(alerts.latest()?.title).toBe('Terdapat kesalahan'));
      // The full list of alerts is compared, so one shown twice would fail the case too.
      expect(alerts.shown()).toEqual([
        ...told.map((message) => ({
          title: '',
          message,
          buttons: [{ text: 'OK' }],
          cancelable: false,
        })),
        {
          title: 'Terdapat kesalahan',
          message: text,
          buttons: [expect.objectContaining({ text: 'keluar' })],
          cancelable: false,
        },
      ]);
      // Stopping one millisecond short and then adding it pins the delay to 3000 ms.
      await advance(2999);
      expect(exitModule).not.toHaveBeenCalled();
      await advance(1);
      expect(exitModule).toHaveBeenCalledTimes(1);
      alerts.restore();
    },
  );

  it('closes the module at once on "keluar", and only once', async () => {
    await AsyncStorage.removeItem('toko');
    answer();
    const alerts = watchAlerts();
    renderScreen(DashboardScreen);
    await waitFor(() => expect(alerts.latest()).toBeDefined());
    act(() => alerts.press('keluar'));
    expect(exitModule).toHaveBeenCalledTimes(1);
    // Goes past the three-second mark, where the automatic closing would come if the button had
    // not already closed the module.
    await advance(5000);
    expect(exitModule).toHaveBeenCalledTimes(1);
    alerts.restore();
  });
});

describe('the member profile', () => {
  it('keeps the card grade on the device', async () => {
    const asked = answer();
    await showHome();
    await waitFor(() => expect(asked.filter((path) => path === 'user')).toHaveLength(1));
    // The grade 2 from the profile is stored as text. Storage is polled because the write finishes
    // some time after the request.
    await waitFor(async () => expect(await AsyncStorage.getItem('uid')).toBe('2'));
  });

  it('writes nothing when the profile is refused', async () => {
    const asked = answer({ user: () => envelope('Unauthorized', 401) });
    await showHome();
    await waitFor(() => expect(asked).toContain('user'));
    // Lets the refused answer be handled first; otherwise the check could pass merely because
    // nothing had been written yet.
    await advance(0);
    expect(await AsyncStorage.getItem('uid')).toBeNull();
  });

  it('empties the picture cache when the screen is created', async () => {
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    // The disk cache fails on purpose: the screen must still come up when emptying it is refused.
    const disk = jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('no disk cache'));
    answer();
    await showHome();
    expect(memory).toHaveBeenCalledTimes(1);
    expect(disk).toHaveBeenCalledTimes(1);
    memory.mockRestore();
    disk.mockRestore();
  });
});

describe('the cart badge', () => {
  // The steps sit around the limit: 0 shows no badge, 99 is the last count written out, and 100
  // becomes "99+".
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %s shows %s', async (count, shown) => {
    answer({ badge: () => envelope(count) });
    await showHome();
    if (shown === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(shown);
  });

  it('keeps the count and the banner spinner when the badge is refused', async () => {
    let badge = () => envelope(5);
    // The extra function looks badge up on each request, so assigning a new reply below changes
    // the later answers.
    const asked = answer({ badge: () => badge() });
    const view = await showHome();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');

    badge = () => HttpResponse.error();
    view.setFocus(false);
    view.setFocus(true);
    // The start asks for the count twice, so the third request belongs to the second focus.
    await waitFor(() => expect(asked.filter((path) => path === 'cart/badge')).toHaveLength(3));
    await advance(0);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    // The new focus brought the spinner back. With the count refused no banners are asked for, so
    // nothing takes it away, and the two banner requests are those of the start.
    expect(screen.getByTestId('banner-loading')).toBeTruthy();
    expect(asked.filter((path) => path.endsWith('banner'))).toHaveLength(2);
  });

  it('without a network shows the stored store and keeps the banner spinner', async () => {
    const offline = () => HttpResponse.error();
    const asked = answer({ badge: offline, banners: offline, user: offline });
    renderScreen(DashboardScreen);
    await waitFor(() => expect(asked.filter((path) => path === 'cart/badge')).toHaveLength(2));
    await advance(0);
    expect(screen.getByText('Korva Cibubur')).toBeTruthy();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.getByTestId('banner-loading')).toBeTruthy();
    // Without a count the banner request is not even sent, so the spinner stays.
    expect(asked).not.toContain('store/7/banner');
  });

  it('keeps the spinner when the banners are refused', async () => {
    const asked = answer({ banners: () => envelope('not found', 404) });
    renderScreen(DashboardScreen);
    await waitFor(() => expect(asked.filter((path) => path.endsWith('banner'))).toHaveLength(2));
    // Both refusals have to be handled before the spinner is looked at, or it would be there
    // simply because the answers were still on their way.
    await advance(0);
    expect(screen.getByTestId('banner-loading')).toBeTruthy();
  });

  it('re-reads the count when the grid added a product', async () => {
    let count = 1;
    answer({ badge: () => envelope(count) });
    await showHome();
    count = 2;
    // Plays what the grid does after adding a product: the count is read again without a new
    // focus.
    act(() => gridProps().updateBadge());
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('2'));
  });

  it('asks the banners of the stored store', async () => {
    const banners: string[] = [];
    answer();
    backend.use(
      http.get(apiUrl('store/:storeId/banner'), ({ params }) => {
        banners.push(String(params.storeId));
        return envelope([]);
      }),
    );
    await showHome();
    // The screen may ask more than once; the set only checks that no other store was asked for.
    expect(new Set(banners)).toEqual(new Set(['7']));
  });
});

describe('the notification bell', () => {
  it.each([
    [0, false, 'Notifikasi'],
    [3, true, 'Notifikasi, ada yang belum dibaca'],
  ])(
    'with %s unread the dot shows: %s, and the bell is named %p',
    async (notifBadge, dot, name) => {
      answer();
      await showHome({ params: { notifBadge } });
      expect(screen.queryByTestId('notif-dot') !== null).toBe(dot);
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    },
  );

  it('clears the count with the host and opens the notification list', async () => {
    answer();
    const setNotif = jest.spyOn(HostBridge, 'setNotif');
    const view = await showHome({ params: { notifBadge: 2 } });
    fireEvent.press(screen.getByRole('button', { name: /^Notifikasi/ }));
    expect(setNotif).toHaveBeenCalledWith(0);
    // The order matters: the screen's own count is set to 0 before the list opens, so the way back
    // finds no unread notifications.
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['DashboardScreen', { notifBadge: 0 }],
      ['ListNotificationTabs'],
    ]);
    // navigate is a mock and leaves the route parameters at 2, so the dot disappears through the
    // screen's own doing.
    expect(screen.queryByTestId('notif-dot')).toBeNull();

    // What the navigator does with the first call, then the return from the list.
    view.setParams({ notifBadge: 0 });
    view.setFocus(false);
    view.setFocus(true);
    await advance(0);
    expect(screen.queryByTestId('notif-dot')).toBeNull();
    setNotif.mockRestore();
  });
});

describe('the banner carousel', () => {
  it('advances every ten seconds and stops twenty seconds after the focus', async () => {
    answer();
    await showHome();
    // The default answer has three entries, two of them without a usable picture, and each still
    // gets a dot.
    expect(dots()).toEqual(['x', '.', '.']);
    await advance(10000);
    expect(dots()).toEqual(['.', 'x', '.']);
    // At twenty seconds the stop comes before a second step: the first step went to banner two,
    // and it is still in view thirty seconds later.
    await advance(10000);
    await advance(30000);
    expect(dots()).toEqual(['.', 'x', '.']);
  });

  it('starts again on the next focus and follows the last banner with the first', async () => {
    answer({ banners: () => envelope([{ image: 'a' }, { image: 'b' }]) });
    const view = await showHome();
    await advance(30000);
    // After thirty seconds the carousel has stopped at the second of two banners. The new focus
    // keeps that place, so the next step wraps round to the first.
    expect(dots()).toEqual(['.', 'x']);

    view.setFocus(false);
    view.setFocus(true);
    await waitFor(() => expect(bannersShown()).toBe(true));
    await advance(10000);
    expect(dots()).toEqual(['x', '.']);
  });

  it('stops while the screen is out of view', async () => {
    answer();
    const view = await showHome();
    view.setFocus(false);
    // Longer than one step of ten seconds, so a carousel still running would have moved on.
    await advance(15000);
    expect(dots()).toEqual(['x', '.', '.']);
  });
});

describe('the controls', () => {
  it.each([
    ['Pilih Toko', 'ListTokoTabs', undefined],
    [
      'Cari produk di toko ini',
      'CariProdukTabs',
      { updateBadge: expect.any(Function), tarv: '0', as: 'cari produk' },
    ],
    ['Pindai barcode', 'BarcodeScannerTabs', { idKorva: 7 }],
    ['Keranjang', 'Keranjang', undefined],
  ])('"%s" opens %s', async (control, route, params) => {
    answer();
    const view = await showHome();
    // The cart's name carries its count.
    const target = screen.queryByText(control) ?? screen.getByLabelText(control, { exact: false });
    fireEvent.press(target);
    // A control without parameters must call navigate with the route alone, so the expected call
    // has one entry instead of two.
    expect(view.navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it("the search screen's updateBadge re-reads the store and refreshes", async () => {
    let count = 1;
    const asked = answer({ badge: () => envelope(count) });
    const view = await showHome();
    fireEvent.press(screen.getByText('Cari produk di toko ini'));
    const { updateBadge } = view.navigation.navigate.mock.calls[0][1] as { updateBadge(): void };
    // Lets the indicator of the start run out, so a refresh seen later can only come from
    // updateBadge.
    await advance(5000);
    const before = asked.length;

    await store({ toko: ['Korva Depok', 8] });
    count = 4;
    await act(async () => updateBadge());
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('4'));
    expect(screen.getByText('Korva Depok')).toBeTruthy();
    expect(gridProps().refreshing).toBe(true);
    // The count comes first, then the banners, and those already belong to the new store 8.
    await waitFor(() => expect(asked.slice(before)).toEqual(['cart/badge', 'store/8/banner']));
  });

  it('Back closes the module', async () => {
    answer();
    await showHome();
    expect(pressBack()).toBe(true);
    expect(exitModule).toHaveBeenCalledTimes(1);
  });
});

describe('Super Deals', () => {
  it('hands the grid the store, the category and an empty search and sort', async () => {
    answer();
    await showHome();
    expect(screen.getByText('Super Deals')).toBeTruthy();
    // The store id is handed over as text, while tarv is the number 0 here and the text '0' on the
    // way to the search screen.
    expect(gridProps()).toMatchObject({
      korvaID: '7',
      id_kategori: '903',
      tarv: 0,
      page: 1,
      sorting: '',
      pencarian: '',
    });
    // toMatchObject passes over properties it is not given, so this one needs a check of its own.
    expect(gridProps().gadakategori).toBeUndefined();
  });

  it('asks for the next page on each drag end and shows the loading bar', async () => {
    answer();
    await showHome();
    const pages = () => grid.mock.calls.map(([props]) => props.page);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('seret'));
    expect(gridProps().page).toBe(4);
    // Looks at all draws, not just the last, to show that no page was skipped on the way from 1 to
    // 4.
    expect(new Set(pages())).toEqual(new Set([1, 2, 3, 4]));

    act(() => gridProps().parentCallback(true));
    expect(screen.getByTestId('bottom-loading')).toBeTruthy();
    act(() => gridProps().parentCallback(false));
    expect(screen.queryByTestId('bottom-loading')).toBeNull();

    act(() => gridProps().bkinPageSatu());
    expect(gridProps().page).toBe(1);
    // On page 1 the same call shows no bar: it is meant for further pages only.
    act(() => gridProps().parentCallback(true));
    expect(screen.queryByTestId('bottom-loading')).toBeNull();
  });

  it('hands the grid the same operations on every redraw', async () => {
    answer();
    await showHome();
    const first = gridProps();
    fireEvent.press(screen.getByText('seret'));
    const later = gridProps();
    // A callback made anew on each draw would count as a changed property and cause needless work
    // in the grid.
    expect(later.parentCallback).toBe(first.parentCallback);
    expect(later.bkinPageSatu).toBe(first.bkinPageSatu);
    expect(later.updateBadge).toBe(first.updateBadge);
  });
});

describe('pull-to-refresh', () => {
  it('re-reads the count and the banners and shows the indicator for five seconds', async () => {
    let count = 1;
    const asked = answer({ badge: () => envelope(count) });
    await showHome();
    // The screen opens with the indicator showing, so it has to run out before the pull can be
    // seen to bring it back.
    await advance(5000);
    expect(gridProps().refreshing).toBe(false);
    const before = asked.length;

    count = 6;
    act(() => gridProps().onRefresh?.());
    const shownAt = Date.now();
    expect(gridProps().refreshing).toBe(true);
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('6'));
    await waitFor(() => expect(asked.slice(before)).toEqual(['cart/badge', 'store/7/banner']));
    // The waits above may have moved the clock, so only the rest is advanced: had they used 50 ms,
    // this would add 4949 and stop one millisecond before the end.
    await advance(shownAt + 4999 - Date.now());
    expect(gridProps().refreshing).toBe(true);
    await advance(1);
    expect(gridProps().refreshing).toBe(false);
  });

  it('hides the indicator after five seconds even without answers', async () => {
    answer({ badge: () => HttpResponse.error() });
    renderScreen(DashboardScreen);
    await waitFor(() => expect(grid).toHaveBeenCalled());
    // The count is refused here, so the indicator ends by time and not by an answer.
    expect(gridProps().refreshing).toBe(true);
    await advance(5000);
    expect(gridProps().refreshing).toBe(false);
  });
});

describe('on a malformed answer', () => {
  // Each name is a family of requests that gets the malformed answer in turn while the other two
  // are answered normally.
  const families = {
    'member profile': paths.user(),
    'cart badge': paths.cartBadge(),
    banners: 'store/:storeId/banner',
  };
  type Family = keyof typeof families;

  describe.each(Object.keys(families) as Family[])('of the %s', (family) => {
    it.each(malformedAnswers)('$name', async (malformed) => {
      const alerts = watchAlerts();
      const asked = answer();
      // Comes after answer so that the malformed reply wins for its path. Requests it takes no
      // longer reach the list in asked, but those of the other families do.
      serveMalformed(backend, malformed, families[family]);
      renderScreen(DashboardScreen, { name: 'DashboardScreen' });
      await passTime(1000);
      expect(screen.getByText('Korva Cibubur')).toBeTruthy();
      expect(screen.getByText('Jl. Melati 5')).toBeTruthy();
      expect(screen.getByTestId('grid')).toBeTruthy();
      // A malformed answer is passed over quietly, so the shopper sees no alert.
      expect(alerts.shown()).toEqual([]);

      const answered = succeeds(malformed);
      if (family === 'member profile') {
        // Only a profile the backend gave is kept: its grade, by default 0.
        expect(await AsyncStorage.getItem('uid')).toBe(answered ? '0' : null);
      }
      if (family === 'cart badge') {
        // The count of a 200 answer without a number is 0; the banners wait for a count.
        expect(screen.queryByTestId('cart-badge')).toBeNull();
        expect(asked.some((path) => path.endsWith('banner'))).toBe(answered);
      }
      // The banner spinner stops once the banners have come, whatever they hold; they are not
      // asked for without a count.
      const bannersIn = family === 'member profile' || answered;
      expect(screen.queryByTestId('banner-loading') === null).toBe(bannersIn);
      alerts.restore();
    });
  });
});
