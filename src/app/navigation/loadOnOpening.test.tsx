/*
 * Checks the life of a screen made by `loadOnOpening`: loading page, arrival, failure, retry and
 * fetching ahead. The tests supply the load function themselves, either as a promise they resolve
 * by hand, to look at the screen while it waits, or as a mock that counts the fetches. Each test
 * makes its own screen, because the fetched code is kept inside the `loadOnOpening` call that made
 * it. Results of a load can be read only after the pending promises have run, hence the `settle`
 * steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, useEffect, type ComponentType, type ReactNode } from 'react';

import { renderScreen } from '../../test/renderScreen';
import { Text } from '../../ui/Text';
import { loadOnOpening } from './loadOnOpening';

function Voucher() {
  return <Text>Kode Promo</Text>;
}

/** Stands for whatever handles errors above the navigator. */
class Above extends Component<{ children: ReactNode }, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    return this.state.error ? (
      <Text>{`above: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

/**
 * Rejects afresh on each call. `loadOnOpening` wraps this error as the cause of its own load
 * error, and it is that class, not this message, that brings up the retry page.
 */
const offline = () => Promise.reject(new Error('Loading module /_expo/KodePromo.js failed.'));

/** Lets the pending load settle and React draw what follows. */
const settle = () => act(async () => {});

describe('a screen that loads on opening', () => {
  it('shows the loading page until its code is there, then the screen', async () => {
    // Replaced by the promise's resolver once the load runs, which is when the screen is first
    // drawn, so `arrive` has an effect only after `renderScreen`.
    let arrive: (screen: ComponentType) => void = () => {};
    const Screen = loadOnOpening(() => new Promise((resolve) => (arrive = resolve)));
    renderScreen(Screen);
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    expect(screen.queryByText('Kode Promo')).toBeNull();

    await act(async () => arrive(Voucher));
    expect(screen.getByText('Kode Promo')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  });

  it('loads its code once for every opening', async () => {
    const load = jest.fn(() => Promise.resolve(Voucher));
    const Screen = loadOnOpening(load);
    // Unmounted before its load settles. The load still completes and fills the shared code, so
    // the second opening draws the screen with no `settle` before the check.
    renderScreen(Screen).unmount();
    await settle();
    renderScreen(Screen);
    expect(screen.getByText('Kode Promo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code does not arrive, and loads it anew', async () => {
    const load = jest.fn<Promise<ComponentType>, []>(offline);
    const Screen = loadOnOpening(load);
    renderScreen(Screen);
    await settle();
    expect(screen.getByText('Halaman tidak dapat dimuat. Periksa koneksi Anda.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await settle();
    // A failed load is forgotten, so the press calls `load` again. The retry also needs a new lazy
    // component, since React keeps the rejection of the old one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Halaman tidak dapat dimuat. Periksa koneksi Anda.')).toBeTruthy();

    load.mockResolvedValue(Voucher);
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Kode Promo')).toBeTruthy();
  });

  describe('fetched ahead of its opening', () => {
    it('draws the screen in its first draw, without the loading page, and loads once', async () => {
      const load = jest.fn(() => Promise.resolve(Voucher));
      const Screen = loadOnOpening(load);
      await Screen.preload();
      renderScreen(Screen);
      expect(screen.getByText('Kode Promo')).toBeTruthy();
      expect(screen.queryByTestId('screen-code-loading')).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('keeps the screen it drew while the code arrives, without mounting it anew', async () => {
      let arrive: (screen: ComponentType) => void = () => {};
      const mounts = jest.fn();
      function Counted() {
        useEffect(mounts, []);
        return <Voucher />;
      }
      const Screen = loadOnOpening(() => new Promise((resolve) => (arrive = resolve)));
      const view = renderScreen(Screen);
      // Must join the load that the opening began. A second load would overwrite `arrive`, and the
      // promise the drawn screen waits on would stay pending.
      const preloaded = Screen.preload();
      await act(async () => arrive(Counted));
      await preloaded;
      // Comes after the code is in: if the component were chosen anew on a later draw, it would
      // change from the lazy one to `Counted` and mount a second time.
      view.setFocus(false);
      expect(screen.getByText('Kode Promo')).toBeTruthy();
      expect(mounts).toHaveBeenCalledTimes(1);
    });

    it('asks anew when the screen opens after a failed fetch, which answers false, not an error', async () => {
      const load = jest.fn<Promise<ComponentType>, []>(offline);
      const Screen = loadOnOpening(load);
      // The lazy component is not touched by a failed fetch ahead, as it asks for the code only
      // when first drawn. That makes the opening the second call counted below.
      await expect(Screen.preload()).resolves.toBe(false);

      load.mockResolvedValue(Voucher);
      renderScreen(Screen);
      await settle();
      expect(screen.getByText('Kode Promo')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('goes back from the failure page', async () => {
    const view = renderScreen(loadOnOpening(offline));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('passes an error of the loaded screen itself on to the boundaries above', async () => {
    // React reports the caught error on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('a fault of the screen');
    }
    // The load succeeds and the error comes from drawing. It is not a load error, so the retry
    // boundary throws it again and `Above`, wrapped around the screen, catches it.
    const Screen = loadOnOpening(() => Promise.resolve(Broken));
    renderScreen(() => (
      <Above>
        <Screen />
      </Above>
    ));
    await settle();
    expect(screen.getByText('above: a fault of the screen')).toBeTruthy();
    expect(screen.queryByText(/tidak dapat dimuat/)).toBeNull();
    reported.mockRestore();
  });
});
