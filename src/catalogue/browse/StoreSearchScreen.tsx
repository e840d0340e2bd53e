import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useNavigation } from '../../app/navigation';
import { ScreenFrame } from '../../ui/frame/ScreenFrame';
import { BrowseActions } from './BrowseActions';
import { ProductBrowseGrid } from './ProductBrowseGrid';
import { SearchField } from './SearchField';
import { SearchNotFound } from './SearchNotFound';
import { useProductBrowsing } from './useProductBrowsing';

type Props = {
  /** Heard by a screen reader: the search field stands in the title's place. */
  title: string;
  /** The volume-price flag of the grid. */
  tarv: string | number;
  /** Whether emptying the field lists everything again, or keeps the last filter. */
  clearsOnEmpty: boolean;
  /** Opened to type in: the field, not the title, takes the focus when the screen comes into view. */
  focusesField?: boolean;
};

// One element for every drawing: the grid is not drawn again for it.
const notFound = <SearchNotFound />;

/**
 * The store's whole listing, without a category, searched by name from the third character in the
 * red bar, with price order and the cart count, read each time the screen comes into view and after
 * each add.
 */
export function StoreSearchScreen({ title, tarv, clearsOnEmpty, focusesField = false }: Props) {
  const navigation = useNavigation();
  const browsing = useProductBrowsing({ clearsOnEmpty, readsBadgeOnFocus: true });
  const field = useRef<TextInput>(null);

  return (
    <ScreenFrame
      bar={{
        title,
        tone: 'red',
        onBack: navigation.goBack,
        center: (
          <SearchField
            ref={field}
            autoFocus={focusesField}
            look="bar"
            value={browsing.searchText}
            onChangeText={browsing.changeSearch}
            placeholder="cari produk"
          />
        ),
        right: <BrowseActions browsing={browsing} color="#ffffff" />,
      }}
      focusRef={focusesField ? field : undefined}
      avoidKeyboard
    >
      <ProductBrowseGrid
        browsing={browsing}
        id_kategori=""
        gadakategori="gaada"
        tarv={tarv}
        notFoundView={notFound}
      />
    </ScreenFrame>
  );
}
