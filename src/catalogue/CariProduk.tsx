import { useNavigation, useRouteParams } from '../app/navigation';
import { asText } from '../services/decode';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { BrowseActions } from './browse/BrowseActions';
import { ProductBrowseGrid } from './browse/ProductBrowseGrid';
import { SearchField } from './browse/SearchField';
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
    <ScreenFrame
      bar={{
        title: 'Cari Produk',
        tone: 'red',
        onBack: navigation.goBack,
        center: (
          <SearchField
            look="bar"
            value={browsing.searchText}
            onChangeText={browsing.changeSearch}
            placeholder="cari produk"
          />
        ),
        right: <BrowseActions browsing={browsing} color="#ffffff" />,
      }}
      avoidKeyboard
    >
      <ProductBrowseGrid browsing={browsing} id_kategori="" gadakategori="gaada" tarv={tarv} />
    </ScreenFrame>
  );
}
