import { PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function MetodePengiriman() {
  return (
    <PlaceholderScreen
      opens={[
        {
          name: 'PembayaranKorva',
          params: {
            jenisKiriman: 'ambil di toko terdekat',
            subtotal: 15000,
            selectedIdKurir: '',
            selectedIdKurirJenis: '',
            zipcode_toko: '40111',
            address_toko: 'Jl. Contoh No. 1',
            shipping_id: 1,
            products: [],
            waktu: '2026-12-23T12:00:00.000Z',
            caraKirimId: 1,
            type: 'pickup',
            selectedAlamatId: 1,
          },
        },
        { name: 'ListAlamatPengirimanTabs', params: { callback: sampleCallback, likes: 0 } },
      ]}
    />
  );
}
