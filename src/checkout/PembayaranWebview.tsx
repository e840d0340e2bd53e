import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function PembayaranWebview() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('ListHistoryTabs', {
          back: 'balik',
          from: 'pembayaran',
          transaction_id: 'KG2612230001',
        }),
      ]}
    />
  );
}
