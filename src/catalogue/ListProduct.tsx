import { productGridLinks, PlaceholderScreen } from '../app/PlaceholderScreen';

export function ListProduct() {
  return <PlaceholderScreen opens={productGridLinks} />;
}
