/*
 * Checks the way a web Back press, from Escape or the browser's Back, travels: first to an alert
 * in view, then to the listeners from newest to oldest, and at last to closing the module. Presses
 * are synthetic window events, handled before dispatchEvent returns, so a test can look at the
 * outcome at once. Listeners and queued alerts live in module state that outlasts a test, so both
 * are cleared after each one.
 */
import { showAlert, takeBackPress } from '../alert/alert.web';
import { onModuleExit } from '../moduleExit/moduleExit.web';
import { addBackKeyListener } from './backKey.web';

const removers: (() => void)[] = [];
const onClose = jest.fn();
const exited = jest.fn();
onModuleExit(exited);

function listen(handled: boolean, calls: string[], name: string) {
  const remove = addBackKeyListener(() => {
    calls.push(name);
    return handled;
  });
  removers.push(remove);
  return remove;
}

const escape = (init: KeyboardEventInit = {}) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', ...init }));
/**
 * Dispatching popstate by hand moves nothing in the history, so a guard entry pushed in answer
 * makes the history one longer.
 */
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

beforeEach(() => {
  window.KorvaGrosirHost = { onClose };
  onClose.mockClear();
  exited.mockClear();
});

afterEach(() => {
  removers.splice(0).forEach((remove) => remove());
  // takeBackPress also returns true for an alert it cannot close, which would keep this loop
  // running forever.
  while (takeBackPress()) {
    // Only cancelable alerts are raised here, so each call closes one.
  }
});

describe('web Back key', () => {
  it.each([
    ['Escape', escape],
    ['the browser Back button', browserBack],
  ])('asks the listeners newest first on %s; a true stops the chain', (_name, press) => {
    const calls: string[] = [];
    listen(true, calls, 'oldest');
    listen(true, calls, 'middle');
    listen(false, calls, 'newest');
    press();
    expect(calls).toEqual(['newest', 'middle']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes Escape pressed in a text field that keeps its keys to itself', () => {
    const calls: string[] = [];
    listen(true, calls, 'screen');
    const field = document.body.appendChild(document.createElement('input'));
    // The keydown stops at the field on its way up, but the module listens on window in the
    // capture phase, which comes first.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    field.remove();
    expect(calls).toEqual(['screen']);
  });

  it('forgets a removed listener and no other', () => {
    const calls: string[] = [];
    const handler = () => {
      calls.push('shared');
      return false;
    };
    listen(true, calls, 'bottom');
    const removeFirst = addBackKeyListener(handler);
    removers.push(addBackKeyListener(handler));
    removeFirst();
    // The second call finds its entry gone and must do nothing: splicing at index -1 would drop
    // the last listener, here the other registration of the same handler.
    removeFirst();
    escape();
    expect(calls).toEqual(['shared', 'bottom']);
  });

  it('puts the guard history entry back after a handled browser Back', () => {
    listen(true, [], 'screen');
    const depth = window.history.length;
    browserBack();
    expect(window.history.length).toBe(depth + 1);
    expect(window.history.state).toEqual({ korvaGrosirBackGuard: true });
  });

  it('ignores other keys and a held Escape', () => {
    const calls: string[] = [];
    listen(true, calls, 'screen');
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    escape({ repeat: true });
    expect(calls).toEqual([]);
  });

  it('lets an alert in view take the press before any listener', () => {
    const calls: string[] = [];
    listen(true, calls, 'screen');
    showAlert('Judul', 'Pesan', undefined, { cancelable: true });
    escape();
    expect(calls).toEqual([]);
    expect(takeBackPress()).toBe(false);
  });

  it.each([
    ['Escape', escape],
    ['the browser Back button', browserBack],
  ])('closes the module when nobody handles %s, then leaves the keys alone', (_name, press) => {
    const calls: string[] = [];
    listen(false, calls, 'screen');
    press();
    expect(calls).toEqual(['screen']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(exited).toHaveBeenCalledTimes(1);

    // Closing took both window listeners off, so this press reaches nobody. The next row still
    // works because listen installs them again.
    press();
    expect(calls).toEqual(['screen']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
