import { useCallback, useLayoutEffect, useRef } from 'react';

import { useFocusEffect, useNavigation, useScreenProps } from '../app/navigation';
import { getCartBadge } from '../cart/cartRequests';
import { preloadSuperDeals, superDealsArrival } from '../catalogue/home/superDeals';
import { showAlert } from '../platform/alert/alert';
import { exitModule } from '../platform/moduleExit/moduleExit';
import { asId, sameId } from '../services/decode';
import { HostBridge } from '../services/HostBridge/HostBridge';
import { getListToko, removeListToko, setLisToko, type TokoList } from '../services/LocalStore';
import { showNotice } from '../ui/notice';
import { getStores } from './storeRequests';
import { TurningLogo } from './TurningLogo';

/** Stored under `toko` until the user has chosen a store. */
export const NO_STORE_YET: TokoList = ['Mencari', 'Mencari'];

const pickerDelayMs = 100;
// The home draws its grid in its first draw when its first products are in: a moment's wait for
// them, when they are about to come, saves drawing the home twice.
const productsWaitMs = 250;
const closeAfterMs = 3000;

const isNoStoreYet = (toko: TokoList) => toko[0] === NO_STORE_YET[0] && toko[1] === NO_STORE_YET[1];

/**
 * The first screen: sends the user to the store picker when the host's store is not one of the
 * chain's, and to the tabs with the store saved on the device otherwise. Runs again each time the
 * screens above it have all closed.
 */
export function ScreenSwitcher() {
  const { idWarung, bearerToken, notifBadge } = useScreenProps();
  const navigation = useNavigation();

  // The first check's store list is asked for as soon as the screen exists, before its first
  // paint: the launch waits for that answer.
  const firstStores = useRef<ReturnType<typeof getStores> | null>(null);
  useLayoutEffect(() => {
    void getCartBadge(bearerToken);
    firstStores.current = getStores(bearerToken);
    // While the check runs, the home's first products are already asked for the saved store.
    void getListToko().then((toko) => {
      const storeId = Array.isArray(toko) && !isNoStoreYet(toko) ? asId(toko[1]) : '';
      if (storeId !== '') preloadSuperDeals(bearerToken, storeId);
    });
  }, [bearerToken]);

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

      const openTabs = async () => {
        const toko = await getListToko();
        if (!inView) return;
        if (toko === null || isNoStoreYet(toko)) {
          // The host knows a store this device has no choice for (a new or reset device, or a
          // value that could not be read): choosing again repairs it, a reinstall would not.
          await openPicker();
        } else {
          await superDealsArrival(bearerToken, asId(toko[1]), productsWaitMs);
          if (!inView) return;
          navigation.navigate('Tabs', { idWarung: toko[0], idKorva: toko[1], notifBadge });
        }
      };

      const check = async () => {
        const early = firstStores.current;
        firstStores.current = null;
        const { status, data: stores } = await (early ?? getStores(bearerToken));
        if (!inView) return;
        if (status !== 200) {
          showAlert(
            'Terjadi Kesalahan !',
            'Mohon periksa koneksi internet Anda dan lakukan login ulang.',
            [{ text: 'OK', onPress: () => HostBridge.logoutApp() }],
            { cancelable: false },
          );
        } else if (stores === null) {
          showNotice({
            text: 'Aplikasi tidak dapat terhubung dengan server',
            buttonText: 'OK',
            durationMs: 7000,
          });
          setTimeout(exitModule, closeAfterMs);
        } else if (stores.some((store) => sameId(store.id, idWarung))) {
          await openTabs();
        } else {
          await openPicker();
        }
      };

      void check();
      return () => {
        inView = false;
        clearTimeout(pickerTimer);
      };
    }, [bearerToken, idWarung, navigation, notifBadge]),
  );

  return <TurningLogo />;
}
