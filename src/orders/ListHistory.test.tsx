/*
 * Renders the order history screen against a faked backend and drives it as a shopper would:
 * opening it, pressing cards, going back, pulling to refresh. Each case first queues its answers
 * with serveList, then opens the screen, then moves the fake clock with settle or passTime,
 * because nothing arrives until that clock runs. The queue and the request count live in variables
 * shared by the cases, so the count is reset before each one. A second group feeds malformed list
 * answers and checks that the screen still stands, with the overlay and the slow-connection notice
 * agreeing with each other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../test/backend';
import { pressBack } from '../test/fakeBackKey';
import { malformedAnswers, passTime, serveMalformed, succeeds } from '../test/malformedAnswers';
import { renderScreen } from '../test/renderScreen';
import { ListHistory } from './ListHistory';

// The screen's back-key module is swapped for the fake that pressBack comes from, so a press in a
// case reaches the handlers the screen registered. requireActual sits inside the factory because
// jest hoists this call above the imports.
jest.mock('../platform/backKey/backKey', () => jest.requireActual('../test/fakeBackKey'));

const backend = setupBackend();

/**
 * One order as the list request returns it. Store, shipping and state are the same for all rows,
 * so cases tell rows apart by number, status and creation time.
 */
const row = (transaction_id: string, status: string, created = '2020-05-01 14:30:00') => ({
  transaction_id,
  store: { id: 101, name: 'Korva Cempaka Putih' },
  shipping: { id: 1, name: 'Ambil di Toko' },
  state: { id: 1, name: 'PAYMENT' },
  status: { name: status },
  created,
});

/**
 * Replies are functions rather than finished responses because a response body can be read once,
 * while the last reply may have to answer several requests.
 */
let answers: (() => Response)[];
let requests: number;

/** Answers the list requests in turn with `answers`; the last one answers every later request. */
function serveList(...replies: (() => Response)[]) {
  answers = replies;
  backend.use(
    http.get(apiUrl(paths.transactions()), () => {
      requests += 1;
      // With replies A and B the first request shifts A off, leaving one entry; from then on B
      // stays in place and answers each later request. Emptying the queue instead would make a
      // further refresh fail inside the handler.
      return (answers.length > 1 ? answers.shift()! : answers[0])();
    }),
  );
}

/**
 * Returns a reply that builds a new envelope on each call, so the same rows can be served
 * repeatedly.
 */
const rows =
  (...list: ReturnType<typeof row>[]) =>
  () =>
    envelope(list);

beforeEach(() => {
  // Notices of the previous test would still be showing or waiting their turn.
  act(() => jest.runAllTimers());
  requests = 0;
});

/** Lets the answers in flight arrive. */
const settle = () => passTime(100, 50);
/**
 * Without parameters the screen has no payment to react to, so it opens no order by itself; the
 * payment cases pass from and transaction_id.
 */
const open = (params = {}) => renderScreen(ListHistory, { name: 'ListHistory', params });
const overlay = () => screen.queryByTestId('busy-overlay');
/**
 * The handler's promise is returned to act, which waits for the whole reload. That is why cases
 * can look at the list straight after awaiting this, with no settle in between.
 */
const refresh = () =>
  act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());

