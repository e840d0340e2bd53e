/*
 * Runs the store search screen against fake product pages and a fake cart badge, and checks the
 * query it sends, its empty result and its return into view. Each test installs its own handlers
 * before rendering, because the first page is asked for as soon as the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { notFoundText } from './grid/ProductCellGrid';

import { setupBackend } from '../test/backend';
import { renderScreen } from '../test/renderScreen';
import { badgeOf, catalogue, productPages, storeWithChosenShop } from '../test/productPages';
import { CariProduk } from './CariProduk';

const backend = setupBackend();

beforeEach(() => AsyncStorage.clear());
afterEach(() => act(async () => void jest.advanceTimersByTime(60000)));

describe('CariProduk', () => {
  // Each row gives the route params and the tarv expected in the query: a missing flag becomes
  // '0', and the number 1 is sent as the text '1'.
  it.each([
    ['from the home screen', { tarv: '0', as: 'cari produk' }, '0'],
    ['from the cart, without a flag', {}, '0'],
    ['with the volume-price flag', { tarv: 1 }, '1'],
  ])('opened %s lists the whole store with tarv=%p', async (_, params, tarv) => {
    const pages = productPages();
    backend.use(pages.handler, badgeOf(() => 0).handler);
    renderScreen(CariProduk, { params, store: storeWithChosenShop() });
    await screen.findByText('Produk 11');
    expect(pages.last()?.query).toBe(`?tarv=${tarv}&page=1&name=&price_order=`);
  });

  it('a search without results says so with a picture and leads to the categories', async () => {
    // The unfiltered first page still succeeds, so the grid is filled before the search for 'zzz'
    // fails.
    const pages = productPages((request) => (request.name === 'zzz' ? 404 : catalogue(1)(request)));
    backend.use(pages.handler, badgeOf(() => 0).handler);
    const view = renderScreen(CariProduk, { store: storeWithChosenShop() });
    await screen.findByText('Produk 11');
    expect(screen.queryByTestId('search-not-found')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('cari produk'), 'zzz');
    const empty = await screen.findByTestId('search-not-found');
    expect(within(empty).getByText(notFoundText)).toBeOnTheScreen();
    fireEvent.press(within(empty).getByRole('button', { name: 'Lihat Kategori' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('DaftarKategori');
  });

  it('coming back into view re-reads the badge and keeps the grid as it was', async () => {
    let count = 2;
    const badge = badgeOf(() => count);
    const pages = productPages();
    backend.use(pages.handler, badge.handler);
    const view = renderScreen(CariProduk, { store: storeWithChosenShop() });
    await screen.findByText('Produk 11');

    // The badge handler reads this variable when it answers, so the new count must be set before
    // focus returns.
    count = 8;
    view.setFocus(false);
    view.setFocus(true);
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('8'));
    // Leaves time for an unwanted second page request to show up before the requests are counted.
    await act(async () => void jest.advanceTimersByTime(600));
    expect(pages.requests).toHaveLength(1);
    expect(screen.getByText('Produk 11')).toBeOnTheScreen();
  });
});
