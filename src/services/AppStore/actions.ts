import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

export type StoreId = string | number;
/** A province or regency: a name or an id, depending on the screen that wrote it. */
export type PlaceRef = string | number;

export type IdStoreFields = { idWarung: string; idKorva: StoreId };
export type AlamatFormFields = {
  alamatSebagai: string;
  alamat: string;
  kodePos: string;
  nama: string;
  email: string;
  propinsi: PlaceRef;
  kotaKabupaten: PlaceRef;
  telepon: string;
};
export type MetodeKirimFields = {
  metode: string;
  hargakirim: string;
  tanggal: string;
  jam: string;
};
export type LatLongFields = { lat: number; long: number };

export type IdWarungAction = { type: 'ID_WARUNG' } & IdStoreFields;
export type IsiKeranjangAction = { type: 'ISI_KERANJANG'; keranjang: unknown[] };
export type FormAlamatAction = { type: 'FORM_ALAMAT' } & AlamatFormFields;
export type PilihAlamatAction = { type: 'PILIH_ALAMAT'; alamat: string };
export type CaraKirimAction = { type: 'CARA_KIRIM' } & MetodeKirimFields;
export type LatLongAction = { type: 'LAT_LONG' } & LatLongFields;
export type CartBadgeAction = { type: 'CART_BADGE'; badgeCount: number };

export type AppAction =
  | IdWarungAction
  | IsiKeranjangAction
  | FormAlamatAction
  | PilihAlamatAction
  | CaraKirimAction
  | LatLongAction
  | CartBadgeAction;

/** A deferred action: it dispatches its plain action at once, so the dispatch is done on return. */
export type DeferredAction = (dispatch: Dispatch<UnknownAction>) => void;

export const deferred =
  (action: AppAction): DeferredAction =>
  (dispatch) => {
    dispatch(action);
  };

export function isAppAction<T extends AppAction['type']>(
  action: UnknownAction,
  type: T,
): action is Extract<AppAction, { type: T }> & UnknownAction {
  return action.type === type;
}
