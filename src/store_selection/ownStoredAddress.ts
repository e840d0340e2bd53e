import { getUser } from '../account/userRequests';
import { getAddresses } from '../addresses/addressRequests';
import { recordDefaultAddress } from '../addresses/defaultAddress';
import type { AppDispatch } from '../services/AppStore';
import { claimStoredAddress, ownerOf } from '../services/storedOwner';

/**
 * What the start made of the stored delivery address: the shopper's own (`kept`, or none stored),
 * another's replaced by this shopper's default address (`adopted`), or another's forgotten with no
 * default address to take instead (`none`): the device then stands as a new one does.
 */
export type StoredAddressAtStart = 'kept' | 'adopted' | 'none';

/**
 * Makes sure the stored delivery address is the signed-in shopper's before any screen shows it: a
 * shared phone or shop tablet keeps the values of whoever used the module last.
 */
export async function ownStoredAddress(
  token: string,
  dispatch: AppDispatch,
): Promise<StoredAddressAtStart> {
  const user = await getUser(token);
  const owner =
    user.status === 200
      ? ownerOf({
          korvaRefId: user.data.info.korva_ref_id,
          cardNo: user.data.card_no,
          phone: user.data.phone,
          email: user.data.email,
        })
      : null;
  if (!(await claimStoredAddress(owner))) return 'kept';
  const { status, data } = await getAddresses(token);
  const address = status === 200 ? data.find((row) => row.is_default) : undefined;
  if (!address) return 'none';
  recordDefaultAddress(dispatch, address);
  return 'adopted';
}
