/*
 * Checks the bottom bar as drawn: labels and their order, sizes, colours and the route reported
 * for a press. The bar keeps no selection of its own, so each test sets `selectedIndex` and looks
 * at the result. Two helpers find a tab's icon and label by its visible name.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TabBar } from './TabBar';

/**
 * Styles may come as nested arrays; flattening gives the values that win in the end.
 */
function iconStyle(label: string) {
  return StyleSheet.flatten(screen.getByTestId(`tab-icon-${label}`).props.style);
}

function labelStyle(label: string) {
  const tab = screen.getByRole('tab', { name: label });
  return StyleSheet.flatten(within(tab).getByText(label).props.style);
}

describe('TabBar', () => {
  it('shows the five labels as written, left to right, in a white bar 55 high', () => {
    render(<TabBar selectedIndex={0} onPressTab={jest.fn()} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Beranda',
      'Kategori',
      'Promo',
      'TARV',
      'Akun',
    ]);
    // Exactly 55 holds only while the bottom inset is 0, since the bar adds the inset to its
    // height.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      height: 55,
      backgroundColor: '#ffffff',
    });
    expect(labelStyle('Kategori')).toMatchObject({ fontSize: 10, fontWeight: '500' });
    // Leaving the property out is as good as `none`; what matters is that labels are not put in
    // capitals.
    expect(labelStyle('Kategori').textTransform ?? 'none').toBe('none');
  });

  it('draws the selected tab large and red, the others small and grey', () => {
    // Index 2 counts from zero, so the third tab, Promo, is the selected one.
    render(<TabBar selectedIndex={2} onPressTab={jest.fn()} />);
    expect(iconStyle('Promo')).toMatchObject({ width: 25, height: 25, tintColor: '#ff0a18' });
    expect(labelStyle('Promo').color).toBe('#ff0a18');
    expect(screen.getByRole('tab', { name: 'Promo', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    for (const other of ['Beranda', 'Kategori', 'TARV', 'Akun']) {
      expect(iconStyle(other)).toMatchObject({ width: 20, height: 20, tintColor: '#A1A1A1' });
      expect(labelStyle(other).color).toBe('#A1A1A1');
    }
  });

  it.each([
    ['Beranda', 'DashboardScreen'],
    ['Kategori', 'DaftarKategori'],
    ['Promo', 'ListPromoNav'],
    ['TARV', 'ListTarvNav'],
    ['Akun', 'ProfileScreen'],
  ])('pressing %s opens the route %s', (label, route) => {
    const onPressTab = jest.fn();
    render(<TabBar selectedIndex={0} onPressTab={onPressTab} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onPressTab).toHaveBeenCalledWith(route);
  });
});
