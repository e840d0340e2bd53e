import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function WebviewScreen() {
  return <PlaceholderScreen opens={[{ name: 'ProfileScreen' }]} />;
}
