/*
 * Offers the shipping choices and the courier as fixed lists, and prices a delivery on request.
 * The pricing route checks the posted store and postcode, gathers the shopper's address and cart,
 * and leaves the decision to `quoteDelivery`. It stores nothing.
 */
import type { FastifyInstance } from 'fastify';

import { cartSubtotal, cartWeight, loadCart } from '../domain/cart';
import type { Destination } from '../domain/order';
import {
  COURIER_CODE,
  COURIER_ID,
  quoteDelivery,
  SHIPPING_DELIVERY,
  SHIPPING_PICKUP,
  shippingNames,
} from '../domain/shipping';
import { findAddress, isOthersAddress, type AddressRow } from './addresses';
import type { ApiContext } from './context';
import { asId, asObject, fail, ok } from './envelope';
import { findStore } from './records';

export const destinationOf = (address: AddressRow): Destination => ({
  zipCode: address.zip_code,
  point: { latitude: address.latitude, longitude: address.longitude },
});

/** The ways an order travels, the expeditions and a delivery's price. */
export function registerShippingRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;

  app.get('/shipping', async (_request, reply) =>
    ok(reply, [
      { id: SHIPPING_PICKUP, title: shippingNames[SHIPPING_PICKUP] },
      { id: SHIPPING_DELIVERY, title: shippingNames[SHIPPING_DELIVERY] },
    ]),
  );

  app.get('/shipping/expedition', async (_request, reply) =>
    ok(reply, [
      {
        id: COURIER_ID,
        name: 'Kurir Korva Grosir',
        services: [{ id: COURIER_ID, code: COURIER_CODE, name: 'Antar Hari Ini (maks. 15 km)' }],
      },
    ]),
  );

  app.post('/shipping/expedition', async (request, reply) => {
    const b = asObject(request.body);
    const storeId = b ? asId(b.store_id) : null;
    // Clients may send the postcode as text or as a number; 40115 becomes "40115". Any other type
    // counts as missing.
    const zip =
      b &&
      (typeof b.zip_code_destination === 'string' || typeof b.zip_code_destination === 'number')
        ? String(b.zip_code_destination)
        : null;
    if (!b || storeId === null || zip === null || !findStore(db, storeId)) {
      return fail(reply, 400, 'Data pengiriman tidak lengkap');
    }
    const userId = request.shopper.id;
    if (isOthersAddress(db, userId, b.customer_address_id))
      return fail(reply, 400, 'Alamat pengiriman tidak dikenal');
    const addressId = asId(b.customer_address_id);
    // The address is optional: without a usable id the quote goes ahead on the postcode alone.
    const address = addressId === null ? undefined : findAddress(db, userId, addressId);
    const items = loadCart(db, userId);
    // A filled cart decides the weight, and the posted weight counts only when the cart is empty.
    // Text such as "abc" turns into NaN and then 0, and -5 is raised to 0.
    const weight = items.length ? cartWeight(items) : Math.max(0, Number(b.weight) || 0);
    // The saved address lends its exact point only while its postcode equals the posted one. If
    // the shopper has typed another postcode, the point would describe a different place, so null
    // is passed instead.
    const quote = quoteDelivery(db, {
      storeId,
      zipCode: zip,
      destination: address && address.zip_code === zip.trim() ? destinationOf(address).point : null,
      weightGrams: weight,
      subtotal: cartSubtotal(items),
    });
    if (!quote.ok) {
      // The quote's own code becomes the HTTP status; 502 stands for an unrecognised postcode, and
      // other codes are reported as out of range.
      const message =
        quote.code === 502 ? 'Kodepos tidak teridentifikasi' : 'Di luar jarak pengiriman';
      return fail(reply, quote.code, message);
    }
    // Removes the `ok` flag, which is only for this handler, and renames it so that it does not
    // hide the imported `ok` function.
    const { ok: _ok, ...answer } = quote;
    return ok(reply, {
      ...answer,
      expedition_id: COURIER_ID,
      service_id: COURIER_ID,
      service_code: COURIER_CODE,
    });
  });
}
