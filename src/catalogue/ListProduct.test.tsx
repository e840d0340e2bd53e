/*
 * Checks the category screen from outside: the grid waits for the cart badge to be read on each
 * visit, whether that read succeeds or fails, and a return to the screen starts a new grid. Each
 * case serves badge and product answers, renders with a chosen shop, and then plays navigation by
 * changing focus and route parameters. The fake clock is moved by hand between steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { renderScreen } from '../test/renderScreen';
import { badgeOf, productPages, storeWithChosenShop } from '../test/productPages';
import { ListProduct } from './ListProduct';

const backend = setupBackend();

/**
 * Runs the timers due within 600 ms, and the updates they cause, before the next step.
 */
const flush = () => act(async () => void jest.advanceTimersByTime(600));
const params = { id_kategori: 11, nama_kategori: 'Air Mineral', tarv: '0' };

// Storage outlives a case, so values kept by one would otherwise reach the next.
beforeEach(() => AsyncStorage.clear());
// Fires timers that a case left behind, inside act, instead of letting them go off in the
// following case.
afterEach(() => act(async () => void jest.advanceTimersByTime(60000)));

describe('ListProduct', () => {
  it('shows the category name in capitals and a spinner instead of the grid while the badge loads', async () => {
    const pages = productPages();
    // Does nothing until the badge request arrives and puts its resolver here.
    let answerBadge: () => void = () => {};
    backend.use(
      pages.handler,
      http.get(
        apiUrl(paths.cartBadge()),
        () =>
          new Promise<Response>((resolve) => {
            answerBadge = () => resolve(envelope(2));
          }),
      ),
    );
    renderScreen(ListProduct, { params, store: storeWithChosenShop() });
    expect(screen.getByText('AIR MINERAL')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Cari produk')).toBeNull();
    // Five seconds with the badge still open show that the grid waits for the answer and not for a
    // delay.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(pages.requests).toHaveLength(0);

    await act(async () => answerBadge());
    expect(await screen.findByText('Produk 11')).toBeOnTheScreen();
    expect(pages.requests).toHaveLength(1);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByPlaceholderText('Cari produk').props.maxLength).toBe(40);
  });

  it('a failed badge read still shows the grid, with the previous count', async () => {
    // Read through a function at request time, so setting it to null later makes the next read
    // fail without a new handler.
    let count: number | null = 4;
    const badge = badgeOf(() => count);
    const pages = productPages();
    backend.use(pages.handler, badge.handler);
    const view = renderScreen(ListProduct, { params, store: storeWithChosenShop() });
    await screen.findByText('Produk 11');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');

    count = null;
    view.setFocus(false);
    view.setFocus(true);
    // Without this wait the count of 4 could be checked before the failing read had even begun.
    await waitFor(() => expect(badge.reads()).toBe(2));
    expect(await screen.findByText('Produk 11')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');
  });

  it('coming back into view makes a new grid: the route category, from page 1, keeping the filter', async () => {
    const pages = productPages();
    backend.use(pages.handler, badgeOf(() => 1).handler);
    const view = renderScreen(ListProduct, { params, store: storeWithChosenShop() });
    await screen.findByText('Produk 11');
    fireEvent.changeText(screen.getByPlaceholderText('Cari produk'), 'teh');
    await waitFor(() => expect(pages.last()?.name).toBe('teh'));
    // Moves on to page 2 first, so that page 1 in the final query proves a reset.
    fireEvent(screen.UNSAFE_getAllByType(ScrollView)[0], 'scrollEndDrag');
    await waitFor(() => expect(pages.last()?.page).toBe(2));
    await flush();

    view.setFocus(false);
    // Changed while out of view, so the new category is picked up by the return itself.
    view.setParams({ id_kategori: 12, nama_kategori: 'Teh' });
    view.setFocus(true);
    await screen.findByText('Produk 11');
    await flush();
    expect(screen.getByText('TEH')).toBeOnTheScreen();
    expect(pages.last()?.query).toBe('?cat_id=12&tarv=0&page=1&name=teh&price_order=');
    expect(screen.getByPlaceholderText('Cari produk').props.value).toBe('teh');
  });
});
