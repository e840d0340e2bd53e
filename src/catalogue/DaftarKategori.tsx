/*
 * Connects the shared category screen to the top-level category request, and opens the
 * sub-category screen with the id and name of the chosen category.
 */
import { useCallback } from 'react';

import { useNavigation, useScreenProps } from '../app/navigation';
import { CategoryScreen } from './browse/CategoryScreen';
import { getCategories } from './catalogueRequests';
import type { CategoryRecord } from './records';

/** The "Kategori" tab: the top-level categories. */
export function DaftarKategori() {
  const navigation = useNavigation();
  const { bearerToken } = useScreenProps();
  // The loader stays the same function until the token changes, so a redraw hands the category
  // screen no new one.
  const load = useCallback(() => getCategories(bearerToken), [bearerToken]);
  const open = (category: CategoryRecord) =>
    navigation.navigate('DaftarSubKategori', {
      id_kategori: category.id,
      nama_kategori: category.name,
    });
  return <CategoryScreen title="KATEGORI" load={load} onChoose={open} cards="fixed" />;
}
