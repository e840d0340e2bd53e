import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function ProductDetailBarcode() {
  return <PlaceholderScreen opens={[{ name: 'Keranjang' }]} />;
}
