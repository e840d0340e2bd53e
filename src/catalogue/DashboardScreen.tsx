/*
 * Draws the shop's home screen and ties its store, badge, banners and refresh indicator together.
 * useHomeStore supplies the current store id; when a store is settled on start-up, restored from
 * storage or changed by another screen, its callbacks and refreshFromStore load the badge and
 * banners for that id. With a store id the body is the paged product grid, without one it is a
 * plain scroll view, and both carry the same memoised header. Gaining and losing focus sets the
 * notification count and the carousel's autoplay deadline.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { getUser } from '../account/userRequests';
import {
  useBackKey,
  useFocusEffect,
  useNavigation,
  useRouteParams,
  useScreenProps,
} from '../app/navigation';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { exitModule } from '../platform/moduleExit/moduleExit';
import { clearPictureCache } from '../platform/picture/picture';
import { useLatestCallback } from '../platform/useLatestCallback';
import { useAppSelector } from '../services/AppStore';
import { asId, asInteger, type Id } from '../services/decode';
import { setUserId } from '../services/LocalStore';
import { RefreshControl } from '../ui/connection/RefreshControl';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { useRefreshIndicator } from '../ui/useRefreshIndicator';
import { PagedProductGrid } from './grid/PagedProductGrid';
import { useGridPaging } from './grid/useGridPaging';
import { homeBar } from './home/HomeHeader';
import { HomeListHeader, homeListHeaderMinHeight } from './home/HomeListHeader';
import { SUPER_DEALS_CATEGORY } from './home/superDeals';
import { useBadgeAndBanners } from './home/useBadgeAndBanners';
import { useHomeStore } from './home/useHomeStore';

/**
 * A length of time in milliseconds, added to the clock on focus: focus at 1,000,000 gives a
 * deadline of 1,020,000.
 */
export const AUTOPLAY_MS = 20000;
export const REFRESH_INDICATOR_MS = 5000;

export function DashboardScreen() {
  const navigation = useNavigation();
  const { bearerToken } = useScreenProps();
  const { notifBadge, idKorva: openedFor } = useRouteParams<'DashboardScreen'>();
  const alamat = useAppSelector((state) => state.setAlamatFormRed.alamat);
  const { badgeCount, banners, loadingBanner, updateBadge, loadBadgeAndBanners, waitForBanners } =
    useBadgeAndBanners(bearerToken);
  // A grid drawn from the start shows the first draw's refresh from the start, not one draw later.
  const indicator = useRefreshIndicator(REFRESH_INDICATOR_MS, asId(openedFor) !== '');
  const { start: startIndicator, stop: stopIndicator } = indicator;

  // The indicator starts before the load, and the load's promise is not awaited, so callers go on
  // at once. The id is a parameter because adoptStored may yield a store that idKorva of this draw
  // does not hold yet.
  const refreshStore = (storeId: Id) => {
    startIndicator();
    void loadBadgeAndBanners(storeId);
  };
  const home = useHomeStore(openedFor, {
    // A null id means there is no store to load for, so an indicator that may have been showing
    // since the first draw is stopped here instead of waiting for a load.
    onStartUp: (storeId) => (storeId === null ? stopIndicator() : refreshStore(storeId)),
    onRestored: (storeId) => {
      waitForBanners();
      void loadBadgeAndBanners(storeId);
    },
  });
  const { idKorva, adoptStored } = home;
  const refresh = useLatestCallback(() => refreshStore(idKorva));

  const [badgeNotif, setBadgeNotif] = useState(0);
  // The carousel advances by itself for a while after each focus.
  const [autoplayUntil, setAutoplayUntil] = useState(0);
  const paging = useGridPaging();

  // Read when the screen comes into view, not a reason to run the focus steps again.
  const unread = useLatestCallback(() => notifBadge);

  // Handed to the search screen: the store may have changed meanwhile.
  const refreshFromStore = useLatestCallback(async () => {
    // The stored store has to be adopted before the refresh, or the load would run for the old id.
    // When nothing is stored, the refresh falls back to the id this screen already has.
    const store = await adoptStored();
    refreshStore(store?.id ?? idKorva);
  });

  // Once, when the screen is created: the token never changes.
  const readUser = useLatestRead();
  // An answer with another status than 200, or one that no longer counts, leaves the stored user
  // id untouched.
  useEffect(() => {
    clearPictureCache();
    const counts = readUser();
    void getUser(bearerToken).then(({ status, data }) => {
      if (status === 200 && counts()) void setUserId(data.card_grade_id);
    });
  }, [bearerToken, readUser]);

  useFocusEffect(
    useCallback(() => {
      setBadgeNotif(asInteger(unread()));
      setAutoplayUntil(Date.now() + AUTOPLAY_MS);
      // Losing focus puts the deadline at 0, a moment long past, so the next focus begins a full
      // new period.
      return () => setAutoplayUntil(0);
    }, [unread]),
  );

  useBackKey(
    useCallback(() => {
      exitModule();
      return true;
    }, []),
  );

  // The count lives in three places, and all are set to zero: the host, this screen's state and
  // the route parameter. The parameter matters because the focus effect reads it again: with 5
  // left there, coming back would show 5 once more. It is written before the list opens.
  const openNotifications = useCallback(() => {
    HostBridge.setNotif(0);
    setBadgeNotif(0);
    // The cleared count stays cleared when the screen comes back into view.
    navigation.navigate('DashboardScreen', { notifBadge: 0 });
    navigation.navigate('ListNotificationTabs');
  }, [navigation]);

  // Drops the promise, so the grid gets a function that returns nothing; its identity changes only
  // with updateBadge.
  const gridUpdateBadge = useCallback(() => void updateBadge(), [updateBadge]);

  // Kept while its content stays the same: the grid then does not draw the header again.
  const header = useMemo(
    () => (
      <HomeListHeader
        warung={home.warung}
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
    [
      home.warung,
      alamat,
      banners,
      loadingBanner,
      autoplayUntil,
      navigation,
      refreshFromStore,
      idKorva,
    ],
  );

  // An empty id draws the header alone, and not before the stored store has been read; otherwise a
  // stored store would first flash the screen without a grid. Pulling down runs the same refresh
  // in both branches.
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
        home.storeRead && (
          <ScrollView
            refreshControl={
              <RefreshControl refreshing={indicator.refreshing} onRefresh={refresh} />
            }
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
          refreshing={indicator.refreshing}
          onRefresh={refresh}
        />
      )}
    </ScreenFrame>
  );
}
