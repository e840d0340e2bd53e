import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  useBackKey,
  useFocusEffect,
  useNavigation,
  useRouteParams,
  useScreenProps,
} from '../app/navigation';
import { exitModule } from '../platform/moduleExit/moduleExit';
import { clearPictureCache } from '../platform/picture/picture';
import { RefreshControl } from '../platform/refreshControl/refreshControl';
import { addressActions, storeActions, useAppDispatch, useAppSelector } from '../services/AppStore';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { setUserId } from '../services/LocalStore';
import { asId, asInteger, type Id } from '../services/decode';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useLatestCallback } from '../platform/useLatestCallback';
import { PagedProductGrid } from './grid/PagedProductGrid';
import { useGridPaging } from './grid/useGridPaging';
import { closeAfterFatalAlert } from './home/fatalAlert';
import { homeBar } from './home/HomeHeader';
import { getUser } from '../account/userRequests';
import { HomeListHeader, homeListHeaderMinHeight } from './home/HomeListHeader';
import {
  MISSING_ADDRESS,
  MISSING_STORE,
  peekStoredStore,
  readStoredAddress,
  readStoredStore,
} from './home/storedContext';
import { SUPER_DEALS_CATEGORY } from './home/superDeals';
import { useBadgeAndBanners } from './home/useBadgeAndBanners';

export const AUTOPLAY_MS = 20000;
export const REFRESH_INDICATOR_MS = 5000;

export function DashboardScreen() {
  const navigation = useNavigation();
  const { bearerToken } = useScreenProps();
  const { notifBadge, idKorva: openedFor } = useRouteParams<'DashboardScreen'>();
  const dispatch = useAppDispatch();
  const alamat = useAppSelector((state) => state.setAlamatFormRed.alamat);
  const { badgeCount, banners, loadingBanner, updateBadge, loadBadgeAndBanners, waitForBanners } =
    useBadgeAndBanners(bearerToken);

  const [warung, setWarung] = useState('');
  // The launch screen opens the tabs with the stored store: the grid is drawn in the first draw
  // instead of after the store has been read again.
  const [idKorva, setIdKorva] = useState<Id>(() => asId(openedFor));
  // Until the stored store has been read the home draws no content: the grid holds the content
  // once there is a store, so drawing it without one first would build it twice at every launch.
  const [storeRead, setStoreRead] = useState(false);
  const [badgeNotif, setBadgeNotif] = useState(0);
  // The carousel advances by itself for a while after each focus.
  const [autoplayUntil, setAutoplayUntil] = useState(0);
  const paging = useGridPaging();
  // A grid drawn from the start shows the first draw's refresh from the start, not one draw later.
  const [isRefreshing, setIsRefreshing] = useState(idKorva !== '');

  const storeId = useRef<Id>('');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelFatal = useRef<(() => void) | undefined>(undefined);
  // Read when the screen comes into view, not a reason to run the focus steps again.
  const unread = useLatestCallback(() => notifBadge);

  const adoptStore = useCallback((name: string, id: Id) => {
    storeId.current = id;
    setWarung(name);
    setIdKorva(id);
  }, []);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), REFRESH_INDICATOR_MS);
    void loadBadgeAndBanners(storeId.current);
  }, [loadBadgeAndBanners]);

  // Handed to the search screen: the store may have changed meanwhile.
  const refreshFromStore = useCallback(async () => {
    const store = await readStoredStore();
    if (store) adoptStore(store.name, store.id);
    refresh();
  }, [adoptStore, refresh]);

  useEffect(() => {
    clearPictureCache();
    void getUser(bearerToken).then((answer) => {
      if (answer.status === 200) void setUserId(answer.data.card_grade_id);
    });
    // The focus steps read the store too and tell the shopper when it cannot be read.
    void peekStoredStore().then((store) => {
      setStoreRead(true);
      if (!store || storeId.current !== '') {
        setIsRefreshing(false);
        return;
      }
      storeId.current = store.id;
      setIdKorva(store.id);
      refresh();
    });
    return () => {
      clearTimeout(refreshTimer.current);
      cancelFatal.current?.();
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      setBadgeNotif(asInteger(unread()));
      setAutoplayUntil(Date.now() + AUTOPLAY_MS);
      const restore = async () => {
        const address = await readStoredAddress();
        if (!address) return MISSING_ADDRESS;
        dispatch(addressActions.formAlamat(...address));
        const store = await readStoredStore();
        if (!store) return MISSING_STORE;
        adoptStore(store.name, store.id);
        waitForBanners();
        dispatch(storeActions.idStore(store.name, store.id));
        void loadBadgeAndBanners(store.id);
        return null;
      };
      void restore().then((missing) => {
        if (missing) {
          cancelFatal.current?.();
          cancelFatal.current = closeAfterFatalAlert(missing);
        }
      });
      return () => setAutoplayUntil(0);
    }, [unread, dispatch, adoptStore, waitForBanners, loadBadgeAndBanners]),
  );

  useBackKey(
    useCallback(() => {
      exitModule();
      return true;
    }, []),
  );

  const openNotifications = useCallback(() => {
    HostBridge.setNotif(0);
    setBadgeNotif(0);
    // The cleared count stays cleared when the screen comes back into view.
    navigation.navigate('DashboardScreen', { notifBadge: 0 });
    navigation.navigate('ListNotificationTabs');
  }, [navigation]);

  const gridUpdateBadge = useCallback(() => void updateBadge(), [updateBadge]);

  // Kept while its content stays the same: the grid then does not draw the header again.
  const header = useMemo(
    () => (
      <HomeListHeader
        warung={warung}
        alamat={alamat}
        banners={banners}
        loadingBanner={loadingBanner}
        autoplayUntil={autoplayUntil}
        onPickStore={() => navigation.navigate('ListTokoTabs')}
        onSearch={() =>
          navigation.navigate('CariProdukTabs', {
            updateBadge: refreshFromStore,
            tarv: '0',
            as: 'cari produk',
          })
        }
        onScan={() => navigation.navigate('BarcodeScannerTabs', { idKorva })}
      />
    ),
    [warung, alamat, banners, loadingBanner, autoplayUntil, navigation, refreshFromStore, idKorva],
  );

  return (
    <ScreenFrame
      bar={homeBar({
        cartCount: badgeCount,
        onCart: () => navigation.navigate('Keranjang'),
        unread: badgeNotif,
        onBell: openNotifications,
      })}
    >
      {idKorva === '' ? (
        storeRead && (
          <ScrollView
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
          >
            {header}
          </ScrollView>
        )
      ) : (
        <PagedProductGrid
          paging={paging}
          loadingColor="#d50000"
          korvaID={String(idKorva)}
          id_kategori={SUPER_DEALS_CATEGORY}
          tarv={0}
          sorting=""
          pencarian=""
          updateBadge={gridUpdateBadge}
          header={header}
          headerMinHeight={homeListHeaderMinHeight}
          refreshing={isRefreshing}
          onRefresh={refresh}
        />
      )}
    </ScreenFrame>
  );
}
