/*
 * Ties the names of the route table to React components through two lookup tables, one keyed by
 * tab name and one by stack entry name. Screens imported at the top are loaded together with this
 * module; the others go through `loadOnOpening`, which receives a function returning a promise of
 * the component. Keying by entry name matters for `ListNotificationTabs` and
 * `DetailNotificationTabs`: the route table gives both the same inner screen name, yet they map to
 * different components here.
 */
import type { ComponentType } from 'react';

import { DetailNotification } from '../account/DetailNotification';
import { ListNotification } from '../account/ListNotification';
import { ProfileScreen } from '../account/ProfileScreen';
import { EditAlamatPengiriman } from '../addresses/EditAlamatPengiriman';
import { ListAlamatPengiriman } from '../addresses/ListAlamatPengiriman';
import { TambahAlamatPengiriman } from '../addresses/TambahAlamatPengiriman';
import { Keranjang } from '../cart/Keranjang';
import { CariProduk } from '../catalogue/CariProduk';
import { DaftarKategori } from '../catalogue/DaftarKategori';
import { DaftarSubKategori } from '../catalogue/DaftarSubKategori';
import { DashboardScreen } from '../catalogue/DashboardScreen';
import { ListProduct } from '../catalogue/ListProduct';
import { ProductDetail } from '../catalogue/ProductDetail';
import { ListHistory } from '../orders/ListHistory';
import { StatusPemesanan } from '../orders/StatusPemesanan';
import { GridProdukPromo } from '../promotions/GridProdukPromo';
import { Promo } from '../promotions/Promo';
import { TarvScreen } from '../promotions/TarvScreen';
import { ListToko } from '../store_selection/ListToko';
import { ScreenSwitcher } from '../store_selection/ScreenSwitcher';
import { loadOnOpening } from './navigation/loadOnOpening';
import type { EntryName, TabName } from './routes';

// Heavy (camera, map, web views, the member card's barcode) or opened only on the way to an order: their code loads when
// they open. A module imported here must be imported nowhere else, or it stays in the launch bundle.
const BarcodeScanner = loadOnOpening(() =>
  import('../catalogue/BarcodeScanner').then((m) => m.BarcodeScanner),
);
/**
 * `import()` resolves to the module object, so `then` picks the named export and the promise
 * yields the component itself. The wrapper is created once at module level: React remounts a
 * screen whose component type changes between draws.
 */
const ProductDetailBarcode = loadOnOpening(() =>
  import('../catalogue/ProductDetailBarcode').then((m) => m.ProductDetailBarcode),
);
const PilihAlamatKirim = loadOnOpening(() =>
  import('../addresses/PilihAlamatKirim').then((m) => m.PilihAlamatKirim),
);
/**
 * Kept as a function so that the import starts when it is called; a bare `import()` here would
 * start as soon as this module loads. Both web view screens call it, and since a module is
 * evaluated once, the second one opened reuses what the first one loaded.
 */
const webViewScreens = () => import('./webViewScreens');
const PembayaranWebview = loadOnOpening(() => webViewScreens().then((m) => m.PembayaranWebview));
const WebviewScreen = loadOnOpening(() => webViewScreens().then((m) => m.WebviewScreen));
const DetailMember = loadOnOpening(() =>
  import('../account/DetailMember').then((m) => m.DetailMember),
);
/**
 * Four screens share this import, so opening whichever comes first brings in the code of the other
 * three as well.
 */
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
