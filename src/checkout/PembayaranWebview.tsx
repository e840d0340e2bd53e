import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function PembayaranWebview() {
  return (
    <PlaceholderScreen
      opens={[
        {
          name: 'ListHistoryTabs',
          params: { back: 'balik', from: 'pembayaran', transaction_id: 1 },
        },
      ]}
    />
  );
}
