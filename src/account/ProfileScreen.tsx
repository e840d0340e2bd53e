/*
 * Reads the shopper's profile when it mounts and after each pull, and draws the member card from
 * the last accepted answer. An answer that is refused or no longer counts changes nothing, so the
 * card keeps what it showed before. An accepted one also stores the card's grade on the device.
 * Logging out runs in a fixed order: the question, the removal of the shopper's stored values,
 * then the call to the host.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useNavigation, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { appVersionName } from '../platform/appVersion/appVersion';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { removeShopperValues, setUserId } from '../services/LocalStore';
import { useReturnNotification } from '../services/returnNotification';
import { settings } from '../services/settings';
import { RefreshControl } from '../ui/connection/RefreshControl';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { Text } from '../ui/Text';
import { useRefreshIndicator } from '../ui/useRefreshIndicator';
import { MemberCardSummary } from './profile/MemberCardSummary';
import { ProfileMenuRow } from './profile/ProfileMenuRow';
import { retailerPages, retailerPageUrl } from './retailerPages';
import { decodeUserRecord, getUser, type UserRecord } from './userRequests';

/**
 * How long the indicator stays up after a pull, whatever becomes of the request.
 */
export const REFRESH_INDICATOR_MS = 2000;

/** Before the first answer: no texts on a blue card. */
const noUser = decodeUserRecord(undefined);

/** The account tab: the member card, the menu to the account's screens and pages, the log-out. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const { bearerToken } = useScreenProps();
  const [userData, setUserData] = useState<UserRecord>(noUser);
  const startRead = useLatestRead();
  const indicator = useRefreshIndicator(REFRESH_INDICATOR_MS);
  // A ref, because it must be readable at once by a second press and nothing drawn depends on it.
  const loggedOut = useRef(false);

  const loadUser = useCallback(() => {
    // Taken before the request goes out and asked again when the answer comes, so an overtaken
    // read cannot replace a newer profile.
    const counts = startRead();
    return getUser(bearerToken).then(({ status, data }) => {
      if (status !== 200 || !counts()) return;
      setUserData(data);
      // Stores the card's grade, 1 for the gold fixture. It is not awaited, so the card does not
      // wait for the storage.
      void setUserId(data.card_grade_id);
    });
  }, [bearerToken, startRead]);

  // Runs again only when `loadUser` changes, for example with a new token; coming back into view
  // does not cause a read.
  useEffect(() => {
    void loadUser();
  }, [loadUser]);

  // The indicator and the read run independently: an answer after 250 ms does not lower the
  // indicator early, and a missing one does not hold it up.
  const refresh = () => {
    indicator.start();
    void loadUser();
  };

  // The address list reports its changes; nothing here shows an address.
  const addressesChanged = useReturnNotification();

  // "TIDAK" has no handler, so it only closes the question and leaves the log-out available.
  const askLogout = () =>
    showAlert(
      'PERHATIAN',
      'Apakah anda yakin untuk logout aplikasi?',
      [
        {
          text: 'YA',
          onPress: () => {
            // The host signs the shopper out and closes the module: it is told once.
            if (loggedOut.current) return;
            // Set before the removal starts, because a second "YA" could otherwise get through
            // while the first is still waiting for the storage. This screen never resets it.
            loggedOut.current = true;
            // Whoever uses this device next must not find this shopper's address.
            void removeShopperValues().then(() => HostBridge.logoutApp());
          },
        },
        { text: 'TIDAK' },
      ],
      { cancelable: false },
    );

  return (
    <ScreenFrame bar={{ title: 'PROFIL', tone: 'red', onBack: navigation.goBack }}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={indicator.refreshing} onRefresh={refresh} />}
      >
        <MemberCardSummary
          user={userData}
          onPress={() => navigation.navigate('DetailMemberTabs', { card_id: userData.card_id })}
        />
        <ProfileMenuRow
          label="Alamat"
          onPress={() => navigation.navigate('ListAlamatPengiriman', addressesChanged)}
        />
        <ProfileMenuRow
          label="Riwayat Transaksi"
          onPress={() => navigation.navigate('ListHistory')}
        />
        {retailerPages.map((page) => (
          <ProfileMenuRow
            key={page.path}
            heading={page.heading}
            label={page.label}
            onPress={() =>
              navigation.navigate('WebviewScreen', {
                link: retailerPageUrl(settings.retailerSiteUrl, page.path),
                title: page.title,
              })
            }
          />
        ))}
        <ProfileMenuRow heading="Versi Aplikasi" label={appVersionName} />
        <Pressable role="button" onPress={askLogout} style={styles.logout}>
          <Text style={styles.logoutText}>LOGOUT</Text>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flexGrow` stretches the page's grey background over the full height when the rows are shorter
 * than the screen.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24, backgroundColor: '#f5f5f5', flexGrow: 1 },
  logout: {
    minHeight: 44,
    marginHorizontal: 16,
    marginTop: 24,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#ff0a18',
  },
  logoutText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
});
