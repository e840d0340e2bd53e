import { PlaceholderScreen, productGridLinks, sampleCallback } from '../app/PlaceholderScreen';

export function DashboardScreen() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'ListTokoTabs' },
        {
          name: 'CariProdukTabs',
          params: { updateBadge: sampleCallback, tarv: '0', as: 'cari produk' },
        },
        { name: 'BarcodeScannerTabs', params: { idKorva: 1 } },
        { name: 'ListNotificationTabs' },
        ...productGridLinks,
      ]}
    />
  );
}
