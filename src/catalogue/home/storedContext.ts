import {
  getListAlamat,
  getListToko,
  readListToko,
  type AlamatList,
  type TokoList,
} from '../../services/LocalStore';
import { asText, type Id } from '../../services/decode';

export type StoredStore = { name: string; id: Id };

const storeOf = (toko: TokoList | null): StoredStore | null =>
  toko && { name: toko[0], id: toko[1] };

/** The chosen store, or null when none is stored or the stored value is not a store. */
export const readStoredStore = async () => storeOf(await getListToko());

/** As `readStoredStore`, without telling the user: for a read whose failure another one reports. */
export const peekStoredStore = async () => storeOf((await readListToko()).value);

/** The delivery address summary, or null when none is stored or it is not a summary. */
export async function readStoredAddress(): Promise<AlamatList | null> {
  const alamat: unknown = await getListAlamat();
  if (!Array.isArray(alamat)) return null;
  const text = (i: number) => asText(alamat[i]);
  const place = (i: number) => (typeof alamat[i] === 'number' ? (alamat[i] as number) : text(i));
  return [text(0), text(1), text(2), text(3), text(4), place(5), place(6), text(7)];
}

export const MISSING_ADDRESS = 'Alamat pengiriman tidak ditemukan.';
export const MISSING_STORE = 'Toko pilihan tidak ditemukan.';
