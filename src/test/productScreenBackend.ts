import type { JsonBodyType } from 'msw';

import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, type setupBackend } from './backend';

// The backend of the product screens: the product's record, tiers and pictures, the badge, and a
// cart that the writes change, so the cart line the screen reloads follows them.

/** One cart write as the backend received it. */
export type CartWrite = { method: 'POST' | 'PUT' | 'DELETE'; body: string };

/** What the fake answers: a payload (code 200), a code without payload, or a response of its own. */
export type FakeAnswer = JsonBodyType | number | Response;

/** An answer or a way to make one, told the request and what the cart holds by then. */
export type FakeReply =
  FakeAnswer | ((request: Request, cart: Map<string, number>) => FakeAnswer | Promise<FakeAnswer>);

export type ProductScreenBackendOptions = {
  /**
   * The product record, answered for any product id; its `total` is what the cart holds unless
   * the record gives one of its own.
   */
  record?: FakeReply;
  tiers?: FakeReply;
  pictures?: FakeReply;
  /** The badge's count, or an answer of its own. */
  badge?: number | (() => Response | Promise<Response>);
  /** The cart's quantity of each product at the start. */
  cart?: Record<string, number>;
  /** Fields of every cart line beyond those of `cartLine` (the product's limits, say). */
  line?: Record<string, JsonBodyType>;
  /** Answers the cart read instead of the cart's contents. */
  cartRead?: FakeReply;
  /** Answers a write instead of the cart, which then stays as it was. */
  write?: (write: CartWrite) => FakeAnswer | undefined;
};

export function productRecord(fields: Record<string, JsonBodyType> = {}): JsonBodyType {
  return {
    product_id: 7,
    product_name: 'Minyak Goreng 2 L',
    product_description: 'Minyak sawit pilihan',
    base_price: 36000,
    price: 36000,
    unit: 'Pouch',
    product_weight: 2000,
    min_order: 1,
    max_order: 50,
    stock_value: 100,
    is_promo: 0,
    is_promo_percent: 0,
    promo_value: 0,
    is_tarv: 0,
    ...fields,
  };
}

export function cartLine(productId: string, total: number): Record<string, JsonBodyType> {
  return {
    id: Number(productId) * 100,
    product_id: Number(productId),
    store_id: 101,
    name: `Produk ${productId} di keranjang`,
    description: 'Keterangan dari keranjang',
    image: '',
    price: 1,
    base_price: 1,
    is_promo: 0,
    total,
    unit: 'Pcs',
    weight: 100,
    stock_value: 100,
    min_order: 1,
    max_order: 50,
    note: 'text with note',
  };
}

const badgeReply = (badge: number | (() => Response | Promise<Response>)) =>
  typeof badge === 'number' ? () => envelope(badge) : badge;

async function answer(
  reply: FakeReply,
  request: Request,
  cart: Map<string, number>,
): Promise<Response> {
  const value = typeof reply === 'function' ? await reply(request, cart) : reply;
  if (value instanceof Response) return value;
  return typeof value === 'number' ? envelope([], value) : envelope(value);
}

/** Serves the product screens' requests; answers what was asked and written, in order. */
export function serveProductScreen(
  backend: ReturnType<typeof setupBackend>,
  options: ProductScreenBackendOptions = {},
) {
  const cart = new Map(Object.entries(options.cart ?? {}));
  const asked: string[] = [];
  const writes: CartWrite[] = [];
  const note = (request: Request) => {
    const url = new URL(request.url);
    asked.push(`${request.method} ${url.pathname.replace(/^.*\/api\/v1\//, '')}${url.search}`);
  };
  const cartRecord = () =>
    cart.size === 0
      ? 404
      : {
          products: [...cart].map(([id, total]) => ({ ...cartLine(id, total), ...options.line })),
          store: {},
        };

  const change = ({ method, body }: CartWrite) => {
    const { product_id: id, total } = JSON.parse(body) as { product_id: unknown; total: number };
    const key = String(id);
    if (method === 'DELETE') return cart.delete(key) ? null : 404;
    cart.set(key, method === 'POST' ? (cart.get(key) ?? 0) + total : total);
    return null;
  };

  const writeHandler =
    (method: CartWrite['method']) =>
    async ({ request }: { request: Request }) => {
      note(request);
      const write = { method, body: await request.text() };
      writes.push(write);
      const own = options.write?.(write);
      if (own !== undefined) return answer(own, request, cart);
      return answer(change(write) ?? 'ok', request, cart);
    };

  const read =
    (reply: FakeReply) =>
    ({ request }: { request: Request }) => {
      note(request);
      return answer(reply, request, cart);
    };

  const recordOf = (reply: FakeReply) => async (request: Request, held: Map<string, number>) => {
    const value = typeof reply === 'function' ? await reply(request, held) : reply;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
    if (value instanceof Response || 'total' in value) return value;
    return { ...value, total: held.get(String(value.product_id)) ?? 0 };
  };

  backend.use(
    http.get(apiUrl('product/:storeId/detail'), read(recordOf(options.record ?? productRecord()))),
    http.get(apiUrl('product/:storeId/tarv'), read(options.tiers ?? [])),
    http.get(apiUrl(paths.productImages('').split('?')[0]), read(options.pictures ?? [])),
    http.get(apiUrl(paths.cartBadge()), read(badgeReply(options.badge ?? 0))),
    http.get(apiUrl(paths.cart()), read(options.cartRead ?? (() => cartRecord()))),
    http.post(apiUrl(paths.cartProduct()), writeHandler('POST')),
    http.put(apiUrl(paths.cartProduct()), writeHandler('PUT')),
    http.delete(apiUrl(paths.cartProduct()), writeHandler('DELETE')),
  );
  return { asked, writes, cart };
}
