import type { JsonBodyType } from 'msw';

import { apiUrl, envelope, http, HttpResponse, type setupBackend } from '../../test/backend';

/** One product page request as the backend received it. */
export type PageRequest = {
  storeId: string;
  page: number;
  name: string | null;
  order: string | null;
  category: string | null;
  tarv: string | null;
  /** Path and query after the API base. */
  path: string;
};

/** What the fake backend answers: entries, or a status code without entries. */
export type PageAnswer = JsonBodyType[] | number | Response;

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

/** Three products per page, ids page*10+1..3, up to `lastPage`; 404 after it. */
export function catalogue(lastPage: number, offset = 0) {
  return ({ page }: PageRequest): PageAnswer =>
    page <= lastPage ? [1, 2, 3].map((i) => product(offset + page * 10 + i)) : 404;
}

/** The product ids of a catalogue page as the grid shows them. */
export const idsOfPages = (pages: number[], offset = 0) =>
  pages.flatMap((page) => [1, 2, 3].map((i) => offset + page * 10 + i));

/** Serves product pages through `answer` and records every request. */
export function serveProductPages(
  backend: ReturnType<typeof setupBackend>,
  answer: (request: PageRequest) => PageAnswer | Promise<PageAnswer>,
) {
  const requests: PageRequest[] = [];
  backend.use(
    http.get(apiUrl('product/:storeId'), async ({ request, params }) => {
      const url = new URL(request.url);
      const query = url.searchParams;
      const received: PageRequest = {
        storeId: String(params.storeId),
        page: Number(query.get('page')),
        name: query.get('name'),
        order: query.get('price_order'),
        category: query.get('cat_id'),
        tarv: query.get('tarv'),
        path: request.url.slice(apiUrl('').length),
      };
      requests.push(received);
      const answered = await answer(received);
      if (answered instanceof Response) return answered;
      return typeof answered === 'number' ? envelope([], answered) : envelope(answered);
    }),
  );
  return requests;
}

/** A promise the test settles itself, to answer a request late. */
export function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export { HttpResponse };
