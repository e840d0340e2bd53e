import { linkTo, PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function PembayaranKorva() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('StatusPemesanan'),
        linkTo('PembayaranWebview', { link: 'about:blank', transaction_id: 'KG2612230001' }),
        linkTo('KodePromo', {
          callback: sampleCallback,
          store_id: 1,
          payment_channel_id: 1,
          expedition_id: 1,
          price: 15000,
          service_id: 1,
        }),
      ]}
    />
  );
}
