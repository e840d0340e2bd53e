/*
 * Lists categories in their `sort` order: those without a parent when `cat_id` is absent,
 * otherwise the children of the category it names, both shaped by the same record function.
 */
import type { FastifyInstance } from 'fastify';

import { imageUrl } from '../images/urls';
import type { ApiContext } from './context';
import { asId, fail, ok } from './envelope';

/** The main categories, and the sub-categories of one. */
export function registerCategoryRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;

  const categoryRecord = (row: { id: number; name: string }) => ({
    id: row.id,
    name: row.name,
    image: imageUrl(ctx.publicOrigin, 'category', row.id),
  });

  app.get<{ Querystring: { cat_id?: string } }>('/category', async (request, reply) => {
    if (request.query.cat_id === undefined) {
      const rows = db
        .prepare('SELECT id, name FROM categories WHERE parent_id IS NULL ORDER BY sort')
        .all();
      return ok(reply, (rows as { id: number; name: string }[]).map(categoryRecord));
    }
    const parent = asId(request.query.cat_id);
    // An empty `cat_id` counts as given and is refused here, not treated as a request for the main
    // categories.
    if (parent === null || !db.prepare('SELECT id FROM categories WHERE id = ?').get(parent)) {
      return fail(reply, 400, 'Kategori tidak dikenal');
    }
    // A category without children answers an empty list, not a failure.
    const rows = db
      .prepare('SELECT id, name FROM categories WHERE parent_id = ? ORDER BY sort')
      .all(parent);
    return ok(reply, (rows as { id: number; name: string }[]).map(categoryRecord));
  });
}
