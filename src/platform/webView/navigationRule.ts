import { isAllowedOrigin } from './origins';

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
