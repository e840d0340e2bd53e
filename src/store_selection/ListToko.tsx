import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image as Icon,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  useBackKey,
  useIsFocused,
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
import { Picture } from '../platform/picture/picture';
import { storeActions, useAppDispatch, useAppSelector } from '../services/AppStore';
import { sameId } from '../services/decode';
import { HostBridge } from '../services/HostBridge/HostBridge';
import { getListToko, setLisToko } from '../services/LocalStore';
import { useReturnNotification } from '../services/returnNotification';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Text } from '../ui/Text';
import { topBarStyles } from '../ui/TopBar';
import { touchReach } from '../ui/touchArea';
import type { StoreRecord } from './storeRecords';
import { getStores } from './storeRequests';

const defaultPicture = require('../img/Korva_grosir_default.jpeg');
const closePicture = require('../img/icons/icons8-delete-filled-50.png');
const backPicture = require('../img/icons/icons8-left-filled-50.png');
const TOP_ICON = 24;
const topReach = touchReach(TOP_ICON);

/** Whether `toko` now holds exactly this store: the write reports its own failure to the user. */
async function storeSaved(store: StoreRecord): Promise<boolean> {
  await setLisToko([store.name, store.id]);
  const saved = await getListToko();
  return saved !== null && saved[0] === store.name && sameId(saved[1], store.id);
}

/** The store picker: records the chosen store with the host, on the device and in the state. */
export function ListToko() {
  const { bearerToken } = useScreenProps();
  const { awalMasuk } = useRouteParams<{ awalMasuk: string }>();
  const firstEntry = awalMasuk === 'awalMasuk';
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const street = useAppSelector((state) => state.setAlamatFormRed.alamat);
  // The module's own width: on the web a host page may show the module narrower than the window.
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);

  const [listNearest, setListNearest] = useState<StoreRecord[]>([]);
  const [alamat, setAlamat] = useState<AddressRecord[]>([]);
  const [isiKeranjang, setIsiKeranjang] = useState(0);
  const [isModalVisibleIconMuter, setIsModalVisibleIconMuter] = useState(false);
  // The address screens update the state the address row shows; the counter is all we keep.
  const { likes, callback } = useReturnNotification();

  useEffect(() => {
    void getStores(bearerToken).then(({ status, data }) => {
      if (status === 200 && data) setListNearest(data);
    });
    void getCart(bearerToken).then(({ status, data }) => {
      if (status === 200) setIsiKeranjang(data.products.length);
    });
    void getAddresses(bearerToken).then(({ status, data }) => {
      if (status === 200) setAlamat(data);
    });
  }, [bearerToken]);

  const close = firstEntry ? exitModule : navigation.goBack;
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

  const switchTo = async (store: StoreRecord) => {
    // Saved on the device first: a store the device could not keep is told to no one else, and
    // the cart of the current store stays.
    if (!(await storeSaved(store))) return;
    HostBridge.setWarung(store.name, store.id);
    dispatch(storeActions.idStore(store.name, store.id));
    navigation.navigate('DashboardScreen', { idWarung: store.name, idKorva: store.id });
    setIsModalVisibleIconMuter(true);
    await emptyCart(bearerToken);
    setIsModalVisibleIconMuter(false);
  };

  const askAndSwitch = (store: StoreRecord) => {
    if (sameId(store.id, idKorva)) {
      showAlert('Balik ke Toko?', '', [
        {
          text: 'OK',
          onPress: () =>
            navigation.navigate('DashboardScreen', { idWarung: store.name, idKorva: store.id }),
        },
        { text: 'Tidak' },
      ]);
    } else if (idKorva !== '' && isiKeranjang !== 0) {
      showAlert('Isi keranjang akan dikosongkan', 'Lanjutkan ?', [
        { text: 'OK', onPress: () => void switchTo(store) },
        { text: 'Tidak' },
      ]);
    } else {
      void switchTo(store);
    }
  };

  /** Makes the first saved address the default everywhere; false when there is none to adopt. */
  const adoptFirstAddress = async (): Promise<boolean> => {
    const first = alamat[0];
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
    askAndSwitch(store);
  };

  const cardWidth = width / 2 - 15;
  return (
    <View style={styles.page} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={[topBarStyles.frame, topBarStyles.red, styles.topBar]}>
        <Pressable
          role="button"
          accessibilityLabel={firstEntry ? 'Tutup' : 'Kembali'}
          onPress={() => close()}
          style={styles.topButton}
        >
          <Icon source={firstEntry ? closePicture : backPicture} style={styles.topIcon} />
        </Pressable>
        <Text role="heading" style={styles.title}>
          PILIH TOKO TERDEKAT
        </Text>
      </View>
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
      <FlatList
        data={listNearest}
        numColumns={2}
        keyExtractor={(store, index) => `${String(store.id)}-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            accessibilityLabel={item.name}
            onPress={() => void choose(item)}
            style={[styles.card, { width: cardWidth }]}
          >
            <Picture
              testID={`store-picture-${String(item.id)}`}
              uri={item.image_path_medium}
              fallback={defaultPicture}
              width={cardWidth}
              height={150}
            />
            <Text style={styles.storeName}>{item.name}</Text>
          </Pressable>
        )}
      />
      <BusyOverlay
        visible={isModalVisibleIconMuter && focused}
        onBack={() => setIsModalVisibleIconMuter(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  topBar: { gap: 12 },
  topButton: { padding: topReach, margin: -topReach },
  topIcon: { width: TOP_ICON, height: TOP_ICON, tintColor: '#ffffff' },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#ffffff' },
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
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  addressButtonText: { fontSize: 12, color: '#ffffff', fontWeight: '700' },
  grid: { padding: 5 },
  card: { margin: 5, borderRadius: 4, overflow: 'hidden', backgroundColor: '#ffffff' },
  storeName: { paddingVertical: 8, textAlign: 'center', fontSize: 13, color: '#212121' },
});
