import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { addressActions, storeActions, useAppDispatch } from '../../services/AppStore';
import { asId, type Id } from '../../services/decode';
import {
  MISSING_ADDRESS,
  MISSING_STORE,
  peekStoredStore,
  readStoredAddress,
  readStoredStore,
  type StoredStore,
} from './storedContext';

/**
 * The home's store, one name and one id. The tabs may be opened for a store, so that the grid is
 * drawn in the first draw; otherwise the stored store is read once at start-up and `onStartUp` is
 * told its id, or null when there is none or a focus adopted a store first. Each focus restores
 * the stored address and store (`restore`).
 */
export function useHomeStore(openedFor: unknown, onStartUp: (storeId: Id | null) => void) {
  const dispatch = useAppDispatch();
  const [warung, setWarung] = useState('');
  const [idKorva, setIdKorva] = useState<Id>(() => asId(openedFor));
  // Until the stored store has been read the home draws no content: the grid holds the content
  // once there is a store, so drawing it without one first would build it twice at every launch.
  const [storeRead, setStoreRead] = useState(false);
  // Whether a store was taken from the local store since the screen was created.
  const adoptedYet = useRef(false);

  const adopt = useCallback(({ name, id }: StoredStore) => {
    adoptedYet.current = true;
    setWarung(name);
    setIdKorva(id);
  }, []);

  const startedUp = useEffectEvent((store: StoredStore | null) => {
    setStoreRead(true);
    if (!store || adoptedYet.current) return onStartUp(null);
    adoptedYet.current = true;
    setIdKorva(store.id);
    onStartUp(store.id);
  });
  useEffect(() => {
    // The focus steps read the store too and tell the shopper when it cannot be read.
    void peekStoredStore().then(startedUp);
  }, []);

  /** Adopts the stored store again, if there is one (the search screen's return); resolves to it. */
  const adoptStored = useCallback(async () => {
    const store = await readStoredStore();
    if (store) adopt(store);
    return store;
  }, [adopt]);

  /**
   * The focus steps: the stored address and store into the application state. Resolves to the
   * store adopted, or to the text of the fatal alert when either is missing.
   */
  const restore = useCallback(async (): Promise<StoredStore | string> => {
    const address = await readStoredAddress();
    if (!address) return MISSING_ADDRESS;
    dispatch(addressActions.formAlamat(...address));
    const store = await readStoredStore();
    if (!store) return MISSING_STORE;
    adopt(store);
    dispatch(storeActions.idStore(store.name, store.id));
    return store;
  }, [adopt, dispatch]);

  return { warung, idKorva, storeRead, adoptStored, restore };
}
