import { useEffect, useState } from 'react';

import { useNavigation, useRouteParams, useScreenProps } from '../../app/navigation';
import { showAlert } from '../../platform/alert/alert';
import type { Id } from '../../services/decode';
import { useOverlay } from '../../ui/frame/useOverlay';
import { useGuardedRequest } from '../../ui/requests/useGuardedRequest';
import { useLatestCallback } from '../../platform/useLatestCallback';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { VoucherRecord, VoucherRef } from '../../vouchers/voucherRecords';
import {
  findVouchers,
  getVouchers,
  validateVoucher,
  type VoucherContext,
} from '../../vouchers/voucherRequests';
import { useVoucherRefusals } from './useVoucherRefusals';

/** The first voucher of a code search, when the answer holds one. */
function firstFound(list: VoucherRecord[]): VoucherRef | null {
  const [first] = list;
  return first && (first.code !== '' || first.id !== '')
    ? { id: first.id, code: first.code }
    : null;
}

/**
 * The voucher entry: the store's vouchers, the code search and the validation. Only a voucher the
 * backend accepts goes back to the payment screen, whose handler is called once before closing.
 */
export function useVoucherEntry() {
  const params = useRouteParams<'KodePromo'>();
  const { bearerToken } = useScreenProps();
  const navigation = useNavigation();
  const overlay = useOverlay(true);
  const request = useGuardedRequest({ overlay });

  // The route's values are taken over once, when the screen opens.
  const [route] = useState(() => {
    const context: VoucherContext = {
      payment_channel_id: params.payment_channel_id ?? 0,
      expedition_id: params.expedition_id ?? 0,
      service_id: params.service_id ?? 0,
      price: params.price ?? 0,
    };
    return { storeId: params.store_id ?? ('' as Id), context, handBack: params.callback };
  });
  const [vouchers, setVouchers] = useState<VoucherRecord[]>([]);
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const refusals = useVoucherRefusals(bearerToken, route.storeId, route.context, vouchers);

  useEffect(() => {
    void request(
      () => getVouchers(bearerToken, route.storeId),
      { 200: setVouchers, other: () => {} },
      {
        slowCheck: false,
      },
    );
  }, [bearerToken, request, route.storeId]);

  const validate = async (voucher: VoucherRef) => {
    await request(
      () => validateVoucher(bearerToken, route.storeId, voucher, route.context),
      {
        200: ({ valid, message }) => {
          if (valid) {
            route.handBack?.(voucher.id, voucher.code, message);
            navigation.goBack();
            return;
          }
          showAlert(
            'ListPromo Tidak Valid',
            message,
            [{ text: 'OK', onPress: navigation.goBack }],
            {
              cancelable: false,
            },
          );
        },
        other: () => {},
      },
      { slowCheck: false },
    );
  };

  // One search or validation at a time: a voucher is never handed back twice.
  const check = useSingleFlight(async (step: 'search' | VoucherRef) => {
    if (step !== 'search') return validate(step);
    setWrongCode(false);
    let found: VoucherRef | null = null;
    await request(
      () => findVouchers(bearerToken, route.storeId, code),
      { 200: (list) => (found = firstFound(list)), other: () => {} },
      { slowCheck: false },
    );
    if (found) return validate(found);
    setWrongCode(true);
  });

  /** "Gunakan Kupon" on a voucher's detail hands it back here to be validated. */
  const chooseFromDetail = useLatestCallback((id: Id, voucherCode: string) => {
    void check({ id, code: voucherCode });
  });

  const openDetail = (voucher: VoucherRecord) =>
    navigation.navigate('DetailPromoTabs', {
      callback: chooseFromDetail,
      storeId: route.storeId,
      coupon_id: voucher.id,
      coupon_code: voucher.code,
    });

  return {
    overlay,
    vouchers,
    refusals,
    code,
    setCode,
    wrongCode,
    search: () => void check('search'),
    openDetail,
  };
}
