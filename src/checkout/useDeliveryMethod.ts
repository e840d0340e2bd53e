import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';

import { useFocusEffect, useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { deliveryActions, useAppDispatch, useAppSelector } from '../services/AppStore';
import type { ApiResult } from '../services/api/ApiClient';
import type { Answer, Id } from '../services/decode';
import { monthDayYearText, pickupTimeText } from '../services/format';
import { getDefaultIdAlamat } from '../services/LocalStore';
import { moduleStartDate } from '../services/moduleStart';
import {
  chooseDelivery,
  confirmationOf,
  holdsDeliveryPrice,
  noChoice,
  paymentParams,
} from './deliveryChoice';
import { pickupTimeFor } from './pickupTime';
import type { ShippingOptions } from './shippingRecords';
import { getExpeditions, getShippingOptions, quoteDelivery } from './shippingRequests';

/** What `metodeKirim` records as the delivery's price class. */
const PRICE_CLASS = 'REX Sedang';

const failed = (status: unknown) => status === 400 || status === 'catch';

function refusalAlert(title: string, message: string) {
  showAlert(title, message, [{ text: 'OK' }], { cancelable: false });
}

/** The delivery method screen's state and what its controls do. */
export function useDeliveryMethod() {
  const params = useRouteParams<'MetodePengiriman'>();
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const kodePos = useAppSelector((state) => state.setAlamatFormRed.kodePos);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const [options, setOptions] = useState<ShippingOptions | null>(null);
  /** The options could not be loaded: the screen offers to load them again. */
  const [loadFailed, setLoadFailed] = useState(false);
  const [isModalVisibleIconMuter, setIsModalVisibleIconMuter] = useState(true);
  const [choice, choose] = useReducer(chooseDelivery, noChoice);
  const [selectedAlamatId, setSelectedAlamatId] = useState<Id>('');

  const onCouriers = useEffectEvent(({ status }: ApiResult) => {
    if (status === 200 || failed(status)) setIsModalVisibleIconMuter(false);
  });
  const onOptions = useEffectEvent(({ status, data }: Answer<ShippingOptions | null>) => {
    if (status === 200 && data) {
      setOptions(data);
      void getExpeditions(bearerToken).then(onCouriers);
    } else if (status === 200 || failed(status)) {
      setIsModalVisibleIconMuter(false);
      setLoadFailed(true);
    }
  });
  // Each round is one load of the options: the first when the screen opens, then each reload.
  const [loadRound, setLoadRound] = useState(0);
  useEffect(() => {
    void getShippingOptions(bearerToken).then(onOptions);
  }, [bearerToken, loadRound]);

  const load = useCallback(() => {
    setIsModalVisibleIconMuter(true);
    setLoadFailed(false);
    setLoadRound((round) => round + 1);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getDefaultIdAlamat().then((id) => setSelectedAlamatId(id ?? ''));
    }, []),
  );

  const pickup = () => {
    if (!options) return;
    const pickupTime = pickupTimeText(pickupTimeFor(new Date()));
    choose({ kind: 'pickup', shippingId: options.pickup.id, pickupTime });
  };

  const delivery = async () => {
    if (!options) return;
    const withdrawing = holdsDeliveryPrice(choice);
    choose({ kind: 'delivery', shippingId: options.delivery.id });
    if (withdrawing) {
      setIsModalVisibleIconMuter(false);
      return;
    }
    setIsModalVisibleIconMuter(true);
    const { status, data } = await quoteDelivery(bearerToken, {
      store_id: idKorva,
      zip_code_origin: params.zipcode_toko ?? '',
      zip_code_destination: kodePos,
      weight: params.total_weight ?? 0,
      customer_address_id: selectedAlamatId,
    });
    if (status === 200) {
      choose({ kind: 'quoted', quote: data });
    } else if (status === 400 || status === 404) {
      choose({ kind: 'refused' });
      refusalAlert(
        'PERHATIAN',
        'Mohon maaf jarak maksimum pengiriman 15 kilometer. Anda dapat memilih toko terdekat untuk tetap terlayani. Selamat berbelanja kembali.',
      );
    } else if (status === 502) {
      choose({ kind: 'refused' });
      refusalAlert('Data tidak ditemukan', 'Kodepos atau alamat pengiriman tidak teridentifikasi');
    } else if (status !== 'catch') {
      // Unnamed: the overlay stays until Back.
      return;
    }
    setIsModalVisibleIconMuter(false);
  };

  const confirmation = confirmationOf(choice);

  const confirm = () => {
    if (!confirmation) return;
    const cart = {
      subtotal: params.subtotal ?? 0,
      zipcode_toko: params.zipcode_toko ?? '',
      address_toko: params.address_toko ?? '',
      products: params.products ?? [],
    };
    navigation.navigate(
      'PembayaranKorva',
      paymentParams(choice, confirmation, cart, selectedAlamatId),
    );
    dispatch(
      deliveryActions.metodeKirim(
        choice.selectedId,
        PRICE_CLASS,
        monthDayYearText(moduleStartDate()),
        '',
      ),
    );
  };

  // Another default address: the choice starts over and the options load again.
  const onAddressChosen = useCallback(() => {
    choose({ kind: 'addressChanged' });
    load();
  }, [load]);

  const changeAddress = () =>
    navigation.navigate('ListAlamatPengiriman', { callback: onAddressChosen });

  return {
    options,
    loadFailed,
    reload: load,
    choice,
    confirmation,
    isModalVisibleIconMuter,
    lowerOverlay: () => setIsModalVisibleIconMuter(false),
    pickup,
    delivery: () => void delivery(),
    confirm,
    changeAddress,
    contactToko: params.contact_toko ?? '',
    addressToko: params.address_toko ?? '',
  };
}
