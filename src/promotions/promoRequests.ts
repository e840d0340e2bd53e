import { GetData } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { decodeAnswer, listOf, type Answer, type Id } from '../services/decode';
import { decodeProductListItem, type ProductListItem } from '../catalogue/records';
import { decodePromotionList, type PromotionRecord } from './promoRecords';

/** 404 means the store runs no promotion now. */
export async function getPromotions(
  token: string,
  storeId: Id,
): Promise<Answer<PromotionRecord[]>> {
  return decodeAnswer(await GetData(paths.promoList(storeId), token), decodePromotionList);
}

/** The whole promotion in one answer; 404 means it holds no product. */
export async function getPromotionProducts(
  token: string,
  storeId: Id,
  promoId: Id,
): Promise<Answer<ProductListItem[]>> {
  return decodeAnswer(
    await GetData(paths.promoProducts(storeId, promoId), token),
    listOf(decodeProductListItem),
  );
}
