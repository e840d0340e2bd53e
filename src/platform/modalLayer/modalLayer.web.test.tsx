/*
 * Mounts layers with the DOM renderer and checks where they land in the page, what becomes inert
 * and where the keyboard focus goes. Draws within a test share one root, so a second draw updates
 * the layers already mounted instead of starting afresh. Inertness changes during the draw itself,
 * while focus waits for a frame that the tests advance with `nextFrame`, so the order of draw,
 * check and frame matters.
 */
import { act, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BusyOverlay } from '../../ui/BusyOverlay';
import { AlertHost, showAlert, takeBackPress } from '../alert/alert.web';
import { createRoot, type DomRoot } from '../../test/domRoot';
import { nextFrame } from '../../test/nextFrame';
import { ModalLayer, ModalLayerRoot } from './modalLayer.web';

// The DOM renderer itself: where a layer lands in the page is what these tests are about.

let container: HTMLElement;
let root: DomRoot;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the page is emptied, so that React and the layers' cleanup still find
  // their nodes in place.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/** The module's box: a screen with one control, and the layers given. */
function Module({ children }: { children?: ReactNode }) {
  // ModalLayerRoot puts no element round its children, so the button and the layer host are
  // siblings in this View; a shown layer makes the host's siblings inert.
  return (
    <View testID="module">
      <ModalLayerRoot>
        <Pressable role="button" aria-label="Di layar" testID="screen-button" />
        {children}
      </ModalLayerRoot>
    </View>
  );
}

const draw = (layers?: ReactNode) => act(() => root.render(<Module>{layers}</Module>));
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Looks up through the ancestors, because the attribute sits on a whole layer or on a sibling of
 * the host, not necessarily on the element asked about. The id must be on the page.
 */
const inert = (id: string) => byTestId(id)?.closest('[inert]') !== null;

describe('modal layers in the browser', () => {
  it.each([
    ['the busy overlay', () => draw(<BusyOverlay visible />), 'busy-overlay'],
    [
      'an alert',
      () => {
        draw(<AlertHost />);
        act(() => showAlert('Terjadi Kesalahan !'));
      },
      'alert-backdrop',
    ],
  ])('draw %s inside the module, not over the whole page', (_case, show, shownId) => {
    show();
    const shown = byTestId(shownId);
    expect(shown).not.toBeNull();
    expect(byTestId('module')?.contains(shown)).toBe(true);
    // A layer drawn into the body itself would appear here as a second child.
    expect(Array.from(document.body.children)).toEqual([container]);
    // The queue outlives a test: empty it for the next one.
    act(() => void takeBackPress());
    document.querySelectorAll<HTMLElement>('[role="dialog"] [role="button"]').forEach((button) => {
      act(() => button.click());
    });
  });

  it('keeps the keyboard inside the layer while it shows, and gives it back afterwards', () => {
    draw();
    const screenButton = byTestId('screen-button')!;
    // Focus has to be set before the layer is drawn: the layer notes the focused element as it
    // appears and later returns to that one.
    act(() => screenButton.focus());

    draw(
      <ModalLayer visible label="Urutkan">
        <Pressable role="button" aria-label="Termurah" testID="in-layer" />
      </ModalLayer>,
    );
    expect(inert('screen-button')).toBe(true);
    // The keyboard follows once the frame showing the layer is drawn.
    expect(document.activeElement).toBe(screenButton);
    nextFrame();
    expect(document.activeElement).toBe(byTestId('in-layer'));
    expect(byTestId('in-layer')?.closest('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Urutkan',
    );

    // Hiding unmounts the shown layer, and its cleanup removes the element and lifts the inertness
    // at once.
    draw(
      <ModalLayer visible={false} label="Urutkan">
        <Pressable role="button" aria-label="Termurah" testID="in-layer" />
      </ModalLayer>,
    );
    expect(byTestId('in-layer')).toBeNull();
    expect(inert('screen-button')).toBe(false);
    // Handing the focus back waits for a frame too.
    nextFrame();
    expect(document.activeElement).toBe(screenButton);
  });

  it('gives the keyboard back only when nothing else took it meanwhile', () => {
    draw();
    const screenButton = byTestId('screen-button')!;
    act(() => screenButton.focus());
    const layer = (visible: boolean) => (
      <ModalLayer visible={visible} label="Urutkan">
        <Pressable role="button" aria-label="Termurah" testID="in-layer" />
      </ModalLayer>
    );
    draw(layer(true));
    nextFrame();
    draw(layer(false));
    const title = document.createElement('h1');
    // A heading takes focus from script only with a tabindex; -1 keeps it out of the Tab order.
    title.tabIndex = -1;
    document.body.append(title);
    // Takes the focus between the closing and the next frame. The layer restores focus only if it
    // is on the body or nowhere, so the heading keeps it.
    title.focus();
    nextFrame();
    expect(document.activeElement).toBe(title);
    title.remove();
  });

  it('puts the layer shown last on top; only it takes the keyboard', () => {
    // The layer shown later stands first in the tree, so the test can tell order of showing from
    // order of writing.
    const layers = (second: boolean) => (
      <>
        <ModalLayer visible={second}>
          <View testID="second" />
        </ModalLayer>
        <ModalLayer visible>
          <View testID="first" />
        </ModalLayer>
      </>
    );
    draw(layers(false));
    draw(layers(true));
    const host = byTestId('modal-layers')!;
    expect(host.lastElementChild?.contains(byTestId('second'))).toBe(true);
    expect([inert('first'), inert('second')]).toEqual([true, false]);

    draw(layers(false));
    // Removing the top layer frees the one below it, but the screen stays inert while a layer
    // remains.
    expect([inert('first'), inert('screen-button')]).toEqual([false, true]);
  });
});
