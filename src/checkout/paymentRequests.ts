import { GetData, PostData } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { decodeAnswer, type Answer } from '../services/decode';
import { checkoutBody, previewBody, type CheckoutDraft, type PreviewDraft } from './paymentBodies';
import {
  decodeCheckoutAnswer,
  decodeCheckoutPreview,
  decodePaymentChannels,
  type CheckoutAnswer,
  type CheckoutPreview,
  type PaymentChannel,
} from './paymentRecords';

export async function getPaymentChannels(token: string): Promise<Answer<PaymentChannel[]>> {
  return decodeAnswer(await GetData(paths.paymentChannels(), token), decodePaymentChannels);
}

/** The backend's amounts for the order as the shopper has it now. */
export async function previewCheckout(
  token: string,
  draft: PreviewDraft,
): Promise<Answer<CheckoutPreview>> {
  const body = JSON.stringify(previewBody(draft));
  return decodeAnswer(await PostData(paths.checkoutPreview(), token, body), decodeCheckoutPreview);
}

/**
 * Places the order; 400, 404, 502 and others come without detail. `attemptKey` names the attempt:
 * the backend answers an attempt it has seen with the order it made then.
 */
export async function placeOrder(
  token: string,
  draft: CheckoutDraft,
  attemptKey: string,
): Promise<Answer<CheckoutAnswer>> {
  const body = JSON.stringify(checkoutBody(draft));
  const headers = { 'Idempotency-Key': attemptKey };
  return decodeAnswer(await PostData(paths.checkout(), token, body, headers), decodeCheckoutAnswer);
}
