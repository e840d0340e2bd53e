import type { ComponentType } from 'react';

import { DashboardScreen } from '../catalogue/DashboardScreen';
import { ScreenSwitcher } from '../store_selection/ScreenSwitcher';
import { loadOnOpening } from './navigation/loadOnOpening';
import { laterScreen } from './nextScreens';
import type { EntryName, TabName } from './routes';

// Only the launch switcher and the home come with the launch; every other screen's code loads
// when it first opens, or once the home has been drawn (on the web in chunks of the export of
// their own). A screen module named here must be imported nowhere else, or it stays in the launch
// bundle. The heavy ones (map, web views, the member card's barcode) and the checkout's have chunks
// of their own.
// The likeliest to open from the home first: their code is set up first once the home is drawn.
const ProductDetail = laterScreen('ProductDetail');
const Keranjang = laterScreen('Keranjang');
const CariProduk = laterScreen('CariProduk');
const DaftarKategori = laterScreen('DaftarKategori');
const DaftarSubKategori = laterScreen('DaftarSubKategori');
const ListProduct = laterScreen('ListProduct');
const BarcodeScanner = laterScreen('BarcodeScanner');
const ProductDetailBarcode = laterScreen('ProductDetailBarcode');
const ListToko = laterScreen('ListToko');
const ListHistory = laterScreen('ListHistory');
const StatusPemesanan = laterScreen('StatusPemesanan');
const ListAlamatPengiriman = laterScreen('ListAlamatPengiriman');
const TambahAlamatPengiriman = laterScreen('TambahAlamatPengiriman');
const EditAlamatPengiriman = laterScreen('EditAlamatPengiriman');
const PilihAlamatKirim = loadOnOpening(() =>
  import('../addresses/PilihAlamatKirim').then((m) => m.PilihAlamatKirim),
);
const Promo = laterScreen('Promo');
const GridProdukPromo = laterScreen('GridProdukPromo');
const TarvScreen = laterScreen('TarvScreen');
const ProfileScreen = laterScreen('ProfileScreen');
const DetailMember = loadOnOpening(() =>
  import('../account/DetailMember').then((m) => m.DetailMember),
);
const ListNotification = laterScreen('ListNotification');
const DetailNotification = laterScreen('DetailNotification');
const webViewScreens = () => import('./webViewScreens');
const PembayaranWebview = loadOnOpening(() => webViewScreens().then((m) => m.PembayaranWebview));
const WebviewScreen = loadOnOpening(() => webViewScreens().then((m) => m.WebviewScreen));
const checkoutScreens = () => import('../checkout/checkoutScreens');
const MetodePengiriman = loadOnOpening(() => checkoutScreens().then((m) => m.MetodePengiriman));
const PembayaranKorva = loadOnOpening(() => checkoutScreens().then((m) => m.PembayaranKorva));
const KodePromo = loadOnOpening(() => checkoutScreens().then((m) => m.KodePromo));
const DetailPromo = loadOnOpening(() => checkoutScreens().then((m) => m.DetailPromo));

/**
 * The `Record` over `TabName` makes a tab added to `tabRoutes` without a component here fail the
 * type check. `ComponentType` without props means a tab screen cannot require any. `Promo` and
 * `TarvScreen` also stand under stack entries of their own in the table below.
 */
export const tabScreens: Readonly<Record<TabName, ComponentType>> = {
  DashboardScreen,
  DaftarKategori,
  ListPromoNav: Promo,
  ListTarvNav: TarvScreen,
  ProfileScreen,
};

/** The screen each stack entry holds; `Tabs` holds the tab screens above. */
export const entryScreens: Readonly<Record<Exclude<EntryName, 'Tabs'>, ComponentType>> = {
  ScreenSwitcherTabs: ScreenSwitcher,
  DashboardScreenTabs: DashboardScreen,
  ListTokoTabs: ListToko,
  PilihAlamatKirimTabs: PilihAlamatKirim,
  DaftarKategoriTabs: DaftarKategori,
  DaftarSubKategoriTabs: DaftarSubKategori,
  CariProdukTabs: CariProduk,
  ListProductTabs: ListProduct,
  ProductDetailTabs: ProductDetail,
  KeranjangTabs: Keranjang,
  MetodePengirimanTabs: MetodePengiriman,
  PembayaranKorvaTabs: PembayaranKorva,
  StatusPemesananTabs: StatusPemesanan,
  ListHistoryTabs: ListHistory,
  PembayaranWebviewTabs: PembayaranWebview,
  TambahAlamatPengirimanTabs: TambahAlamatPengiriman,
  ListAlamatPengirimanTabs: ListAlamatPengiriman,
  EditAlamatPengirimanTabs: EditAlamatPengiriman,
  BarcodeScannerTabs: BarcodeScanner,
  ListPromoTabs: Promo,
  ProductDetailBarcodeTabs: ProductDetailBarcode,
  KodePromoTabs: KodePromo,
  DetailPromoTabs: DetailPromo,
  DetailMemberTabs: DetailMember,
  GridProdukPromoTabs: GridProdukPromo,
  ProfileScreenTabs: ProfileScreen,
  TarvScreen,
  WebviewScreenTabs: WebviewScreen,
  ListNotificationTabs: ListNotification,
  DetailNotificationTabs: DetailNotification,
};
