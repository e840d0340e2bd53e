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

/** An action record: its type and the values it carries side by side, not under `payload`. */
export type FieldsAction<T extends string, F extends object> = { type: T } & F;

/** Makes one type's records; its `type` lets a reducer's builder take it as the case to answer. */
export type FieldsActionCreator<T extends string, A extends unknown[], F extends object> = {
  (...args: A): FieldsAction<T, F>;
  type: T;
};

/** Like Redux Toolkit's `createAction`, for records that carry their values beside the type. */
export function createFieldsAction<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields: (...args: A) => F,
): FieldsActionCreator<T, A, F> {
  return Object.assign((...args: A) => ({ type, ...fields(...args) }), { type });
}

/** A deferred action: it dispatches its plain action at once, so the dispatch is done on return. */
export type DeferredAction = (dispatch: Dispatch<UnknownAction>) => void;

/** The deferred form of a plain creator: same arguments, the same record dispatched. */
export const createDeferred =
  <A extends unknown[]>(plain: (...args: A) => UnknownAction) =>
  (...args: A): DeferredAction =>
  (dispatch) => {
    dispatch(plain(...args));
  };
