import { useCallback, useState } from 'react';

import { useNavigation, useRouteParams } from '../app/navigation';
import { asId, type Id } from '../services/decode';
import { useOverlay } from '../ui/frame/useOverlay';
import { orderFacts } from './detail/orderFacts';
import { ProductScreenLayout } from './detail/ProductScreenLayout';
import { emptyScannedProduct, scannedWithCartLine, scannedWithRecord } from './detail/productView';
import { useProductLoad } from './detail/useProductLoad';
import { useScannedQuantity } from './detail/useScannedQuantity';

/**
 * The product the barcode scanner found: the product detail's pictures, description and tiers,
 * with a bar that works on the cart directly and the price re-read after each change (a volume
 * price reached by the new quantity shows). No promotion, no stock, no badge.
 */
export function ProductDetailBarcode() {
  const id = asId(useRouteParams<'ProductDetailBarcode'>().id);
  const navigation = useNavigation();
  const overlay = useOverlay();
  const [view, setView] = useState(emptyScannedProduct);
  const [selectedId, setSelectedId] = useState<Id>('');

  const { pictures, tiers, rereadRecord, recordFailed, retryRecord } = useProductLoad(id, {
    onRecord(record) {
      setSelectedId(id);
      setView((shown) => scannedWithRecord(shown, id, record));
    },
    onCartLine(line) {
      setView((shown) => scannedWithCartLine(shown, id, line));
    },
  });

  const rereadPrice = useCallback(
    () =>
      void rereadRecord((record) => setView((shown) => ({ ...shown, price: record.base_price }))),
    [rereadRecord],
  );
  const quantity = useScannedQuantity({ selectedId, view, setView, overlay, rereadPrice });

  return (
    <ProductScreenLayout
      pictures={pictures}
      price={view.price}
      promotion={null}
      title={view.title}
      description={view.description}
      facts={orderFacts(view)}
      tiers={tiers}
      onBack={navigation.goBack}
      cartCount={0}
      onCart={() => navigation.navigate('Keranjang')}
      overlay={overlay}
      onRetryLoad={recordFailed ? retryRecord : null}
      {...quantity}
    />
  );
}
