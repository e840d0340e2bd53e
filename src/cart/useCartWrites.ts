import { useMemo } from 'react';

import { useScreenProps } from '../app/navigation';
import { useAppSelector } from '../services/AppStore';
import { cartWrites } from './cartWrites';

/** The cart writes of the shopper, in the cart of the chosen store. */
export function useCartWrites() {
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  return useMemo(
    () => cartWrites({ token: bearerToken, storeId: idKorva }),
    [bearerToken, idKorva],
  );
}
