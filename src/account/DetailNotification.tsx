import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function DetailNotification() {
  return <PlaceholderScreen />;
}
