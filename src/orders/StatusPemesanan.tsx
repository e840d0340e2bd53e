import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function StatusPemesanan() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('DashboardScreen'),
        linkTo('Keranjang'),
        linkTo('PembayaranWebview', { link: 'about:blank', transaction_id: 'KG2612230001' }),
      ]}
    />
  );
}
