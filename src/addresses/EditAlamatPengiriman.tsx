import { useEffect, useEffectEvent } from 'react';

import { useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { useAppDispatch } from '../services/AppStore';
import { notifyOpener } from '../services/returnNotification';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useLater } from '../ui/useLater';
import { AddressForm } from './AddressForm';
import { formSummary, formWrite, type AddressFormValues } from './addressForm';
import type { AddressRecord } from './addressRecords';
import { changeAddress, getAddress, getProvinces, getRegencies } from './addressRequests';
import { recordDefaultSummary } from './defaultAddress';
import { FORM_ALERT_DELAY_MS, useAddressForm } from './useAddressForm';

/** The form of a saved address, filled from the backend; saving makes it the default. */
export function EditAlamatPengiriman() {
  const { bearerToken } = useScreenProps();
  const params = useRouteParams<'EditAlamatPengiriman'>();
  const { id = '' } = params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();

  const change = async (values: AddressFormValues) => {
    // The phone goes as it stands in the field: a stored one already has its country code.
    const write = formWrite(values, values.telepon);
    const { status } = await changeAddress(bearerToken, id, write);
    if (status === 200) {
      notifyOpener(params);
      // Shown over the list, after this form has gone: the timer outlives the screen. Its "OK"
      // closes the list as well; a tap beside it leaves the list open.
      const closeList = params.closeList;
      setTimeout(
        () =>
          showAlert('', 'Alamat berhasil diperbaharui', [{ text: 'OK', onPress: closeList }], {
            cancelable: true,
          }),
        FORM_ALERT_DELAY_MS,
      );
      recordDefaultSummary(dispatch, id, formSummary(write));
      navigation.goBack();
      return true;
    }
    if (status === 400 || status === 'catch') {
      later(
        () =>
          showAlert('', 'Alamat gagal diperbaharui', [
            { text: 'OK', onPress: () => navigation.navigate('ListAlamatPengiriman') },
          ]),
        FORM_ALERT_DELAY_MS,
      );
    }
    return false;
  };

  // Neither an overlay nor a slow-connection check on this form.
  const guard = useGuardedRequest();
  const form = useAddressForm(change, guard);

  const fill = (record: AddressRecord) => {
    form.change({
      alamatSebagai: record.title,
      nama: record.customer_name,
      telepon: record.phone,
      alamat: record.address,
      email: record.email,
      kodePos: record.zip_code,
      propinsi: record.province.id,
      kotaKabupaten: record.regency.id,
      latitude: record.latitude ?? '',
      longitude: record.longitude ?? '',
    });
    // The lists follow; the record's province and regency stay chosen.
    void guard(
      () => getProvinces(bearerToken),
      {
        200: (provinces) => {
          form.setProvinces(provinces);
          void guard(
            () => getRegencies(bearerToken, record.province.id),
            { 200: form.setRegencies },
            { slowCheck: false },
          );
        },
      },
      { slowCheck: false },
    );
  };
  const load = useEffectEvent(() =>
    guard(() => getAddress(bearerToken, id), { 200: fill }, { slowCheck: false }),
  );
  useEffect(() => {
    void load();
  }, []);

  return (
    <ScreenFrame bar={{ title: 'UBAH ALAMAT', onBack: navigation.goBack }} avoidKeyboard>
      <AddressForm form={form} />
    </ScreenFrame>
  );
}
