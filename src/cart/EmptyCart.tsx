import { useNavigation } from '../app/navigation';
import { useOverlayVisible, type Overlay } from '../ui/frame/useOverlay';
import { EmptyState } from '../ui/EmptyState';

const cartPicture = require('../img/icons/icons8-shopping-cart-50.png');

/**
 * The cart the backend found empty: the way back to the shop, hidden while the cart is read again
 * under the overlay. It follows the overlay itself, so raising it does not draw the cart again.
 */
export function EmptyCart({ overlay }: { overlay: Overlay }) {
  const navigation = useNavigation();
  if (useOverlayVisible(overlay)) return null;
  return (
    <EmptyState
      picture={cartPicture}
      text="Keranjang belanja anda masih kosong."
      action={{ label: 'Mulai Belanja', onPress: () => navigation.navigate('DashboardScreen') }}
      testID="cart-empty"
    />
  );
}
