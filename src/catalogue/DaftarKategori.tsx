import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function DaftarKategori() {
  return (
    <PlaceholderScreen
      opens={[{ name: 'DaftarSubKategori', params: { id_kategori: 1, nama_kategori: 'Minuman' } }]}
    />
  );
}
