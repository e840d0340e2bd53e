import { useCallback, useRef, useState } from 'react';

import { useNavigation, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import type { useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { useLater } from '../ui/useLater';
import { useSingleFlight } from '../ui/useSingleFlight';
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
import { fieldProblems, type FieldProblems } from './fieldProblems';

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
 * however often it is tapped. A newly chosen province's regencies load through the screen's
 * `guard`, without its overlay; their answer calls off its slow-connection check.
 */
export function useAddressForm(
  saveChecked: SaveChecked,
  guard: ReturnType<typeof useGuardedRequest>,
) {
  const { bearerToken } = useScreenProps();
  const navigation = useNavigation();
  const later = useLater();
  const latestRead = useLatestRead();
  const [values, setValues] = useState<AddressFormValues>(emptyAddressForm);
  const [provinces, setProvinces] = useState<readonly GeoEntry[]>([]);
  const [regencies, setRegencies] = useState<readonly GeoEntry[]>([]);
  // Once a save was refused, each field says what it lacks, and stops saying so once mended.
  const [marking, setMarking] = useState(false);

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
  const chooseProvince = (province: GeoEntry) => {
    const counts = latestRead();
    return guard(
      () => getRegencies(bearerToken, province.id),
      {
        200: (list) => {
          if (!counts()) return;
          setRegencies(list);
          change({ propinsi: province.id, kotaKabupaten: list[0]?.id ?? '' });
        },
      },
      { overlay: false, slowCheck: false },
    );
  };

  const chooseRegency = (regency: GeoEntry) => change({ kotaKabupaten: regency.id });

  const openMap = () =>
    navigation.navigate('PilihAlamatKirimTabs', {
      handleLatLong: (latitude, longitude) => change({ latitude, longitude }),
      latitude: values.latitude,
      longitude: values.longitude,
    });

  // Taps while a save runs are dropped; once saved, the form saves no more.
  const saved = useRef(false);
  const save = useSingleFlight(async () => {
    if (saved.current) return;
    const problem = formProblem(values, { provinces, regencies });
    if (problem) {
      setMarking(true);
      later(() => showFormAlert(problem), FORM_ALERT_DELAY_MS);
      return;
    }
    saved.current = await saveChecked(values);
  });

  const problems: FieldProblems = marking ? fieldProblems(values, { provinces, regencies }) : {};

  return {
    values,
    problems,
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
