import { deferred, type FormAlamatAction, type PilihAlamatAction, type PlaceRef } from './actions';

/** Arguments in the order of the stored address summary, not the order of the state's fields. */
export const isiAlamat = (
  alamatSebagai: string,
  nama: string,
  alamat: string,
  kodePos: string,
  email: string,
  propinsi: PlaceRef,
  kotaKabupaten: PlaceRef,
  telepon: string,
): FormAlamatAction => ({
  type: 'FORM_ALAMAT',
  alamatSebagai,
  alamat,
  kodePos,
  nama,
  email,
  propinsi,
  kotaKabupaten,
  telepon,
});

export const formAlamat = (...summary: Parameters<typeof isiAlamat>) =>
  deferred(isiAlamat(...summary));

export const setPilihAlamat = (alamat: string): PilihAlamatAction => ({
  type: 'PILIH_ALAMAT',
  alamat,
});

export const pilihAlamat = (alamat: string) => deferred(setPilihAlamat(alamat));
