import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert/alert';

/** The chosen store: its name and its id as the store list gave it. ["Mencari", "Mencari"] until one is chosen. */
export type TokoList = readonly [storeName: string, storeId: string | number];

/** Summary of the default delivery address, in this order. */
export type AlamatList = readonly [
  label: string,
  recipient: string,
  street: string,
  postalCode: string,
  email: string,
  province: string | number,
  regency: string | number,
  phone: string,
];

export type AlamatId = string | number;

const TOKO = 'toko';
const ALAMAT_ID = 'alamatId';
const ALAMAT = 'alamat';
const UID = 'uid';

// Every operation waits for the ones started before it, so writes land in the order they were
// started and a read sees every write started before it. Operations never reject.
let lastOperation: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = lastOperation.then(operation);
  lastOperation = result;
  return result;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function read<T>(key: string): Promise<T | null> {
  return inTurn(async () => {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch (error) {
      showAlert('', errorText(error));
      return null;
    }
  });
}

function write(key: string, value: unknown, onFailure: () => void): Promise<void> {
  return inTurn(async () => {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) {
        throw new TypeError(`${key}: nothing to store`);
      }
      await AsyncStorage.setItem(key, text);
    } catch {
      onFailure();
    }
  });
}

const reportWriteFailure = (key: string) => () =>
  showAlert('Terjadi Kesalahan', `AsyncStorage: setItem("${key}") gagal.`, [{ text: 'OK' }]);

export const getListToko = () => read<TokoList>(TOKO);

export const setLisToko = (list: TokoList) => write(TOKO, list, reportWriteFailure(TOKO));

export function removeListToko(): Promise<void> {
  return inTurn(async () => {
    try {
      await AsyncStorage.removeItem(TOKO);
    } catch {
      showAlert('Terjadi Kesalahan', `AsyncStorage: removeItem("${TOKO}") gagal.`, [
        { text: 'OK' },
      ]);
    }
  });
}

export const getDefaultIdAlamat = () => read<AlamatId>(ALAMAT_ID);

export const setDefaultIdAlamat = (id: AlamatId) =>
  write(ALAMAT_ID, id, reportWriteFailure(ALAMAT_ID));

export const getListAlamat = () => read<AlamatList>(ALAMAT);

export const setListAlamat = (list: AlamatList) => write(ALAMAT, list, reportWriteFailure(ALAMAT));

/** The card grade is kept for the host only; a failed write is not worth the user's attention. */
export const setUserId = (cardGradeId: string | number | null) =>
  write(UID, cardGradeId, () => undefined);
