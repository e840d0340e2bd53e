import { useNavigation, useScreenProps } from '../app/navigation';
import { PROCESSING_ORDER } from '../ui/processingOrder';
import { showAlert } from '../platform/alert/alert';
import { useAppSelector } from '../services/AppStore';
import { useOverlay } from '../ui/frame/useOverlay';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { cartSubtotal } from './cartRecords';
import { getCart } from './cartRequests';
import { orderLimitAlerts, totalWeight } from './checkoutCheck';
import { useCartChanges } from './useCartChanges';
import { unchecked, useCartLines } from './useCartLines';

/** The cart screen's state and what its controls do. */
export function useCartScreen() {
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const navigation = useNavigation();
  // Up from the start until the first load answers.
  const overlay = useOverlay(true);
  const request = useGuardedRequest({ overlay });
  const lines = useCartLines(request);
  const changes = useCartChanges(request, lines);
  const { keranjang, subtotal, store, opening, showLines, emptyAnswered } = lines;

  const checkout = () => {
    // The delivery method needs lines to hand on; a backend cart is never empty without a 404.
    if (keranjang.length === 0) return;
    const alerts = orderLimitAlerts(keranjang);
    alerts.forEach((message) => showAlert('', message));
    if (alerts.length > 0) return;
    // A fresh read: the cart must still be there, and what goes on is what it holds now (another
    // screen may have changed it). Any other answer (404) keeps the overlay up.
    void request(
      () => getCart(bearerToken),
      {
        200: ({ products }) => {
          showLines(products);
          if (products.length === 0) return;
          const stale = orderLimitAlerts(products);
          stale.forEach((message) => showAlert('', message));
          if (stale.length > 0) return;
          navigation.navigate('MetodePengiriman', {
            zipcode_toko: store.zipcode_toko,
            total_weight: totalWeight(products),
            address_toko: store.address_toko,
            contact_toko: store.contact_toko,
            products,
            subtotal: cartSubtotal(products),
            store_id: idKorva,
          });
        },
        400: failed(),
        catch: failed(),
      },
      { ...unchecked, words: PROCESSING_ORDER },
    );
  };

  return {
    keranjang,
    emptyAnswered,
    subtotal,
    bisaPencet: lines.bisaPencet,
    overlay,
    ...changes,
    checkout,
    /** Set when the cart did not arrive: asks for it again. */
    retryLoad: opening.isLost
      ? () => {
          overlay.raise();
          opening.again();
        }
      : null,
  };
}
