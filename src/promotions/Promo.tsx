import { linkTo, PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function Promo() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('GridProdukPromoTabs', {
          updateBadge: sampleCallback,
          tarv: '0',
          as: 'cari produk',
          promo_id: 1,
        }),
      ]}
    />
  );
}
