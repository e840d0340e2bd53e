import {
  asFlag,
  asId,
  asNumber,
  asText,
  listOf,
  record,
  type Id,
  type Infer,
} from '../services/decode';
import type { AlamatList } from '../services/LocalStore';

const decodePlace = record({ id: asId, name: asText });
export type Place = Infer<typeof decodePlace>;

/** A coordinate the backend does not have stays absent: 0 would be a real place, at sea. */
export function asCoordinate(value: unknown): number | null {
  const coordinate = asNumber(value, NaN);
  return Number.isFinite(coordinate) ? coordinate : null;
}

/** One delivery address of the user. */
export const decodeAddressRecord = record({
  id: asId,
  /** The label the user gave it ("Alamat Sebagai"). */
  title: asText,
  customer_name: asText,
  address: asText,
  zip_code: asText,
  email: asText,
  phone: asText,
  /** null: no place was chosen on the map. */
  latitude: asCoordinate,
  longitude: asCoordinate,
  /** The backend's default flag. */
  is_default: asFlag,
  province: decodePlace,
  regency: decodePlace,
});
export type AddressRecord = Infer<typeof decodeAddressRecord>;

export const decodeAddressList = listOf(decodeAddressRecord);

/** The stored summary of the default address, province and regency by name. */
export function addressSummary(record: AddressRecord): AlamatList {
  return [
    record.title,
    record.customer_name,
    record.address,
    record.zip_code,
    record.email,
    record.province.name,
    record.regency.name,
    record.phone,
  ];
}

/** What an address write carries besides the default flag. */
export type AddressWrite = {
  title: string;
  customer_name: string;
  address: string;
  zip_code: string;
  email: string;
  province_id: Id;
  regency_id: Id;
  phone: string;
  latitude: number | null;
  longitude: number | null;
};

export function addressWriteOf(record: AddressRecord): AddressWrite {
  return {
    title: record.title,
    customer_name: record.customer_name,
    address: record.address,
    zip_code: record.zip_code,
    email: record.email,
    province_id: record.province.id,
    regency_id: record.regency.id,
    phone: record.phone,
    latitude: record.latitude,
    longitude: record.longitude,
  };
}

/** A change makes the written address the default; the backend reads the fields in this order. */
export function addressWriteBody(write: AddressWrite): string {
  return JSON.stringify({
    title: write.title,
    customer_name: write.customer_name,
    address: write.address,
    zip_code: write.zip_code,
    is_default: 1,
    email: write.email,
    province_id: write.province_id,
    regency_id: write.regency_id,
    phone: write.phone,
    latitude: write.latitude,
    longitude: write.longitude,
  });
}

/** A new address, the default from now on: the same fields as a change, in the add form's order. */
export function newAddressBody(write: AddressWrite): string {
  return JSON.stringify({
    title: write.title,
    customer_name: write.customer_name,
    email: write.email,
    phone: write.phone,
    province_id: write.province_id,
    regency_id: write.regency_id,
    address: write.address,
    zip_code: write.zip_code,
    is_default: 1,
    latitude: write.latitude,
    longitude: write.longitude,
  });
}

/** A province or a regency of the dropdowns. */
export type GeoEntry = Place;

/** The entries in the backend's order; one without an id could not be chosen and is left out. */
export const decodeGeoList = (value: unknown): GeoEntry[] =>
  listOf(decodePlace)(value).filter((entry) => asText(entry.id).trim() !== '');
