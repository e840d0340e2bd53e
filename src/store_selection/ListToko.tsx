import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  useBackKey,
  useFocusEffect,
  useNavigation,
  useRouteParams,
  useScreenProps,
} from '../app/navigation';
import { addressWriteOf, type AddressRecord } from '../addresses/addressRecords';
import { changeAddress, getAddresses } from '../addresses/addressRequests';
import { recordDefaultAddress } from '../addresses/defaultAddress';
import { emptyCart, getCart } from '../cart/cartRequests';
import { showAlert } from '../platform/alert/alert';
import { exitModule } from '../platform/moduleExit/moduleExit';
import { useAppDispatch, useAppSelector } from '../services/AppStore';
import { sameId } from '../services/decode';
import { useReturnNotification } from '../services/returnNotification';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';
import { LoadFailed } from '../ui/LoadFailed';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';
import { cartOnStoreChange, cartStoresOf, type CartStores } from './cartOnStoreChange';
import { recordStore } from './recordStore';
import { StoreCard } from './StoreCard';
import { storeChoices } from './storeChoices';
import type { StoreRecord } from './storeRecords';
import { getStores } from './storeRequests';

/**
 * The stores of the cart's lines, read again each time the picker comes into view and before each
 * store choice. A read that gets no answer leaves what the last answer told; unknown until then.
 */
function useCartStores(token: string): () => Promise<CartStores | null> {
  const known = useRef<CartStores | null>(null);
  // Every read counts while the picker is open, in the order the answers arrive.
  const startRead = useLatestRead();
  const read = useCallback(async () => {
    const counts = startRead('cart');
    const answer = await getCart(token);
    if (counts()) known.current = cartStoresOf(answer) ?? known.current;
    return known.current;
  }, [token, startRead]);
  useFocusEffect(
    useCallback(() => {
      void read();
    }, [read]),
  );
  return read;
}

