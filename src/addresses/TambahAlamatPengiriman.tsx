import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { useAppDispatch } from '../services/AppStore';
import type { Answer } from '../services/decode';
import { notifyOpener } from '../services/returnNotification';
import { BusyOverlay } from '../ui/BusyOverlay';
import { showNotice } from '../ui/notice';
import { TopBar } from '../ui/TopBar';
import { useLater } from '../ui/useLater';
import { useSlowConnectionNotice } from '../ui/useSlowConnectionNotice';
import { AddressForm } from './AddressForm';
import { formSummary, formWrite, normalisePhone, type AddressFormValues } from './addressForm';
import type { GeoEntry } from './addressRecords';
import { addAddress, getProvinces, getRegencies } from './addressRequests';
import { recordDefaultSummary } from './defaultAddress';
import { FORM_ALERT_DELAY_MS, useAddressForm } from './useAddressForm';

/** The form for a new delivery address, which becomes the default one. */
export function TambahAlamatPengiriman() {
  const { bearerToken } = useScreenProps();
  const params = useRouteParams<'TambahAlamatPengiriman'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();
  const [isModalVisibleIconMuter, setIsModalVisibleIconMuter] = useState(true);
  // Only a loaded regency list stops it: a form without its lists closes.
  const slow = useSlowConnectionNotice(navigation.goBack);

  /** The alert after a save: its "OK" returns to the address list. */
  const tellAfterSave = (message: string) =>
    later(
      () =>
        showAlert(
          '',
          message,
          [{ text: 'OK', onPress: () => navigation.navigate('ListAlamatPengiriman') }],
          { cancelable: false },
        ),
      FORM_ALERT_DELAY_MS,
    );

  const add = async (values: AddressFormValues) => {
    try {
      const write = formWrite(values, normalisePhone(values.telepon));
      const { status, data: id } = await addAddress(bearerToken, write);
      if (status === 200) {
        recordDefaultSummary(dispatch, id, formSummary(write));
        notifyOpener(params);
        tellAfterSave('Alamat berhasil ditambahkan');
        return true;
      }
      if (status === 400 || status === 'catch') {
        tellAfterSave('Alamat gagal ditambahkan');
        setIsModalVisibleIconMuter(false);
      }
    } catch {
      showNotice({ text: 'Terjadi kesalahan', buttonText: 'OK', durationMs: 10000 });
      setIsModalVisibleIconMuter(false);
    }
    return false;
  };

  const form = useAddressForm(add, slow.disarm);

  const stopOn = (status: Answer<unknown>['status']) => {
    if (status === 400 || status === 'catch') setIsModalVisibleIconMuter(false);
  };
  const onProvinces = useEffectEvent(async ({ status, data }: Answer<GeoEntry[]>) => {
    const first = data[0];
    if (status !== 200) return stopOn(status);
    // An empty list leaves nothing to load the regencies of.
    if (!first) return setIsModalVisibleIconMuter(false);
    form.setProvinces(data);
    form.change({ propinsi: first.id });
    const regencies = await getRegencies(bearerToken, first.id);
    if (regencies.status !== 200) return stopOn(regencies.status);
    form.setRegencies(regencies.data);
    form.change({ kotaKabupaten: regencies.data[0]?.id ?? '' });
    setIsModalVisibleIconMuter(false);
    slow.disarm();
  });
  useEffect(() => {
    slow.arm();
    getProvinces(bearerToken)
      .then(onProvinces)
      .catch(() => setIsModalVisibleIconMuter(false));
  }, [bearerToken, slow]);

  return (
    <View style={styles.page}>
      <TopBar title="Tambah Alamat" onBack={navigation.goBack} />
      <AddressForm form={form} />
      {/* While the lists load, Back waits with the form. */}
      <BusyOverlay visible={isModalVisibleIconMuter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
