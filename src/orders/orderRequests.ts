/*
 * Sends the order requests through the API client. The three reads pass the client's answer to
 * `decodeAnswer` with the decoder for their record, so callers get typed data along with the
 * status. The confirmation hands back the client's result undecoded.
 */
import { GetData, PostData, type ApiResult } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { decodeAnswer, type Answer } from '../services/decode';
import {
  decodeTransactionDetail,
  decodeTransactionList,
  decodeTransactionStatus,
  type TransactionDetail,
  type TransactionStatus,
  type TransactionSummary,
} from './orderRecords';

/** 404 when the shopper has no orders yet. */
export async function getTransactions(token: string): Promise<Answer<TransactionSummary[]>> {
  return decodeAnswer(await GetData(paths.transactions(), token), decodeTransactionList);
}

export async function getTransaction(
  token: string,
  transactionId: string,
): Promise<Answer<TransactionDetail>> {
  return decodeAnswer(
    await GetData(paths.transaction(transactionId), token),
    decodeTransactionDetail,
  );
}

export async function getTransactionStatus(
  token: string,
  transactionId: string,
): Promise<Answer<TransactionStatus>> {
  return decodeAnswer(
    await GetData(paths.transactionStatus(transactionId), token),
    decodeTransactionStatus,
  );
}

/** The shopper has picked the order up, or received it. */
export function confirmTransaction(token: string, transactionId: string): Promise<ApiResult> {
  // Confirming posts to the same path the history is read from; the order number travels in the
  // JSON body, so it needs no percent-encoding here.
  return PostData(paths.transactions(), token, JSON.stringify({ transaction_id: transactionId }));
}
