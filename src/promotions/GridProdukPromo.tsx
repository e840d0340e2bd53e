import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation, useRouteParams } from '../app/navigation';
import { useAddOne } from '../cart/useAddOne';
import { useCartBadge } from '../cart/useCartBadge';
import { SearchField } from '../catalogue/browse/SearchField';
import { SearchTopBar } from '../catalogue/browse/SearchTopBar';
import { useRefreshIndicator } from '../catalogue/browse/useRefreshIndicator';
import { ProductCellGrid } from '../catalogue/grid/ProductCellGrid';
import { asId, type Id } from '../services/decode';
import { BusyOverlay } from '../ui/BusyOverlay';
import { CartIcon } from '../ui/CartIcon';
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
  const promoId = asId(params.promo_id);
  const [overlay, setOverlay] = useState(false);
  const lower = useCallback(() => setOverlay(false), []);
  const { products, pertamax, load } = usePromotionProducts(promoId, lower);
  const badge = useCartBadge({ readOnFocus: false });
  const indicator = useRefreshIndicator();
  const [searchText, setSearchText] = useState('');
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const opening = useEffectEvent(() => {
    void badge.refresh();
    void load();
  });
  useEffect(() => {
    opening();
    return () => clearTimeout(overlayTimer.current);
  }, []);

  const refresh = () => {
    setOverlay(true);
    indicator.start();
    void load();
    clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(lower, refreshShownMs);
  };

  const add = useAddOne({ onBusyChange: setOverlay, hostEvent: false });
  const openProduct = useCallback(
    (productId: Id) =>
      navigation.navigate('ProductDetail', { id: productId, product_type: 'promo' }),
    [navigation],
  );

  const shown = productsNamed(products, searchText);
  // Products there are, but none of them by that name.
  const noneNamed = products.length > 0 && shown.length === 0;

  return (
    <View style={styles.page}>
      <SearchTopBar
        onBack={navigation.goBack}
        right={
          <CartIcon
            count={badge.count}
            color="#ffffff"
            onPress={() => navigation.navigate('Keranjang')}
          />
        }
      >
        <SearchField
          look="bar"
          value={searchText}
          onChangeText={setSearchText}
          placeholder="cari produk"
        />
      </SearchTopBar>
      <ProductCellGrid
        items={shown}
        notFound={pertamax || noneNamed}
        onOpen={openProduct}
        onAdd={add}
        refreshing={indicator.refreshing}
        onRefresh={refresh}
      >
        <BusyOverlay
          visible={overlay}
          onBack={() => {
            setOverlay(false);
            navigation.goBack();
          }}
        />
      </ProductCellGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
