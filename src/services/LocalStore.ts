import AsyncStorage from '@react-native-async-storage/async-storage';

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
const ALAMAT_PEMILIK = 'alamatPemilik';
/** The values that belong to the shopper who wrote them, not to the device. */
const SHOPPER_KEYS = [ALAMAT, ALAMAT_ID, ALAMAT_PEMILIK];

// Every operation waits for the ones started before it, so writes land in the order they were
// started and a read sees every write started before it. Operations never reject.
let lastOperation: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = lastOperation.then(operation);
  lastOperation = result;
  return result;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What reading a key found: its value, or the text of what made the stored value unreadable. */
export type Reading<T> = { value: T | null; failure: string | null };

/** What a stored value must look like, and what the user is told when it does not. */
type Shape<T> = { fits: (value: unknown) => value is T; misfit: string };

const tokoShape: Shape<TokoList> = {
  fits: (value): value is TokoList =>
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    ((typeof value[1] === 'string' && value[1].trim() !== '') ||
      (typeof value[1] === 'number' && Number.isFinite(value[1]))),
  misfit: 'Data toko yang tersimpan bukan pasangan nama dan id toko.',
};

/** Reads without telling the user; an absent key is no failure. */
function readQuietly<T>(key: string, shape?: Shape<T>): Promise<Reading<T>> {
  return inTurn(async () => {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return { value: null, failure: null };
      const value: unknown = JSON.parse(text);
      if (shape && !shape.fits(value)) return { value: null, failure: shape.misfit };
      return { value: value as T, failure: null };
    } catch (error) {
      return { value: null, failure: errorText(error) };
    }
  });
}

/** A stored value that could not be read or written, as the shopper is to be told of it. */
export type StorageFailure = { title: string; message: string };

const failureListeners = new Set<(failure: StorageFailure) => void>();

/** From now on, calls `listener` with each storage failure worth the shopper's attention. */
export function onStorageFailure(listener: (failure: StorageFailure) => void): void {
  failureListeners.add(listener);
}

function tell(title: string, message: string): void {
  failureListeners.forEach((listener) => listener({ title, message }));
}

/** Tells the user that a stored value could not be read, with what went wrong. */
export function reportReadFailure(failure: string): void {
  tell('', failure);
}

async function read<T>(key: string, shape?: Shape<T>): Promise<T | null> {
  const { value, failure } = await readQuietly(key, shape);
  if (failure !== null) reportReadFailure(failure);
  return value;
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

const STORAGE_FAILURE_TITLE = 'Terjadi Kesalahan';

const reportWriteFailure = (key: string) => () =>
  tell(STORAGE_FAILURE_TITLE, `AsyncStorage: setItem("${key}") gagal.`);

export const getListToko = () => read(TOKO, tokoShape);

/** As `getListToko`, leaving it to the caller whether and when a failure is worth telling. */
export const readListToko = () => readQuietly(TOKO, tokoShape);

export const setLisToko = (list: TokoList) => write(TOKO, list, reportWriteFailure(TOKO));

export function removeListToko(): Promise<void> {
  return inTurn(async () => {
    try {
      await AsyncStorage.removeItem(TOKO);
    } catch {
      tell(STORAGE_FAILURE_TITLE, `AsyncStorage: removeItem("${TOKO}") gagal.`);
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

/** Who wrote `alamat` and `alamatId` (see `services/storedOwner`); null when unknown or unreadable. */
export async function readAlamatOwner(): Promise<string | null> {
  const { value } = await readQuietly<unknown>(ALAMAT_PEMILIK);
  return typeof value === 'string' ? value : null;
}

/** Quiet: a write that fails leaves no owner, which the next start takes as someone else's. */
export const setAlamatOwner = (owner: string) => write(ALAMAT_PEMILIK, owner, () => undefined);

/** Whether a default address (its summary or its id) is stored, readable or not. */
export function hasStoredAddress(): Promise<boolean> {
  return inTurn(async () => {
    try {
      const found = await AsyncStorage.multiGet([ALAMAT, ALAMAT_ID]);
      return found.some(([, value]) => value !== null);
    } catch {
      return true;
    }
  });
}

/** Forgets the shopper's stored values: the default address, its id and whose they were. */
export function removeShopperValues(): Promise<void> {
  return inTurn(async () => {
    try {
      await AsyncStorage.multiRemove(SHOPPER_KEYS);
    } catch {
      tell(STORAGE_FAILURE_TITLE, `AsyncStorage: multiRemove(${SHOPPER_KEYS.join(', ')}) gagal.`);
    }
  });
}

const RIWAYAT_PINDAI = 'riwayatPindai';

/**
 * The products the barcode scanner last found on this device, newest first, as stored: the reader
 * checks each entry. Nothing when none are stored or they cannot be read; the shopper is not told,
 * as the list only saves a scan.
 */
export async function getRiwayatPindai(): Promise<unknown> {
  return (await readQuietly<unknown>(RIWAYAT_PINDAI)).value;
}

/** A failed write loses only the list of recent scans: not worth the shopper's attention. */
export const setRiwayatPindai = (list: readonly object[]) =>
  write(RIWAYAT_PINDAI, list, () => undefined);
