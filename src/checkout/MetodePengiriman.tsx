import { linkTo, PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function MetodePengiriman() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('PembayaranKorva', {
          jenisKiriman: 0,
          subtotal: 15000,
          selectedIdKurir: 0,
          selectedIdKurirJenis: 0,
          zipcode_toko: '40111',
          address_toko: 'Jl. Contoh No. 1',
          shipping_id: 1,
          products: [],
          waktu: '2026-12-23T12:00:00.000Z',
          caraKirimId: '1',
          type: '',
          selectedAlamatId: 1,
        }),
        linkTo('ListAlamatPengirimanTabs', { callback: sampleCallback, likes: 0 }),
      ]}
    />
  );
}