/** The store picker: records the chosen store with the host, on the device and in the state. */
export function ListToko() {
  const { bearerToken } = useScreenProps();
  const { awalMasuk } = useRouteParams<'ListToko'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  // Once a store is chosen, the first-entry picker the home returns to is an ordinary one: its
  // close control would throw a shopper who only wanted to look out of the shop.
  const firstEntry = awalMasuk === 'awalMasuk' && idKorva === '';
  const street = useAppSelector((state) => state.setAlamatFormRed.alamat);
  // The module's own width: on the web a host page may show the module narrower than the window.
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);

  const [listNearest, setListNearest] = useState<StoreRecord[]>([]);
  const [alamat, setAlamat] = useState<AddressRecord[]>([]);
  const readCartStores = useCartStores(bearerToken);
  const overlay = useOverlay();
  const request = useGuardedRequest({ overlay });
  // The address screens update the state the address row shows; the counter is all we keep.
  const { likes, callback } = useReturnNotification();

  const readStores = useLatestRead();
  const readAddresses = useLatestRead();
  /** The stores or the addresses did not arrive: the screen offers to ask again. */
  const [listsLost, setListsLost] = useState(false);
  const readAddressList = useCallback(() => {
    const addressesCount = readAddresses();
    void getAddresses(bearerToken).then(({ status, data }) => {
      if (!addressesCount()) return;
      if (status === 200) setAlamat(data);
      // 404: the shopper has no address yet, which the screen asks for when a store is chosen.
      else if (status !== 404) setListsLost(true);
    });
  }, [bearerToken, readAddresses]);
  const readLists = useCallback(() => {
    const storesCount = readStores();
    void getStores(bearerToken).then(({ status, data }) => {
      if (!storesCount()) return;
      if (status === 200 && data) setListNearest(data);
      else setListsLost(true);
    });
    readAddressList();
  }, [bearerToken, readStores, readAddressList]);
  useEffect(readLists, [readLists]);
  // Read again after the address screens told of a change: the distances follow the default.
  const addressesTold = useRef(likes);
  useEffect(() => {
    if (addressesTold.current === likes) return;
    addressesTold.current = likes;
    readAddressList();
  }, [likes, readAddressList]);
  const readFirstAddress = () =>
    new Promise<AddressRecord | undefined>((resolve) => {
      void request(
        () => getAddresses(bearerToken),
        {
          200: (data) => {
            setAlamat(data);
            resolve(data[0]);
          },
          other: failed(() => resolve(undefined)),
        },
        { slowCheck: false },
      );
    });
  const retryLists = () => {
    setListsLost(false);
    readLists();
  };

  // Without a current address, the first saved one is the one a store choice adopts.
  const home = (street === '' ? alamat[0] : alamat.find((address) => address.is_default)) ?? null;
  const choices = useMemo(
    () => storeChoices(listNearest, home, idKorva, new Date()),
    [listNearest, home, idKorva],
  );

  // The first-entry picker the home returns to lies below the tabs: going back is going home.
  const close = firstEntry
    ? exitModule
    : awalMasuk === 'awalMasuk'
      ? () => navigation.navigate('DashboardScreen')
      : navigation.goBack;
  useBackKey(
    useCallback(() => {
      if (firstEntry) exitModule();
      else navigation.navigate('DashboardScreen');
      return true;
    }, [firstEntry, navigation]),
  );

  const openAddressList = (firstTime: boolean) =>
    navigation.navigate(
      'ListAlamatPengiriman',
      firstTime ? { pertamaKali: 'pertamaKali', callback, likes } : { callback, likes },
    );

  const switchTo = async (store: StoreRecord, emptyTheCart: boolean) => {
    // A store the device could not keep leaves the cart of the current store as it is.
    if (!(await recordStore(dispatch, store))) return;
    navigation.navigate('DashboardScreen', { idWarung: store.name, idKorva: store.id });
    if (!emptyTheCart) return;
    // Lowered whatever the answer; the store change stands.
    await request(() => emptyCart(bearerToken), { other: () => {} }, { slowCheck: false });
  };

  const askAndSwitch = async (store: StoreRecord) => {
    if (sameId(store.id, idKorva)) {
      showAlert('Balik ke Toko?', '', [
        {
          text: 'OK',
          onPress: () =>
            navigation.navigate('DashboardScreen', { idWarung: store.name, idKorva: store.id }),
        },
        { text: 'Tidak' },
      ]);
      return;
    }
    const cart = cartOnStoreChange(await readCartStores(), store.id);
    if (cart === 'ask') {
      showAlert('Isi keranjang akan dikosongkan', 'Lanjutkan ?', [
        { text: 'OK', onPress: () => void switchTo(store, true) },
        { text: 'Tidak' },
      ]);
    } else {
      void switchTo(store, cart === 'empty');
    }
  };

  /** Makes the first saved address the default everywhere; false when there is none to adopt. */
  const adoptFirstAddress = async (): Promise<boolean> => {
    // Addresses that did not arrive are asked for again before the shopper is told to add one.
    const first = alamat[0] ?? (await readFirstAddress());
    if (!first) {
      showAlert('Isi Alamat Terlebih Dahulu !', '', [
        {
          text: 'ISI',
          onPress: () =>
            navigation.navigate('ListAlamatPengiriman', { pertamaKali: 'pertamaKali' }),
        },
      ]);
      return false;
    }
    const { status } = await changeAddress(bearerToken, first.id, addressWriteOf(first));
    if (status !== 200) {
      showAlert('', 'Alamat gagal diperbaharui');
      return false;
    }
    recordDefaultAddress(dispatch, first);
    return true;
  };

  const choose = async (store: StoreRecord) => {
    if (street === '' && !(await adoptFirstAddress())) return;
    await askAndSwitch(store);
  };

  const cardWidth = width / 2 - 15;
  return (
    <ScreenFrame
      bar={{
        title: 'PILIH TOKO TERDEKAT',
        tone: 'red',
        onBack: () => close(),
        backIcon: firstEntry ? 'close' : 'back',
      }}
      overlay={overlay}
      overlayBack="lower"
    >
      <View style={styles.addressRow}>
        <View style={styles.addressText}>
          <Text style={styles.addressLabel}>Alamat Pelanggan</Text>
          <Text numberOfLines={1} style={styles.street}>
            {street}
          </Text>
        </View>
        <Pressable
          role="button"
          onPress={() => openAddressList(street === '')}
          style={styles.addressButton}
        >
          <Text style={styles.addressButtonText}>
            {street === '' ? 'Isi Alamat' : 'Pilih Alamat'}
          </Text>
        </Pressable>
      </View>
      {listsLost ? <LoadFailed what="Daftar toko" onRetry={retryLists} /> : null}
      <FlatList
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        data={choices}
        numColumns={2}
        keyExtractor={({ store }, index) => `${String(store.id)}-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <StoreCard choice={item} width={cardWidth} onPress={() => void choose(item.store)} />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  addressText: { flex: 1 },
  addressLabel: { fontSize: 12, color: '#757575' },
  street: { fontSize: 14, color: '#212121' },
  addressButton: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  addressButtonText: { fontSize: 12, color: '#ffffff', fontWeight: '700' },
  grid: { padding: 5 },
});
