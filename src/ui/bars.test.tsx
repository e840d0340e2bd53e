/*
 * Checks what the cart icon and the framed top bar draw for given props and that a press reaches
 * the handler passed in. Buttons are found by role and accessible name, so a change to a spoken
 * label fails these cases too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartIcon } from './CartIcon';
import { TopBar } from './frame/TopBar';

describe('CartIcon', () => {
  // Zero and negative counts give no badge and a bare name; 99 is the last count written in full,
  // and 100 turns into 99+ in both places.
  it.each([
    [0, null, 'Keranjang'],
    [-3, null, 'Keranjang'],
    [7, '7', 'Keranjang, isi 7'],
    [99, '99', 'Keranjang, isi 99'],
    [100, '99+', 'Keranjang, isi 99+'],
  ])('with count %p shows the badge %p and is named %p', (count, shown, name) => {
    render(<CartIcon count={count} onPress={() => {}} />);
    const badge = screen.queryByTestId('cart-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown, { exact: true });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('opens the cart on a tap', () => {
    const onPress = jest.fn();
    render(<CartIcon count={3} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Keranjang, isi 3' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TopBar', () => {
  it('shows the title and the right element, and a back arrow only when asked for', () => {
    const onBack = jest.fn();
    // Without `onBack` no arrow is drawn at all, rather than a disabled one.
    const { rerender } = render(<TopBar title="DAFTAR ALAMAT" />);
    expect(screen.getByText('DAFTAR ALAMAT')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    rerender(
      <TopBar
        title="DAFTAR ALAMAT"
        onBack={onBack}
        right={<CartIcon count={1} onPress={() => {}} />}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Keranjang, isi 1' })).toBeOnTheScreen();
  });
});
