import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function DetailMember() {
  return <PlaceholderScreen />;
}
