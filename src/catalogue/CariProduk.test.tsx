/*
 * Opens the store search against a fake backend and checks the query of its first product page for
 * different route parameters, and that coming back into view reads the cart badge again but not
 * the products.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupBackend } from '../test/backend';
import { renderScreen } from '../test/renderScreen';
import { badgeOf, productPages, storeWithChosenShop } from '../test/productPages';
import { CariProduk } from './CariProduk';

const backend = setupBackend();

beforeEach(() => AsyncStorage.clear());
afterEach(() => act(async () => void jest.advanceTimersByTime(60000)));

describe('CariProduk', () => {
  it.each([
    ['from the home screen', { tarv: '0', as: 'cari produk' }, '0'],
    ['from the cart, without a flag', {}, '0'],
    ['with the volume-price flag', { tarv: 1 }, '1'],
  ])('opened %s lists the whole store with tarv=%p', async (_, params, tarv) => {
    const pages = productPages();
    backend.use(pages.handler, badgeOf(() => 0).handler);
    renderScreen(CariProduk, { params, store: storeWithChosenShop() });
    await screen.findByText('Produk 11');
    // A missing flag goes out as `0` and the number 1 as the text `1`; the empty name and price
    // order leave the list unfiltered.
    expect(pages.last()?.query).toBe(`?tarv=${tarv}&page=1&name=&price_order=`);
  });

  it('coming back into view re-reads the badge and keeps the grid as it was', async () => {
    let count = 2;
    // The function reads `count` at each request, so the badge answers 2 at first and 8 after the
    // change.
    const badge = badgeOf(() => count);
    const pages = productPages();
    backend.use(pages.handler, badge.handler);
    const view = renderScreen(CariProduk, { store: storeWithChosenShop() });
    await screen.findByText('Produk 11');

    count = 8;
    view.setFocus(false);
    view.setFocus(true);
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('8'));
    // Leaves time for a second page request to go out before the requests are counted.
    await act(async () => void jest.advanceTimersByTime(600));
    expect(pages.requests).toHaveLength(1);
    expect(screen.getByText('Produk 11')).toBeOnTheScreen();
  });
});
