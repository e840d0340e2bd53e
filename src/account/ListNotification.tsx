import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function ListNotification() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('DashboardScreen'),
        linkTo('DetailNotificationTabs', {
          title: 'Promo Akhir Tahun',
          description: 'Diskon untuk semua produk.',
        }),
      ]}
    />
  );
}
