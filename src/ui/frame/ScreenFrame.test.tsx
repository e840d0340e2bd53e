/*
 * Renders `ScreenFrame` through `renderScreen`, which hands back a fake navigation and a way to
 * change focus, and checks what the frame does around its content. The cases cover the Back key on
 * the busy overlay, the overlay's redraws, where a screen reader's focus goes, and the room left
 * at the device's edges. Focus ties several of them together: it decides whether a raised overlay
 * shows, and each return to view moves the screen reader again.
 */
import { act, screen } from '@testing-library/react-native';
import { useRef, type RefObject } from 'react';
import { AccessibilityInfo, KeyboardAvoidingView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressBack } from '../../test/fakeBackKey';
import { renderScreen } from '../../test/renderScreen';
import { Text, type TextHandle } from '../Text';
import { ScreenFrame } from './ScreenFrame';
import { TabBarBelow } from './tabBarBelow';
import { useOverlay, type Overlay, type OverlayBack } from './useOverlay';

// The frame and the tests share one fake module, so `pressBack` reaches the handler the overlay
// registers.
jest.mock('../../platform/backKey/backKey', () => jest.requireActual('../../test/fakeBackKey'));

/**
 * Builds a screen whose overlay is up from its first draw, so a case can press Back at once.
 */
function framed(back: OverlayBack) {
  return function Framed() {
    const overlay = useOverlay(true);
    return (
      <ScreenFrame bar={{ title: 'JUDUL' }} overlay={overlay} overlayBack={back}>
        <Text>isi</Text>
      </ScreenFrame>
    );
  };
}

/** The nearest drawn element around `element`. */
function hostParent(element: ReturnType<typeof screen.getByText>) {
  let parent = element.parent;
  // Host elements have a string as their type and components do not, so the loop passes over the
  // component wrappers.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

const overlayShown = () => screen.queryByTestId('busy-overlay') !== null;

describe('ScreenFrame', () => {
  // Each row gives whether the overlay is still up, then the argument lists of `goBack` and
  // `navigate`: `[[]]` is one call without arguments, `[]` no call. With "nothing" the press still
  // answers true although nothing changes.
  it.each([
    ['lower', false, [], []],
    ['lowerAndBack', false, [[]], []],
    ['lowerAndHome', false, [], [['DashboardScreen']]],
    ['nothing', true, [], []],
  ] as const)(
    'with the overlay Back "%s": overlay still up %p, back %j, opened %j',
    (back, stillUp, wentBack, opened) => {
      const { navigation } = renderScreen(framed(back));
      expect(overlayShown()).toBe(true);
      expect(pressBack()).toBe(true);
      expect(overlayShown()).toBe(stillUp);
      expect(navigation.goBack.mock.calls).toEqual(wentBack);
      expect(navigation.navigate.mock.calls).toEqual(opened);
    },
  );

  // The overlay object keeps its identity and only `OverlayView` subscribes to it, so raising it
  // must not run `Counted` again.
  it('raises and lowers the overlay without drawing the screen again', () => {
    let draws = 0;
    let shown: Overlay | undefined;
    renderScreen(function Counted() {
      draws += 1;
      const overlay = useOverlay();
      shown = overlay;
      return (
        <ScreenFrame bar={{ title: 'JUDUL' }} overlay={overlay} overlayBack="lower">
          <Text>isi</Text>
        </ScreenFrame>
      );
    });
    // Taken after the first render, so the count compares only what raising and lowering add.
    const before = draws;
    act(() => shown!.raise());
    expect(overlayShown()).toBe(true);
    expect(shown!.visible).toBe(true);
    act(() => shown!.lower());
    expect(overlayShown()).toBe(false);
    expect(draws).toBe(before);
  });

  // Losing focus hides the overlay without lowering it. Its own state stays raised, which is why
  // it shows again when focus returns.
  it('keeps the overlay of a screen out of view hidden, and its Back key free', () => {
    const { setFocus, navigation } = renderScreen(framed('lowerAndBack'));
    setFocus(false);
    expect(overlayShown()).toBe(false);
    expect(pressBack()).toBe(false);
    setFocus(true);
    expect(overlayShown()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("moves a screen reader's focus to the title each time the screen comes into view", () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // The test setup's stand-in may already have been called by the screens before.
    focus.mockClear();
    const { setFocus } = renderScreen(() => (
      <ScreenFrame bar={{ title: 'DAFTAR ALAMAT' }}>
        <Text>isi</Text>
      </ScreenFrame>
    ));
    expect(screen.getByRole('heading', { name: 'DAFTAR ALAMAT' })).toBeOnTheScreen();
    expect(focus.mock.calls).toEqual([[expect.anything(), 'focus']]);
    setFocus(false);
    setFocus(true);
    // One call at the first view and one at the return; leaving the view adds none.
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  // `focusRef` wins over the bar's title whether or not there is a bar, so both rows expect the
  // same target.
  it.each([
    ['a screen without a bar: its own heading', undefined],
    ['a screen opened to type in: its field, not the title', { title: 'Cari Produk' }],
  ])('moves the focus to what the screen names, %s', (_case, bar) => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    let target: RefObject<TextHandle | null> = { current: null };
    function Named() {
      target = useRef<TextHandle>(null);
      return (
        <ScreenFrame bar={bar} focusRef={target}>
          <Text ref={target}>Beras Pandan Wangi 5 kg</Text>
        </ScreenFrame>
      );
    }
    const { setFocus } = renderScreen(Named);
    // Without this check, a null target would match a null argument in the comparison below.
    expect(target.current).not.toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][0]).toBe(target.current);
    setFocus(false);
    setFocus(true);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  // With `center` given, the title stays in the tree as a heading but is drawn transparent, one
  // point square and outside the layout.
  it('gives a title drawn as something else to screen readers only', () => {
    renderScreen(() => (
      <ScreenFrame bar={{ title: 'Cari Produk', center: <Text>kolom</Text> }}>
        <Text>isi</Text>
      </ScreenFrame>
    ));
    const title = screen.getByRole('heading', { name: 'Cari Produk' });
    expect(title).toHaveStyle({ position: 'absolute', width: 1, height: 1, color: 'transparent' });
    expect(screen.getByText('kolom')).toBeOnTheScreen();
  });

  it.each([
    [false, 34],
    [true, 0],
  ])('above a tab bar %p keeps clear of the bottom edge by %p', (aboveTabs, bottom) => {
    // The top inset is added to the bar's own 56, giving 56 + 44 = 100. The bottom 34 becomes the
    // content's padding, or 0 where a tab bar below already keeps clear of the edge.
    const insets = { top: 44, right: 0, bottom: 34, left: 0 };
    renderScreen(() => (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <TabBarBelow value={aboveTabs}>
          <ScreenFrame bar={{ title: 'KATEGORI' }}>
            <Text testID="content">isi</Text>
          </ScreenFrame>
        </TabBarBelow>
      </SafeAreaProvider>
    ));
    expect(hostParent(screen.getByTestId('content'))).toHaveStyle({ paddingBottom: bottom });
    // The bar reaches under the status bar, its content below it.
    expect(hostParent(screen.getByRole('heading'))).toHaveStyle({ height: 100, paddingTop: 44 });
  });

  it('lifts its content above the keyboard on iOS when asked to', () => {
    renderScreen(() => (
      <ScreenFrame bar={{ title: 'TAMBAH ALAMAT' }} avoidKeyboard>
        <Text>isi</Text>
      </ScreenFrame>
    ));
    // The frame passes 'padding' only where `Platform.OS` is 'ios', so this relies on the test
    // environment reporting that platform.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });
});
