/*
 * Pins down how the real client reports what a handler returns: a good answer, a refusal code in
 * the envelope, and a transfer that fails. Handlers added inside a test last only for that test,
 * because `setupBackend` resets them after each one.
 */
import { GetData, PostData } from '../services/api/ApiClient';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from './backend';

const backend = setupBackend();

describe('the test backend', () => {
  it('answers through the real client with the headers and body it sent', async () => {
    let seen: { auth: string | null; body: string } | undefined;
    backend.use(
      http.post(apiUrl('cart/product'), async ({ request }) => {
        seen = { auth: request.headers.get('authorization'), body: await request.text() };
        return envelope('ok');
      }),
    );
    await expect(PostData('cart/product', 'tok', '{"total":1}')).resolves.toEqual({
      status: 200,
      data: 'ok',
    });
    expect(seen).toEqual({ auth: 'Bearer tok', body: '{"total":1}' });
  });

  it('passes a refusal code and a network failure on as the client reads them', async () => {
    backend.use(
      http.get(apiUrl('cart'), () => envelope([], 404)),
      http.get(apiUrl('store'), () => HttpResponse.error()),
    );
    // The HTTP status is 200 here; the 404 comes from `code` in the envelope.
    await expect(GetData('cart', 'tok')).resolves.toEqual({ status: 404, data: [] });
    await expect(GetData('store', 'tok')).resolves.toEqual({ status: 'catch', data: [] });
  });
});
