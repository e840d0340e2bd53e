import { addressFormLinks, PlaceholderScreen } from '../app/PlaceholderScreen';

export function EditAlamatPengiriman() {
  return <PlaceholderScreen opens={addressFormLinks} />;
}
