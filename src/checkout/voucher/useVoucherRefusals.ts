import { useEffect, useState } from 'react';

import { asText, type Id } from '../../services/decode';
import type { VoucherRecord } from '../../vouchers/voucherRecords';
import { validateVoucher, type VoucherContext } from '../../vouchers/voucherRequests';

/** Why the backend would refuse each voucher for this checkout, by voucher id. */
export type VoucherRefusals = ReadonlyMap<string, string>;

export const refusalKey = (voucher: Pick<VoucherRecord, 'id' | 'code'>) =>
  `${asText(voucher.id)}|${voucher.code}`;

/**
 * Asks the backend about each voucher of the list, quietly, so that a card can tell before the
 * tap that its voucher cannot be used here (already used, below its minimum, another channel).
 * An answer that is no verdict with its reason tells nothing: the voucher stays offered as it is.
 */
export function useVoucherRefusals(
  token: string,
  storeId: Id,
  context: VoucherContext,
  vouchers: readonly VoucherRecord[],
): VoucherRefusals {
  const [refusals, setRefusals] = useState<VoucherRefusals>(new Map());
  useEffect(() => {
    let current = true;
    for (const voucher of vouchers) {
      void validateVoucher(token, storeId, voucher, context).then(({ status, data }) => {
        if (!current || status !== 200 || data.valid || data.message === '') return;
        setRefusals((known) => new Map(known).set(refusalKey(voucher), data.message));
      });
    }
    return () => {
      current = false;
    };
  }, [token, storeId, context, vouchers]);
  return refusals;
}
