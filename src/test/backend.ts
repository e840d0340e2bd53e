import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '../services/settings';

/**
 * The backend for screen and service tests: MSW answering at the level of `fetch`, so requests go
 * through the real `ApiClient` with their paths, headers, bodies and envelopes.
 *
 *   const backend = setupBackend();
 *   backend.use(http.get(apiUrl(paths.cartBadge()), () => envelope(3)));
 */
export function setupBackend() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The absolute URL the client requests for an endpoint path (with its query). */
export function apiUrl(path: string): string {
  return settings.uriKorvaGrosir + path;
}

/** A backend answer in the envelope; HTTP 200 like the real backend, the code decides. */
export function envelope(data: JsonBodyType, code: number | string = 200) {
  return HttpResponse.json({ code, data });
}

export { http, HttpResponse };
