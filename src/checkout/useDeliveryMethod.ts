/*
 * Holds the state of the delivery method screen and carries the shopper from the two shipping
 * options to the payment screen. The options load on mount, and the couriers are asked for only
 * after usable options have arrived. A tap then sends an action to the chooseDelivery reducer;
 * delivery also asks the backend for a price, whose answer comes back as a further action. What
 * can be confirmed is derived from that choice on every render, and confirming passes it on with
 * the cart and the address id.
 */
import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';

import { useFocusEffect, useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { deliveryActions, useAppDispatch, useAppSelector } from '../services/AppStore';
import type { Id } from '../services/decode';
import { monthDayYearText, pickupTimeText } from '../services/format';
import { getDefaultIdAlamat } from '../services/LocalStore';
import { moduleStartDate } from '../services/moduleStart';
import { useOverlay } from '../ui/frame/useOverlay';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import {
  chooseDelivery,
  confirmationOf,
  holdsDeliveryPrice,
  noChoice,
  paymentParams,
} from './deliveryChoice';
import { pickupTimeFor } from './pickupTime';
import { PROCESSING_ORDER } from '../ui/processingOrder';
import type { ShippingOptions } from './shippingRecords';
import { getExpeditions, getShippingOptions, quoteDelivery } from './shippingRequests';

/** What `metodeKirim` records as the delivery's price class. */
const PRICE_CLASS = 'REX Sedang';

// The delivery method has no slow-connection notice.
const unchecked = { slowCheck: false };

/**
 * Shared by both kinds of refused delivery; it offers a single OK button and asks for an alert
 * that cannot be dismissed otherwise.
 */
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
  // Up from the start until the options and the couriers have answered: the order is on its way.
  const overlay = useOverlay(true, PROCESSING_ORDER);
  const request = useGuardedRequest({ overlay });
  const [choice, choose] = useReducer(chooseDelivery, noChoice);
  // Empty until the stored default address id has been read, and also when none is stored.
  const [selectedAlamatId, setSelectedAlamatId] = useState<Id>('');

  // Used for the first load, the retry and a changed address. It only ever raises loadFailed, so a
  // caller that wants the flag lowered does so itself.
  const loadOptions = useCallback(() => {
    const notLoaded = failed(() => setLoadFailed(true));
    return request(
      () => getShippingOptions(bearerToken),
      {
        // A 200 may still carry null: a list of fewer than two options, or one whose first two
        // lack an id, counts as a failed load.
        200: (loaded) => {
          if (!loaded) {
            setLoadFailed(true);
            return;
          }
          setOptions(loaded);
          // The couriers are not read; an answer the screen does not name keeps the overlay up.
          void request(
            () => getExpeditions(bearerToken),
            { 200: () => undefined, 400: failed(), catch: failed() },
            unchecked,
          );
        },
        400: notLoaded,
        catch: notLoaded,
      },
      unchecked,
    );
  }, [bearerToken, request]);

  // An effect event lets the mount effect keep an empty dependency list: a new token changes
  // loadOptions but does not start another load. It may be called from effects only, so the
  // handlers below use loadOptions itself.
  const firstLoad = useEffectEvent(loadOptions);
  useEffect(() => {
    void firstLoad();
  }, []);

  // Reads the id again whenever the screen regains focus, as after a visit to the address list.
  // The empty useCallback keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      void getDefaultIdAlamat().then((id) => setSelectedAlamatId(id ?? ''));
    }, []),
  );

  // The time is reckoned at the tap, not when the screen opens: a tap at 09:20 gives 12:20 the
  // same day, one at 15:05 gives 11:00 the next day.
  const pickup = () => {
    if (!options) return;
    const pickupTime = pickupTimeText(pickupTimeFor(new Date()));
    choose({ kind: 'pickup', shippingId: options.pickup.id, pickupTime });
  };

  const delivery = () => {
    if (!options) return;
    // When the choice already holds a delivery price, the tap only updates the choice and no new
    // quote is requested.
    const withdrawing = holdsDeliveryPrice(choice);
    choose({ kind: 'delivery', shippingId: options.delivery.id });
    if (withdrawing) return;
    // Serves both 400 and 404, which quoteDelivery documents as an address beyond the delivery
    // distance.
    const tooFar = () => {
      choose({ kind: 'refused' });
      refusalAlert(
        'PERHATIAN',
        'Mohon maaf jarak maksimum pengiriman 15 kilometer. Anda dapat memilih toko terdekat untuk tetap terlayani. Selamat berbelanja kembali.',
      );
    };
    void request(
      () =>
        quoteDelivery(bearerToken, {
          store_id: idKorva,
          zip_code_origin: params.zipcode_toko ?? '',
          zip_code_destination: kodePos,
          weight: params.total_weight ?? 0,
          customer_address_id: selectedAlamatId,
        }),
      {
        200: (quote) => choose({ kind: 'quoted', quote }),
        400: tooFar,
        404: tooFar,
        502: () => {
          choose({ kind: 'refused' });
          refusalAlert(
            'Data tidak ditemukan',
            'Kodepos atau alamat pengiriman tidak teridentifikasi',
          );
        },
        // The choice stays: "Konfirmasi" goes on with the price held before.
        catch: failed(),
      },
      unchecked,
    );
  };

  const confirmation = confirmationOf(choice);

  // Does nothing while the choice yields no confirmation. Route values that are missing go on as
  // 0, an empty text or an empty list, so the payment screen gets a complete cart.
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
    // The new address id is not handed over here; the focus effect reads it from local storage
    // when the screen is shown again.
    choose({ kind: 'addressChanged' });
    void loadOptions();
  }, [loadOptions]);

  const changeAddress = () =>
    navigation.navigate('ListAlamatPengiriman', { callback: onAddressChosen });

  return {
    options,
    loadFailed,
    // The flag is lowered first, so that it is up afterwards only if this attempt fails as well.
    reload: () => {
      setLoadFailed(false);
      void loadOptions();
    },
    choice,
    confirmation,
    overlay,
    pickup,
    delivery,
    confirm,
    changeAddress,
    contactToko: params.contact_toko ?? '',
    addressToko: params.address_toko ?? '',
  };
}
