// The screens opened after the launch, as one chunk of the web export: only `nextScreens` imports
// this module, and only as it loads them.
export { DaftarKategori } from '../catalogue/DaftarKategori';
export { DaftarSubKategori } from '../catalogue/DaftarSubKategori';
export { CariProduk } from '../catalogue/CariProduk';
export { ListProduct } from '../catalogue/ListProduct';
export { ProductDetail } from '../catalogue/ProductDetail';
export { BarcodeScanner } from '../catalogue/BarcodeScanner';
export { ProductDetailBarcode } from '../catalogue/ProductDetailBarcode';
export { Keranjang } from '../cart/Keranjang';
export { ListToko } from '../store_selection/ListToko';
export { ListHistory } from '../orders/ListHistory';
export { StatusPemesanan } from '../orders/StatusPemesanan';
export { ListAlamatPengiriman } from '../addresses/ListAlamatPengiriman';
export { TambahAlamatPengiriman } from '../addresses/TambahAlamatPengiriman';
export { EditAlamatPengiriman } from '../addresses/EditAlamatPengiriman';
export { Promo } from '../promotions/Promo';
export { GridProdukPromo } from '../promotions/GridProdukPromo';
export { TarvScreen } from '../promotions/TarvScreen';
export { ProfileScreen } from '../account/ProfileScreen';
export { ListNotification } from '../account/ListNotification';
export { DetailNotification } from '../account/DetailNotification';
