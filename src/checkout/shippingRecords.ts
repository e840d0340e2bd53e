import { asFlag, asId, asNumber, asObject, asText, type Id } from '../services/decode';

/** One way of getting the goods, as `GET shipping` lists them. */
export type ShippingOption = { id: Id; title: string };

/** The backend lists pick-up first and delivery second. */
export type ShippingOptions = { pickup: ShippingOption; delivery: ShippingOption };

/** What `POST shipping/expedition` answers for a delivery it can make. */
export type DeliveryQuote = {
  /** The delivery price, passed on to the payment screen. */
  price: number;
  /** The price after a free-delivery promotion. */
  discount_price: number;
  is_promo: boolean;
};

/** The body of `POST shipping/expedition`; the backend reads the fields in this order. */
export type DeliveryQuoteRequest = {
  store_id: Id;
  zip_code_origin: string;
  zip_code_destination: string;
  weight: number;
  customer_address_id: Id;
};

function decodeShippingOption(value: unknown): ShippingOption {
  const option = asObject(value);
  return { id: asId(option.id), title: asText(option.title) };
}

/** Null unless the list holds both options. */
export function decodeShippingOptions(value: unknown): ShippingOptions | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  return { pickup: decodeShippingOption(value[0]), delivery: decodeShippingOption(value[1]) };
}

export function decodeDeliveryQuote(value: unknown): DeliveryQuote {
  const quote = asObject(value);
  return {
    price: asNumber(quote.price),
    discount_price: asNumber(quote.discount_price),
    is_promo: asFlag(quote.is_promo),
  };
}

/** The courier this module asks for a price. */
export const COURIER_TYPE = 'KORVA';

export function deliveryQuoteBody(request: DeliveryQuoteRequest): string {
  return JSON.stringify({
    store_id: request.store_id,
    zip_code_origin: request.zip_code_origin,
    zip_code_destination: request.zip_code_destination,
    weight: request.weight,
    type: COURIER_TYPE,
    customer_address_id: request.customer_address_id,
  });
}
