import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Why a page did not load:
 * - `address`: the address is not an http(s) address of one of the allowed origins, so it was
 *   not loaded at all;
 * - `unreachable`: the page's server could not be reached (no network, unknown host, refused);
 * - `http`: the server answered with an error status (devices only: a browser frame does not tell);
 * - `timeout`: the page had not finished loading within `loadTimeoutMs`.
 */
export type WebPageLoadFailure = 'address' | 'unreachable' | 'http' | 'timeout';

/**
 * A message the page posted, from its own frame and one of the allowed origins. Its content is
 * whatever the page sent (always text on devices).
 */
export type WebPageMessage = { data: unknown; origin: string };

export type WebViewProps = {
  /** The page to load; loading starts again when it changes. */
  uri: string;
  /**
   * The exact origins ("https://pay.example.test") the view may load and hear messages from:
   * each compared whole, never by prefix. `uri` must be an https address of one of them (or an
   * http address of a listed http origin, as in development), else nothing is loaded at all. On
   * devices the page cannot go on to an http(s) page of another origin either (frames within it
   * may; see `followHttps`), links of other kinds (a wallet app's, `intent:`) go to the system,
   * and `javascript:`, `file:` and `data:` addresses go nowhere; a browser frame cannot be held
   * back, but messages from anywhere else than the frame's own window at these origins are still
   * ignored.
   */
  allowedOrigins: readonly string[];
  /**
   * On devices the page may go on to https pages of any origin inside the view (a bank's card
   * step); messages are still heard only from the allowed origins. Off by default.
   */
  followHttps?: boolean;
  /** What the page is, for assistive technology (the frame's title in a browser). */
  title: string;
  /** Each time a page has finished loading, the page's own later pages included. */
  onLoad?: () => void;
  /**
   * When a page did not load: the first page, and on devices each later page too. Told once for a
   * page, which is then not told as loaded; only a first page that finishes after its `timeout`
   * is still told with `onLoad`.
   */
  onLoadError?: (failure: WebPageLoadFailure) => void;
  /** Each accepted message; anything posted from elsewhere is dropped without a word. */
  onMessage?: (message: WebPageMessage) => void;
  /** How long the first page may take before `onLoadError('timeout')`. */
  loadTimeoutMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How long a page may take to load before the view reports it as failed. */
export const LOAD_TIMEOUT_MS = 20000;
