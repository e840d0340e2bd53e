import { addressActions, type AppDispatch } from '../services/AppStore';
import { setDefaultIdAlamat, setListAlamat } from '../services/LocalStore';
import { addressSummary, type AddressRecord } from './addressRecords';

/**
 * Keeps the device's copies of the default address in step with the backend's: the stored
 * summary, the application state and the stored id. Call it once the backend holds the address
 * as the default.
 */
export function recordDefaultAddress(dispatch: AppDispatch, record: AddressRecord): void {
  const summary = addressSummary(record);
  void setListAlamat(summary);
  dispatch(addressActions.formAlamat(...summary));
  void setDefaultIdAlamat(record.id);
}
