import { asFlag, asId, asNumber, asText, record, type Id, type Infer } from '../services/decode';

/** One way of getting the goods, as `GET shipping` lists them. */
const decodeShippingOption = record({ id: asId, title: asText });
export type ShippingOption = Infer<typeof decodeShippingOption>;

/** The backend lists pick-up first and delivery second. */
export type ShippingOptions = { pickup: ShippingOption; delivery: ShippingOption };

/** What `POST shipping/expedition` answers for a delivery it can make. */
export const decodeDeliveryQuote = record({
  /** The delivery price, passed on to the payment screen. */
  price: asNumber,
  /** The price after a free-delivery promotion. */
  discount_price: asNumber,
  is_promo: asFlag,
});
export type DeliveryQuote = Infer<typeof decodeDeliveryQuote>;

/** The body of `POST shipping/expedition`; the backend reads the fields in this order. */
export type DeliveryQuoteRequest = {
  store_id: Id;
  zip_code_origin: string;
  zip_code_destination: string;
  weight: number;
  customer_address_id: Id;
};

/** Null unless the list holds both options, each with its id. */
export function decodeShippingOptions(value: unknown): ShippingOptions | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [pickup, delivery] = value.slice(0, 2).map(decodeShippingOption);
  return pickup.id !== '' && delivery.id !== '' ? { pickup, delivery } : null;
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
