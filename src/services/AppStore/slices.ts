import type { UnknownAction } from '@reduxjs/toolkit';

import {
  isAppAction,
  type AlamatFormFields,
  type AppAction,
  type IdStoreFields,
  type LatLongFields,
  type MetodeKirimFields,
} from './actions';

// Each slice replaces the fields its own action types carry and keeps every other field; any
// other action returns the very same state object.

/** A copy of `state` with the named fields taken from `action`. */
function replaced<S extends object>(state: S, action: AppAction, fields: readonly (keyof S)[]): S {
  const next = { ...state };
  for (const field of fields) {
    next[field] = (action as unknown as S)[field];
  }
  return next;
}

const fieldsOf = <S extends object>(initial: S) => Object.keys(initial) as (keyof S)[];

export type IdStoreState = IdStoreFields;
export const initialIdStore: IdStoreState = { idWarung: '', idKorva: '' };

export function setIdStoreRed(state = initialIdStore, action: UnknownAction): IdStoreState {
  return isAppAction(action, 'ID_WARUNG')
    ? replaced(state, action, fieldsOf(initialIdStore))
    : state;
}

export type IsiKeranjangState = { keranjang: unknown[] };
export const initialIsiKeranjang: IsiKeranjangState = { keranjang: [] };

export function setIsiKeranjangRed(
  state = initialIsiKeranjang,
  action: UnknownAction,
): IsiKeranjangState {
  return isAppAction(action, 'ISI_KERANJANG') ? replaced(state, action, ['keranjang']) : state;
}

export type AlamatFormState = AlamatFormFields;
export const initialAlamatForm: AlamatFormState = {
  alamatSebagai: '',
  alamat: '',
  kodePos: '',
  nama: '',
  email: '',
  propinsi: '',
  kotaKabupaten: '',
  telepon: '',
};

export function setAlamatFormRed(
  state = initialAlamatForm,
  action: UnknownAction,
): AlamatFormState {
  if (isAppAction(action, 'FORM_ALAMAT')) {
    return replaced(state, action, fieldsOf(initialAlamatForm));
  }
  if (isAppAction(action, 'PILIH_ALAMAT')) {
    return replaced(state, action, ['alamat']);
  }
  return state;
}

export type MetodeKirimState = MetodeKirimFields;
export const initialMetodeKirim: MetodeKirimState = {
  metode: '',
  hargakirim: '',
  tanggal: '',
  jam: '',
};

export function setmetodeKirimRed(
  state = initialMetodeKirim,
  action: UnknownAction,
): MetodeKirimState {
  return isAppAction(action, 'CARA_KIRIM')
    ? replaced(state, action, fieldsOf(initialMetodeKirim))
    : state;
}

export type LatLongState = LatLongFields;
export const initialLatLong: LatLongState = { lat: 0, long: 0 };

export function setLatLong(state = initialLatLong, action: UnknownAction): LatLongState {
  return isAppAction(action, 'LAT_LONG')
    ? replaced(state, action, fieldsOf(initialLatLong))
    : state;
}

export type CartBadgeState = { cartBadge: number };
export const initialCartBadge: CartBadgeState = { cartBadge: 0 };

export function setCartBadgeRed(state = initialCartBadge, action: UnknownAction): CartBadgeState {
  return isAppAction(action, 'CART_BADGE') ? { ...state, cartBadge: action.badgeCount } : state;
}
