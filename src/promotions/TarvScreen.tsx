import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../app/navigation';
import { BrowseActions } from '../catalogue/browse/BrowseActions';
import { ProductBrowseGrid } from '../catalogue/browse/ProductBrowseGrid';
import { SearchField } from '../catalogue/browse/SearchField';
import { SearchTopBar } from '../catalogue/browse/SearchTopBar';
import { useProductBrowsing } from '../catalogue/browse/useProductBrowsing';

/** The volume-price flag of the grid: only the products whose price falls in tiers. */
const VOLUME_PRICE_ONLY = 1;

/**
 * The "TARV" tab: the store's volume-price products, with search from the third character (an
 * emptied field lists them all again), price order and the cart count, read each time the tab
 * comes into view and after each add.
 */
export function TarvScreen() {
  const navigation = useNavigation();
  const browsing = useProductBrowsing({ clearsOnEmpty: true, readsBadgeOnFocus: true });

  return (
    <View style={styles.page}>
      <SearchTopBar
        onBack={navigation.goBack}
        right={<BrowseActions browsing={browsing} color="#ffffff" />}
      >
        <SearchField
          look="bar"
          value={browsing.searchText}
          onChangeText={browsing.changeSearch}
          placeholder="cari produk"
        />
      </SearchTopBar>
      <ProductBrowseGrid
        browsing={browsing}
        id_kategori=""
        gadakategori="gaada"
        tarv={VOLUME_PRICE_ONLY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
