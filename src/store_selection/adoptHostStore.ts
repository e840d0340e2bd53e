import { getAddresses } from '../addresses/addressRequests';
import { recordDefaultAddress } from '../addresses/defaultAddress';
import type { AppDispatch } from '../services/AppStore';
import { recordStore, type ChosenStore } from './recordStore';

/**
 * Takes over the store the host already knows, for a device without a store choice of its own
 * (new, reset, or with a value it cannot read). The home needs a delivery address as well: the
 * shopper's default address on the backend is adopted with it. False, with nothing recorded, when
 * the backend names no default address; false too when the device could not keep the store.
 */
export async function adoptHostStore(
  token: string,
  dispatch: AppDispatch,
  store: ChosenStore,
): Promise<boolean> {
  const { status, data } = await getAddresses(token);
  const address = status === 200 ? data.find((row) => row.is_default) : undefined;
  if (!address) return false;
  recordDefaultAddress(dispatch, address);
  return recordStore(dispatch, store);
}
