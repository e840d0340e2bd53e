/*
 * Drives the web alert through a mounted host and real clicks, reading the result from the page.
 * `showAlert` and `takeBackPress` are called from outside the component, and the host shows one
 * alert at a time while later ones wait. That queue outlives a single host, so each test has to
 * leave it empty for the next.
 */
import { act } from 'react';

import { exitModule } from '../moduleExit/moduleExit.web';
import { AlertHost, showAlert, takeBackPress } from './alert.web';
import { createRoot, type DomRoot } from '../../test/domRoot';

// The DOM renderer itself, so the dialog is found in the page as a browser shows it.

let root: DomRoot;

beforeEach(() => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});

// The alerts are closed before unmounting, because tapping needs the host still in the page. The
// limit of five taps ends the loop even if a dialog refuses to close.
afterEach(() => {
  // Empty the queue a test left behind, so the next one starts without an alert.
  for (let left = 5; left > 0 && dialog(); left--) {
    tap(dialog()?.querySelector('[role="button"]'));
  }
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const buttons = () =>
  Array.from(dialog()?.querySelectorAll<HTMLElement>('[role="button"]') ?? []).map(
    (button) => button.textContent,
  );
/**
 * The click runs inside `act`, so the state changes it causes are drawn before the next line looks
 * at the page.
 */
const tap = (element: Element | null | undefined) => act(() => (element as HTMLElement).click());
const buttonNamed = (name: string) =>
  Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent === name);

function show(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

describe('web alert', () => {
  it('shows the title as the dialog label, the message and a single OK without buttons', () => {
    show('Terjadi Kesalahan !', 'Mohon periksa koneksi internet Anda.');
    expect(dialog()?.getAttribute('aria-label')).toBe('Terjadi Kesalahan !');
    expect(dialog()?.textContent).toContain('Mohon periksa koneksi internet Anda.');
    expect(buttons()).toEqual(['OK']);
  });

  it('names an alert without a title by its message, so it is still a dialog', () => {
    show('', 'Alamat berhasil ditambahkan');
    expect(dialog()?.getAttribute('aria-label')).toBe('Alamat berhasil ditambahkan');
  });

  it.each([
    ['Batal', 'batal'],
    ['Hapus', 'hapus'],
  ])('keeps the buttons in order; %p closes the dialog and calls only its callback', (name, id) => {
    // Both callbacks write to one list, so the check shows that the pressed button's callback ran
    // once and that the other did not run.
    const pressed: string[] = [];
    show('Hapus barang?', undefined, [
      { text: 'Batal', style: 'cancel', onPress: () => pressed.push('batal') },
      { text: 'Hapus', onPress: () => pressed.push('hapus') },
    ]);
    expect(buttons()).toEqual(['Batal', 'Hapus']);
    tap(buttonNamed(name));
    expect(pressed).toEqual([id]);
    expect(dialog()).toBeNull();
  });

  // The new alert is raised while the pressed one is still being handled. It must neither be lost
  // nor be closed along with the old one, so it is the dialog in view after the tap.
  it('shows an alert raised by a button callback after closing the pressed one', () => {
    show('Simpan?', undefined, [{ text: 'Ya', onPress: () => showAlert('Tersimpan') }]);
    tap(buttonNamed('Ya'));
    expect(dialog()?.getAttribute('aria-label')).toBe('Tersimpan');
    tap(buttonNamed('OK'));
    expect(dialog()).toBeNull();
  });

  // The second call must not replace the first alert, whose callback would then never be reached;
  // it comes into view only after the first one's button is pressed.
  it('queues a second alert until the first one closes', () => {
    const first = jest.fn();
    show('Pertama', 'satu', [{ text: 'Lanjut', onPress: first }]);
    show('Kedua', 'dua');
    expect(dialog()?.getAttribute('aria-label')).toBe('Pertama');
    tap(buttonNamed('Lanjut'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(dialog()?.getAttribute('aria-label')).toBe('Kedua');
    tap(buttonNamed('OK'));
    expect(dialog()).toBeNull();
  });

  // A tap outside is not an answer: even when it dismisses the alert, the OK callback stays
  // uncalled. A null label means that no dialog is left.
  it.each([
    [true, null],
    [false, 'Judul'],
  ])('with cancelable %p a tap outside leaves %p in view', (cancelable, left) => {
    const onPress = jest.fn();
    show('Judul', 'Pesan', [{ text: 'OK', onPress }], { cancelable });
    tap(document.querySelector('[data-testid="alert-backdrop"]'));
    expect(dialog()?.getAttribute('aria-label') ?? null).toBe(left);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The press counts as taken in both cases. An alert that cannot be dismissed stays in view but
  // still returns true, which tells the caller that the press has been used.
  it.each([
    [true, null],
    [false, 'Judul'],
  ])('takes a Back press while in view (cancelable %p leaves %p)', (cancelable, left) => {
    show('Judul', 'Pesan', undefined, { cancelable });
    let taken = false;
    act(() => {
      taken = takeBackPress();
    });
    expect(taken).toBe(true);
    expect(dialog()?.getAttribute('aria-label') ?? null).toBe(left);
  });

  it('leaves a Back press alone when no alert is in view', () => {
    expect(takeBackPress()).toBe(false);
  });

  // The first alert cannot be dismissed by Back and the second is still waiting, so only clearing
  // the whole queue leaves no dialog. The false from `takeBackPress` confirms that the second did
  // not move up.
  it('drops the waiting alerts when the module closes', () => {
    show('Pertama', undefined, undefined, { cancelable: false });
    show('Kedua');
    act(() => exitModule());
    expect(dialog()).toBeNull();
    expect(takeBackPress()).toBe(false);
  });
});
