import { PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function PembayaranKorva() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'StatusPemesanan' },
        { name: 'PembayaranWebview', params: { link: 'about:blank', transaction_id: 1 } },
        {
          name: 'KodePromo',
          params: {
            callback: sampleCallback,
            store_id: 1,
            payment_channel_id: 1,
            expedition_id: 1,
            price: 15000,
            service_id: 1,
          },
        },
      ]}
    />
  );
}
