import { PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function TambahAlamatPengiriman() {
  return (
    <PlaceholderScreen
      opens={[
        {
          name: 'PilihAlamatKirimTabs',
          params: { handleLatLong: sampleCallback, latitude: -6.9, longitude: 107.6 },
        },
        { name: 'ListAlamatPengirimanTabs' },
      ]}
    />
  );
}
