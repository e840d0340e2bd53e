/*
 * Puts the category and sub-category screens through the same tests, since both read one endpoint
 * and differ in heading, `cat_id` and the route a card opens. A test sets the backend's reply,
 * renders the screen and moves the fake clock. What it then checks turns on two separate things:
 * the overlay, which is lowered by any answer, and the check seven seconds after opening, which
 * shows a notice and goes back unless a list has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { malformedAnswers, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen } from '../test/renderScreen';
import { DaftarKategori } from './DaftarKategori';
import { DaftarSubKategori } from './DaftarSubKategori';
import { pressBack } from '../test/fakeBackKey';

jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

/**
 * The async callback makes `act` wait for pending promises too, so an answer that has come in is
 * drawn even with `advance(0)`.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * A query and not a get, so that absence can be asserted as null where a get would throw.
 */
const overlay = () => screen.queryByTestId('busy-overlay');
const slowNotice = () => screen.queryByText('Koneksi Tidak Stabil');

/**
 * Mixes number and text ids, and an address, an empty string and null as pictures, so that one
 * answer covers each form.
 */
const categories = [
  { id: 1, name: 'Minuman', image: 'http://localhost/images/minuman.png' },
  { id: '2', name: 'Makanan Ringan', image: '' },
  { id: 3, name: 'Bumbu Dapur', image: null },
];

/** Answers `category` (with or without `cat_id`) and records each query's `cat_id`. */
function answerCategories(reply: () => Response | Promise<Response>) {
  const asked: (string | null)[] = [];
  backend.use(
    http.get(apiUrl(paths.categories()), ({ request }) => {
      // `get` gives null when the query has no `cat_id`, which tells the request for main
      // categories from one for a category's children.
      asked.push(new URL(request.url).searchParams.get('cat_id'));
      return reply();
    }),
  );
  return asked;
}

type Case = {
  title: string;
  Screen: ComponentType;
  params?: Record<string, unknown>;
  heading: string;
  catId: string | null;
};

/**
 * The route's number 7 is expected as the text `7` in the query, and the heading is the route's
 * name in capitals.
 */
const screens: Case[] = [
  { title: 'category', Screen: DaftarKategori, heading: 'KATEGORI', catId: null },
  {
    title: 'sub-category',
    Screen: DaftarSubKategori,
    params: { id_kategori: 7, nama_kategori: 'Minuman & Susu' },
    heading: 'MINUMAN & SUSU',
    catId: '7',
  },
];

beforeEach(() => AsyncStorage.clear());
// Runs out the timers a test left behind, such as a seven-second check still waiting.
afterEach(() => advance(60000));

