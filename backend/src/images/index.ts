/*
 * Draws the shop's pictures on demand from catalogue data. A request is looked up in an in-memory
 * cache first; on a miss `drawImage` parses the file name, finds the catalogue entry and calls the
 * matching drawing function. Its null becomes a 404, and anything else is cached and sent with a
 * type chosen by whether it is text or bytes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { banners, productSeed, promotions, stores, vouchers } from '../db/catalogue';
import { categoryData } from '../db/catalogueData';
import { productPng } from './productPicture';
import { categorySvg, bannerSvg, storeSvg, voucherSvg } from './svg';
import { IMAGE_VERSION, imageFormat } from './urls';

export { imageUrl } from './urls';

/**
 * Top categories and their subcategories share one map, so their ids must not overlap: a later
 * entry would replace an earlier one. Subcategories take the hue of their parent.
 */
const categories = new Map(
  categoryData.flatMap((top) => [
    [top.id, { name: top.name, hue: top.hue }] as const,
    ...top.subs.map((sub) => [sub.id, { name: sub.name, hue: top.hue }] as const),
  ]),
);

/**
 * "Susu & Keju Segar" gives "SK". Empty pieces are dropped because `word[0]` of one would be
 * undefined and throw.
 */
const initials = (name: string) =>
  name
    .split(/[\s&]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** Draws the picture a file name asks for (SVG text or PNG bytes), or null when it names nothing. */
export function drawImage(kind: string, file: string): string | Buffer | null {
  // `12-3.png` gives id 12 and part 3, while `12.svg` gives id 12 and a null part. The extension
  // must be the one `imageFormat` sets for the kind, so a product asked for as `.svg` is null.
  const match = /^(\d{1,6})(?:-(\d))?\.(png|svg)$/.exec(file);
  if (!match || match[3] !== imageFormat(kind)) return null;
  const id = Number(match[1]);
  const part = match[2] === undefined ? null : Number(match[2]);
  switch (kind) {
    case 'product': {
      const product = productSeed(id);
      if (!product || part === null || part < 1 || part > 3) return null;
      return productPng({ ...product, view: part });
    }
    case 'store': {
      const store = stores.find((s) => s.id === id);
      return store && part === null ? storeSvg(store.name, store.hue) : null;
    }
    case 'banner': {
      const store = stores.find((s) => s.id === id);
      // Parts count from 1, so part 0 looks up index -1 and finds nothing. Each part turns the hue
      // by 70: a store of hue 200 has its second banner at 340.
      const banner = part === null ? undefined : banners[part - 1];
      return store && banner
        ? bannerSvg(banner.title, banner.text, store.hue + (part ?? 0) * 70)
        : null;
    }
    case 'category': {
      const category = categories.get(id);
      // The id's last digit shifts the hue by up to 81 degrees, which sets apart subcategories of
      // one parent: id 23 with hue 100 is drawn at 127.
      return category && part === null
        ? categorySvg(category.name, category.hue + (id % 10) * 9, initials(category.name))
        : null;
    }
    case 'promo': {
      const promo = promotions.find((p) => p.id === id);
      return promo && part === null
        ? bannerSvg(promo.name, 'Harga spesial selama periode promo', promo.hue)
        : null;
    }
    case 'voucher': {
      const voucher = vouchers.find((v) => v.id === id);
      return voucher && part === null ? voucherSvg(voucher.code, voucher.hue) : null;
    }
    default:
      return null;
  }
}

function sendImage(reply: FastifyReply, body: string | Buffer) {
  return reply
    .header('Content-Type', typeof body === 'string' ? 'image/svg+xml; charset=utf-8' : 'image/png')
    .header('Cache-Control', 'public, max-age=31536000, immutable')
    .header('Access-Control-Allow-Origin', '*')
    .send(body);
}

/** Serves the generated pictures under `/images/v1/{kind}/{file}.{png|svg}`; mount at the site root. */
export async function registerImages(app: FastifyInstance) {
  const cache = new Map<string, string | Buffer>();
  app.get<{ Params: { kind: string; file: string } }>(
    `/images/${IMAGE_VERSION}/:kind/:file`,
    async (request, reply) => {
      const key = `${request.params.kind}/${request.params.file}`;
      const body = cache.get(key) ?? drawImage(request.params.kind, request.params.file);
      if (body === null)
        return reply.code(404).header('Cache-Control', 'no-store').send({ code: 404, data: [] });
      // Once 5000 pictures are held, nothing is evicted and further ones are drawn anew on each
      // request. Misses never get here, so unknown names take no room.
      if (cache.size < 5000) cache.set(key, body);
      return sendImage(reply, body);
    },
  );
}
