import {
  createDeferred,
  createFieldsAction,
  type AlamatFormFields,
  type PlaceRef,
} from './actions';

/** Arguments in the order of the stored address summary, not the order of the state's fields. */
export const isiAlamat = createFieldsAction(
  'FORM_ALAMAT',
  (
    alamatSebagai: string,
    nama: string,
    alamat: string,
    kodePos: string,
    email: string,
    propinsi: PlaceRef,
    kotaKabupaten: PlaceRef,
    telepon: string,
  ): AlamatFormFields => ({
    alamatSebagai,
    alamat,
    kodePos,
    nama,
    email,
    propinsi,
    kotaKabupaten,
    telepon,
  }),
);

export const formAlamat = createDeferred(isiAlamat);

export const setPilihAlamat = createFieldsAction('PILIH_ALAMAT', (alamat: string) => ({ alamat }));

export const pilihAlamat = createDeferred(setPilihAlamat);
