/*
 * Builds the application's Redux store from the six slices and ties the hooks to its types. The
 * keys given to `reducer` become the names in the state, so renaming one breaks the selectors that
 * read it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import {
  setAlamatFormRed,
  setCartBadgeRed,
  setIdStoreRed,
  setIsiKeranjangRed,
  setLatLong,
  setmetodeKirimRed,
} from './slices';

/** A new store with the initial state; the module itself uses `appStore`. */
export function createAppStore() {
  return configureStore({
    reducer: {
      setIdStoreRed,
      setIsiKeranjangRed,
      setAlamatFormRed,
      setmetodeKirimRed,
      setLatLong,
      setCartBadgeRed,
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Created once, when the module is first loaded; later imports share it.
 */
export const appStore = createAppStore();

/**
 * Both hooks work on the store of the surrounding `Provider`, not on `appStore` directly.
 */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
