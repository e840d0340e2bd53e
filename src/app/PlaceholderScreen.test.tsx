/*
 * Renders the placeholder screen through the shared test helper and reads back the lines it draws
 * and the navigation calls its buttons make. One list of links serves the button test and the last
 * test, which runs each link's name through the real navigation rules.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../test/renderScreen';
import { linkTo, PlaceholderScreen, type PlaceholderLink } from './PlaceholderScreen';
import { navigate, initialNavigationState } from './navigation/resolve';

const links: PlaceholderLink[] = [
  linkTo('Keranjang'),
  linkTo('ProductDetail', { id: 1, product_type: 'normal' }),
];

describe('placeholder screens', () => {
  it('show the route name and the parameters received, never a token', () => {
    renderScreen(() => <PlaceholderScreen opens={links} />, {
      name: 'StatusPemesanan',
      params: { transaction_id: 'KG2612230001', callback: () => {}, bearerToken: 'rahasia' },
    });
    expect(screen.getByRole('heading').props.children).toBe('StatusPemesanan');
    expect(screen.getByText('transaction_id: KG2612230001')).toBeTruthy();
    expect(screen.getByText('callback: (fungsi)')).toBeTruthy();
    // The key `bearerToken` matches the screen's `/token/i` filter, so its value is dropped before
    // anything is drawn.
    expect(screen.queryByText(/rahasia/)).toBeNull();
  });

  it('open the routes they name with their parameters, and go back', () => {
    const view = renderScreen(() => <PlaceholderScreen opens={links} />);
    fireEvent.press(screen.getByRole('button', { name: 'ProductDetail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      id: 1,
      product_type: 'normal',
    });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('name only routes that exist', () => {
    const start = initialNavigationState('ScreenSwitcherTabs');
    // `toBe` compares identity: getting the very same state object back would mean that the name
    // opened nothing.
    for (const link of links) expect(navigate(start, link.name)).not.toBe(start);
  });
});
