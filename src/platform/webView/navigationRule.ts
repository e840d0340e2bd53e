import { isAllowedOrigin } from '../../services/origins';

/** What a device's view does with a page's navigation: follow it, hand it to the system, or not. */
export type NavigationStep = 'load' | 'system' | 'refuse';

export type NavigationRule = {
  /** The origins the view was opened for. */
  allowedOrigins: readonly string[];
  /** The page may move on to https pages of any origin (a bank's card step). */
  followHttps: boolean;
};

/** Never followed nor handed on: script in the page's name, the device's files, inline pages. */
const REFUSED = new Set(['javascript:', 'file:', 'data:']);
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The view's own page goes on to pages of its origins, and with `followHttps` to any https page;
 * a link of any other kind (a wallet's or bank's app, `intent:`) opens in the system. Frames
 * within the page load http(s) pages of anywhere, as a browser frame would, but open nothing
 * in the system. Whatever does not parse as an address goes nowhere.
 */
export function navigationStep(
  request: { url: string; isTopFrame?: boolean },
  rule: NavigationRule,
): NavigationStep {
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return 'refuse';
  }
  const frame = request.isTopFrame === false;
  if (REFUSED.has(url.protocol)) return 'refuse';
  if (url.protocol === 'about:') return BLANK_PAGES.has(url.href) ? 'load' : 'refuse';
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    if (frame || isAllowedOrigin(url.origin, rule.allowedOrigins)) return 'load';
    return url.protocol === 'https:' && rule.followHttps ? 'load' : 'refuse';
  }
  return frame ? 'refuse' : 'system';
}

/** The fields of an Android `intent:` link, between "#Intent;" and ";end". */
function intentFields(url: string): { target: string; fields: Map<string, string> } | null {
  const match = /^intent:(\/\/[^#]*)?#Intent;(.*?);?end;?$/i.exec(url);
  if (!match) return null;
  const fields = new Map<string, string>();
  for (const part of match[2].split(';')) {
    const at = part.indexOf('=');
    if (at > 0) fields.set(part.slice(0, at), part.slice(at + 1));
  }
  return { target: match[1] ?? '', fields };
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The addresses to hand to the system for a link, to try in turn. Android's `intent:` links
 * ("intent://pay?ref=1#Intent;scheme=gojek;package=com.gojek.app;S.browser_fallback_url=…;end")
 * are no address the system opens as such: they name the app's own address in pieces
 * ("gojek://pay?ref=1"), and the page to show without the app (an https one only). None of them
 * may be script, a file or an inline page.
 */
export function systemAddresses(url: string): string[] {
  const intent = intentFields(url);
  if (!intent) return [url];
  const scheme = (intent.fields.get('scheme') ?? '').toLowerCase();
  const fallback = decoded(intent.fields.get('S.browser_fallback_url') ?? '');
  const addresses: string[] = [];
  if (/^[a-z][a-z0-9+.-]*$/.test(scheme) && !REFUSED.has(`${scheme}:`))
    addresses.push(`${scheme}:${intent.target}`);
  if (fallback !== null && /^https:\/\//i.test(fallback)) addresses.push(fallback);
  return addresses;
}
