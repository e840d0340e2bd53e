import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function WebviewScreen() {
  return <PlaceholderScreen opens={[linkTo('ProfileScreen')]} />;
}
