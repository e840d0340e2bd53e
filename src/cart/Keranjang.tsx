import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function Keranjang() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('CariProdukTabs'),
        linkTo('MetodePengiriman', {
          zipcode_toko: '40111',
          total_weight: 1000,
          address_toko: 'Jl. Contoh No. 1',
          contact_toko: '0221234567',
          products: [],
          subtotal: 15000,
          store_id: 1,
        }),
        linkTo('BarcodeScannerTabs', { idKorva: 1 }),
      ]}
    />
  );
}
