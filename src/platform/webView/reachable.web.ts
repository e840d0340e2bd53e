/**
 * Whether the server of `address` answers at all. A frame tells its page only that something
 * loaded: the browser's own error page for an unknown host or a refused connection loads too, and
 * its content is hidden from the module. A HEAD request of that address, sent without cookies and
 * whose answer stays opaque, fails exactly when the server cannot be reached. Never rejects.
 */
export async function isReachable(address: string): Promise<boolean> {
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    return true;
  } catch {
    return false;
  }
}
