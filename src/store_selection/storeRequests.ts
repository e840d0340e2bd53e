import { GetData } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { decodeAnswer, type Answer } from '../services/decode';
import { decodeStoreList, type StoreRecord } from './storeRecords';

/** `data` is null when a 200 answer carried something other than a list. */
export async function getStores(token: string): Promise<Answer<StoreRecord[] | null>> {
  return decodeAnswer(await GetData(paths.store(), token), decodeStoreList);
}
