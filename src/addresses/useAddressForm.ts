import { useCallback, useRef, useState } from 'react';

import { useNavigation, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { useLater } from '../ui/useLater';
import {
  acceptsName,
  emptyAddressForm,
  formProblem,
  nameAlert,
  type AddressFormValues,
  type FormAlert,
  type TextFieldName,
} from './addressForm';
import type { GeoEntry } from './addressRecords';
import { getRegencies } from './addressRequests';
import { useAnswerOrder } from './useAnswerOrder';

/** The form's alerts come this long after what caused them. */
export const FORM_ALERT_DELAY_MS = 500;

const showFormAlert = ({ title, message }: FormAlert) =>
  showAlert(title, message, [{ text: 'OK' }], { cancelable: false });

/**
 * What a form does when its checks have passed: true once the address is saved, after which the
 * form saves no more; false lets the user try again.
 */
export type SaveChecked = (values: AddressFormValues) => Promise<boolean>;

/**
 * The state and rules the add and edit forms share: the fields with the name filter, the province
 * and regency dropdowns, the map point, and "SIMPAN", which checks the form and saves it once
 * however often it is tapped. `onRegenciesLoaded` hears each regency list loaded for a newly
 * chosen province.
 */
export function useAddressForm(saveChecked: SaveChecked, onRegenciesLoaded?: () => void) {
  const { bearerToken } = useScreenProps();
  const navigation = useNavigation();
  const later = useLater();
  const regencyOrder = useAnswerOrder();
  const [values, setValues] = useState<AddressFormValues>(emptyAddressForm);
  const [provinces, setProvinces] = useState<readonly GeoEntry[]>([]);
  const [regencies, setRegencies] = useState<readonly GeoEntry[]>([]);

  const change = useCallback(
    (change: Partial<AddressFormValues>) => setValues((current) => ({ ...current, ...change })),
    [],
  );

  const changeText = (name: TextFieldName, text: string) => {
    if (name === 'nama' && !acceptsName(text)) {
      later(() => showFormAlert(nameAlert), FORM_ALERT_DELAY_MS);
      return;
    }
    change({ [name]: text });
  };

  /** A failed load keeps the province chosen before and its regencies. */
  const chooseProvince = async (province: GeoEntry) => {
    const ticket = regencyOrder.ask();
    const { status, data } = await getRegencies(bearerToken, province.id);
    if (status !== 200 || !regencyOrder.apply(ticket)) return;
    setRegencies(data);
    change({ propinsi: province.id, kotaKabupaten: data[0]?.id ?? '' });
    onRegenciesLoaded?.();
  };

  const chooseRegency = (regency: GeoEntry) => change({ kotaKabupaten: regency.id });

  const openMap = () =>
    navigation.navigate('PilihAlamatKirimTabs', {
      handleLatLong: (latitude, longitude) => change({ latitude, longitude }),
      latitude: values.latitude,
      longitude: values.longitude,
    });

  // Refs, not state: the taps of one burst all arrive before the screen draws again.
  const saving = useRef(false);
  const saved = useRef(false);
  const save = async () => {
    if (saving.current || saved.current) return;
    const problem = formProblem(values, { provinces, regencies });
    if (problem) {
      later(() => showFormAlert(problem), FORM_ALERT_DELAY_MS);
      return;
    }
    saving.current = true;
    try {
      saved.current = await saveChecked(values);
    } finally {
      saving.current = false;
    }
  };

  return {
    values,
    provinces,
    regencies,
    change,
    setProvinces,
    setRegencies,
    changeText,
    chooseProvince,
    chooseRegency,
    openMap,
    save,
  };
}

export type AddressFormState = ReturnType<typeof useAddressForm>;
