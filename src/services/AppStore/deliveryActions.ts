import { deferred, type CaraKirimAction } from './actions';

export const isiAlamat = (
  metode: string,
  hargakirim: string,
  tanggal: string,
  jam: string,
): CaraKirimAction => ({ type: 'CARA_KIRIM', metode, hargakirim, tanggal, jam });

export const metodeKirim = (metode: string, hargakirim: string, tanggal: string, jam: string) =>
  deferred(isiAlamat(metode, hargakirim, tanggal, jam));
