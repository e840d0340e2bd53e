import { useCallback } from 'react';

import { useNavigation, useScreenProps } from '../app/navigation';
import { emptyCart } from '../cart/cartRequests';
import { cartWrites } from '../cart/cartWrites';
import { showAlert } from '../platform/alert/alert';
import { useAppDispatch, useAppSelector } from '../services/AppStore';
import { sameId } from '../services/decode';
import { recordStore } from '../store_selection/recordStore';
import type { Overlay } from '../ui/frame/useOverlay';
import { refusedProductsText, FAILURE_TITLE } from '../ui/requests/failureText';
import { useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useSingleFlight } from '../ui/useSingleFlight';
import type { TransactionDetail } from './orderRecords';
import { refusedLines } from './refusedLines';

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
        const refused = refusedLines(
          detail.products,
          answers.map(({ data }) => data),
        );
        return { status: refused.length < answers.length ? 200 : 'refused', data: refused };
      };
      // Whatever did not reach the cart is named, over the cart or over this screen.
      const tell = (refused: ReturnType<typeof refusedLines>) => {
        if (refused.length > 0)
          showAlert(FAILURE_TITLE, refusedProductsText(refused), [{ text: 'OK' }]);
      };
      return request(addAll, {
        200: (refused) => {
          navigation.navigate('Keranjang');
          tell(refused);
        },
        other: tell,
      });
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
