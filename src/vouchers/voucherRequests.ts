import { GetData, PostData } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { decodeAnswer, type Answer, type Id } from '../services/decode';
import {
  decodeVoucherList,
  decodeVoucherRecord,
  decodeVoucherVerdict,
  type VoucherRecord,
  type VoucherRef,
  type VoucherVerdict,
} from './voucherRecords';

/** What the voucher is checked against: the chosen channel and the shipping. */
export type VoucherContext = {
  payment_channel_id: number;
  expedition_id: number;
  service_id: number;
  price: number;
};

// The backend reads the fields in this order.
export function validationBody(voucher: VoucherRef, context: VoucherContext) {
  return {
    voucher: { id: voucher.id, code: voucher.code },
    payment_channel_id: context.payment_channel_id,
    shipping: {
      expedition_id: context.expedition_id,
      service_id: context.service_id,
      price: context.price,
    },
  };
}

/** The store's running vouchers. */
export async function getVouchers(token: string, storeId: Id): Promise<Answer<VoucherRecord[]>> {
  return decodeAnswer(await GetData(paths.vouchers(storeId), token), decodeVoucherList);
}

/** The vouchers with a typed code (empty when there is none); an empty code is sent as well. */
export async function findVouchers(
  token: string,
  storeId: Id,
  code: string,
): Promise<Answer<VoucherRecord[]>> {
  return decodeAnswer(await GetData(paths.voucherByCode(storeId, code), token), decodeVoucherList);
}

export async function validateVoucher(
  token: string,
  storeId: Id,
  voucher: VoucherRef,
  context: VoucherContext,
): Promise<Answer<VoucherVerdict>> {
  const body = JSON.stringify(validationBody(voucher, context));
  return decodeAnswer(
    await PostData(paths.voucherValidate(storeId), token, body),
    decodeVoucherVerdict,
  );
}

/** One voucher's detail: the first entry of the answer's list, or null when it holds no record. */
export async function getVoucherDetail(
  token: string,
  storeId: Id,
  voucher: VoucherRef,
): Promise<Answer<VoucherRecord | null>> {
  const result = await GetData(paths.voucherDetail(storeId, voucher.id, voucher.code), token);
  return decodeAnswer(result, (data) => {
    const [first]: unknown[] = Array.isArray(data) ? data : [];
    const isRecord = typeof first === 'object' && first !== null && !Array.isArray(first);
    return isRecord ? decodeVoucherRecord(first) : null;
  });
}
