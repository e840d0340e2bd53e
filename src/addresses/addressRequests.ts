import { DeleteData, GetData, PostData, PutData, type ApiResult } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { asId, decodeAnswer, type Answer, type Id } from '../services/decode';
import {
  addressWriteBody,
  decodeAddressList,
  decodeAddressRecord,
  decodeGeoList,
  newAddressBody,
  type AddressRecord,
  type AddressWrite,
  type GeoEntry,
} from './addressRecords';

/** 404 when the user has no address yet. */
export async function getAddresses(token: string): Promise<Answer<AddressRecord[]>> {
  return decodeAnswer(await GetData(paths.userAddresses(), token), decodeAddressList);
}

export async function getAddress(token: string, id: Id): Promise<Answer<AddressRecord>> {
  return decodeAnswer(await GetData(paths.userAddress(id), token), decodeAddressRecord);
}

/** Answers the new address's id; the new address becomes the default. */
export async function addAddress(token: string, write: AddressWrite): Promise<Answer<Id>> {
  return decodeAnswer(await PostData(paths.userAddresses(), token, newAddressBody(write)), asId);
}

/** The changed address becomes the default. */
export function changeAddress(token: string, id: Id, write: AddressWrite): Promise<ApiResult> {
  return PutData(paths.userAddress(id), token, addressWriteBody(write));
}

export function deleteAddress(token: string, id: Id): Promise<ApiResult> {
  return DeleteData(paths.userAddress(id), token, '');
}

/** The provinces in the backend's order. */
export async function getProvinces(token: string): Promise<Answer<GeoEntry[]>> {
  return decodeAnswer(await GetData(paths.provinces(), token), decodeGeoList);
}

/** The regencies of a province. */
export async function getRegencies(token: string, provinceId: Id): Promise<Answer<GeoEntry[]>> {
  return decodeAnswer(await GetData(paths.regencies(provinceId), token), decodeGeoList);
}
