import { useNavigation } from '../../app/navigation';
import { CartIcon } from '../../ui/CartIcon';
import { SortControl } from './SortControl';
import type { ProductBrowsing } from './useProductBrowsing';

/** The right-hand buttons of a product listing's top bar: the sort menu and the cart. */
export function BrowseActions({ browsing, color }: { browsing: ProductBrowsing; color?: string }) {
  const navigation = useNavigation();
  return (
    <>
      <SortControl
        open={browsing.sortMenuOpen}
        onToggle={browsing.toggleSortMenu}
        onChoose={browsing.chooseOrder}
        onClose={browsing.closeSortMenu}
        color={color}
      />
      <CartIcon
        count={browsing.badgeCount}
        color={color}
        onPress={() => navigation.navigate('Keranjang')}
      />
    </>
  );
}
