import { useEffect, useEffectEvent } from 'react';

import { useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { useAppDispatch } from '../services/AppStore';
import { notifyOpener } from '../services/returnNotification';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';
import { showNotice } from '../ui/notice';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useLater } from '../ui/useLater';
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
  // Up from the start until the regencies have loaded or a load failed.
  const overlay = useOverlay(true);
  // Only loaded regencies call the check off: a form without its lists closes.
  const guard = useGuardedRequest({ overlay, onSlow: navigation.goBack });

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
        overlay.lower();
      }
    } catch {
      showNotice({ text: 'Terjadi kesalahan', buttonText: 'OK', durationMs: 10000 });
      overlay.lower();
    }
    return false;
  };

  const form = useAddressForm(add, guard);

  const regencies = (province: GeoEntry) =>
    guard(
      () => getRegencies(bearerToken, province.id),
      {
        200: (list) => {
          form.setRegencies(list);
          form.change({ kotaKabupaten: list[0]?.id ?? '' });
        },
        400: failed(),
        catch: failed(),
      },
      // The check armed with the provinces goes on.
      { slowCheck: false },
    );
  const load = useEffectEvent(() =>
    guard(() => getProvinces(bearerToken), {
      // The lists count as loaded only with the regencies: until then the check goes on.
      200: failed((provinces) => {
        const first = provinces[0];
        // An empty list leaves nothing to load the regencies of.
        if (!first) return;
        form.setProvinces(provinces);
        form.change({ propinsi: first.id });
        void regencies(first);
      }),
      400: failed(),
      catch: failed(),
    }),
  );
  useEffect(() => {
    void load();
  }, []);

  return (
    // While the lists load, Back waits with the form.
    <ScreenFrame
      bar={{ title: 'Tambah Alamat', onBack: navigation.goBack }}
      overlay={overlay}
      overlayBack="nothing"
      avoidKeyboard
    >
      <AddressForm form={form} />
    </ScreenFrame>
  );
}
