import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function GridProdukPromo() {
  return (
    <PlaceholderScreen
      opens={[linkTo('ProductDetailTabs', { id: 1, product_type: 'promo' }), linkTo('Keranjang')]}
    />
  );
}
