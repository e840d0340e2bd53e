import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function PilihAlamatKirim() {
  return <PlaceholderScreen />;
}
