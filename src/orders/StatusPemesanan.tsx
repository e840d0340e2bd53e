import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { RefreshControl } from '../ui/connection/RefreshControl';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';
import { LoadFailed } from '../ui/LoadFailed';
import { failed, useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { Text } from '../ui/Text';
import { useSingleFlight } from '../ui/useSingleFlight';
import { AmountList } from './AmountList';
import { OrderActions } from './OrderActions';
import { amountRows } from './orderAmounts';
import { OrderLabels } from './OrderLabels';
import { OrderLines } from './OrderLines';
import { decodeTransactionDetail, type TransactionDetail } from './orderRecords';
import { confirmTransaction, getTransaction, getTransactionStatus } from './orderRequests';
import { applyStatus, confirmAction, firstRowOffered, initialOrderSteps } from './orderSteps';
import { awaitsPayment, paymentDeadlineText } from './paymentDeadline';
import { PickupCode } from './PickupCode';
import { readyForPickup, showsPickupCode } from './pickupCode';
import { StepIndicator } from './StepIndicator';
import { useReorder } from './useReorder';

/** What the screen shows before the order has come: empty fields. */
const noDetail: TransactionDetail = decodeTransactionDetail(undefined);

/** One order: its four steps, what was ordered and paid, and what the shopper can do next. */
export function StatusPemesanan() {
  const { bearerToken } = useScreenProps();
  const { transaction_id = '' } = useRouteParams<'StatusPemesanan'>();
  const navigation = useNavigation();
  const [detail, setDetail] = useState(noDetail);
  // Whether the order's own detail has come, and whether its last read failed.
  const [detailRead, setDetailRead] = useState<'waiting' | 'loaded' | 'failed'>('waiting');
  const [steps, setSteps] = useState(initialOrderSteps);
  const [ready, setReady] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Up from the start until the detail answers, or either request fails.
  const overlay = useOverlay(true);
  const detailRequest = useGuardedRequest({ overlay });
  // The status's answer leaves the overlay to the detail's; only its failure lowers it.
  const statusRequest = useGuardedRequest();
  const latestDetail = useLatestRead();
  const latestStatus = useLatestRead();
  const purchaseTold = useRef(false);
  // The first detail read has the overlay up, which it must not leave there without a word.
  const loadedOnce = useRef(false);

  const load = useCallback(() => {
    const detailCounts = latestDetail();
    const statusCounts = latestStatus();
    const quiet = { overlay: false, slowCheck: false };
    const lowered = failed(overlay.lower);
    const detailOptions = loadedOnce.current ? quiet : { slowCheck: false };
    loadedOnce.current = true;
    // A detail shown stays; without one the screen offers to read it again.
    const notLoaded = () => {
      if (detailCounts()) setDetailRead((read) => (read === 'loaded' ? read : 'failed'));
    };
    return Promise.all([
      detailRequest(
        () => getTransaction(bearerToken, transaction_id),
        {
          200: (data) => {
            if (!detailCounts()) return;
            setDetail(data);
            setDetailRead('loaded');
            // Once for each opening of the screen, whether the order is new or old.
            if (purchaseTold.current) return;
            purchaseTold.current = true;
            HostBridge.fbaPurchase(transaction_id);
          },
          400: notLoaded,
          catch: notLoaded,
        },
        detailOptions,
      ),
      statusRequest(
        () => getTransactionStatus(bearerToken, transaction_id),
        {
          200: (data) => {
            if (!statusCounts()) return;
            setSteps((previous) => applyStatus(previous, data));
            setReady(readyForPickup(data));
          },
          400: lowered,
          catch: lowered,
        },
        quiet,
      ),
    ]);
  }, [
    bearerToken,
    transaction_id,
    detailRequest,
    statusRequest,
    latestDetail,
    latestStatus,
    overlay.lower,
  ]);

  const firstLoad = useEffectEvent(() => void load());
  useEffect(() => firstLoad(), []);

  const retry = () => {
    overlay.raise();
    void load();
  };

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const confirm = useSingleFlight(async () => {
    let confirmed = false;
    await detailRequest(
      () => confirmTransaction(bearerToken, detail.transaction_id),
      { 200: () => (confirmed = true), 400: () => undefined, catch: () => undefined },
      { slowCheck: false },
    );
    if (confirmed) await load();
  });
  const reorder = useReorder(detail, overlay);

  const firstRow = firstRowOffered(steps, detailRead === 'loaded' ? detail : null);
  return (
    <ScreenFrame
      bar={{ title: 'STATUS PEMESANAN', onBack: navigation.goBack }}
      overlay={overlay}
      overlayBack="lowerAndHome"
    >
      <ScrollView
        testID="order-status"
        contentContainerStyle={styles.content}
        // Its actions lie in the bar below: the keyboard scrolls the text once it has the focus.
        focusable
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Text style={styles.caption}>Nomor Pesanan</Text>
        <View style={styles.band}>
          {showsPickupCode(detail, ready) ? (
            <PickupCode transactionId={detail.transaction_id} />
          ) : null}
          <Text style={styles.number} selectable>
            {detail.transaction_id}
          </Text>
        </View>
        <Text style={styles.hours}>Waktu Operasional : 11.00 - 21.00 </Text>
        {detailRead === 'failed' ? <LoadFailed what="Detail pesanan" onRetry={retry} /> : null}
        <StepIndicator steps={steps} />
        <OrderLabels
          detail={detail}
          deadline={awaitsPayment(steps) ? paymentDeadlineText(detail.expired_at) : null}
        />
        <OrderLines lines={detail.products} />
        {/* No amounts before the order's own: zeros would read as what was paid. */}
        {detailRead === 'loaded' ? <AmountList rows={amountRows(detail)} /> : null}
      </ScrollView>
      <OrderActions
        firstRow={firstRow}
        confirm={confirmAction(detail)}
        onContinuePayment={() =>
          navigation.navigate('PembayaranWebview', { link: detail.payment_url, transaction_id })
        }
        onReorder={reorder}
        onConfirm={confirm}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  caption: { marginTop: 12, textAlign: 'center', fontSize: 13, color: '#424242' },
  band: { marginTop: 6, paddingVertical: 10, alignItems: 'center', backgroundColor: '#eeeeee' },
  number: { fontSize: 22, fontWeight: '700', color: '#212121' },
  hours: { marginTop: 6, textAlign: 'center', fontSize: 12, color: '#616161' },
});
