import type { UnknownAction } from '@reduxjs/toolkit';

import { isAppAction, type PlaceRef, type StoreId } from './actions';

// Each slice replaces the fields its own action types carry and keeps every other field; any
// other action returns the very same state object.

export type IdStoreState = { idWarung: string; idKorva: StoreId };
export const initialIdStore: IdStoreState = { idWarung: '', idKorva: '' };

export function setIdStoreRed(state = initialIdStore, action: UnknownAction): IdStoreState {
  if (isAppAction(action, 'ID_WARUNG')) {
    return { ...state, idWarung: action.idWarung, idKorva: action.idKorva };
  }
  return state;
}

export type IsiKeranjangState = { keranjang: unknown[] };
export const initialIsiKeranjang: IsiKeranjangState = { keranjang: [] };

export function setIsiKeranjangRed(
  state = initialIsiKeranjang,
  action: UnknownAction,
): IsiKeranjangState {
  if (isAppAction(action, 'ISI_KERANJANG')) {
    return { ...state, keranjang: action.keranjang };
  }
  return state;
}

export type AlamatFormState = {
  alamatSebagai: string;
  alamat: string;
  kodePos: string;
  nama: string;
  email: string;
  propinsi: PlaceRef;
  kotaKabupaten: PlaceRef;
  telepon: string;
};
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
    const { alamatSebagai, alamat, kodePos, nama, email, propinsi, kotaKabupaten, telepon } =
      action;
    return {
      ...state,
      alamatSebagai,
      alamat,
      kodePos,
      nama,
      email,
      propinsi,
      kotaKabupaten,
      telepon,
    };
  }
  if (isAppAction(action, 'PILIH_ALAMAT')) {
    return { ...state, alamat: action.alamat };
  }
  return state;
}

export type MetodeKirimState = { metode: string; hargakirim: string; tanggal: string; jam: string };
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
  if (isAppAction(action, 'CARA_KIRIM')) {
    const { metode, hargakirim, tanggal, jam } = action;
    return { ...state, metode, hargakirim, tanggal, jam };
  }
  return state;
}

export type LatLongState = { lat: number; long: number };
export const initialLatLong: LatLongState = { lat: 0, long: 0 };

export function setLatLong(state = initialLatLong, action: UnknownAction): LatLongState {
  if (isAppAction(action, 'LAT_LONG')) {
    return { ...state, lat: action.lat, long: action.long };
  }
  return state;
}

export type CartBadgeState = { cartBadge: number };
export const initialCartBadge: CartBadgeState = { cartBadge: 0 };

export function setCartBadgeRed(state = initialCartBadge, action: UnknownAction): CartBadgeState {
  if (isAppAction(action, 'CART_BADGE')) {
    return { ...state, cartBadge: action.badgeCount };
  }
  return state;
}
