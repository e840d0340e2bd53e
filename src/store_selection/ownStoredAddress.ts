import type { getUser } from '../account/userRequests';
import { getAddresses } from '../addresses/addressRequests';
import { recordDefaultAddress } from '../addresses/defaultAddress';
import { addressActions, type AppDispatch } from '../services/AppStore';
import { claimStoredAddress, ownerOf } from '../services/storedOwner';

/**
 * What the start made of the stored delivery address: the shopper's own (`kept`), this shopper's
 * default address taken where none of theirs was stored, another's included (`adopted`), or no
 * address at all, the shopper having no default one (`none`): the device then stands as a new
 * one does.
 */
export type StoredAddressAtStart = 'kept' | 'adopted' | 'none';

/**
 * Makes sure the stored delivery address is the signed-in shopper's before any screen shows it: a
 * shared phone or shop tablet keeps the values of whoever used the module last, and a log-out
 * leaves none for the next start to show. `userRead` is the shopper's record, asked for with the
 * launch's other reads.
 */
export async function ownStoredAddress(
  token: string,
  dispatch: AppDispatch,
  userRead: ReturnType<typeof getUser>,
): Promise<StoredAddressAtStart> {
  const user = await userRead;
  const owner =
    user.status === 200
      ? ownerOf({
          korvaRefId: user.data.info.korva_ref_id,
          cardNo: user.data.card_no,
          phone: user.data.phone,
          email: user.data.email,
        })
      : null;
  if (await claimStoredAddress(owner)) return 'kept';
  // The application state may still hold what an earlier start of this runtime showed.
  dispatch(addressActions.formAlamat('', '', '', '', '', '', '', ''));
  const { status, data } = await getAddresses(token);
  const address = status === 200 ? data.find((row) => row.is_default) : undefined;
  if (!address) return 'none';
  recordDefaultAddress(dispatch, address);
  return 'adopted';
}
