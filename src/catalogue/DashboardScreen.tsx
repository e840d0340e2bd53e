import { PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function DashboardScreen() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'ListTokoTabs' },
        {
          name: 'CariProdukTabs',
          params: { updateBadge: sampleCallback, tarv: '0', as: 'cari produk' },
        },
        { name: 'Keranjang' },
        { name: 'BarcodeScannerTabs', params: { idKorva: 1 } },
        { name: 'ListNotificationTabs' },
        {
          name: 'ProductDetail',
          params: { id: 1, pageValue: sampleCallback, product_type: 'normal' },
        },
      ]}
    />
  );
}
