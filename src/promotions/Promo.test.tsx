/*
 * Renders the promo tab against a fake backend that answers by store id, with the chosen store
 * kept in AsyncStorage as on the device. The tests cover how a card is drawn, when the list is
 * asked for, and which answers replace, empty or keep the cards. Coming into view is played by
 * switching the focus off and on. Held or unending promises show what happens when answers come
 * late or not at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setupBackend } from '../test/backend';
import { deferred } from '../test/deferred';
import { malformedAnswers, passTime, serveMalformed } from '../test/malformedAnswers';
import { promotion, promotionList, type PromoAnswer } from '../test/promotions';
import { renderScreen } from '../test/renderScreen';
import { Promo } from './Promo';

const backend = setupBackend();

/**
 * Spelt exactly as on the screen: the text is matched whole, so the two must change together.
 */
const emptyText = 'Promo belum tesedia';
/**
 * By default the library trims texts and collapses blanks. The period has two blanks on each side
 * of "sd." and its label ends in one, so these have to be compared as they are.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * The store is kept as a pair of name and id, the id second. Stored as the number 101, it reaches
 * the backend as the text "101".
 */
const storeToko = (id: number | string) =>
  AsyncStorage.setItem('toko', JSON.stringify([`KORVA ${id}`, id]));

function openTab(answer: (storeId: string) => PromoAnswer | Promise<PromoAnswer>) {
  const list = promotionList(answer);
  backend.use(list.handler);
  return { ...renderScreen(Promo, { name: 'ListPromoNav' }), asked: list.asked };
}

const refreshControl = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;

beforeEach(async () => {
  // Cleared first so that nothing stored by the previous test remains, then given store 101, which
  // the tests start from unless they change it.
  await AsyncStorage.clear();
  await storeToko(101);
});
afterEach(() => passTime(20000, 5000));

