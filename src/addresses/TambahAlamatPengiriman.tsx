import { addressFormLinks, PlaceholderScreen } from '../app/PlaceholderScreen';

export function TambahAlamatPengiriman() {
  return <PlaceholderScreen opens={addressFormLinks} />;
}
