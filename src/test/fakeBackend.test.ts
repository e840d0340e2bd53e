/*
 * Exercises the fake backend through the real client, so both the recorded requests and the status
 * the client makes of each reply are checked. Each test registers its replies first and then sends
 * requests; a request without a matching reply fails. Routes and records start empty in every
 * test, since `setupFakeBackend` installs a new backend before each one.
 */
import { DeleteData, GetData, PostData } from '../services/api/ApiClient';
import { cartBadge, cartProduct, products } from '../services/api/paths';
import { networkError, raw, setupFakeBackend } from './fakeBackend';

const backend = setupFakeBackend();

describe('fake backend behind the real ApiClient', () => {
  it('answers a request with its envelope and records it', async () => {
    backend.reply('GET', cartBadge(), { code: 200, data: 3 });
    await expect(GetData(cartBadge(), 'tok')).resolves.toEqual({ data: 3, status: 200 });
    expect(backend.requests).toEqual([
      {
        method: 'GET',
        path: 'cart/badge',
        headers: expect.objectContaining({ Authorization: 'Bearer tok' }),
        body: undefined,
      },
    ]);
  });

  it('matches by method and by regular expression or predicate', async () => {
    // Patterns see the path without the base URL, so `^` anchors at the endpoint; the `\?` keeps
    // store 12 apart from 120.
    backend.reply('GET', /^product\/12\?/, { code: 404 });
    backend.reply('POST', (path) => path.startsWith('cart/'), { code: 400 });
    const page = products({ storeId: 12, tarv: 0, page: 2, name: 'teh', priceOrder: '' });
    await expect(GetData(page, 'tok')).resolves.toEqual({ data: [], status: 404 });
    await expect(PostData(cartProduct(), 'tok', '{"total":1}')).resolves.toEqual({
      data: [],
      status: 400,
    });
    // The predicate above accepts this path, but its route is for POST, so the DELETE fails and is
    // listed in `unhandled`.
    await expect(DeleteData(cartProduct(), 'tok', '')).resolves.toEqual({
      data: [],
      status: 'catch',
    });
    expect(backend.unhandled.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE cart/product']);
  });

  it('gives one-time replies first, then the newest lasting reply', async () => {
    backend.reply('GET', cartBadge(), { code: 200, data: 1 });
    backend.reply('GET', cartBadge(), { code: 200, data: 2 });
    backend.replyOnce('GET', cartBadge(), { code: 200, data: 9 });
    const badges = [];
    for (let i = 0; i < 3; i += 1) badges.push((await GetData(cartBadge(), 'tok')).data);
    // The one-time 9 is used up by the first read; after that 2 hides the older 1.
    expect(badges).toEqual([9, 2, 2]);
  });

  it('sends raw bodies and network errors as "catch"', async () => {
    backend.replyOnce('GET', 'cart', raw('<html>502</html>'));
    // One-time replies are taken oldest first: the HTML answers the first GET, this failure the
    // second.
    backend.replyOnce('GET', 'cart', networkError);
    await expect(GetData('cart', 'tok')).resolves.toEqual({ data: [], status: 'catch' });
    await expect(GetData('cart', 'tok')).resolves.toEqual({ data: [], status: 'catch' });
  });

  it('lets a responder read the body and answer later, on fake timers', async () => {
    backend.reply(
      'POST',
      cartProduct(),
      (request) =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ code: 200, data: JSON.parse(request.body ?? '') }), 8000),
        ),
    );
    let result: unknown;
    // Awaiting here would hang, as the reply's 8000 ms timer moves only when the faked clock is
    // advanced below.
    const pending = PostData(cartProduct(), 'tok', '{"product_id":5}').then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(result).toEqual({ data: { product_id: 5 }, status: 200 });
    expect(backend.bodiesOf('POST', cartProduct())).toEqual([{ product_id: 5 }]);
  });
});
