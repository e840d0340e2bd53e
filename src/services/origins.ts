const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address as browsers write it ("https://pay.example.test",
 * "http://localhost:8081"): scheme and host in lower case, the default port left out. Any other
 * address, or text that is no address, has the empty origin. Written out here because React
 * Native's URL class takes the origin as the text before the first "/", query and all.
 */
export function originOf(address: string): string {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!parts) return '';
  const scheme = parts[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return '';
  // What stands before the last "@" is a user name and password, not part of the origin.
  const authority = parts[2].slice(parts[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]\s]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return '';
  const [, host, port = ''] = hostPort;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * Whether `origin` is one of `allowed`, compared whole: "http://localhost:8081.evil.test" is not
 * "http://localhost:8081". The empty origin and the opaque origin "null" are never allowed.
 */
export function isAllowedOrigin(origin: string, allowed: readonly string[]): boolean {
  return origin !== '' && origin !== 'null' && allowed.includes(origin);
}

/**
 * The address a view loads for `address`, or null when it loads none: `address` parsed once as it
 * stands, with the platform's URL parser, as an absolute https address of an allowed origin, or an
 * http address of a listed origin (the development stand-ins; a production list names https
 * origins only). What is loaded is the parser's own writing of it, so the view loads exactly the
 * address that was checked: text the parser would read as a relative path (a leading U+00A0 or
 * U+FEFF, which trimming would have hidden) is no address.
 */
export function loadableAddress(address: string, allowedOrigins: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return isAllowedOrigin(url.origin, allowedOrigins) ? url.href : null;
}
