import { PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function ListToko() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'DashboardScreen', params: { idWarung: 'KORVA GROSIR CONTOH', idKorva: 1 } },
        {
          name: 'ListAlamatPengiriman',
          params: { pertamaKali: 'pertamaKali', callback: sampleCallback, likes: 0 },
        },
      ]}
    />
  );
}