describe('the promo list', () => {
  // Between them the rows use all twelve month names and three ways of writing a date: alone, with
  // a time after a blank, and with a time after "T". The time is dropped, so 23:59:59 on 28
  // February remains the 28th, and days lose their leading zero.
  it.each([
    ['2020-03-01', '2020-03-31', '1 Maret 2020  sd.  31 Maret 2020'],
    ['2026-01-09 00:00:00', '2026-02-28 23:59:59', '9 Januari 2026  sd.  28 Februari 2026'],
    ['2026-04-30T08:00:00', '2026-05-01', '30 April 2026  sd.  1 Mei 2026'],
    ['2026-06-15', '2026-07-04', '15 Juni 2026  sd.  4 Juli 2026'],
    ['2026-08-17', '2026-09-10', '17 Agustus 2026  sd.  10 September 2026'],
    ['2026-10-01', '2026-11-30', '1 Oktober 2026  sd.  30 November 2026'],
    ['2026-12-23 10:00:00', '2027-01-02', '23 Desember 2026  sd.  2 Januari 2027'],
  ])('a promotion from %p to %p shows its name and the period %p', async (start, end, period) => {
    openTab(() => [promotion(1, { name: 'Promo Dapur Hemat', start_date: start, end_date: end })]);
    const name = await screen.findByText('Promo Dapur Hemat');
    expect(name).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Periode: ', keepBlanks)).toBeOnTheScreen();
    expect(screen.getByText(period, keepBlanks)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Promo Dapur Hemat/ })).toContainElement(name);
  });

  // Empty and null both fall back to the default promotion picture. The placeholder is a different
  // picture and is the same in all three cases.
  it.each([
    ['empty', '', require('../img/images/promo_default.png')],
    ['null', null, require('../img/images/promo_default.png')],
    ['a URL', 'https://img.test/promo/1.png', { uri: 'https://img.test/promo/1.png' }],
  ])('an image that is %s shows the right picture', async (_case, image, source) => {
    openTab(() => [promotion(1, { image })]);
    const picture = await screen.findByTestId('promotion-picture');
    expect(picture.props.source).toEqual([source]);
    expect(picture.props.placeholder).toEqual([require('../img/Korva_grosir_default.jpeg')]);
  });

  it('lays the cards across the screen less a margin, pictures a third of its width high', async () => {
    openTab(() => [promotion(1)]);
    const picture = await screen.findByTestId('promotion-picture');
    // Tests have no real layout, so the width is reported by hand. From 360 the card gets 360 - 2
    // * 10 = 340, and the picture 360 / 3 = 120: a third of the list's width, not of the card's.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(screen.getByTestId('promotion-picture')).toHaveStyle({ width: 340, height: 120 });
    expect(picture).toBeOnTheScreen();
  });

  it('shows the promotions in the order received, and opens a promotion’s products', async () => {
    // Ids 7 and 3 arrive in falling order, so a list sorted by id would fail here.
    const { navigation } = openTab(() => [promotion(7), promotion(3)]);
    await screen.findByText('Promo 7');
    const names = screen.getAllByText(/^Promo \d$/);
    expect(names.map((name) => name.props.children)).toEqual(['Promo 7', 'Promo 3']);
    fireEvent.press(names[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('GridProdukPromoTabs', {
      promo_id: 3,
      tarv: '0',
      as: 'cari produk',
      updateBadge: expect.any(Function),
    });
  });

  it('asks again each time it comes into view, for the store stored by then', async () => {
    const { asked, setFocus } = openTab((storeId) =>
      storeId === '101' ? [promotion(1)] : [promotion(2)],
    );
    await screen.findByText('Promo 1');
    setFocus(false);
    // The store changes while the tab is out of view, so the second request proves that the stored
    // value is read again on return and not remembered.
    await storeToko(105);
    setFocus(true);
    expect(await screen.findByText('Promo 2')).toBeOnTheScreen();
    expect(screen.queryByText('Promo 1')).toBeNull();
    expect(asked).toEqual(['101', '105']);
  });

  it('asks nothing while no store is stored', async () => {
    // Takes away the store that was set before the test. Neither the opening nor a pull may then
    // send a request.
    await AsyncStorage.clear();
    const { asked } = openTab(() => [promotion(1)]);
    await passTime(1000);
    expect(asked).toEqual([]);
    await act(async () => refreshControl().props.onRefresh());
    await passTime(1000);
    expect(asked).toEqual([]);
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
  });

  it('a 404 after cards were shown empties the list', async () => {
    // Read at each request: the first gets a card, and the one after returning gets a 404.
    let answer: PromoAnswer = [promotion(1)];
    const { setFocus } = openTab(() => answer);
    await screen.findByText('Promo 1');
    expect(screen.queryByText(emptyText)).toBeNull();
    answer = 404;
    setFocus(false);
    setFocus(true);
    expect(await screen.findByText(emptyText)).toBeOnTheScreen();
    expect(screen.queryByText('Promo 1')).toBeNull();
  });

  // The request for store 101 is held while the one for 105 is answered. When the older answer
  // finally comes, it must not replace the cards of the newer store.
  it('an answer of the store shown before, arriving after the newer one, is not shown', async () => {
    const late = deferred();
    const { setFocus } = openTab(async (storeId) => {
      if (storeId === '105') return [promotion(2)];
      await late.promise;
      return [promotion(1)];
    });
    // Lets the first request leave with store 101 before the store is changed; otherwise there
    // would be no late answer to test.
    await passTime(500);
    setFocus(false);
    await storeToko(105);
    setFocus(true);
    await screen.findByText('Promo 2');
    await act(async () => late.resolve());
    // Gives the late answer time to reach the screen, so that its absence means something.
    await passTime(500);
    expect(screen.getByText('Promo 2')).toBeOnTheScreen();
    expect(screen.queryByText('Promo 1')).toBeNull();
  });

  it('pull-to-refresh asks again; its indicator stops after 2 s, answered or not', async () => {
    let answer: () => Promise<PromoAnswer> = async () => [promotion(1)];
    const { asked } = openTab(() => answer());
    await screen.findByText('Promo 1');
    // From here on no answer comes, so the indicator can stop only by its own time.
    answer = () => new Promise(() => {});
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // 1750 ms and then 250 ms make the 2000: still turning just before, stopped on reaching it.
    // The card stays, since nothing has arrived to replace it.
    await passTime(1750);
    expect(refreshControl().props.refreshing).toBe(true);
    await passTime(250);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(asked).toEqual(['101', '101']);
    expect(screen.getByText('Promo 1')).toBeOnTheScreen();
  });

  it('has no overlay', async () => {
    openTab(() => new Promise(() => {}));
    // Longer than the seven seconds after which the product grid tells of a bad connection. This
    // tab must remain silent about it.
    await passTime(8000);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByText('Koneksi Tidak Stabil')).toBeNull();
  });

  it.each(malformedAnswers)(
    'on $name after cards were shown: cards stay unless the answer is a list',
    async (answer) => {
      const { setFocus } = openTab(() => [promotion(1)]);
      await screen.findByText('Promo 1');
      serveMalformed(backend, answer, 'product/:storeId/promo');
      setFocus(false);
      setFocus(true);
      await passTime(1000);
      // These three outcomes count as an answer with no promotions and empty the list. After the
      // others the old card stays and the empty text is absent, so the two checks below must
      // agree.
      const emptied = ['no list', 'no records', 'empty list'].includes(answer.outcome);
      expect(screen.queryByText('Promo 1') === null).toBe(emptied);
      expect(screen.queryByText(emptyText) !== null).toBe(emptied);
    },
  );
});
