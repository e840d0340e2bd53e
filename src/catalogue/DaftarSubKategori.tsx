import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function DaftarSubKategori() {
  return (
    <PlaceholderScreen
      opens={[
        {
          name: 'ListProduct',
          params: { id_kategori: 11, nama_kategori: 'Air Mineral', tarv: '0' },
        },
      ]}
    />
  );
}
