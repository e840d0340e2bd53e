/*
 * Makes the CARA_KIRIM records from four texts, so the compiler cannot notice arguments given in
 * the wrong order.
 */
import { createDeferred, createFieldsAction, type MetodeKirimFields } from './actions';

export const isiAlamat = createFieldsAction(
  'CARA_KIRIM',
  (metode: string, hargakirim: string, tanggal: string, jam: string): MetodeKirimFields => ({
    metode,
    hargakirim,
    tanggal,
    jam,
  }),
);

export const metodeKirim = createDeferred(isiAlamat);
