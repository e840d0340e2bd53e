import { addressActions, type AppDispatch } from '../services/AppStore';
import type { Id } from '../services/decode';
import { setDefaultIdAlamat, setListAlamat, type AlamatList } from '../services/LocalStore';
import { addressSummary, type AddressRecord } from './addressRecords';

/**
 * Keeps the device's copies of the default address in step with the backend's: the application
 * state, the stored summary and the stored id. Call it once the backend holds the address as the
 * default.
 */
export function recordDefaultSummary(dispatch: AppDispatch, id: Id, summary: AlamatList): void {
  dispatch(addressActions.formAlamat(...summary));
  void setListAlamat(summary);
  void setDefaultIdAlamat(id);
}

/** As `recordDefaultSummary`, for an address as the backend lists it. */
export function recordDefaultAddress(dispatch: AppDispatch, record: AddressRecord): void {
  recordDefaultSummary(dispatch, record.id, addressSummary(record));
}
