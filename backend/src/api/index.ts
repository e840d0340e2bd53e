/*
 * Prepares a Fastify instance for the shop's clients, from cross-origin rules and JSON parsing to
 * the error answers, and then adds the route groups. A request passes the `onRequest` hook, which
 * checks the app header and the bearer token and puts the matching user row in `request.shopper`.
 * Route handlers read the shopper from there, and refusals and errors go out through `fail`.
 */
import cors from '@fastify/cors';
import type { FastifyError, FastifyInstance } from 'fastify';

import { hashToken } from '../db/tokens';
import { registerAddressRoutes } from './addresses';
import { registerCartRoutes } from './cart';
import { registerProductRoutes } from './catalogue';
import { registerCategoryRoutes } from './categories';
import { registerCheckoutRoutes } from './checkout';
import type { ApiContext, UserRow } from './context';
import { fail } from './envelope';
import { registerPromotionRoutes } from './promotions';
import { registerShippingRoutes } from './shipping';
import { registerShopRoutes } from './shop';
import { registerTransactionRoutes } from './transactions';
import { registerVoucherRoutes } from './vouchers';

export type { ApiContext } from './context';

/** The shop's API; register it under the prefix `/api/v1`. */
export async function registerApi(app: FastifyInstance, ctx: ApiContext) {
  // Awaited so that the CORS hook is in place before the `onRequest` hook below; refusals with 401
  // or 403 then carry the CORS headers too, and a browser can read them.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization', 'X-APP-ID', 'Idempotency-Key'],
  });

  // The module sends `Content-Type: application/json` with empty bodies too (DELETE requests).
  app.removeContentTypeParser('application/json');
  // A blank body reaches the handler as undefined, so handlers have to cope with a missing body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Body is not valid JSON') as FastifyError;
      // The 400 lets the error handler pass the message on; without a status it would be logged
      // and answered as a 500.
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Only 400 to 499 are kept: a 415 stays 415, while a missing status or a 302 becomes 500,
    // whose real message goes to the log and not to the client.
    const code =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (code === 500) request.log.error(error);
    return fail(reply, code, code === 500 ? 'Terjadi kesalahan pada server' : error.message);
  });
  app.setNotFoundHandler((_request, reply) => fail(reply, 404, 'Tidak ditemukan'));

  // Prepared once at registration, so the `users` table must exist by then.
  const findUser = ctx.db.prepare('SELECT * FROM users WHERE token_hash = ?');
  app.decorateRequest('shopper', null as unknown as UserRow);
  app.addHook('onRequest', async (request, reply) => {
    // A browser's preflight carries neither the app id nor the token, so checking it would block
    // the real request that follows.
    if (request.method === 'OPTIONS') return;
    if (request.headers['x-app-id'] !== ctx.appId)
      return fail(reply, 403, 'Aplikasi tidak dikenal');
    // Takes exactly one space and a token without whitespace; anything else, a missing header
    // included, ends in 401 without a database lookup.
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const user = match ? (findUser.get(hashToken(match[1])) as UserRow | undefined) : undefined;
    if (!user) return fail(reply, 401, 'Sesi tidak valid');
    request.shopper = user;
  });

  registerShopRoutes(app, ctx);
  registerCategoryRoutes(app, ctx);
  registerProductRoutes(app, ctx);
  registerPromotionRoutes(app, ctx);
  registerCartRoutes(app, ctx);
  registerAddressRoutes(app, ctx);
  registerShippingRoutes(app, ctx);
  registerCheckoutRoutes(app, ctx);
  registerVoucherRoutes(app, ctx);
  registerTransactionRoutes(app, ctx);
}
