import type { ComponentType } from 'react';

import type { BundledPicture } from '../platform/picture/picture.types';

import { CariProduk } from '../catalogue/CariProduk';
import { DaftarKategori } from '../catalogue/DaftarKategori';
import { DaftarSubKategori } from '../catalogue/DaftarSubKategori';
import { BarcodeScanner } from '../catalogue/BarcodeScanner';
import { DashboardScreen } from '../catalogue/DashboardScreen';
import { ListProduct } from '../catalogue/ListProduct';
import { ProductDetail } from '../catalogue/ProductDetail';
import { ProductDetailBarcode } from '../catalogue/ProductDetailBarcode';
import { Keranjang } from '../cart/Keranjang';
import { KodePromo } from '../checkout/KodePromo';
import { MetodePengiriman } from '../checkout/MetodePengiriman';
import { PembayaranKorva } from '../checkout/PembayaranKorva';
import { PembayaranWebview } from '../checkout/PembayaranWebview';
import { ListHistory } from '../orders/ListHistory';
import { StatusPemesanan } from '../orders/StatusPemesanan';
import { EditAlamatPengiriman } from '../addresses/EditAlamatPengiriman';
import { ListAlamatPengiriman } from '../addresses/ListAlamatPengiriman';
import { PilihAlamatKirim } from '../addresses/PilihAlamatKirim';
import { TambahAlamatPengiriman } from '../addresses/TambahAlamatPengiriman';
import { DetailPromo } from '../promotions/DetailPromo';
import { GridProdukPromo } from '../promotions/GridProdukPromo';
import { Promo } from '../promotions/Promo';
import { TarvScreen } from '../promotions/TarvScreen';
import { DetailMember } from '../account/DetailMember';
import { DetailNotification } from '../account/DetailNotification';
import { ListNotification } from '../account/ListNotification';
import { ProfileScreen } from '../account/ProfileScreen';
import { WebviewScreen } from '../account/WebviewScreen';
import { ListToko } from '../store_selection/ListToko';
import { ScreenSwitcher } from '../store_selection/ScreenSwitcher';

/**
 * Route parameters as screens pass them to each other. `callback` parameters are functions the
 * opened screen calls to report a change back to its opener.
 */
export type RouteParams = Record<string, unknown>;

/** The five tabs of the `Tabs` entry, left to right. */
export const tabRoutes = [
  {
    name: 'DashboardScreen',
    label: 'Beranda',
    icon: require('../img/icons/icons8_home_24.png') as BundledPicture,
    component: DashboardScreen,
  },
  {
    name: 'DaftarKategori',
    label: 'Kategori',
    icon: require('../img/icons/icons8_sorting_24.png') as BundledPicture,
    component: DaftarKategori,
  },
  {
    name: 'ListPromoNav',
    label: 'Promo',
    icon: require('../img/icons/megaphone.png') as BundledPicture,
    component: Promo,
  },
  {
    name: 'ListTarvNav',
    label: 'TARV',
    icon: require('../img/tarv_icon.png') as BundledPicture,
    component: TarvScreen,
  },
  {
    name: 'ProfileScreen',
    label: 'Akun',
    icon: require('../img/icons/icons8_male_user_24.png') as BundledPicture,
    component: ProfileScreen,
  },
] as const satisfies readonly {
  name: string;
  label: string;
  icon: unknown;
  component: ComponentType;
}[];

/**
 * The stack entries in declaration order; the order decides which entry a screen name opens.
 * Every entry but `Tabs` holds one screen under `screen` (`TarvScreen` holds its screen directly,
 * under its own name).
 */
export const stackEntries = [
  { name: 'ScreenSwitcherTabs', screen: 'ScreenSwitcher', component: ScreenSwitcher },
  { name: 'Tabs', screen: null, component: null },
  { name: 'DashboardScreenTabs', screen: 'DashboardScreen', component: DashboardScreen },
  { name: 'ListTokoTabs', screen: 'ListToko', component: ListToko },
  { name: 'PilihAlamatKirimTabs', screen: 'PilihAlamatKirim', component: PilihAlamatKirim },
  { name: 'DaftarKategoriTabs', screen: 'DaftarKategori', component: DaftarKategori },
  { name: 'DaftarSubKategoriTabs', screen: 'DaftarSubKategori', component: DaftarSubKategori },
  { name: 'CariProdukTabs', screen: 'CariProduk', component: CariProduk },
  { name: 'ListProductTabs', screen: 'ListProduct', component: ListProduct },
  { name: 'ProductDetailTabs', screen: 'ProductDetail', component: ProductDetail },
  { name: 'KeranjangTabs', screen: 'Keranjang', component: Keranjang },
  { name: 'MetodePengirimanTabs', screen: 'MetodePengiriman', component: MetodePengiriman },
  { name: 'PembayaranKorvaTabs', screen: 'PembayaranKorva', component: PembayaranKorva },
  { name: 'StatusPemesananTabs', screen: 'StatusPemesanan', component: StatusPemesanan },
  { name: 'ListHistoryTabs', screen: 'ListHistory', component: ListHistory },
  { name: 'PembayaranWebviewTabs', screen: 'PembayaranWebview', component: PembayaranWebview },
  {
    name: 'TambahAlamatPengirimanTabs',
    screen: 'TambahAlamatPengiriman',
    component: TambahAlamatPengiriman,
  },
  {
    name: 'ListAlamatPengirimanTabs',
    screen: 'ListAlamatPengiriman',
    component: ListAlamatPengiriman,
  },
  {
    name: 'EditAlamatPengirimanTabs',
    screen: 'EditAlamatPengiriman',
    component: EditAlamatPengiriman,
  },
  { name: 'BarcodeScannerTabs', screen: 'BarcodeScanner', component: BarcodeScanner },
  { name: 'ListPromoTabs', screen: 'Promo', component: Promo },
  {
    name: 'ProductDetailBarcodeTabs',
    screen: 'ProductDetailBarcode',
    component: ProductDetailBarcode,
  },
  { name: 'KodePromoTabs', screen: 'KodePromo', component: KodePromo },
  { name: 'DetailPromoTabs', screen: 'DetailPromo', component: DetailPromo },
  { name: 'DetailMemberTabs', screen: 'DetailMember', component: DetailMember },
  { name: 'GridProdukPromoTabs', screen: 'GridProdukPromo', component: GridProdukPromo },
  { name: 'ProfileScreenTabs', screen: 'ProfileScreen', component: ProfileScreen },
  { name: 'TarvScreen', screen: 'TarvScreen', component: TarvScreen },
  { name: 'WebviewScreenTabs', screen: 'WebviewScreen', component: WebviewScreen },
  { name: 'ListNotificationTabs', screen: 'ListNotification', component: ListNotification },
  // The detail is registered under the list's screen name; screens open it by its entry name.
  { name: 'DetailNotificationTabs', screen: 'ListNotification', component: DetailNotification },
] as const satisfies readonly (
  | { name: string; screen: string; component: ComponentType }
  | { name: 'Tabs'; screen: null; component: null }
)[];

export type TabName = (typeof tabRoutes)[number]['name'];
export type EntryName = (typeof stackEntries)[number]['name'];
/** Names of the screens inside the entries: the wrappers' inner names and the tab route names. */
export type ScreenName = NonNullable<(typeof stackEntries)[number]['screen']> | TabName;
/** Every name a screen can open: an entry name, an inner screen name or a tab route name. */
export type RouteName = EntryName | ScreenName;

export type StackEntryDef = (typeof stackEntries)[number];
export type TabDef = (typeof tabRoutes)[number];
