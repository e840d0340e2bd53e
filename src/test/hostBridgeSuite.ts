/*
 * Holds the tests that a host bridge implementation runs by passing itself and its own way of
 * installing a host to `describeHostBridge`. A table of sample calls drives the checks that apply
 * to every operation, with and without a host; the remaining tests cover late installation,
 * unusable members, failures and `this`.
 */
import type { HostBridgeOperations } from '../platform/hostBridge/hostBridge.types';

type Operation = keyof HostBridgeOperations;
/**
 * Indexing the mapped type by `Operation` yields a union of pairs, so each name is checked against
 * its own parameters.
 */
type Call = { [K in Operation]: [K, Parameters<HostBridgeOperations[K]>] }[Operation];

/** One call of every bridge operation, with arguments whose order is visible. */
const calls: Call[] = [
  ['logoutApp', []],
  ['setNotif', [0]],
  ['setWarung', ['KORVA Ciganjur', 12]],
  ['fbaAddToCart', ['345', 2]],
  ['fbaRemoveFromCart', [345]],
  ['fbaViewItem', ['345']],
  ['fbaAddPaymentInfo', [7, 'BCA Virtual Account']],
  ['fbaPurchase', ['TRX-2026-0001']],
];

/**
 * The cast is needed because TypeScript cannot pair a union of functions with a union of argument
 * lists.
 */
const call = (bridge: HostBridgeOperations, [operation, args]: Call): unknown =>
  (bridge[operation] as (...values: unknown[]) => unknown)(...args);

/**
 * The behaviour both bridges share. `installHost` puts a host object where the bridge looks for
 * it (undefined removes it).
 */
export function describeHostBridge(
  bridge: HostBridgeOperations,
  installHost: (host: object | undefined) => void,
) {
  // The tests that expect no host rely on this cleanup.
  afterEach(() => installHost(undefined));

  it.each(calls)('forwards %s with its arguments in order', (operation, args) => {
    const host = { [operation]: jest.fn() };
    installHost(host);
    expect(call(bridge, [operation, args] as Call)).toBeUndefined();
    expect(host[operation]).toHaveBeenCalledTimes(1);
    expect(host[operation]).toHaveBeenCalledWith(...args);
  });

  it('looks the host up at each call, so a host installed later is reached', () => {
    // A bridge that remembered its first lookup would keep the missing host from this call and
    // never reach the one installed below.
    bridge.setNotif(0);
    const host = { setNotif: jest.fn() };
    installHost(host);
    bridge.setNotif(0);
    expect(host.setNotif).toHaveBeenCalledTimes(1);
  });

  it.each(calls)('does nothing for %s without a host', (operation, args) => {
    expect(() => call(bridge, [operation, args] as Call)).not.toThrow();
  });

  it('does nothing when the host lacks the operation or it is no function', () => {
    installHost({ setWarung: 'not a function' });
    expect(() => bridge.setWarung('KORVA', 1)).not.toThrow();
    expect(() => bridge.logoutApp()).not.toThrow();
  });

  it('keeps what a failing host throws or rejects with from the module', async () => {
    const rejection = Promise.reject(new Error('analytics down'));
    const host = {
      fbaViewItem: jest.fn(() => {
        throw new Error('host crashed');
      }),
      fbaPurchase: jest.fn(() => rejection),
      logoutApp: jest.fn(),
    };
    installHost(host);
    expect(() => bridge.fbaViewItem(1)).not.toThrow();
    expect(bridge.fbaPurchase('TRX-1')).toBeUndefined();
    // A call after both failures shows that the bridge still forwards.
    bridge.logoutApp();
    expect(host.logoutApp).toHaveBeenCalledTimes(1);
    // The bridge hands back no promise, so the test keeps `rejection` itself to confirm that it
    // did reject.
    await expect(rejection).rejects.toThrow('analytics down');
  });

  it('calls the operation on its host object', () => {
    const host = {
      stored: [] as unknown[],
      // A bridge that called the function detached from its host would leave `stored` unfilled.
      setWarung(this: { stored: unknown[] }, name: string, id: number) {
        this.stored.push(name, id);
      },
    };
    installHost(host);
    bridge.setWarung('KORVA', 3);
    expect(host.stored).toEqual(['KORVA', 3]);
  });
}
