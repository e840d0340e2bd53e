/*
 * Makes the ID_WARUNG records, which carry store name and id together so both change at once.
 */
import { createDeferred, createFieldsAction, type IdStoreFields, type StoreId } from './actions';

export const kirimId = createFieldsAction(
  'ID_WARUNG',
  (idWarung: string, idKorva: StoreId): IdStoreFields => ({ idWarung, idKorva }),
);

export const idStore = createDeferred(kirimId);
