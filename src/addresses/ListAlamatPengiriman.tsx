/*
 * Shows the saved delivery addresses and lets the shopper choose, delete, edit or add one. The
 * rows come from the backend through a first load and later reloads, both of which fill `alamat`.
 * The default's id is read separately from local storage and serves to refuse deleting the address
 * in use. The add and edit forms receive a callback that leads to a delayed reload here, while a
 * choice made here is reported to this screen's own opener before it goes back. Loading and
 * deleting share one overlay.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useFocusEffect, useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { useAppDispatch } from '../services/AppStore';
import { sameId, type Id } from '../services/decode';
import { getDefaultIdAlamat } from '../services/LocalStore';
import { notifyOpener, useReturnNotification } from '../services/returnNotification';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';
import { Icon } from '../ui/icon/icon';
import { IconButton } from '../ui/IconButton';
import { showNotice } from '../ui/notice';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';
import { useLater } from '../ui/useLater';
import { addressWriteOf, type AddressRecord } from './addressRecords';
import { changeAddress, deleteAddress, getAddresses } from './addressRequests';
import { recordDefaultAddress } from './defaultAddress';

const plusPicture = require('../img/icons/plus.png');
const boxPicture = require('../img/icons/box.png');
const tickedBoxPicture = require('../img/icons/box_checked.png');

/**
 * Milliseconds between an answer or report and what follows it: the reload, the failure alert or
 * the step back.
 */
const afterMs = 500;

/**
 * Stays up for ten seconds, or 10000 ms.
 */
const notice = (text: string) => showNotice({ text, buttonText: 'OK', durationMs: 10000 });

