import { useRouteParams } from '../app/navigation';
import { asText } from '../services/decode';
import { StoreSearchScreen } from './browse/StoreSearchScreen';

/**
 * Searches the whole store by product name. Emptying the field keeps the last filter, so the list
 * stays as found until a new text of three or more characters is typed.
 */
export function CariProduk() {
  const params = useRouteParams<'CariProduk'>();
  // Screens without a flag (the cart) list the ordinary products.
  const tarv = asText(params.tarv) || '0';
  return <StoreSearchScreen title="Cari Produk" tarv={tarv} clearsOnEmpty={false} focusesField />;
}
