/*
 * Runs the host page's browser script inside a Node VM context against a hand-made page and checks
 * what it leaves behind. The script text is read once at load, and each test calls `runHostScript`
 * for fresh fake elements, a fresh window and empty recording arrays, so no test sees another's
 * effects. Results come back two ways: through the object the script puts on `window`, and through
 * changes to the fake elements and the recorded calls. Tests then drive the script by calling
 * bridge functions, `onClose` or a stored click listener directly.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

const script = readFileSync(join(__dirname, '../../src/host/public/host.js'), 'utf8');

/**
 * The index signature lets the script set properties not declared here, such as `method`,
 * `action`, `name` and `value`, which the tests read back later.
 */
type FakeElement = {
  id?: string;
  textContent: string;
  hidden: boolean;
  className: string;
  children: FakeElement[];
  removed: boolean;
  listeners: Record<string, () => void>;
  [key: string]: unknown;
};

function element(id?: string, textContent = ''): FakeElement {
  // `hidden` starts as true, so a test that finds `restart.hidden` false knows the script revealed
  // the element.
  const el: FakeElement = {
    id,
    textContent,
    hidden: true,
    className: '',
    children: [],
    removed: false,
    listeners: {},
    remove() {
      el.removed = true;
    },
    appendChild(child: FakeElement) {
      el.children.push(child);
    },
    // Keeps one listener per event type; a second registration for the same type replaces the
    // first.
    addEventListener(type: string, listener: () => void) {
      el.listeners[type] = listener;
    },
    submit() {
      el.submitted = true;
    },
  };
  return el;
}

/** Runs the host page's script against a minimal page with the given launch properties. */
function runHostScript(launchProps: object | null, href = 'http://localhost:8080/') {
  const elements: Record<string, FakeElement> = {
    'bridge-log': element('bridge-log'),
    'host-status': element('host-status'),
    restart: element('restart'),
    root: element('root'),
  };
  // With null properties the launch element is missing altogether, so looking it up gives null.
  if (launchProps) elements['host-launch'] = element('host-launch', JSON.stringify(launchProps));
  const body = element();
  const bodyClasses: string[] = [];
  const replaced: string[] = [];
  const created: FakeElement[] = [];
  const window: Record<string, unknown> = {
    location: { href },
    history: { replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url) },
  };
  const document = {
    // A removed element is no longer found by id, as in a real page, although tests can still
    // inspect it through `elements`.
    getElementById: (id: string) => (elements[id]?.removed ? null : (elements[id] ?? null)),
    createElement: () => {
      const made = element();
      created.push(made);
      return made;
    },
    body: Object.assign(body, { classList: { add: (name: string) => bodyClasses.push(name) } }),
  };
  // The script sees just these four names besides the language's own built-ins. `URL` has to be
  // passed in because a new VM context does not have it, and any other browser global used by its
  // bare name would throw a ReferenceError.
  runInNewContext(script, { window, document, URL, JSON });
  const host = window.KorvaGrosirHost as
    | { launchProps: object; bridge: Record<string, (...args: unknown[]) => void>; onClose(): void }
    | undefined;
  // A function rather than an array, so the log is read when the test asks, after its bridge
  // calls.
  const logLines = () => elements['bridge-log'].children.map((li) => li.textContent);
  return { host, elements, logLines, replaced, created, bodyClasses };
}

const props = { idWarung: 105, token: 'tok-SECRET-123', notif: 3 };

describe('host page script', () => {
  it('hands the module its launch properties and takes the launch data off the page', () => {
    const { host, elements } = runHostScript(props);
    // Strict deep equality also compares prototypes, and an object made inside the VM context has
    // a different one; spreading copies the fields into an ordinary object of this context.
    assert.deepEqual({ ...host!.launchProps }, props);
    assert.equal(elements['host-launch'].removed, true);
    // The list is exact, so adding, dropping or renaming a bridge function breaks this test;
    // sorting makes the order of definition irrelevant.
    assert.deepEqual(Object.keys(host!.bridge).sort(), [
      'fbaAddPaymentInfo',
      'fbaAddToCart',
      'fbaPurchase',
      'fbaRemoveFromCart',
      'fbaViewItem',
      'logoutApp',
      'setNotif',
      'setWarung',
    ]);
  });

  it('offers nothing to the module before a start', () => {
    assert.equal(runHostScript(null).host, undefined);
  });

  it('logs every bridge call with its arguments, in order', () => {
    const { host, logLines } = runHostScript(props);
    host!.bridge.setWarung('KORVA GROSIR CIBUBUR', 3);
    host!.bridge.fbaAddToCart('P-7', 1);
    host!.bridge.setNotif(0);
    host!.bridge.fbaAddPaymentInfo(2, 'Kartu Kredit / Kartu Debit');
    host!.bridge.fbaPurchase(41);
    assert.deepEqual(logLines(), [
      'setWarung("KORVA GROSIR CIBUBUR", 3)',
      'fbaAddToCart("P-7", 1)',
      'setNotif(0)',
      'fbaAddPaymentInfo(2, "Kartu Kredit / Kartu Debit")',
      'fbaPurchase(41)',
    ]);
  });

  it('never writes the token into the log', () => {
    const { host, logLines } = runHostScript(props);
    host!.bridge.fbaViewItem(`x tok-SECRET-123 y`);
    // The token is masked even in the middle of a longer argument, and the text around it stays.
    assert.deepEqual(logLines(), ['fbaViewItem("x •••••• y")']);
  });

  it('shows a log-out as such and takes the module off the page', () => {
    const { host, logLines, elements } = runHostScript(props);
    host!.bridge.logoutApp();
    assert.deepEqual(logLines(), ['logoutApp()']);
    assert.equal(elements.root.removed, true);
    assert.equal(elements['host-status'].textContent, 'Pengguna telah keluar (log-out)');
    assert.equal(elements.restart.hidden, false);
  });

  it('shows the module closing and starts again with the same properties in a form body', () => {
    const { host, elements, created } = runHostScript(props);
    host!.onClose();
    assert.equal(elements['host-status'].textContent, 'Modul ditutup');
    assert.equal(elements.restart.hidden, false);
    elements.restart.listeners.click();
    // `created` holds every element the script made, in order, so the form is picked out by its
    // method.
    const form = created.find((el) => el.method === 'post')!;
    assert.equal(form.action, '/');
    assert.equal(form.submitted, true);
    const fields = Object.fromEntries(form.children.map((input) => [input.name, input.value]));
    // Form values are text, so the number 105 from `props` is expected back as '105'.
    assert.deepEqual(fields, { token: 'tok-SECRET-123', idWarung: '105', notif: '3' });
  });

  it('takes the token out of the address bar', () => {
    const { replaced } = runHostScript(
      props,
      'http://localhost:8080/?token=tok-SECRET-123&idWarung=105&notif=3',
    );
    assert.deepEqual(replaced, ['http://localhost:8080/?idWarung=105&notif=3']);
  });
});
