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

/** 404 means there are no products on that page: the end of the list. */
export async function getProductPage(
  token: string,
  query: ProductPageQuery,
): Promise<Answer<ProductListItem[]>> {
  return decodeAnswer(await GetData(paths.products(query), token), listOf(decodeProductListItem));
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