describe.each(screens)('the $title screen', ({ Screen, params, heading, catId }) => {
  it('loads once under the overlay and shows the names in capitals, the default picture without one', async () => {
    const asked = answerCategories(() => envelope(categories));
    renderScreen(Screen, { params });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // Checked before anything is awaited: the overlay must be up from the first render.
    expect(overlay()).toBeOnTheScreen();

    expect(await screen.findByText('MAKANAN RINGAN')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    // The whole array is compared, so a second load would fail here as well as a wrong `cat_id`.
    expect(asked).toEqual([catId]);
    const pictures = screen.getAllByTestId('category-picture').map((picture) => picture.props);
    expect(pictures[0].source).toEqual([
      expect.objectContaining({ uri: 'http://localhost/images/minuman.png' }),
    ]);
    // "" and null both mean no picture: the bundled default instead of a broken address.
    for (const picture of pictures.slice(1)) {
      expect(JSON.stringify(picture.source)).toContain('Korva_grosir_default.jpeg');
    }
  });

  it('a load within seven seconds cancels the slow-connection notice', async () => {
    answerCategories(() => envelope(categories));
    const view = renderScreen(Screen, { params });
    await screen.findByText('MINUMAN');
    await advance(7000);
    expect(slowNotice()).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused request', () => envelope(null, 400)],
    ['a network failure', () => HttpResponse.error()],
    ['an unexpected status', () => envelope(null, 500)],
  ])('after %s: overlay closed, then after seven seconds the notice and back', async (_, reply) => {
    answerCategories(reply);
    // Taken before rendering, because `waitFor` itself moves the fake clock while it polls. If the
    // answer takes 50 ms, the step below is 6949 ms and still ends at 6999.
    const openedAt = Date.now();
    const view = renderScreen(Screen, { params });
    await waitFor(() => expect(overlay()).toBeNull());
    // Seven seconds from opening, not from the answer.
    await advance(openedAt + 6999 - Date.now());
    expect(slowNotice()).toBeNull();
    await advance(1);
    expect(slowNotice()).toBeOnTheScreen();
    expect(screen.getByText('Balik')).toBeOnTheScreen();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty list is an answer like a full one and cancels the seven-second check.
  it('an empty list is an empty grid and no notice', async () => {
    answerCategories(() => envelope([]));
    const view = renderScreen(Screen, { params });
    await waitFor(() => expect(overlay()).toBeNull());
    await advance(7000);
    expect(screen.queryAllByTestId('category-picture')).toHaveLength(0);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('pull-to-refresh reloads; a failed refresh keeps the list and brings no notice', async () => {
    let reply = () => envelope(categories);
    // Wrapped in a function so that each request uses the current `reply`; passing `reply` itself
    // would fix the first one for good.
    const asked = answerCategories(() => reply());
    const view = renderScreen(Screen, { params });
    await screen.findByText('MINUMAN');

    reply = () => envelope(null, 400);
    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    // Calls the handler of the refresh control directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The list is looked up again because the props held in `list` belong to the earlier render.
    expect(screen.UNSAFE_getByProps({ numColumns: 2 }).props.refreshControl.props.refreshing).toBe(
      true,
    );
    await waitFor(() => expect(asked).toEqual([catId, catId]));
    await waitFor(() => expect(overlay()).toBeNull());
    await advance(2000);
    expect(screen.UNSAFE_getByProps({ numColumns: 2 }).props.refreshControl.props.refreshing).toBe(
      false,
    );
    // Well past seven seconds: a failed refresh must not start a check that would take the shopper
    // away from a list already shown.
    await advance(10000);
    expect(screen.getByText('MINUMAN')).toBeOnTheScreen();
    expect(slowNotice()).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('a list that never arrived is asked for again under the overlay when the screen is back in view', async () => {
    let reply = () => HttpResponse.error();
    const asked = answerCategories(() => reply());
    const view = renderScreen(Screen, { params });
    await waitFor(() => expect(overlay()).toBeNull());
    // Stays short of seven seconds, so the screen comes back into view before the first load's
    // check is due.
    await advance(1000);

    reply = () => envelope(categories);
    view.setFocus(false);
    view.setFocus(true);
    expect(overlay()).toBeOnTheScreen();
    expect(await screen.findByText('MINUMAN')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    expect(asked).toEqual([catId, catId]);

    // A list shown stays as it is.
    view.setFocus(false);
    view.setFocus(true);
    // Also passes the moment at which the failed first load would have brought its notice, so the
    // later success must have cancelled that check.
    await advance(10000);
    expect(asked).toEqual([catId, catId]);
    expect(slowNotice()).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('Back on the overlay lowers it and goes back', async () => {
    // A reply that never comes keeps the overlay up for the key press.
    answerCategories(() => new Promise<Response>(() => {}));
    const view = renderScreen(Screen, { params });
    expect(overlay()).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(overlay()).toBeNull();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// The id goes on as received, the text `2`, and the name as the backend wrote it, not in the
// capitals drawn on the card. Only the product list is also given `tarv`, here `0` as the route
// brought none.
it.each([
  [
    'category screen',
    DaftarKategori,
    {},
    'DaftarSubKategori',
    { id_kategori: '2', nama_kategori: 'Makanan Ringan' },
  ],
  [
    'sub-category screen',
    DaftarSubKategori,
    { id_kategori: 7, nama_kategori: 'Minuman' },
    'ListProduct',
    { id_kategori: '2', nama_kategori: 'Makanan Ringan', tarv: '0' },
  ],
])('a card of the %s opens %s with its id and name', async (_, Screen, params, route, opened) => {
  answerCategories(() => envelope(categories));
  const view = renderScreen(Screen, { params });
  fireEvent.press(await screen.findByRole('button', { name: 'Makanan Ringan' }));
  expect(view.navigation.navigate).toHaveBeenCalledWith(route, opened);
});

describe.each(screens)('the $title screen on a malformed answer', ({ Screen, params, heading }) => {
  it.each(malformedAnswers)('$name', async (answer) => {
    const served = serveMalformed(backend, answer, paths.categories());
    const view = renderScreen(Screen, { params });
    await waitFor(() => expect(served.requests()).toBe(1));
    // Lets the answer be handled without using up any of the seven seconds.
    await advance(0);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // Any answer lowers the overlay; only a request still running keeps it up.
    expect(overlay() !== null).toBe(answer.outcome === 'no answer');
    if (answer.outcome === 'no list') {
      expect(screen.queryAllByTestId('category-picture')).toHaveLength(0);
    }

    // A list that did not come within seven seconds: the notice, and the screen goes back.
    await advance(7000);
    const listed = succeeds(answer);
    // The notice and the step back come together or not at all, so the same `listed` decides both.
    expect(slowNotice() !== null).toBe(!listed);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(listed ? 0 : 1);
  });
});
