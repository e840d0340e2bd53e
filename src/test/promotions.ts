import type { JsonBodyType } from 'msw';

import { apiUrl, envelope, http } from './backend';

// The promotion endpoints as a fake backend, recording what was asked. Both share one path; the
// query tells them apart.
const PROMO_PATH = 'product/:storeId/promo';

export function promotion(id: number, fields: Record<string, JsonBodyType> = {}): JsonBodyType {
  return {
    id,
    name: `Promo ${id}`,
    image: `https://img.test/promo/${id}.png`,
    start_date: '2026-12-01 00:00:00',
    end_date: '2026-12-31 23:59:59',
    ...fields,
  };
}

/** Entries, or a status code without entries. */
export type PromoAnswer = JsonBodyType[] | number | Response;

const reply = (answered: PromoAnswer) => {
  if (answered instanceof Response) return answered;
  return typeof answered === 'number' ? envelope([], answered) : envelope(answered);
};

/** The promotion list of any store through `answer`; `asked` lists the store ids in turn. */
export function promotionList(answer: (storeId: string) => PromoAnswer | Promise<PromoAnswer>) {
  const asked: string[] = [];
  const handler = http.get(apiUrl(PROMO_PATH), async (info) => {
    const url = new URL(info.request.url);
    // The promotion's products share the path; they are not this list.
    if (url.searchParams.get('type') !== 'list') return undefined;
    const storeId = String(info.params.storeId);
    asked.push(storeId);
    return reply(await answer(storeId));
  });
  return { handler, asked };
}

/** The products of a promotion through `answer`; `asked` lists "storeId/promoId" in turn. */
export function promotionProducts(answer: (promoId: string) => PromoAnswer | Promise<PromoAnswer>) {
  const asked: string[] = [];
  const handler = http.get(apiUrl(PROMO_PATH), async (info) => {
    const promoId = new URL(info.request.url).searchParams.get('promo_id');
    if (promoId === null) return undefined;
    asked.push(`${String(info.params.storeId)}/${promoId}`);
    return reply(await answer(promoId));
  });
  return { handler, asked };
}
