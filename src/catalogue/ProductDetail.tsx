import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function ProductDetail() {
  return <PlaceholderScreen opens={[{ name: 'Keranjang' }]} />;
}
