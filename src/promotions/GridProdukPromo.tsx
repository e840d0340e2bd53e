import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useNavigation, useRouteParams } from '../app/navigation';
import { useAddOne } from '../cart/useAddOne';
import { useCartBadge } from '../cart/useCartBadge';
import { SearchField } from '../catalogue/browse/SearchField';
import { ProductCellGrid } from '../catalogue/grid/ProductCellGrid';
import { asId, type Id } from '../services/decode';
import { CartIcon } from '../ui/CartIcon';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';
import { useLater } from '../ui/useLater';
import { useRefreshIndicator } from '../ui/useRefreshIndicator';
import { productsNamed } from './productsNamed';
import { usePromotionProducts } from './usePromotionProducts';

const refreshShownMs = 2000;

/**
 * The products of one promotion in the product grid's cells, asked for whole: there are no pages.
 * The search field filters the products shown by name. An add puts one unit in the cart and
 * nothing more: the count on the cart icon is the one read when the screen opened.
 */
export function GridProdukPromo() {
  const navigation = useNavigation();
  const params = useRouteParams<'GridProdukPromo'>();
  const overlay = useOverlay();
  const { products, pertamax, lost, load } = usePromotionProducts(asId(params.promo_id), overlay);
  const badge = useCartBadge({ readOnFocus: false });
  const indicator = useRefreshIndicator();
  const later = useLater();
  const [searchText, setSearchText] = useState('');

  const opening = useEffectEvent(() => {
    void badge.refresh();
    void load(false);
  });
  useEffect(() => opening(), []);

  const refresh = () => {
    indicator.start();
    void load(true);
    later(overlay.lower, refreshShownMs);
  };

  const add = useAddOne({ overlay, hostEvent: false });
  const openProduct = useCallback(
    (productId: Id) =>
      navigation.navigate('ProductDetail', { id: productId, product_type: 'promo' }),
    [navigation],
  );

  const shown = productsNamed(products, searchText);
  // Products there are, but none of them by that name.
  const noneNamed = products.length > 0 && shown.length === 0;

  return (
    <ScreenFrame
      bar={{
        title: 'Produk Promo',
        tone: 'red',
        onBack: navigation.goBack,
        center: (
          <SearchField
            look="bar"
            value={searchText}
            onChangeText={setSearchText}
            placeholder="cari produk"
          />
        ),
        right: (
          <CartIcon
            count={badge.count}
            color="#ffffff"
            onPress={() => navigation.navigate('Keranjang')}
          />
        ),
      }}
      overlay={overlay}
      overlayBack="lowerAndBack"
      avoidKeyboard
    >
      <ProductCellGrid
        items={shown}
        notFound={pertamax || noneNamed}
        onRetryLoad={lost && products.length === 0 ? () => void load(true) : null}
        onOpen={openProduct}
        onAdd={add}
        refreshing={indicator.refreshing}
        onRefresh={refresh}
      />
    </ScreenFrame>
  );
}
