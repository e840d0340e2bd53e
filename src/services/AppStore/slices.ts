import { createReducer } from '@reduxjs/toolkit';

import type {
  AlamatFormFields,
  FieldsAction,
  IdStoreFields,
  LatLongFields,
  MetodeKirimFields,
} from './actions';
import { setPilihAlamat, isiAlamat as formAlamatAction } from './addressActions';
import { setBadge } from './badgeActions';
import { isilatLong } from './coordinateActions';
import { isiAlamat as caraKirimAction } from './deliveryActions';
import { kirimId } from './storeActions';

// Each slice replaces the fields its own action types carry and keeps every other field; any
// other action returns the very same state object.

/**
 * A case that replaces every field of the slice with the action's value; whatever else a record
 * carries stays out of the state. The fields are those of the slice's initial record.
 */
function replaceFields<S extends object>(initial: S) {
  // Object.keys answers plain strings; the check gives them back their field names.
  const fields = Object.keys(initial).filter(
    (key): key is Extract<keyof S, string> => key in initial,
  );
  return (state: S, action: S) => {
    for (const field of fields) state[field] = action[field];
  };
}

export type IdStoreState = IdStoreFields;
export const initialIdStore: IdStoreState = { idWarung: '', idKorva: '' };

export const setIdStoreRed = createReducer(initialIdStore, (builder) => {
  builder.addCase(kirimId, replaceFields(initialIdStore));
});

export type IsiKeranjangState = { keranjang: unknown[] };
export const initialIsiKeranjang: IsiKeranjangState = { keranjang: [] };
/** No creator makes it; whoever needs it dispatches the record itself. */
type IsiKeranjangAction = FieldsAction<'ISI_KERANJANG', IsiKeranjangState>;

export const setIsiKeranjangRed = createReducer(initialIsiKeranjang, (builder) => {
  builder.addCase<'ISI_KERANJANG', IsiKeranjangAction>(
    'ISI_KERANJANG',
    replaceFields(initialIsiKeranjang),
  );
});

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

export const setAlamatFormRed = createReducer(initialAlamatForm, (builder) => {
  builder
    .addCase(formAlamatAction, replaceFields(initialAlamatForm))
    .addCase(setPilihAlamat, (state, action) => {
      state.alamat = action.alamat;
    });
});

export type MetodeKirimState = MetodeKirimFields;
export const initialMetodeKirim: MetodeKirimState = {
  metode: '',
  hargakirim: '',
  tanggal: '',
  jam: '',
};

export const setmetodeKirimRed = createReducer(initialMetodeKirim, (builder) => {
  builder.addCase(caraKirimAction, replaceFields(initialMetodeKirim));
});

export type LatLongState = LatLongFields;
export const initialLatLong: LatLongState = { lat: 0, long: 0 };

export const setLatLong = createReducer(initialLatLong, (builder) => {
  builder.addCase(isilatLong, replaceFields(initialLatLong));
});

export type CartBadgeState = { cartBadge: number };
export const initialCartBadge: CartBadgeState = { cartBadge: 0 };

export const setCartBadgeRed = createReducer(initialCartBadge, (builder) => {
  builder.addCase(setBadge, (state, action) => {
    state.cartBadge = action.badgeCount;
  });
});
