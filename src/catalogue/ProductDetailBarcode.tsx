import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function ProductDetailBarcode() {
  return <PlaceholderScreen opens={[linkTo('Keranjang')]} />;
}
