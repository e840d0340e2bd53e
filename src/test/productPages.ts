import type { JsonBodyType } from 'msw';

import * as paths from '../services/api/paths';
import { createAppStore, storeActions } from '../services/AppStore';
import { apiUrl, envelope, http, type setupBackend } from './backend';

// The product pages and the cart badge that the catalogue screens read, as a fake backend.

/** The store the tests' shopper has chosen. */
export const STORE_ID = 101;

/** One product page request as the backend received it. */
export type PageRequest = {
  storeId: string;
  page: number;
  name: string | null;
  order: string | null;
  category: string | null;
  tarv: string | null;
  /** The query with its "?", keys in the order sent. */
  query: string;
  /** Path and query after the API base. */
  path: string;
};

/** What the fake backend answers: entries, or a status code without entries. */
export type PageAnswer = JsonBodyType[] | number | Response;

export type PageReply = (request: PageRequest) => PageAnswer | Promise<PageAnswer>;

export function product(id: number, fields: Record<string, JsonBodyType> = {}): JsonBodyType {
  return {
    product_id: id,
    product_name: `Produk ${id}`,
    image: `https://img.test/${id}.png`,
    price: 1000 * id,
    base_price: 1000 * id,
    is_promo: 0,
    is_promo_percent: 0,
    promo_value: 0,
    is_tarv: 0,
    ...fields,
  };
}

/** Three products per page, ids page*10+1..3 ("Produk 11"...), up to `lastPage`; 404 after it. */
export function catalogue(lastPage: number, offset = 0): (request: PageRequest) => PageAnswer {
  return ({ page }) =>
    page <= lastPage ? [1, 2, 3].map((i) => product(offset + page * 10 + i)) : 404;
}

/** The product ids of a catalogue page as the grid shows them. */
export const idsOfPages = (pages: number[], offset = 0) =>
  pages.flatMap((page) => [1, 2, 3].map((i) => offset + page * 10 + i));

/** A handler answering product pages of any store through `answer`, recording every request. */
export function productPages(answer: PageReply = catalogue(5)) {
  const requests: PageRequest[] = [];
  const handler = http.get(apiUrl('product/:storeId'), async ({ request, params }) => {
    const url = new URL(request.url);
    const query = url.searchParams;
    const received: PageRequest = {
      storeId: String(params.storeId),
      page: Number(query.get('page')),
      name: query.get('name'),
      order: query.get('price_order'),
      category: query.get('cat_id'),
      tarv: query.get('tarv'),
      query: url.search,
      path: request.url.slice(apiUrl('').length),
    };
    requests.push(received);
    const answered = await answer(received);
    if (answered instanceof Response) return answered;
    return typeof answered === 'number' ? envelope([], answered) : envelope(answered);
  });
  return { handler, requests, last: () => requests.at(-1) };
}

/** Serves product pages through `answer` and gives the requests as they arrive. */
export function serveProductPages(backend: ReturnType<typeof setupBackend>, answer: PageReply) {
  const pages = productPages(answer);
  backend.use(pages.handler);
  return pages.requests;
}

/** The cart badge answering `count()`, or 400 when it gives null. */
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
