import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigation, useRouteParams, useScreenProps } from '../../app/navigation';
import { showAlert } from '../../platform/alert/alert';
import { HostBridge } from '../../platform/hostBridge/hostBridge';
import { useAppSelector } from '../../services/AppStore';
import { asInteger, type Id } from '../../services/decode';
import { useOverlay } from '../../ui/frame/useOverlay';
import { showFailureAlert } from '../../ui/requests/failureAlert';
import { useLatestRead } from '../../ui/requests/useLatestRead';
import { failed, useGuardedRequest } from '../../ui/requests/useGuardedRequest';
import { useLatestCallback } from '../../platform/useLatestCallback';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { VoucherRef } from '../../vouchers/voucherRecords';
import { createAttemptKeys } from '../attemptKey';
import { checkoutBody, NO_VOUCHER, type ShippingChoice } from '../paymentBodies';
import type { CheckoutAnswer, PaymentChannel } from '../paymentRecords';
import { getPaymentChannels, placeOrder, previewCheckout } from '../paymentRequests';
import { initialPaymentView, voucherAction, withPreview, type PreviewCause } from '../paymentView';
import { PROCESSING_ORDER } from '../../ui/processingOrder';
import { tellAnswerLost } from './lostAnswer';

type Params = ReturnType<typeof useRouteParams<'PembayaranKorva'>>;

/** The shipping as the delivery method screen handed it over. */
const shippingOf = (params: Params): ShippingChoice => ({
  caraKirimId: params.caraKirimId ?? '',
  selectedIdKurir: params.selectedIdKurir ?? 0,
  ongkir: params.jenisKiriman ?? 0,
  selectedIdKurirJenis: params.selectedIdKurirJenis ?? 0,
  type: params.type ?? '',
  waktu: params.waktu,
});

/** The order as placed: told to the shopper, who goes on to its status (no payment page). */
const ORDER_PLACED = 'Pesanan Berhasil Dibuat';
const ORDER_PLACED_TEXT = 'Pesanan Anda sudah kami terima. Lihat statusnya di halaman berikut.';

/**
 * The payment screen's state and actions: the channels, a preview for every channel choice and
 * voucher change (only the newest answer counts), the voucher entry and the checkout, sent once
 * however often "Bayar" is tapped while it runs.
 */
export function usePayment() {
  const params = useRouteParams<'PembayaranKorva'>();
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const navigation = useNavigation();
  const overlay = useOverlay(true);
  const request = useGuardedRequest({ overlay });
  // Previews never touch the overlay: a late one must not lower it while the checkout runs.
  const requestPreview = useGuardedRequest();
  const startPreview = useLatestRead();

  // The route's values are taken over once, when the screen opens.
  const [order] = useState(() => ({
    shipping: shippingOf(params),
    storeId: params.products?.[0]?.store_id ?? ('' as Id),
    addressId: params.selectedAlamatId ?? ('' as Id),
  }));
  const [view, setView] = useState(() => initialPaymentView(params.subtotal, params.jenisKiriman));
  const [channels, setChannels] = useState<PaymentChannel[]>([]);
  const [attemptKey] = useState(createAttemptKeys);
  /** The channels did not arrive: the screen offers to ask again. */
  const [channelsLost, setChannelsLost] = useState(false);

  const loadChannels = useCallback(() => {
    const lost = failed(() => setChannelsLost(true));
    // Any other status leaves the overlay up; its Back key leads out.
    void request(
      () => getPaymentChannels(bearerToken),
      { 200: setChannels, 400: lost, catch: lost },
      { slowCheck: false },
    );
  }, [bearerToken, request]);
  useEffect(loadChannels, [loadChannels]);

  function preview(channel: PaymentChannel, voucher: VoucherRef, cause: PreviewCause) {
    const counts = startPreview();
    const draft = {
      channelId: channel.id,
      shipping: order.shipping,
      voucher,
      storeId: order.storeId,
    };
    void requestPreview(
      () => previewCheckout(bearerToken, draft),
      { 200: (answer) => counts() && setView((shown) => withPreview(shown, answer, cause)) },
      { slowCheck: false },
    );
  }

  const choose = (channel: PaymentChannel) => {
    setView((shown) => ({ ...shown, channel }));
    preview(channel, view.voucher, 'channel');
  };

  /** A voucher the backend accepted: its message goes on the voucher button. */
  const applyVoucher = useLatestCallback((id: Id, code: string, message: string) => {
    const voucher = { id, code };
    setView((shown) => ({ ...shown, voucher, promoName: message }));
    if (view.channel) preview(view.channel, voucher, 'voucher');
  });

  const cancelVoucher = () => {
    setView((shown) => ({ ...shown, voucher: NO_VOUCHER, promoName: '' }));
    if (view.channel) preview(view.channel, NO_VOUCHER, 'voucher');
  };

  const onVoucherButton = () => {
    const action = voucherAction(view);
    if (action === 'open entry' && view.channel) {
      navigation.navigate('KodePromo', {
        callback: applyVoucher,
        store_id: idKorva,
        payment_channel_id: asInteger(view.channel.id),
        expedition_id: asInteger(order.shipping.selectedIdKurir),
        price: order.shipping.ongkir,
        service_id: asInteger(order.shipping.selectedIdKurirJenis),
      });
    } else if (action === 'choose channel') {
      showAlert(
        'Perhatian',
        'Maaf, harap memilih jenis pembayaran terlebih dahulu sebelum input promo.',
        [{ text: 'OK' }],
      );
    } else {
      showAlert('Batalkan Promo', undefined, [
        { text: 'Ya', onPress: cancelVoucher },
        { text: 'Tidak', style: 'cancel' },
      ]);
    }
  };

  const placed = (channel: PaymentChannel, { transaction_id, payment }: CheckoutAnswer) => {
    HostBridge.fbaAddPaymentInfo(asInteger(channel.id), channel.name);
    // A payment page without an address would hold the shopper on a screen with no way out.
    if (payment.type === 'webview' && payment.data !== '') {
      navigation.navigate('PembayaranWebview', { link: payment.data, transaction_id });
      return;
    }
    showAlert(
      ORDER_PLACED,
      ORDER_PLACED_TEXT,
      [{ text: 'OK', onPress: () => navigation.navigate('StatusPemesanan', { transaction_id }) }],
      { cancelable: false },
    );
  };

  // Where an order made by an attempt whose answer was lost shows.
  const toOrders = () => navigation.navigate('ListHistory');
  // "Coba Lagi" is "Bayar" tapped again: the same attempt, under the same guard.
  const payAgain = useRef(() => {});

  const pay = useSingleFlight(async () => {
    const { channel, voucher } = view;
    if (!channel) return;
    const draft = {
      channelId: channel.id,
      shipping: order.shipping,
      voucher,
      addressId: order.addressId,
    };
    const key = attemptKey({ body: checkoutBody(draft), cart: params.products });
    await request(
      () => placeOrder(bearerToken, draft, key),
      {
        200: (answer) => placed(channel, answer),
        catch: failed(() => tellAnswerLost({ retry: () => payAgain.current(), toOrders })),
        other: failed((_data, message) => showFailureAlert('checkout', message)),
      },
      { slowCheck: false, words: PROCESSING_ORDER },
    );
  });

  useEffect(() => {
    payAgain.current = () => void pay();
  });

  const retryChannels = channelsLost
    ? () => {
        setChannelsLost(false);
        loadChannels();
      }
    : null;
  return { overlay, channels, retryChannels, view, choose, onVoucherButton, pay };
}
