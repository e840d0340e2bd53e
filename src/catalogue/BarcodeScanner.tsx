import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function BarcodeScanner() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'DashboardScreen' },
        { name: 'Keranjang' },
        { name: 'ProductDetailBarcode', params: { id: 1 } },
      ]}
    />
  );
}
