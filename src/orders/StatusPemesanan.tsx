import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function StatusPemesanan() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'DashboardScreen' },
        { name: 'Keranjang' },
        { name: 'PembayaranWebview', params: { link: 'about:blank', transaction_id: 1 } },
      ]}
    />
  );
}
