import { settings } from '../services/settings';

/**
 * A stand-in for the backend at the level of `fetch`, for screen tests in both jest projects
 * (the native project's global fetch reaches no network, the web project has none). Requests go
 * through the real `ApiClient`, so paths, headers, bodies and envelopes are exercised as in the app.
 *
 *   const backend = setupFakeBackend();
 *   backend.reply('GET', cartBadge(), { code: 200, data: 3 });
 *   ...
 *   expect(backend.requests.map((r) => r.path)).toEqual(['cart/badge']);
 */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type FakeRequest = {
  method: Method;
  /** The endpoint path with its query, as the path builders make it (no base URL). */
  path: string;
  headers: Record<string, string>;
  /** The body text; undefined for a GET. */
  body: string | undefined;
};

/** An envelope, sent as JSON text. */
export type Envelope = { code?: unknown; data?: unknown; [member: string]: unknown };
/** A body that is sent as it stands (an HTML error page, say). */
export type RawReply = { raw: string };
/** The transfer fails: no connection. */
export type NetworkError = { networkError: true };

export type Reply = Envelope | RawReply | NetworkError;
export type Responder = Reply | ((request: FakeRequest) => Reply | Promise<Reply>);
export type PathMatcher = string | RegExp | ((path: string) => boolean);

export const networkError: NetworkError = { networkError: true };
export const raw = (text: string): RawReply => ({ raw: text });

type Route = { method: Method; matches: (path: string) => boolean; responder: Responder };

export type FakeBackend = {
  /** Answers every matching request; a later `reply` for the same request takes precedence. */
  reply(method: Method, path: PathMatcher, responder: Responder): void;
  /** Answers the next matching request only, before any `reply`. */
  replyOnce(method: Method, path: PathMatcher, responder: Responder): void;
  /** Every request received, in order. */
  readonly requests: FakeRequest[];
  /** Requests no reply matched; each failed as a network error. */
  readonly unhandled: FakeRequest[];
  /** The parsed JSON bodies of the requests to `path` with `method`. */
  bodiesOf(method: Method, path: string): unknown[];
  /** Puts the previous fetch back. */
  uninstall(): void;
};

const toMatcher = (path: PathMatcher): ((path: string) => boolean) => {
  if (typeof path === 'string') return (candidate) => candidate === path;
  if (path instanceof RegExp) return (candidate) => path.test(candidate);
  return path;
};

export function installFakeBackend(): FakeBackend {
  const previous = globalThis.fetch;
  const onceRoutes: Route[] = []; // oldest first
  const routes: Route[] = []; // newest first
  const requests: FakeRequest[] = [];
  const unhandled: FakeRequest[] = [];

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const base = settings.uriKorvaGrosir;
    const request: FakeRequest = {
      method: (init?.method ?? 'GET').toUpperCase() as Method,
      path: base !== '' && url.startsWith(base) ? url.slice(base.length) : url,
      // ApiClient passes its headers as a plain object.
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const fits = (route: Route) => route.method === request.method && route.matches(request.path);
    const onceIndex = onceRoutes.findIndex(fits);
    const route = onceIndex >= 0 ? onceRoutes.splice(onceIndex, 1)[0] : routes.find(fits);
    if (!route) {
      unhandled.push(request);
      throw new TypeError(`No fake reply for ${request.method} ${request.path}`);
    }
    const reply =
      typeof route.responder === 'function' ? await route.responder(request) : route.responder;
    if ('networkError' in reply && reply.networkError === true) {
      throw new TypeError('Network request failed');
    }
    const text =
      'raw' in reply && typeof reply.raw === 'string' ? reply.raw : JSON.stringify(reply);
    return { ok: true, status: 200, text: async () => text } as unknown as Response;
  };
  globalThis.fetch = fakeFetch as typeof fetch;

  const makeRoute = (method: Method, path: PathMatcher, responder: Responder): Route => ({
    method,
    matches: toMatcher(path),
    responder,
  });

  return {
    reply: (...args) => {
      routes.unshift(makeRoute(...args));
    },
    replyOnce: (...args) => {
      onceRoutes.push(makeRoute(...args));
    },
    requests,
    unhandled,
    bodiesOf: (method, path) =>
      requests
        .filter((r) => r.method === method && r.path === path)
        .map((r) => (r.body ? JSON.parse(r.body) : undefined)),
    uninstall: () => {
      globalThis.fetch = previous;
    },
  };
}

/** Installs a fresh fake backend before each test of the file and removes it after. */
export function setupFakeBackend(): FakeBackend {
  let current: FakeBackend | undefined;
  beforeEach(() => {
    current = installFakeBackend();
  });
  afterEach(() => {
    current?.uninstall();
    current = undefined;
  });
  const active = () => {
    if (!current) throw new Error('The fake backend is installed only while a test runs.');
    return current;
  };
  return {
    reply: (...args) => active().reply(...args),
    replyOnce: (...args) => active().replyOnce(...args),
    get requests() {
      return active().requests;
    },
    get unhandled() {
      return active().unhandled;
    },
    bodiesOf: (...args) => active().bodiesOf(...args),
    uninstall: () => active().uninstall(),
  };
}
