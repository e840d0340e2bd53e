import { Animated, Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from './navigation/AppNavigator';
import { stackEntries } from './routes';

const screenProps = { idWarung: 12, bearerToken: 'rahasia-token', notifBadge: 3 };

function start(initialEntry: (typeof stackEntries)[number]['name'] = 'ScreenSwitcherTabs') {
  render(<AppNavigator initialEntry={initialEntry} screenProps={screenProps} />);
}

function title(): string {
  return screen.getByRole('heading').props.children;
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.advanceTimersByTime(400));
}

describe('placeholder screens', () => {
  it('show the route name, the parameters received and go where the screen goes', () => {
    start();
    expect(title()).toBe('ScreenSwitcher');
    press('Tabs');
    expect(title()).toBe('DashboardScreen');
    for (const line of ['idWarung: 12', 'idKorva: 12', 'notifBadge: 3']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    press('CariProdukTabs');
    expect(title()).toBe('CariProduk');
    for (const line of ['updateBadge: (fungsi)', 'tarv: 0', 'as: cari produk']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    press('Kembali');
    expect(title()).toBe('DashboardScreen');
    expect(screen.queryByText(/rahasia/, { includeHiddenElements: true })).toBeNull();
  });

  it.each(stackEntries.map((entry) => entry.name))(
    '%s: every button opens a route that exists',
    (entryName) => {
      start(entryName);
      const labels = screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string)
        .filter((label) => label !== 'Kembali');
      for (const label of labels) {
        screen.unmount();
        start(entryName);
        press(label);
        expect(screen.getAllByRole('heading', { includeHiddenElements: true })).toHaveLength(2);
      }
    },
  );
});

describe('ScreenSwitcher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns the logo, half the screen wide, endlessly about its vertical axis', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const delay = jest.spyOn(Animated, 'delay');
    start();
    const side = Dimensions.get('window').width / 2;
    const style = StyleSheet.flatten(screen.getByTestId('switcher-logo').props.style);
    expect(style).toMatchObject({ width: side, height: side });
    expect(Object.keys(style.transform[0])).toEqual(['rotateY']);
    expect(delay).toHaveBeenCalledWith(100);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1000, easing: expect.any(Function) }),
    );
  });
});
