import type { CartLine } from '../cart/cartRecords';
import type { Id } from '../services/decode';
import type { ReturnNotification } from '../services/returnNotification';

// The route table: names, stack entries, tabs and the parameters each route takes. It names no
// screen module (they are registered in `screens.ts`), so the resolver loads without them.

/** The five tabs of the `Tabs` entry, left to right. */
export const tabRoutes = [
  { name: 'DashboardScreen', label: 'Beranda' },
  { name: 'DaftarKategori', label: 'Kategori' },
  { name: 'ListPromoNav', label: 'Promo' },
  { name: 'ListTarvNav', label: 'TARV' },
  { name: 'ProfileScreen', label: 'Akun' },
] as const satisfies readonly { name: string; label: string }[];

/**
 * The stack entries in declaration order; the order decides which entry a screen name opens.
 * Every entry but `Tabs` holds one screen under `screen` (`TarvScreen` holds its screen directly,
 * under its own name).
 */
export const stackEntries = [
  { name: 'ScreenSwitcherTabs', screen: 'ScreenSwitcher' },
  { name: 'Tabs', screen: null },
  { name: 'DashboardScreenTabs', screen: 'DashboardScreen' },
  { name: 'ListTokoTabs', screen: 'ListToko' },
  { name: 'PilihAlamatKirimTabs', screen: 'PilihAlamatKirim' },
  { name: 'DaftarKategoriTabs', screen: 'DaftarKategori' },
  { name: 'DaftarSubKategoriTabs', screen: 'DaftarSubKategori' },
  { name: 'CariProdukTabs', screen: 'CariProduk' },
  { name: 'ListProductTabs', screen: 'ListProduct' },
  { name: 'ProductDetailTabs', screen: 'ProductDetail' },
  { name: 'KeranjangTabs', screen: 'Keranjang' },
  { name: 'MetodePengirimanTabs', screen: 'MetodePengiriman' },
  { name: 'PembayaranKorvaTabs', screen: 'PembayaranKorva' },
  { name: 'StatusPemesananTabs', screen: 'StatusPemesanan' },
  { name: 'ListHistoryTabs', screen: 'ListHistory' },
  { name: 'PembayaranWebviewTabs', screen: 'PembayaranWebview' },
  { name: 'TambahAlamatPengirimanTabs', screen: 'TambahAlamatPengiriman' },
  { name: 'ListAlamatPengirimanTabs', screen: 'ListAlamatPengiriman' },
  { name: 'EditAlamatPengirimanTabs', screen: 'EditAlamatPengiriman' },
  { name: 'BarcodeScannerTabs', screen: 'BarcodeScanner' },
  { name: 'ListPromoTabs', screen: 'Promo' },
  { name: 'ProductDetailBarcodeTabs', screen: 'ProductDetailBarcode' },
  { name: 'KodePromoTabs', screen: 'KodePromo' },
  { name: 'DetailPromoTabs', screen: 'DetailPromo' },
  { name: 'DetailMemberTabs', screen: 'DetailMember' },
  { name: 'GridProdukPromoTabs', screen: 'GridProdukPromo' },
  { name: 'ProfileScreenTabs', screen: 'ProfileScreen' },
  { name: 'TarvScreen', screen: 'TarvScreen' },
  { name: 'WebviewScreenTabs', screen: 'WebviewScreen' },
  { name: 'ListNotificationTabs', screen: 'ListNotification' },
  // The detail is registered under the list's screen name; screens open it by its entry name.
  { name: 'DetailNotificationTabs', screen: 'ListNotification' },
] as const satisfies readonly ({ name: string; screen: string } | { name: 'Tabs'; screen: null })[];

export type TabName = (typeof tabRoutes)[number]['name'];
export type EntryName = (typeof stackEntries)[number]['name'];
/** Names of the screens inside the entries: the wrappers' inner names and the tab route names. */
export type ScreenName = NonNullable<(typeof stackEntries)[number]['screen']> | TabName;
/** Every name a screen can open: an entry name, an inner screen name or a tab route name. */
export type RouteName = EntryName | ScreenName;

export type StackEntryDef = (typeof stackEntries)[number];
export type TabDef = (typeof tabRoutes)[number];

/** Route parameters as the navigator keeps them, whatever the route. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** A route that takes no parameters. */
type NoParams = Record<string, never>;

/** The payment screen's voucher handler: an accepted voucher's id, code and the backend's message. */
export type VoucherHandBack = (voucherId: Id, voucherCode: string, message: string) => void;

