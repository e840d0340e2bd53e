import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function ProductDetail() {
  return <PlaceholderScreen opens={[linkTo('Keranjang')]} />;
}
