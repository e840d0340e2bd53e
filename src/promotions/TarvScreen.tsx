import { productGridLinks, PlaceholderScreen } from '../app/PlaceholderScreen';

export function TarvScreen() {
  return <PlaceholderScreen opens={productGridLinks} />;
}
