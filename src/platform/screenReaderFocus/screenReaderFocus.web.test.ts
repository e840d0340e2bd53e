import type { HostInstance } from 'react-native';

import { moveScreenReaderFocus } from './screenReaderFocus.web';

function page() {
  document.body.innerHTML =
    '<div id="module"><h1 id="title" tabindex="-1">DAFTAR ALAMAT</h1></div><button id="below">Kembali</button>';
  const element = (id: string) => document.getElementById(id)!;
  element('below').focus();
  return { module: element('module'), title: element('title') };
}

const move = (title: HTMLElement) => moveScreenReaderFocus(title as unknown as HostInstance);
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('moveScreenReaderFocus in the browser', () => {
  it('focuses the title at once', () => {
    const { title } = page();
    move(title);
    expect(document.activeElement).toBe(title);
  });

  it('waits while a layer makes the screen inert, and focuses the title once the layer has gone', async () => {
    const { module, title } = page();
    module.setAttribute('inert', '');
    move(title);
    expect(document.activeElement).not.toBe(title);
    module.removeAttribute('inert');
    await settle();
    expect(document.activeElement).toBe(title);
  });

  it('focuses nothing when the screen left the view while it waited', async () => {
    const { module, title } = page();
    module.setAttribute('inert', '');
    const cancel = move(title);
    cancel();
    module.removeAttribute('inert');
    await settle();
    expect(document.activeElement).not.toBe(title);
  });
});
