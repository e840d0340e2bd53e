import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function DetailPromo() {
  return <PlaceholderScreen />;
}
