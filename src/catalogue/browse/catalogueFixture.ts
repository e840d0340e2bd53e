import { http, type RequestHandler } from 'msw';

import * as paths from '../../services/api/paths';
import { createAppStore, storeActions } from '../../services/AppStore';
import { apiUrl, envelope } from '../../test/backend';

/** The store the tests' shopper has chosen. */
export const STORE_ID = 101;

export const PAGES = 5;

/** Page p holds products p1 to p3 ("Produk 21"...), page PAGES + 1 on answers 404. */
export function productPage(page: number) {
  return [1, 2, 3].map((i) => ({
    product_id: page * 10 + i,
    product_name: `Produk ${page * 10 + i}`,
    image: null,
    price: 1000 * page + i,
    base_price: 1000 * page + i,
  }));
}

type Reply = (query: URLSearchParams) => Response | Promise<Response> | undefined;

/**
 * Answers the product pages of STORE_ID and records each request's query. `reply` may answer
 * a query itself; otherwise pages 1 to PAGES answer and later ones 404.
 */
export function productPages(reply: Reply = () => undefined) {
  const asked: URLSearchParams[] = [];
  const handler: RequestHandler = http.get(apiUrl(`product/${STORE_ID}`), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    asked.push(query);
    const own = await reply(query);
    if (own) return own;
    const page = Number(query.get('page'));
    return page <= PAGES ? envelope(productPage(page)) : envelope(null, 404);
  });
  return { handler, asked, last: () => asked.at(-1) };
}

export function badgeOf(count: () => number | null) {
  let reads = 0;
  const handler = http.get(apiUrl(paths.cartBadge()), () => {
    reads += 1;
    const value = count();
    return value === null ? envelope(null, 400) : envelope(value);
  });
  return { handler, reads: () => reads };
}

export function storeWithChosenShop() {
  const store = createAppStore();
  store.dispatch(storeActions.idStore('KORVA Ciganjur', STORE_ID));
  return store;
}
