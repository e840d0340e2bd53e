/*
 * Runs getBanners against a mocked backend to check the path it asks for, how entries are decoded
 * and what a failure gives. Each test registers its own handler before the call.
 */
import * as paths from '../../services/api/paths';
import { apiUrl, envelope, http, HttpResponse, setupBackend } from '../../test/backend';
import { getBanners } from './homeRequests';

const backend = setupBackend();
const token = 'token-abc';

describe('getBanners', () => {
  it('asks for the store banners, pictures missing or empty read as none', async () => {
    backend.use(
      http.get(apiUrl('store/7/banner'), () =>
        envelope([{ image: 'https://cdn.example/b1.jpg', title: 'x' }, { image: '' }, {}, null]),
      ),
    );
    // Four entries in, four out: an entry without a usable picture is kept with a null image, and
    // the title is dropped.
    expect(await getBanners(token, 7)).toEqual({
      status: 200,
      data: [
        { image: 'https://cdn.example/b1.jpg' },
        { image: null },
        { image: null },
        { image: null },
      ],
    });
  });

  // Unencoded, the slash would split the id into two path segments.
  it('encodes the store id into the path', async () => {
    backend.use(http.get(apiUrl('store/a%2Fb/banner'), () => envelope([])));
    expect(await getBanners(token, 'a/b')).toEqual({ status: 200, data: [] });
  });

  // A 404 keeps its number, while a failed connection has the text 'catch' as its status.
  it.each([
    ['a 404', () => envelope('not found', 404), 404],
    ['a network failure', () => HttpResponse.error(), 'catch'],
  ])('gives an empty list for %s', async (_name, answer, status) => {
    backend.use(http.get(apiUrl(paths.storeBanner(7)), answer));
    expect(await getBanners(token, 7)).toEqual({ status, data: [] });
  });
});
