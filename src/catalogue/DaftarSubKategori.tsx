import { useCallback, useState } from 'react';

import { useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { asText } from '../services/decode';
import { CategoryScreen } from './browse/CategoryScreen';
import { getSubCategories } from './catalogueRequests';
import type { CategoryRecord } from './records';

/**
 * The sub-categories of the category chosen on the category screen. Back goes back one step, as
 * the navigator does for it (and the overlay, while it shows, after lowering itself).
 */
export function DaftarSubKategori() {
  const navigation = useNavigation();
  const { bearerToken } = useScreenProps();
  const params = useRouteParams<'DaftarSubKategori'>();
  // The list belongs to the category this screen was opened for.
  const [idKategori] = useState(() => params.id_kategori ?? '');
  const load = useCallback(
    () => getSubCategories(bearerToken, idKategori),
    [bearerToken, idKategori],
  );
  const open = (category: CategoryRecord) =>
    navigation.navigate('ListProduct', {
      id_kategori: category.id,
      nama_kategori: category.name,
      tarv: '0',
    });
  return (
    <CategoryScreen
      title={asText(params.nama_kategori).toUpperCase()}
      load={load}
      onChoose={open}
      cards="wrap"
    />
  );
}