/** The user's delivery addresses: choose the default one, delete, edit or add one. */
export function ListAlamatPengiriman() {
  const { bearerToken } = useScreenProps();
  const params = useRouteParams<'ListAlamatPengiriman'>();
  // Only this exact parameter value counts as a first visit. It sends a shopper without addresses
  // directly to the add form and turns off the reload on focus.
  const firstTime = params.pertamaKali === 'pertamaKali';
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();

  const [alamat, setAlamat] = useState<AddressRecord[]>([]);
  // 0 stands for no known default. This id only guards deletion; the tick in a row comes from the
  // row's own `is_default`.
  const [selectedAlamatId, setSelectedAlamatId] = useState<Id>(0);
  // Up from the start until the first load answers.
  const overlay = useOverlay(true);
  // The list's slow connection is only told; a delete's takes the shopper back as well.
  const listRequest = useGuardedRequest({ overlay });
  // Shares the overlay with `listRequest` but has its own reaction to a slow connection, which is
  // why there are two request functions.
  const deleteRequest = useGuardedRequest({ overlay, onSlow: navigation.goBack });

  /** `guarded`: with the overlay and the slow-connection check. */
  const reload = useCallback(
    (guarded = true) => {
      // Both 400 and 404 are taken as an empty list. The rows have to be cleared here, because
      // only a 200 replaces them: otherwise a deleted last address would stay on screen after such
      // an answer.
      const emptied = () => {
        setAlamat([]);
        notice('Daftar alamat anda kosong, tambahkan dengan menekan tombol + diatas');
      };
      return listRequest(
        () => getAddresses(bearerToken),
        { 200: setAlamat, 400: emptied, 404: emptied, catch: failed() },
        { overlay: guarded, slowCheck: guarded },
      );
    },
    [bearerToken, listRequest],
  );

  // What the add and edit screens report back: the list changed.
  const { likes, callback } = useReturnNotification(
    useCallback(() => later(() => void reload(), afterMs), [later, reload]),
  );
  // Hands over the same `callback` and `likes` as the "Edit" button does, so a report from either
  // form ends in the delayed reload above.
  const openAddForm = useCallback(
    () => navigation.navigate('TambahAlamatPengiriman', { callback, likes }),
    [callback, likes, navigation],
  );

  // As an effect event it reads the current token, `firstTime` and `openAddForm` without being a
  // dependency, so the effect below can keep its empty list and not load again when one of them
  // changes.
  const firstLoad = useEffectEvent(() =>
    listRequest(() => getAddresses(bearerToken), {
      200: setAlamat,
      // A 404 means there is no address yet: on a first visit the add form opens by itself, on any
      // other the shopper is told how to add one.
      404: () => {
        if (firstTime) openAddForm();
        else notice('Alamat tidak ditemukan, tambahkan dengan menekan tombol + diatas');
      },
      catch: failed(),
    }),
  );
  useEffect(() => {
    void firstLoad();
  }, []);

  // `useCallback` keeps the function the same between renders; a new one each time would make the
  // effect run again after every state change.
  useFocusEffect(
    useCallback(() => {
      // On a first visit the stored id is not read either, so `selectedAlamatId` stays 0 until a
      // row is chosen.
      if (firstTime) return;
      // The id is set before the reload starts, so the deletion check already knows the default
      // when the fresh rows appear. A missing id becomes 0.
      void getDefaultIdAlamat().then((id) => {
        setSelectedAlamatId(id ?? 0);
        void reload();
      });
    }, [firstTime, reload]),
  );

  // Makes a row the default by sending the whole address back as a change, built by
  // `addressWriteOf`, rather than an id alone.
  const choose = (row: AddressRecord) => {
    const refused = failed(() =>
      later(() => showAlert('', 'Alamat gagal diperbaharui', [{ text: 'OK' }]), afterMs),
    );
    return listRequest(
      () => changeAddress(bearerToken, row.id, addressWriteOf(row)),
      {
        // The default is recorded and the opener told before the screen goes back 500 ms later.
        // The rows are not fetched again here, so the ticks stay as they were loaded.
        200: () => {
          recordDefaultAddress(dispatch, row);
          setSelectedAlamatId(row.id);
          notifyOpener(params);
          later(navigation.goBack, afterMs);
        },
        400: refused,
        catch: refused,
      },
      // No overlay is raised for a choice.
      { overlay: false, slowCheck: false },
    );
  };

  // The address in use is refused before any request is sent. Any other is deleted first and
  // disappears from the screen only with the reload that follows a 200.
  const remove = (row: AddressRecord) => {
    if (sameId(row.id, selectedAlamatId)) {
      showAlert(
        'Gagal menghapus',
        'Alamat ini sedang digunakan',
        [{ text: 'OK', onPress: overlay.lower }],
        { cancelable: false },
      );
      return;
    }
    // A refusal leaves the check running: it tells the user and leaves the list.
    return deleteRequest(() => deleteAddress(bearerToken, row.id), {
      // `false` fetches the list without raising the overlay or starting a second slow-connection
      // check.
      200: () => void reload(false),
      400: failed(),
      catch: failed(),
    });
  };

  // The index in the key keeps keys distinct even if an id comes twice: id 7 in the third row
  // gives "7-2". The edit form also receives this screen's `goBack` as `closeList`, which the "OK"
  // of its success alert calls to close the list too.
  return (
    <ScreenFrame
      bar={{
        title: 'DAFTAR ALAMAT',
        onBack: navigation.goBack,
        right: (
          <IconButton
            source={plusPicture}
            label="Tambah Alamat"
            onPress={openAddForm}
            tint="#212121"
          />
        ),
      }}
      overlay={overlay}
      overlayBack="lowerAndBack"
    >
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
    </ScreenFrame>
  );
}

/**
 * The two touch styles let the row's underlying choice work. `none` makes the texts and the tick
 * box transparent to touches, so a tap on them reaches the button beneath. `box-none` does so only
 * for the column's own area, such as the gap between its buttons, while "Edit" and "Hapus" still
 * take their taps.
 */
const styles = StyleSheet.create({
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
  // Apart enough that a thumb on "Edit" does not reach "Hapus".
  actions: { alignItems: 'center', gap: 12 },
  button: {
    minWidth: 64,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ff0a18',
    alignItems: 'center',
  },
  buttonText: { fontSize: 12, color: '#ff0a18' },
});
