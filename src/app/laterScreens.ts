/*
 * Maps screen names to functions that return the screen's component, each requiring its module at
 * the time of the call. The first call runs the module's code; later calls get the same module
 * from the registry, and so the same component. That identity matters: React would unmount a
 * screen and lose its state if its component type changed between renders.
 */
import type { ComponentType } from 'react';

// The screens opened after the launch, as one chunk of the web export: only `nextScreens` imports
// this module, and only as it loads them. Each screen's modules are set up when it is first asked
// for, not as the chunk arrives: fetched ahead, the screens are set up one at a time, not in one
// long task.
/* eslint-disable @typescript-eslint/no-require-imports */
export const laterScreens = {
  // `require` is untyped, so the cast to `typeof import(...)` gives the module its real type. It
  // is a type only and loads nothing. With it, a renamed export fails the type check here instead
  // of giving `undefined` when the screen opens.
  DaftarKategori: (): ComponentType =>
    (require('../catalogue/DaftarKategori') as typeof import('../catalogue/DaftarKategori'))
      .DaftarKategori,
  DaftarSubKategori: (): ComponentType =>
    (require('../catalogue/DaftarSubKategori') as typeof import('../catalogue/DaftarSubKategori'))
      .DaftarSubKategori,
  CariProduk: (): ComponentType =>
    (require('../catalogue/CariProduk') as typeof import('../catalogue/CariProduk')).CariProduk,
  // `ComponentType` without arguments means a screen can't demand props; what it needs has to come
  // from hooks such as `useRouteParams`.
  ListProduct: (): ComponentType =>
    (require('../catalogue/ListProduct') as typeof import('../catalogue/ListProduct')).ListProduct,
  ProductDetail: (): ComponentType =>
    (require('../catalogue/ProductDetail') as typeof import('../catalogue/ProductDetail'))
      .ProductDetail,
  BarcodeScanner: (): ComponentType =>
    (require('../catalogue/BarcodeScanner') as typeof import('../catalogue/BarcodeScanner'))
      .BarcodeScanner,
  ProductDetailBarcode: (): ComponentType =>
    (
      require('../catalogue/ProductDetailBarcode') as typeof import('../catalogue/ProductDetailBarcode')
    ).ProductDetailBarcode,
  // The path is written out in full in both places: the bundler finds modules by literal `require`
  // strings, so a path put together at run time would not be bundled.
  Keranjang: (): ComponentType =>
    (require('../cart/Keranjang') as typeof import('../cart/Keranjang')).Keranjang,
  ListToko: (): ComponentType =>
    (require('../store_selection/ListToko') as typeof import('../store_selection/ListToko'))
      .ListToko,
  ListHistory: (): ComponentType =>
    (require('../orders/ListHistory') as typeof import('../orders/ListHistory')).ListHistory,
  StatusPemesanan: (): ComponentType =>
    (require('../orders/StatusPemesanan') as typeof import('../orders/StatusPemesanan'))
      .StatusPemesanan,
  // The key, the module's name and the export are the same word in this table; keep the three in
  // step when adding a screen.
  ListAlamatPengiriman: (): ComponentType =>
    (
      require('../addresses/ListAlamatPengiriman') as typeof import('../addresses/ListAlamatPengiriman')
    ).ListAlamatPengiriman,
  TambahAlamatPengiriman: (): ComponentType =>
    (
      require('../addresses/TambahAlamatPengiriman') as typeof import('../addresses/TambahAlamatPengiriman')
    ).TambahAlamatPengiriman,
  EditAlamatPengiriman: (): ComponentType =>
    (
      require('../addresses/EditAlamatPengiriman') as typeof import('../addresses/EditAlamatPengiriman')
    ).EditAlamatPengiriman,
  Promo: (): ComponentType =>
    (require('../promotions/Promo') as typeof import('../promotions/Promo')).Promo,
  GridProdukPromo: (): ComponentType =>
    (require('../promotions/GridProdukPromo') as typeof import('../promotions/GridProdukPromo'))
      .GridProdukPromo,
  TarvScreen: (): ComponentType =>
    (require('../promotions/TarvScreen') as typeof import('../promotions/TarvScreen')).TarvScreen,
  // A tab of the bottom bar, like `DaftarKategori`; tabs and stack entries share this one table.
  ProfileScreen: (): ComponentType =>
    (require('../account/ProfileScreen') as typeof import('../account/ProfileScreen'))
      .ProfileScreen,
  ListNotification: (): ComponentType =>
    (require('../account/ListNotification') as typeof import('../account/ListNotification'))
      .ListNotification,
  DetailNotification: (): ComponentType =>
    (require('../account/DetailNotification') as typeof import('../account/DetailNotification'))
      .DetailNotification,
};
/* eslint-enable @typescript-eslint/no-require-imports */
