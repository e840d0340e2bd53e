import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function ListNotification() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'DashboardScreen' },
        {
          name: 'DetailNotificationTabs',
          params: { title: 'Promo Akhir Tahun', description: 'Diskon untuk semua produk.' },
        },
      ]}
    />
  );
}
