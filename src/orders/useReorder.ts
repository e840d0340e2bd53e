import { useCallback } from 'react';

import { useNavigation, useScreenProps } from '../app/navigation';
import { emptyCart } from '../cart/cartRequests';
import { cartWrites } from '../cart/cartWrites';
import { showAlert } from '../platform/alert/alert';
import { useAppDispatch, useAppSelector } from '../services/AppStore';
import { sameId } from '../services/decode';
import { recordStore } from '../store_selection/recordStore';
import type { Overlay } from '../ui/frame/useOverlay';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useSingleFlight } from '../ui/useSingleFlight';
import type { TransactionDetail } from './orderRecords';

/**
 * "ORDER ULANG": every product of the order once more into the cart, one unit each, and then the
 * cart. An order of another store asks first; "Ok" makes that store the shopper's and empties
 * the cart at the same time, and the products follow once the cart is empty.
 */
export function useReorder(detail: TransactionDetail, overlay: Overlay) {
  const { bearerToken } = useScreenProps();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const request = useGuardedRequest({ overlay });

  // The lines go out together; the cart opens once they have all answered, so that it shows every
  // line it was given. One tap adds them once, however often it is repeated meanwhile.
  const addProducts = useSingleFlight(
    useCallback(() => {
      const writes = cartWrites({ token: bearerToken, storeId: detail.store.id });
      const addAll = async () => {
        const answers = await Promise.all(detail.products.map((line) => writes.add(line.id, 1)));
        const added = answers.some(({ status }) => status === 200);
        return { status: added ? 200 : 'refused', data: null };
      };
      return request(addAll, { 200: () => navigation.navigate('Keranjang'), other: failed() });
    }, [bearerToken, detail, navigation, request]),
  );

  const switchStoreAndAdd = useCallback(() => {
    const { store } = detail;
    void recordStore(dispatch, { name: store.name, id: store.id });
    void request(
      () => emptyCart(bearerToken),
      { 200: () => void addProducts() },
      { overlay: false, slowCheck: false },
    );
  }, [addProducts, bearerToken, detail, dispatch, request]);

  return useCallback(() => {
    if (sameId(detail.store.id, idKorva)) {
      void addProducts();
      return;
    }
    showAlert(
      'Isi keranjang tidak berasal dari toko yang sama!',
      'Ganti pilihan toko anda?',
      [{ text: 'Kembali' }, { text: 'Ok', onPress: switchStoreAndAdd }],
      { cancelable: true },
    );
  }, [addProducts, detail.store.id, idKorva, switchStoreAndAdd]);
}
