import { GetData } from '../../services/api/ApiClient';
import * as paths from '../../services/api/paths';
import {
  asObject,
  asPictureUrl,
  decodeAnswer,
  listOf,
  type Answer,
  type Id,
} from '../../services/decode';

/** One banner of a store; `image` null when the backend sent no picture. */
export type BannerRecord = { image: string | null };

export function decodeBannerRecord(value: unknown): BannerRecord {
  return { image: asPictureUrl(asObject(value).image) };
}

export async function getBanners(token: string, storeId: Id): Promise<Answer<BannerRecord[]>> {
  return decodeAnswer(await GetData(paths.storeBanner(storeId), token), listOf(decodeBannerRecord));
}
