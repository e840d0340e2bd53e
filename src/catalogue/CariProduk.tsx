import { StyleSheet, View } from 'react-native';

import { useNavigation, useRouteParams } from '../app/navigation';
import { asText } from '../services/decode';
import { BrowseActions } from './browse/BrowseActions';
import { ProductBrowseGrid } from './browse/ProductBrowseGrid';
import { SearchField } from './browse/SearchField';
import { SearchTopBar } from './browse/SearchTopBar';
import { useProductBrowsing } from './browse/useProductBrowsing';

/**
 * Searches the whole store by product name. Emptying the field keeps the last filter, so the list
 * stays as found until a new text of three or more characters is typed.
 */
export function CariProduk() {
  const navigation = useNavigation();
  const params = useRouteParams<'CariProduk'>();
  // Screens without a flag (the cart) list the ordinary products.
  const tarv = asText(params.tarv) || '0';
  const browsing = useProductBrowsing({ clearsOnEmpty: false, readsBadgeOnFocus: true });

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
      <ProductBrowseGrid browsing={browsing} id_kategori="" gadakategori="gaada" tarv={tarv} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
