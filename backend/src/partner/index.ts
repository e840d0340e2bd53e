import type { FastifyInstance } from 'fastify';

import { registerMaps } from './maps';
import { registerPaymentPage, type PaymentDesk } from './paymentPage';
import { registerRetailerSite } from './retailerSite';
import { registerTiles } from './tiles';

export type { PaymentDesk, PaymentRecord } from './paymentPage';

export type PartnerOptions = {
  /** The module's exact origin: the only page the payment page posts to and the maps answer. */
  moduleOrigin: string;
  mapsApiKey: string;
  payments: PaymentDesk;
};

/** The outside services the module talks to, on their own origin. */
export function registerPartner(app: FastifyInstance, opts: PartnerOptions): void {
  registerPaymentPage(app, opts);
  registerMaps(app, { apiKey: opts.mapsApiKey, moduleOrigin: opts.moduleOrigin });
  registerTiles(app, opts);
  registerRetailerSite(app, opts);
}
