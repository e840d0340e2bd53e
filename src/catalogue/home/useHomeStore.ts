import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useFocusEffect } from '../../app/navigation';
import { useLatestCallback } from '../../platform/useLatestCallback';

import { addressActions, storeActions, useAppDispatch } from '../../services/AppStore';
import { asId, type Id } from '../../services/decode';
import { closeAfterFatalAlert } from './fatalAlert';
import {
  MISSING_ADDRESS,
  MISSING_STORE,
  peekStoredStore,
  readStoredAddress,
  readStoredStore,
  type StoredStore,
} from './storedContext';

type Handlers = {
  /** Told the stored store's id at start-up, or null when none is stored or a focus was first. */
  onStartUp(storeId: Id | null): void;
  /** Told the store each focus restored. */
  onRestored(storeId: Id): void;
};

/**
 * The home's store, one name and one id. The tabs may be opened for a store, so that the grid is
 * drawn in the first draw; otherwise the stored store is read once at start-up. Each focus copies
 * the stored address and store into the application state; when either is missing the shopper is
 * told and the module closes.
 */
export function useHomeStore(openedFor: unknown, { onStartUp, onRestored }: Handlers) {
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

  const restored = useLatestCallback(onRestored);
  const cancelFatal = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelFatal.current?.(), []);
  useFocusEffect(
    useCallback(() => {
      void restore().then((store) => {
        if (typeof store !== 'string') return restored(store.id);
        cancelFatal.current?.();
        cancelFatal.current = closeAfterFatalAlert(store);
      });
    }, [restore, restored]),
  );

  return { warung, idKorva, storeRead, adoptStored };
}
