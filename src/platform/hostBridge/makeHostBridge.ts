import type { HostBridgeOperations } from './hostBridge.types';

type Operation = keyof HostBridgeOperations;
type HostObject = Partial<Record<Operation, unknown>>;

/**
 * Bridge operations that call the same-named operation of whatever `findHost` gives at the time
 * of the call. Fire-and-forget: nothing the host throws or rejects with reaches the module, and
 * a missing host or operation does nothing.
 */
export function makeHostBridge(
  findHost: () => HostObject | null | undefined,
): HostBridgeOperations {
  const call = (operation: Operation, args: unknown[]) => {
    try {
      const host = findHost();
      const method = host?.[operation];
      if (typeof method !== 'function') {
        return;
      }
      const result: unknown = method.apply(host, args);
      if (typeof (result as PromiseLike<unknown> | undefined)?.then === 'function') {
        Promise.resolve(result).catch(() => undefined);
      }
    } catch {
      // The host's failure changes nothing in the module's own flow.
    }
  };
  return {
    logoutApp: () => call('logoutApp', []),
    setNotif: (count) => call('setNotif', [count]),
    setWarung: (storeName, storeId) => call('setWarung', [storeName, storeId]),
    fbaAddToCart: (productId, quantity) => call('fbaAddToCart', [productId, quantity]),
    fbaRemoveFromCart: (productId) => call('fbaRemoveFromCart', [productId]),
    fbaViewItem: (productId) => call('fbaViewItem', [productId]),
    fbaAddPaymentInfo: (channelId, channelName) =>
      call('fbaAddPaymentInfo', [channelId, channelName]),
    fbaPurchase: (transactionId) => call('fbaPurchase', [transactionId]),
  };
}
