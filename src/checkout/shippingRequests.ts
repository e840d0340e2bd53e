import { GetData, PostData, type ApiResult } from '../services/api/ApiClient';
import * as paths from '../services/api/paths';
import { decodeAnswer, type Answer } from '../services/decode';
import {
  decodeDeliveryQuote,
  decodeShippingOptions,
  deliveryQuoteBody,
  type DeliveryQuote,
  type DeliveryQuoteRequest,
  type ShippingOptions,
} from './shippingRecords';

export async function getShippingOptions(token: string): Promise<Answer<ShippingOptions | null>> {
  return decodeAnswer(await GetData(paths.shipping(), token), decodeShippingOptions);
}

/** The couriers; nothing of the list is read. */
export function getExpeditions(token: string): Promise<ApiResult> {
  return GetData(paths.shippingExpedition(), token);
}

/**
 * Prices a delivery to the default address. 400 or 404: the address lies beyond the delivery
 * distance; 502: its postal code or address is not known.
 */
export async function quoteDelivery(
  token: string,
  request: DeliveryQuoteRequest,
): Promise<Answer<DeliveryQuote>> {
  return decodeAnswer(
    await PostData(paths.shippingExpedition(), token, deliveryQuoteBody(request)),
    decodeDeliveryQuote,
  );
}
