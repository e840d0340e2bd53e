import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function BarcodeScanner() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('DashboardScreen'),
        linkTo('Keranjang'),
        linkTo('ProductDetailBarcode', { id: 1 }),
      ]}
    />
  );
}
