/*
 * Checks when the title takes the focus: after a frame, or later if an ancestor is still inert
 * then. Each test starts with the focus on the button outside the module, so a move that did not
 * happen leaves the title unfocused.
 */
import type { HostInstance } from 'react-native';

import { nextFrame } from '../../test/nextFrame';
import { moveScreenReaderFocus } from './screenReaderFocus.web';

function page() {
  document.body.innerHTML =
    '<div id="module"><h1 id="title" tabindex="-1">DAFTAR ALAMAT</h1></div><button id="below">Kembali</button>';
  const element = (id: string) => document.getElementById(id)!;
  element('below').focus();
  return { module: element('module'), title: element('title') };
}

const move = (title: HTMLElement) => moveScreenReaderFocus(title as unknown as HostInstance);
/**
 * Mutation observers report in a microtask queued by the change itself, so one queued afterwards
 * resolves once the observer has run.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('moveScreenReaderFocus in the browser', () => {
  it('focuses the title after the next frame, not in the task that drew the screen', () => {
    const { title } = page();
    move(title);
    expect(document.activeElement).not.toBe(title);
    nextFrame();
    expect(document.activeElement).toBe(title);
  });

  it('focuses nothing when the screen left the view before the frame', () => {
    const { title } = page();
    const cancel = move(title);
    // Cancelled before the frame, so the queued task is dropped and no observer is made.
    cancel();
    nextFrame();
    expect(document.activeElement).not.toBe(title);
  });

  it('waits while a layer makes the screen inert, and focuses the title once the layer has gone', async () => {
    const { module, title } = page();
    module.setAttribute('inert', '');
    move(title);
    nextFrame();
    expect(document.activeElement).not.toBe(title);
    module.removeAttribute('inert');
    await settle();
    expect(document.activeElement).toBe(title);
  });

  it('focuses nothing when the screen left the view while it waited', async () => {
    const { module, title } = page();
    module.setAttribute('inert', '');
    const cancel = move(title);
    nextFrame();
    // The frame has passed and an observer is waiting, so this cancel must disconnect it;
    // otherwise removing `inert` would move the focus.
    cancel();
    module.removeAttribute('inert');
    await settle();
    expect(document.activeElement).not.toBe(title);
  });
});
