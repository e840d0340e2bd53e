import { storeActions, type AppDispatch } from '../services/AppStore';
import { sameId, type Id } from '../services/decode';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { getListToko, setLisToko } from '../services/LocalStore';

export type ChosenStore = { name: string; id: Id };

/**
 * Records the shopper's store in the three places that hold it: on the device, with the host and
 * in the application state. The device comes first: a store it could not keep is told to no one
 * else (the failed write has told the shopper), and false is returned.
 */
export async function recordStore(dispatch: AppDispatch, store: ChosenStore): Promise<boolean> {
  await setLisToko([store.name, store.id]);
  const saved = await getListToko();
  if (saved === null || saved[0] !== store.name || !sameId(saved[1], store.id)) return false;
  HostBridge.setWarung(store.name, store.id);
  dispatch(storeActions.idStore(store.name, store.id));
  return true;
}