/** The voucher code screen's handler: the voucher chosen on its detail, to be validated. */
export type VoucherChoice = (voucherId: Id, voucherCode: string, voucherName: string) => void;

/** What opening `Tabs` hands to all five tabs, and naming a tab to that tab. */
export type TabParams = { idWarung?: string; idKorva?: Id; notifBadge?: number };

type ProductGridFlags = {
  /** Asks the opener to re-read its cart badge. */
  updateBadge: () => void;
  /** The volume-price flag of the grid, "0" for the ordinary products. */
  tarv: string;
  as: 'cari produk';
};

/** The parameters of each stack entry; an inner screen name takes those of its entry. */
type EntryParams = {
  ScreenSwitcherTabs: NoParams;
  Tabs: TabParams;
  DashboardScreenTabs: TabParams;
  ListTokoTabs: { awalMasuk?: 'awalMasuk' };
  PilihAlamatKirimTabs: {
    /** Called with the confirmed point. */
    handleLatLong: (latitude: number, longitude: number) => void;
    /** The form's current point, "" while it has none. */
    latitude: number | '';
    longitude: number | '';
  };
  DaftarKategoriTabs: TabParams;
  DaftarSubKategoriTabs: { id_kategori: Id; nama_kategori: string };
  CariProdukTabs: Partial<ProductGridFlags>;
  ListProductTabs: { id_kategori: Id; nama_kategori: string; tarv: string };
  ProductDetailTabs:
    | {
        id: Id;
        product_type: 'normal';
        /** The grid's page reset: the detail hands it the page to return to. */
        pageValue?: (page: number) => void;
      }
    | { id: Id; product_type: 'promo' };
  KeranjangTabs: NoParams;
  MetodePengirimanTabs: {
    zipcode_toko: string;
    total_weight: number;
    address_toko: string;
    contact_toko: string;
    products: readonly CartLine[];
    subtotal: number;
    store_id: Id;
  };
  PembayaranKorvaTabs: {
    /** The shipping charge: 0 for pick-up, the expedition's price for delivery. */
    jenisKiriman: number;
    subtotal: number;
    selectedIdKurir: number;
    selectedIdKurirJenis: number;
    zipcode_toko: string;
    address_toko: string;
    shipping_id: Id;
    products: readonly CartLine[];
    /** The pick-up time text, when one was computed. */
    waktu?: string;
    /** "1" pick-up, "2" delivery. */
    caraKirimId: '1' | '2';
    type: '' | 'KORVA';
    selectedAlamatId: Id;
  };
  StatusPemesananTabs: { transaction_id?: string };
  ListHistoryTabs: { back?: 'balik'; from?: 'pembayaran'; transaction_id?: string };
  PembayaranWebviewTabs: { link: string; transaction_id: string };
  TambahAlamatPengirimanTabs: ReturnNotification;
  ListAlamatPengirimanTabs: Partial<ReturnNotification> & { pertamaKali?: 'pertamaKali' };
  EditAlamatPengirimanTabs: ReturnNotification & {
    id: Id;
    /** Closes the address list below the form: the saved form's alert leaves through it. */
    closeList?: () => void;
  };
  BarcodeScannerTabs: { idKorva: Id };
  ListPromoTabs: TabParams;
  ProductDetailBarcodeTabs: { id: Id };
  KodePromoTabs: {
    callback: VoucherHandBack;
    store_id: Id;
    payment_channel_id: number;
    expedition_id: number;
    price: number;
    service_id: number;
  };
  DetailPromoTabs: { callback: VoucherChoice; storeId: Id; coupon_id: Id; coupon_code: string };
  DetailMemberTabs: { card_id: number };
  GridProdukPromoTabs: ProductGridFlags & { promo_id: Id };
  ProfileScreenTabs: TabParams;
  TarvScreen: TabParams;
  WebviewScreenTabs: { link: string; title: string };
  ListNotificationTabs: NoParams;
  DetailNotificationTabs: { title: string; description: string };
};

/** The entries holding a screen of that name. */
type EntriesHolding<S extends ScreenName> = Extract<StackEntryDef, { screen: S }>['name'];

/**
 * The parameters a route takes: a tab's are those `Tabs` hands its tabs; an inner screen name
 * takes those of the entries holding it.
 */
export type ParamsOf<N extends RouteName> = N extends TabName
  ? TabParams
  : N extends EntryName
    ? EntryParams[N]
    : N extends ScreenName
      ? EntryParams[EntriesHolding<N>]
      : never;

/** `navigate`'s parameters argument: optional only where the route needs none of them. */
export type ParamsArgument<N extends RouteName> =
  Record<never, never> extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];
