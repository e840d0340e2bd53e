import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRouteParams,
  useScreenProps,
} from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { useAppDispatch } from '../services/AppStore';
import { sameId, type Answer, type Id } from '../services/decode';
import { getDefaultIdAlamat } from '../services/LocalStore';
import { notifyOpener, useReturnNotification } from '../services/returnNotification';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Icon } from '../ui/icon/icon';
import { showNotice } from '../ui/notice';
import { Text } from '../ui/Text';
import { TopBar } from '../ui/TopBar';
import { useLater } from '../ui/useLater';
import { touchReach } from '../ui/touchArea';
import { useSlowConnectionNotice } from '../ui/useSlowConnectionNotice';
import { addressWriteOf, type AddressRecord } from './addressRecords';
import { changeAddress, deleteAddress, getAddresses } from './addressRequests';
import { recordDefaultAddress } from './defaultAddress';

const plusPicture = require('../img/icons/plus.png');
const PLUS_ICON = 24;
const plusReach = touchReach(PLUS_ICON);
const boxPicture = require('../img/icons/box.png');
const tickedBoxPicture = require('../img/icons/box_checked.png');

const afterMs = 500;

const notice = (text: string) => showNotice({ text, buttonText: 'OK', durationMs: 10000 });

/** The user's delivery addresses: choose the default one, delete, edit or add one. */
export function ListAlamatPengiriman() {
  const { bearerToken } = useScreenProps();
  const params = useRouteParams<'ListAlamatPengiriman'>();
  const firstTime = params.pertamaKali === 'pertamaKali';
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const later = useLater();

  const [alamat, setAlamat] = useState<AddressRecord[]>([]);
  const [selectedAlamatId, setSelectedAlamatId] = useState<Id>(0);
  const [isModalVisibleIconMuter, setIsModalVisibleIconMuter] = useState(true);
  const slowList = useSlowConnectionNotice();
  const slowDelete = useSlowConnectionNotice(navigation.goBack);

  /** `guarded`: with the overlay and the slow-connection check. */
  const reload = useCallback(
    async (guarded = true) => {
      if (guarded) {
        slowList.arm();
        setIsModalVisibleIconMuter(true);
      }
      const { status, data } = await getAddresses(bearerToken);
      if (status === 200 || status === 400 || status === 404) {
        setAlamat(status === 200 ? data : []);
        setIsModalVisibleIconMuter(false);
        slowList.disarm();
        if (status !== 200) {
          notice('Daftar alamat anda kosong, tambahkan dengan menekan tombol + diatas');
        }
      } else if (status === 'catch') {
        setIsModalVisibleIconMuter(false);
      }
    },
    [bearerToken, slowList],
  );

  // What the add and edit screens report back: the list changed.
  const { likes, callback } = useReturnNotification(
    useCallback(() => later(() => void reload(), afterMs), [later, reload]),
  );
  const openAddForm = useCallback(
    () => navigation.navigate('TambahAlamatPengiriman', { callback, likes }),
    [callback, likes, navigation],
  );

  const onFirstLoad = useEffectEvent(({ status, data }: Answer<AddressRecord[]>) => {
    if (status === 'catch') setIsModalVisibleIconMuter(false);
    if (status !== 200 && status !== 404) return;
    setIsModalVisibleIconMuter(false);
    slowList.disarm();
    if (status === 200) setAlamat(data);
    else if (firstTime) openAddForm();
    else notice('Alamat tidak ditemukan, tambahkan dengan menekan tombol + diatas');
  });
  useEffect(() => {
    slowList.arm();
    void getAddresses(bearerToken).then(onFirstLoad);
  }, [bearerToken, slowList]);

  useFocusEffect(
    useCallback(() => {
      if (firstTime) return;
      void getDefaultIdAlamat().then((id) => {
        setSelectedAlamatId(id ?? 0);
        void reload();
      });
    }, [firstTime, reload]),
  );

  const choose = async (row: AddressRecord) => {
    const { status } = await changeAddress(bearerToken, row.id, addressWriteOf(row));
    if (status === 200) {
      recordDefaultAddress(dispatch, row);
      setSelectedAlamatId(row.id);
      notifyOpener(params);
      later(navigation.goBack, afterMs);
    } else if (status === 400 || status === 'catch') {
      later(() => showAlert('', 'Alamat gagal diperbaharui', [{ text: 'OK' }]), afterMs);
      setIsModalVisibleIconMuter(false);
    }
  };

  const remove = async (row: AddressRecord) => {
    if (sameId(row.id, selectedAlamatId)) {
      showAlert(
        'Gagal menghapus',
        'Alamat ini sedang digunakan',
        [{ text: 'OK', onPress: () => setIsModalVisibleIconMuter(false) }],
        { cancelable: false },
      );
      return;
    }
    slowDelete.arm();
    setIsModalVisibleIconMuter(true);
    const { status } = await deleteAddress(bearerToken, row.id);
    if (status === 200) {
      setIsModalVisibleIconMuter(false);
      slowDelete.disarm();
      void reload(false);
    } else if (status === 400 || status === 'catch') {
      // The check still runs: it tells the user and leaves the list.
      setIsModalVisibleIconMuter(false);
    }
  };

  return (
    <View style={styles.page}>
      <TopBar
        title="DAFTAR ALAMAT"
        onBack={navigation.goBack}
        right={
          <Pressable
            role="button"
            accessibilityLabel="Tambah Alamat"
            onPress={openAddForm}
            style={styles.plusButton}
          >
            <Icon source={plusPicture} width={PLUS_ICON} height={PLUS_ICON} tint="#212121" />
          </Pressable>
        }
      />
      <FlatList
        data={alamat}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        ListEmptyComponent={
          <Text style={styles.empty}>Silahkan tambah alamat terlebih dahulu</Text>
        }
        renderItem={({ item }) => (
          // The row's choice lies under its texts, beside the buttons rather than around them: a
          // button inside a button would leave the inner ones out of reach of assistive technology.
          <View style={styles.row}>
            <Pressable
              role="button"
              accessibilityLabel={`Pilih ${item.title}`}
              onPress={() => void choose(item)}
              style={StyleSheet.absoluteFill}
            />
            <View style={[styles.rowText, styles.passTouches]}>
              <Text style={styles.label}>{item.title}</Text>
              <Text style={styles.name}>{item.customer_name}</Text>
              <Text style={styles.grey}>{item.address}</Text>
              <Text style={styles.grey}>{item.province.name}</Text>
              <Text style={styles.grey}>{item.regency.name}</Text>
            </View>
            <View style={[styles.actions, styles.passTouchesAround]}>
              <View style={styles.passTouches}>
                <Icon
                  testID={`default-box-${String(item.id)}`}
                  label={item.is_default ? 'Alamat utama' : 'Bukan alamat utama'}
                  source={item.is_default ? tickedBoxPicture : boxPicture}
                  width={22}
                  height={22}
                  tint={item.is_default ? '#2e9e44' : '#000000'}
                />
              </View>
              <Pressable
                role="button"
                accessibilityLabel={`Edit ${item.title}`}
                onPress={() =>
                  navigation.navigate('EditAlamatPengiriman', {
                    id: item.id,
                    callback,
                    likes,
                    closeList: navigation.goBack,
                  })
                }
                style={styles.button}
              >
                <Text style={styles.buttonText}>Edit</Text>
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel={`Hapus ${item.title}`}
                onPress={() => void remove(item)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Hapus</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
      {/* Screens opened from the list lie above it: its spinner and Back handling wait below. */}
      <BusyOverlay
        visible={isModalVisibleIconMuter && focused}
        onBack={() => {
          setIsModalVisibleIconMuter(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  plusButton: { padding: plusReach, margin: -plusReach },
  empty: { padding: 24, textAlign: 'center', fontSize: 14, color: '#757575' },
  row: {
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  rowText: { flex: 1, gap: 2 },
  passTouches: { pointerEvents: 'none' },
  passTouchesAround: { pointerEvents: 'box-none' },
  label: { fontSize: 11, color: '#757575' },
  name: { fontSize: 14, fontWeight: '700', color: '#212121' },
  grey: { fontSize: 13, color: '#757575' },
  actions: { alignItems: 'center', gap: 6 },
  button: {
    minWidth: 64,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ff0a18',
    alignItems: 'center',
  },
  buttonText: { fontSize: 12, color: '#ff0a18' },
});
