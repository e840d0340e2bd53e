import { deferred, type IdWarungAction, type StoreId } from './actions';

export const kirimId = (idWarung: string, idKorva: StoreId): IdWarungAction => ({
  type: 'ID_WARUNG',
  idWarung,
  idKorva,
});

export const idStore = (idWarung: string, idKorva: StoreId) => deferred(kirimId(idWarung, idKorva));
