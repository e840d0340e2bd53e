import { GetData } from '../../services/api/ApiClient';
import * as paths from '../../services/api/paths';
import {
  asPictureUrl,
  decodeAnswer,
  listOf,
  record,
  type Answer,
  type Id,
  type Infer,
} from '../../services/decode';

/** One banner of a store; `image` null when the backend sent no picture. */
export const decodeBannerRecord = record({ image: asPictureUrl });
export type BannerRecord = Infer<typeof decodeBannerRecord>;

export async function getBanners(token: string, storeId: Id): Promise<Answer<BannerRecord[]>> {
  return decodeAnswer(await GetData(paths.storeBanner(storeId), token), listOf(decodeBannerRecord));
}
