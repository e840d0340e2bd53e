import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFocusEffect, useNavigation, useRouteParams } from '../app/navigation';
import { asText } from '../services/decode';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { BrowseActions } from './browse/BrowseActions';
import { ProductBrowseGrid } from './browse/ProductBrowseGrid';
import { SearchField } from './browse/SearchField';
import { useProductBrowsing } from './browse/useProductBrowsing';

/** The products of one category, with search, price order and the cart badge. */
export function ListProduct() {
  const navigation = useNavigation();
  const params = useRouteParams<'ListProduct'>();
  const routeCategoryId = asText(params.id_kategori);
  const routeCategoryName = asText(params.nama_kategori);
  const tarv = asText(params.tarv) || '0';
  const [category, setCategory] = useState({ id: '', name: '' });
  // The focus step below runs before the screen is first shown, so the grid starts with it.
  const [loading, setLoading] = useState(true);
  // The grid waits for the badge, read below.
  const browsing = useProductBrowsing({ clearsOnEmpty: true, readsBadgeOnFocus: false });
  const { refreshBadge } = browsing;
  const { firstPage } = browsing.paging;

  useFocusEffect(
    useCallback(() => {
      setCategory({ id: routeCategoryId, name: routeCategoryName });
      setLoading(true);
      // The grid comes back as a new one with a first load: from page 1, not from the page the
      // shopper had scrolled to, whose entries alone it would show.
      firstPage();
      void refreshBadge().finally(() => setLoading(false));
    }, [routeCategoryId, routeCategoryName, firstPage, refreshBadge]),
  );

  return (
    <ScreenFrame
      bar={{
        title: category.name.toUpperCase(),
        onBack: navigation.goBack,
        right: <BrowseActions browsing={browsing} />,
      }}
      avoidKeyboard
    >
      {loading ? (
        <View style={styles.loading} testID="screen-loading">
          <ActivityIndicator size="large" color="#ff0a18" />
        </View>
      ) : (
        <ProductBrowseGrid
          browsing={browsing}
          id_kategori={category.id}
          tarv={tarv}
          header={
            <SearchField
              look="box"
              value={browsing.searchText}
              onChangeText={browsing.changeSearch}
              placeholder="Cari produk"
              maxLength={40}
            />
          }
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
