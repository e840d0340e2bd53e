import { useCallback, useLayoutEffect, useRef } from 'react';

import { useFocusEffect, useNavigation, useScreenProps } from '../app/navigation';
import { fetchLaterScreensAfterPaint } from '../app/nextScreens';
import { preloadSuperDeals, superDealsArrival } from '../catalogue/home/superDeals';
import { showAlert } from '../platform/alert/alert';
import { exitModule } from '../platform/moduleExit/moduleExit';
import { useAppDispatch } from '../services/AppStore';
import { sameId, type Id } from '../services/decode';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import {
  readListToko,
  removeListToko,
  reportReadFailure,
  setLisToko,
  type Reading,
  type TokoList,
} from '../services/LocalStore';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { meansSessionEnded } from '../ui/requests/failureText';
import { showNotice } from '../ui/notice';
import { adoptHostStore } from './adoptHostStore';
import {
  askLaunchReads,
  isNoStoreYet,
  NO_STORE_YET,
  takeLaunchReads,
  type LaunchReads,
} from './launchReads';
import { ownStoredAddress, type StoredAddressAtStart } from './ownStoredAddress';
import type { StoreRecord } from './storeRecords';
import { getStores } from './storeRequests';
import { TurningLogo } from './TurningLogo';

const pickerDelayMs = 100;
// The home draws its grid in its first draw when its first products are in: a moment's wait for
// them, when they are about to come, saves drawing the home twice.
const productsWaitMs = 250;
const closeAfterMs = 3000;

/**
 * The first screen: sends the user to the store picker when the host's store is not one of the
 * chain's, and to the tabs otherwise, with the store saved on the device or, when the device has
 * none, with the host's store. Runs again each time the screens above it have all closed.
 */
export function ScreenSwitcher() {
  const { idWarung, bearerToken, notifBadge } = useScreenProps();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // The first check's store list, saved store and shopper are asked for as soon as the screen
  // exists, before its first paint (on the web already as the module starts): the launch waits
  // for them.
  // Nothing opens before the stored address is known to be this shopper's.
  const firstReads = useRef<LaunchReads | null>(null);
  const firstAddress = useRef<Promise<StoredAddressAtStart> | null>(null);
  useLayoutEffect(() => {
    const reads = takeLaunchReads(bearerToken) ?? askLaunchReads(bearerToken);
    firstReads.current = reads;
    firstAddress.current = ownStoredAddress(bearerToken, dispatch, reads.user);
  }, [bearerToken, dispatch]);

  useFocusEffect(
    useCallback(() => {
      let inView = true;
      let pickerTimer: ReturnType<typeof setTimeout> | undefined;

      const openPicker = async () => {
        await removeListToko();
        await setLisToko(NO_STORE_YET);
        if (!inView) return;
        pickerTimer = setTimeout(
          () => navigation.navigate('ListToko', { awalMasuk: 'awalMasuk' }),
          pickerDelayMs,
        );
      };

      const openTabsWith = async (name: string, id: Id) => {
        await superDealsArrival(bearerToken, id, productsWaitMs);
        if (!inView) return;
        navigation.navigate('Tabs', { idWarung: name, idKorva: id, notifBadge });
        fetchLaterScreensAfterPaint();
      };

      const openTabs = async (
        hostStore: StoreRecord,
        saved: Promise<Reading<TokoList>>,
        address: StoredAddressAtStart,
      ) => {
        const { value: toko, failure } = await saved;
        if (!inView) return;
        if (failure !== null) reportReadFailure(failure);
        // No address of this shopper's is stored and the backend names none: as on a new device.
        if (toko && !isNoStoreYet(toko) && address !== 'none') {
          await openTabsWith(toko[0], toko[1]);
          return;
        }
        // The host already knows the shopper's store and this device has none: the device takes
        // it, or the picker asks when the shopper has no address to take with it.
        preloadSuperDeals(bearerToken, hostStore.id);
        if (await adoptHostStore(bearerToken, dispatch, hostStore)) {
          await openTabsWith(hostStore.name, hostStore.id);
        } else if (inView) {
          await openPicker();
        }
      };

      const check = async () => {
        const early = firstReads.current;
        const atStart = firstAddress.current;
        firstReads.current = null;
        firstAddress.current = null;
        const { status, data: stores } = await (early?.stores ?? getStores(bearerToken));
        const address = (await atStart) ?? 'kept';
        if (!inView) return;
        const hostStore = stores?.find((store) => sameId(store.id, idWarung));
        if (status !== 200) {
          // Only a session the backend no longer knows logs out; anything else may be tried again.
          const logOut = { text: 'OK', onPress: () => HostBridge.logoutApp() };
          const retry = { text: 'Coba Lagi', onPress: () => void check() };
          showAlert(
            'Terjadi Kesalahan !',
            'Mohon periksa koneksi internet Anda dan lakukan login ulang.',
            meansSessionEnded(status) ? [logOut] : [logOut, retry],
            { cancelable: false },
          );
        } else if (stores === null) {
          showNotice({
            text: 'Aplikasi tidak dapat terhubung dengan server',
            buttonText: 'OK',
            durationMs: 7000,
          });
          setTimeout(exitModule, closeAfterMs);
        } else if (hostStore) {
          await openTabs(hostStore, early?.toko ?? readListToko(), address);
        } else {
          await openPicker();
        }
      };

      void check();
      return () => {
        inView = false;
        clearTimeout(pickerTimer);
      };
    }, [bearerToken, dispatch, idWarung, navigation, notifBadge]),
  );

  return (
    <ScreenFrame>
      <TurningLogo />
    </ScreenFrame>
  );
}