describe('ListHistory', () => {
  it('shows one card per order in the backend order, and a card opens its status', async () => {
    serveList(rows(row('KG1', 'WAITING'), row('KG2', 'FINISH', '2026-12-23 09:05:07')));
    const view = open();
    expect(screen.getByRole('heading', { name: 'DAFTAR BELANJA' })).toBeTruthy();
    expect(overlay()).toBeTruthy();
    await settle();
    expect(overlay()).toBeNull();
    // A card takes its accessible name from its texts, the order number first, so this pattern
    // picks the cards and leaves out the back arrow. The array keeps screen order, which the next
    // check relies on.
    const cards = screen.getAllByRole('button', { name: /^KG/ });
    expect(cards.map((card) => card.props.testID)).toEqual(['order-KG1', 'order-KG2']);
    expect(screen.getAllByText('Jasa Pengiriman:Ambil di Toko')).toHaveLength(2);
    expect(screen.getByText('2020-05-01, 14:30:00 WIB')).toBeTruthy();
    expect(screen.getByText('2026-12-23, 09:05:07 WIB')).toBeTruthy();
    // The second card is pressed, not the first, so a handler bound to the wrong row would be
    // noticed.
    fireEvent.press(cards[1]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('StatusPemesanan', {
      transaction_id: 'KG2',
    });
    // Loaded in time: no slow-connection notice follows.
    await passTime(8000);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });

  // Three names give red and two give green. WAITING and DIKEMAS stand for what is neither failed
  // nor finished, and both come out orange.
  it.each([
    ['CANCELED', '#c62828'],
    ['EXPIRED', '#c62828'],
    ['FAILED', '#c62828'],
    ['FINISH', '#2e7d32'],
    ['SUCCESS', '#2e7d32'],
    ['WAITING', '#b45309'],
    ['DIKEMAS', '#b45309'],
  ])('draws the badge of %s in %s', async (status, colour) => {
    serveList(rows(row('KG1', status)));
    open();
    await settle();
    expect(screen.getByTestId('status-badge-KG1')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('after a payment opens the paid order at once, and goes on loading beneath it', async () => {
    serveList(rows(row('KG1', 'SUCCESS')));
    const view = open({ back: 'balik', from: 'pembayaran', transaction_id: 'KG1' });
    // Checked before any time passes: the navigation must not wait for the list. The settle that
    // follows then proves that the reading went on, with exactly one request.
    expect(view.navigation.navigate).toHaveBeenCalledWith('StatusPemesanan', {
      transaction_id: 'KG1',
    });
    await settle();
    expect(within(screen.getByTestId('order-KG1')).getByText('SUCCESS')).toBeTruthy();
    expect(requests).toBe(1);
  });

  it('reached again by a payment while open below it, opens that order and reloads', async () => {
    // The two replies differ in status, so the card reading SUCCESS at the end can come only from
    // the second request, not from rows kept from the first.
    serveList(rows(row('KG1', 'WAITING')), rows(row('KG1', 'SUCCESS')));
    const view = open();
    await settle();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // New parameters run the screen's arrival effect a second time. It opens the paid order and
    // reads again, this time without raising the overlay, since that is done for the first arrival
    // alone.
    view.setParams({ back: 'balik', from: 'pembayaran', transaction_id: 'KG1' });
    await settle();
    expect(view.navigation.navigate).toHaveBeenCalledWith('StatusPemesanan', {
      transaction_id: 'KG1',
    });
    expect(within(screen.getByTestId('order-KG1')).getByText('SUCCESS')).toBeTruthy();
    expect(overlay()).toBeNull();
    // Coming into view again with the same parameters opens nothing more.
    view.setFocus(false);
    // The effect depends on the parameters and not on focus. If it ran on focus as well, returning
    // from the order's status would open the same order again and trap the shopper there.
    view.setFocus(true);
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('Back and the back arrow go to the profile; Back on the overlay lowers it and goes back', async () => {
    // A promise that never settles keeps the overlay up for as long as the case needs. The cast
    // satisfies serveList, whose replies are typed as immediate responses.
    serveList(() => new Promise<Response>(() => {}) as unknown as Response);
    const view = open();
    // While the overlay is visible the screen's own back handler returns false, so the press falls
    // to the overlay, which lowers itself and goes back. The profile must not be opened by this
    // first press.
    expect(pressBack()).toBe(true);
    expect(overlay()).toBeNull();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.navigation.navigate).not.toHaveBeenCalled();

    // With the overlay down the same key now reaches the screen's handler. Key and arrow share one
    // target, hence two identical calls below and still a single goBack.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.navigation.navigate.mock.calls).toEqual([['ProfileScreen'], ['ProfileScreen']]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with no orders shows the empty-history notice and an empty list', async () => {
    serveList(() => envelope([], 404));
    open();
    await settle();
    expect(screen.getByText('History belanja anda kosong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(overlay()).toBeNull();
    // The notice is shown for 10000 ms, so it has to be gone after this step; its disappearance
    // needs no press on OK.
    await passTime(10000);
    expect(screen.queryByText('History belanja anda kosong')).toBeNull();
  });

  // The third column says whether the shop invitation may appear. It takes an answer that there
  // are no orders, by code 404 or by an empty list; a refused or failed read says nothing about
  // the orders, so the list area stays blank.
  it.each([
    ['no orders (404)', () => envelope([], 404), true],
    ['an empty list', () => envelope([]), true],
    ['a refused read', () => envelope([], 400), false],
    ['no connection', () => HttpResponse.error(), false],
  ])('after %s the empty history leads to the shop: %p', async (_name, answer, empty) => {
    serveList(answer);
    const view = open();
    await settle();
    const shown = screen.queryByTestId('history-empty');
    expect(shown !== null).toBe(empty);
    // The cases that expect no invitation are finished here; the rest have a button to press.
    if (!shown) return;
    expect(within(shown).getByText('Anda belum memiliki pesanan.')).toBeTruthy();
    fireEvent.press(within(shown).getByRole('button', { name: 'Mulai Belanja' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('DashboardScreen');
  });

  it('a refresh answered 404 empties the list and tells so; one refused keeps the rows', async () => {
    // One reply for the opening and one for each of three refreshes, which makes the four requests
    // counted below. The 400 and the connection error come before the 404, so the surviving row is
    // checked after both failures.
    serveList(
      rows(row('KG1', 'WAITING')),
      () => envelope([], 400),
      () => HttpResponse.error(),
      () => envelope([], 404),
    );
    open();
    await settle();
    await refresh();
    await refresh();
    expect(within(screen.getByTestId('order-KG1')).getByText('WAITING')).toBeTruthy();
    expect(screen.queryByText('History belanja anda kosong')).toBeNull();
    await refresh();
    expect(screen.queryAllByTestId(/^order-/)).toEqual([]);
    expect(screen.getByText('History belanja anda kosong')).toBeTruthy();
    expect(requests).toBe(4);
    // A refresh raises no overlay, and none of these answers was late.
    expect(overlay()).toBeNull();
    await passTime(8000);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });

  it('shows the refresh indicator until the list has answered', async () => {
    // Replaced by the real trigger only when the second request reaches the backend. Calling it
    // before the settle after the refresh would do nothing and leave the request open.
    let answer = () => {};
    serveList(
      rows(row('KG1', 'WAITING')),
      () => new Promise<Response>((done) => (answer = () => done(envelope([])))) as never,
    );
    open();
    await settle();
    // Looked up anew each time, since an element found earlier would keep the props of an earlier
    // render.
    const list = () => screen.getByTestId('history-list');
    // The void drops the handler's promise, so act returns at once. Waiting for it, as refresh
    // does, would never end here: the answer is released further down.
    act(() => void list().props.refreshControl.props.onRefresh());
    await settle();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => answer());
    await settle();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('tells of a slow connection seven seconds after a request still running, and stays', async () => {
    serveList(() => new Promise<Response>(() => {}) as unknown as Response);
    const view = open();
    // One step to a millisecond before the limit; the single millisecond that follows reaches
    // 7000, which pins the moment exactly.
    await passTime(6999, 6999);
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
    await passTime(1);
    expect(screen.getByText('Koneksi Tidak Stabil')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Balik' })).toBeTruthy();
    // The notice only informs. Leaving is up to the shopper, so neither kind of navigation may
    // have happened.
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ListHistory on a malformed answer', () => {
  it.each(malformedAnswers)('of the list, $name', async (answer) => {
    serveMalformed(backend, answer, paths.transactions());
    open();
    await passTime(1000);
    expect(screen.getByRole('heading', { name: 'DAFTAR BELANJA' })).toBeTruthy();
    // Answered as a success, refused or unreachable: the overlay is down; a code no branch names
    // keeps it, as a request still running does.
    const lowered = succeeds(answer) || answer.outcome === 'catch';
    expect(overlay() === null).toBe(lowered);
    // Rows that are no records still show as cards without crashing; nothing else does.
    const cards = screen.queryAllByTestId(/^order-/);
    // The answer whose entries are no records still yields five cards. For the others no card may
    // show, whether they failed or held nothing usable as a list.
    expect(cards).toHaveLength(answer.outcome === 'no records' ? 5 : 0);
    // Together with the 1000 ms above this makes 7000 ms, the point at which a request still
    // counted as running brings up the notice.
    await passTime(6000);
    expect(screen.queryByText('Koneksi Tidak Stabil') !== null).toBe(!lowered);
  });
});
