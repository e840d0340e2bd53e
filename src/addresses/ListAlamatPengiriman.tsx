import { PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function ListAlamatPengiriman() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'TambahAlamatPengiriman', params: { callback: sampleCallback, likes: 0 } },
        {
          name: 'EditAlamatPengiriman',
          params: { id: 1, callback: sampleCallback, likes: 0 },
        },
      ]}
    />
  );
}
