import { useCallback, useState } from 'react';

import { useBackKey, useNavigation, useRouteParams } from '../app/navigation';
import { useCartBadge } from '../cart/useCartBadge';
import { asId, type Answer, type Id } from '../services/decode';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { useOverlay } from '../ui/frame/useOverlay';
import { orderFacts } from './detail/orderFacts';
import { ProductScreenLayout } from './detail/ProductScreenLayout';
import { emptyProductView, withCartLine, withProductRecord } from './detail/productView';
import { useDetailQuantity } from './detail/useDetailQuantity';
import { useProductLoad } from './detail/useProductLoad';

/** One product of the chosen store: pictures, price, description, tiers and the quantity bar. */
export function ProductDetail() {
  const params = useRouteParams<'ProductDetail'>();
  const id = asId(params.id);
  const navigation = useNavigation();
  const overlay = useOverlay();
  const badge = useCartBadge({ readOnFocus: false });

  const [view, setView] = useState(emptyProductView);
  const [jumlah, setJumlah] = useState(0);
  const [selectedId, setSelectedId] = useState<Id>('');

  const { pictures, tiers, reloadCartLine, recordFailed, retryRecord } = useProductLoad(id, {
    onRecord(record) {
      setSelectedId(id);
      setView((shown) => withProductRecord(shown, id, record));
      HostBridge.fbaViewItem(id);
    },
    onCartLine(line) {
      setView((shown) => withCartLine(shown, id, line));
      setJumlah(line.total);
    },
    alsoRead: async (): Promise<Answer<null>> => ({
      status: (await badge.refresh()) ? 200 : 'catch',
      data: null,
    }),
  });

  const quantity = useDetailQuantity({
    selectedId,
    view,
    setView,
    jumlah,
    setJumlah,
    tiers,
    overlay,
    reloadCartLine,
  });

  const leave = useCallback(() => {
    navigation.goBack();
    // Back on the grid, which starts again from its first page.
    if (params.product_type === 'normal') params.pageValue?.(1);
  }, [navigation, params]);
  useBackKey(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  const promotion = view.promo
    ? { price: view.price_promo ?? 0, percent: view.promo_percent ? view.promo_value : null }
    : null;

  return (
    <ProductScreenLayout
      pictures={pictures}
      price={view.price}
      promotion={promotion}
      title={view.title}
      description={view.description}
      facts={orderFacts(view)}
      tiers={tiers}
      onBack={leave}
      cartCount={badge.count}
      onCart={() => navigation.navigate('Keranjang')}
      overlay={overlay}
      onRetryLoad={recordFailed ? retryRecord : null}
      {...quantity}
    />
  );
}
