import { GetData } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { decodeAnswer, listOf, type Answer, type Id } from '../services/decode';
import {
  decodeCategoryRecord,
  decodePictureEntry,
  decodeProductListItem,
  decodeProductRecord,
  decodeTierRecord,
  type CategoryRecord,
  type PictureEntry,
  type ProductListItem,
  type ProductRecord,
  type TierRecord,
} from './records';

/** Without `categoryId` the query has no `cat_id` key at all. */
export type ProductPageQuery = paths.ProductPageQuery;

type PageAnswer = Answer<ProductListItem[]>;

async function askProductPage(token: string, query: ProductPageQuery): Promise<PageAnswer> {
  return decodeAnswer(await GetData(paths.products(query), token), listOf(decodeProductListItem));
}

/** How long a page asked for early waits for the screen that shows it. */
export const PRELOAD_KEPT_MS = 10000;
type EarlyPage = {
  token: string;
  answer: Promise<PageAnswer>;
  /** The answer once it has arrived. */
  arrived?: PageAnswer;
  until: number;
};
const preloaded = new Map<string, EarlyPage>();

/**
 * Asks for a product page before the screen that shows it exists (the home's first page while the
 * launch check runs). The first `getProductPage` for the same page and token within
 * `PRELOAD_KEPT_MS` takes this answer instead of asking again; any later one asks anew.
 */
export function preloadProductPage(token: string, query: ProductPageQuery): void {
  const now = Date.now();
  for (const [path, early] of preloaded) if (early.until <= now) preloaded.delete(path);
  const path = paths.products(query);
  if (preloaded.has(path)) return;
  const early: EarlyPage = {
    token,
    answer: askProductPage(token, query),
    until: now + PRELOAD_KEPT_MS,
  };
  void early.answer.then((answer) => (early.arrived = answer));
  preloaded.set(path, early);
}

/** The page asked for early for this token, while it is still kept. */
function keptEarlyPage(path: string, token: string): EarlyPage | null {
  const early = preloaded.get(path);
  return early && early.token === token && early.until > Date.now() ? early : null;
}

/**
 * The products of a page asked for early, when they have already arrived: a screen can show them
 * in its first draw. Taken like `getProductPage` takes them; null for anything but products.
 */
export function takeArrivedProductPage(token: string, query: ProductPageQuery): PageAnswer | null {
  const path = paths.products(query);
  const early = keptEarlyPage(path, token);
  if (early?.arrived?.status !== 200) return null;
  preloaded.delete(path);
  return early.arrived;
}

/**
 * Settles once the page asked for early has arrived, or after `withinMs`; at once when no such page
 * is kept or it is already in.
 */
export function earlyProductPageArrival(
  token: string,
  query: ProductPageQuery,
  withinMs: number,
): Promise<void> {
  const early = keptEarlyPage(paths.products(query), token);
  if (!early || early.arrived) return Promise.resolve();
  return new Promise((settle) => {
    const timer = setTimeout(settle, withinMs);
    void early.answer.then(() => {
      clearTimeout(timer);
      settle();
    });
  });
}

/** 404 means there are no products on that page: the end of the list. */
export async function getProductPage(token: string, query: ProductPageQuery): Promise<PageAnswer> {
  const path = paths.products(query);
  const early = keptEarlyPage(path, token);
  preloaded.delete(path);
  if (early) {
    const answer = await early.answer;
    // An early request that found no backend is asked again rather than shown as a failure.
    if (answer.status !== 'catch') return answer;
  }
  return askProductPage(token, query);
}

export async function getProductDetail(
  token: string,
  storeId: Id,
  productId: Id,
): Promise<Answer<ProductRecord>> {
  return decodeAnswer(
    await GetData(paths.productDetail(storeId, productId), token),
    decodeProductRecord,
  );
}

/** 404 means the code is not a product of that store. */
export async function getProductByBarcode(
  token: string,
  storeId: Id,
  barcode: string,
): Promise<Answer<ProductRecord>> {
  return decodeAnswer(
    await GetData(paths.productByBarcode(storeId, barcode), token),
    decodeProductRecord,
  );
}

/** A product outside the volume-price programme has no tiers: nothing is asked for it. */
export async function getProductTiers(
  token: string,
  storeId: Id,
  product: Pick<ProductRecord, 'product_id' | 'is_tarv'>,
): Promise<Answer<TierRecord[]>> {
  if (!product.is_tarv) return { status: 200, data: [] };
  return decodeAnswer(
    await GetData(paths.productTiers(storeId, product.product_id), token),
    listOf(decodeTierRecord),
  );
}

/** In display order. */
export async function getProductPictures(
  token: string,
  productId: Id,
): Promise<Answer<PictureEntry[]>> {
  return decodeAnswer(
    await GetData(paths.productImages(productId), token),
    listOf(decodePictureEntry),
  );
}

export async function getCategories(token: string): Promise<Answer<CategoryRecord[]>> {
  return decodeAnswer(await GetData(paths.categories(), token), listOf(decodeCategoryRecord));
}

export async function getSubCategories(
  token: string,
  categoryId: Id,
): Promise<Answer<CategoryRecord[]>> {
  return decodeAnswer(
    await GetData(paths.subCategories(categoryId), token),
    listOf(decodeCategoryRecord),
  );
}
