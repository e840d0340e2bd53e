import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function GridProdukPromo() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'ProductDetailTabs', params: { id: 1, product_type: 'promo' } },
        { name: 'Keranjang' },
      ]}
    />
  );
}
