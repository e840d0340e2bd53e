import { linkTo, PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function KodePromo() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('DetailPromoTabs', {
          callback: sampleCallback,
          storeId: 1,
          coupon_id: 1,
          coupon_code: 'HEMAT',
        }),
      ]}
    />
  );
}
