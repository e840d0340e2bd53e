/*
 * Renders the volume-price tab against fake product pages and a fake cart count, and checks what
 * it asks for and what survives a change of tab. A shared helper registers both answers before
 * rendering and lets a test change the count later. The recorded requests and reads show whether
 * coming back into view asked again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passTime } from '../test/malformedAnswers';
import { setupBackend } from '../test/backend';
import { badgeOf, productPages, storeWithChosenShop } from '../test/productPages';
import { renderScreen } from '../test/renderScreen';
import { TarvScreen } from './TarvScreen';

const backend = setupBackend();

function openTab() {
  // Read anew at each count request, so `setCount` changes what the next read receives and not
  // what is already shown.
  let count = 2;
  const badge = badgeOf(() => count);
  const pages = productPages();
  backend.use(pages.handler, badge.handler);
  const view = renderScreen(TarvScreen, { name: 'ListTarvNav', store: storeWithChosenShop() });
  return { ...view, pages, badge, setCount: (next: number) => (count = next) };
}

describe('the volume-price tab', () => {
  it('asks only for volume-price products of the whole store, never a category', async () => {
    const { pages } = openTab();
    await screen.findByText('Produk 11');
    fireEvent.changeText(screen.getByPlaceholderText('cari produk'), 'kopi');
    await waitFor(() => expect(pages.last()?.name).toBe('kopi'));
    // The first entry is from the opening and the second from the search: typing a name must drop
    // neither the flag nor the lack of a category.
    expect(pages.requests.map((request) => [request.tarv, request.category])).toEqual([
      ['1', null],
      ['1', null],
    ]);
  });

  it('reads the cart count each time it comes into view', async () => {
    const { badge, setFocus, setCount } = openTab();
    await screen.findByText('Produk 11');
    expect(badge.reads()).toBe(1);
    setFocus(false);
    // Changed while the tab is out of view, so 12 can appear only through a second read on return.
    setCount(12);
    setFocus(true);
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('12'));
    expect(badge.reads()).toBe(2);
  });

  it('keeps its search and list while another tab is in view', async () => {
    const { pages, setFocus } = openTab();
    await screen.findByText('Produk 11');
    fireEvent.changeText(screen.getByPlaceholderText('cari produk'), 'teh');
    await waitFor(() => expect(pages.last()?.name).toBe('teh'));
    // Lets the search finish before the requests are counted; one still on its way would otherwise
    // look as if the return had caused it.
    await passTime(1000);
    const asked = pages.requests.length;
    setFocus(false);
    setFocus(true);
    await passTime(1000);
    expect(screen.getByPlaceholderText('cari produk').props.value).toBe('teh');
    expect(screen.getByText('Produk 11')).toBeOnTheScreen();
    expect(pages.requests).toHaveLength(asked);
  });
});
