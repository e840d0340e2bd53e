import { useNavigation } from '../../app/navigation';
import { EmptyState } from '../../ui/EmptyState';
import { notFoundText } from '../grid/ProductCellGrid';

const searchPicture = require('../../img/icons/search.png');

/** A search that found nothing: the grid's text, and the categories to browse instead. */
export function SearchNotFound() {
  const navigation = useNavigation();
  return (
    <EmptyState
      picture={searchPicture}
      text={notFoundText}
      action={{ label: 'Lihat Kategori', onPress: () => navigation.navigate('DaftarKategori') }}
      testID="search-not-found"
    />
  );
}
