// The seeded chain has no listing of 2,000 products, so the bench adds copies of every product of
// one store to its own database: same categories, prices and promotions, new ids and barcodes.
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../backend/src/servers';

const COPY_ID_STEP = 10000;

/** Seeded ids lie below 2 × COPY_ID_STEP; copy k of product p has id p + k × COPY_ID_STEP. */
const originalId = (id: number) =>
  id < COPY_ID_STEP * 2 ? id : COPY_ID_STEP + (id % COPY_ID_STEP);

/** Adds `copies` copies of each product the store stocks; answers the store's new product count. */
export function addProductCopies(dataDir: string, storeId: number, copies: number): number {
  const db = new Database(join(dataDir, DATABASE_FILE));
  try {
    const columns = db
      .prepare('SELECT name FROM pragma_table_info(?)')
      .all('products')
      .map((row) => (row as { name: string }).name)
      .filter((name) => !['id', 'name', 'barcode'].includes(name));
    const copy = db.prepare(
      `INSERT INTO products (id, name, barcode, ${columns.join(', ')})
       SELECT p.id + @offset, p.name || @suffix, p.barcode || @suffix, ${columns.map((c) => `p.${c}`).join(', ')}
       FROM products p JOIN store_stock s ON s.product_id = p.id AND s.store_id = @store
       WHERE p.id < ${COPY_ID_STEP * 2}`,
    );
    const stock = db.prepare(
      `INSERT INTO store_stock (store_id, product_id, stock)
       SELECT store_id, product_id + @offset, stock FROM store_stock
       WHERE store_id = @store AND product_id < ${COPY_ID_STEP * 2}`,
    );
    db.transaction(() => {
      for (let k = 1; k <= copies; k += 1) {
        const values = { offset: k * COPY_ID_STEP, suffix: ` #${k + 1}`, store: storeId };
        copy.run(values);
        stock.run(values);
      }
    })();
    const { count } = db
      .prepare('SELECT COUNT(*) AS count FROM store_stock WHERE store_id = ?')
      .get(storeId) as { count: number };
    return count;
  } finally {
    db.close();
  }
}

/** The backend draws pictures of seeded products only: a copy shows its original's picture. */
export async function showOriginalPictures(page: Page): Promise<void> {
  await page.route(/\/images\/[^/]+\/product\/\d+-\d\.png$/, (route) => {
    const url = new URL(route.request().url());
    url.pathname = url.pathname.replace(
      /\/(\d+)-(\d)\.png$/,
      (_all, id: string, part: string) => `/${originalId(Number(id))}-${part}.png`,
    );
    // The page may close while a picture is on its way.
    return route.continue({ url: url.toString() }).catch(() => undefined);
  });
}
