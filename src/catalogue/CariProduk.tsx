import { PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function CariProduk() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'Keranjang' },
        {
          name: 'ProductDetail',
          params: { id: 1, pageValue: sampleCallback, product_type: 'normal' },
        },
      ]}
    />
  );
}
