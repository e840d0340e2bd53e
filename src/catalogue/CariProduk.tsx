import { productGridLinks, PlaceholderScreen } from '../app/PlaceholderScreen';

export function CariProduk() {
  return <PlaceholderScreen opens={productGridLinks} />;
}
