import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db/database';
import { advanceTransaction } from './domain/transactions';

export const OPERATOR_SECRET_HEADER = 'x-operator-secret';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const digest = (text: string) => createHash('sha256').update(text).digest();

function sameSecret(given: unknown, expected: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(expected));
}

export type OperatorOptions = {
  db: Db;
  /** The secret every request must carry in `X-Operator-Secret`; without one the endpoint is off. */
  secret?: string;
  /** The server's own origin: a browser page of any other origin is refused. */
  origin: string;
};

/**
 * Moves an order one status step on, for demos and tests. Only this machine, only with the
 * operator's secret, and never for a page of another origin: a browser sends a plain cross-site
 * POST without asking, and the order it names would move on.
 */
export function registerOperator(app: FastifyInstance, opts: OperatorOptions) {
  const refuse = (reply: FastifyReply, error: string) => reply.code(403).send({ error });
  // Checked before the body is read, so a refused request costs nothing.
  const guard = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!LOOPBACK.has(req.socket.remoteAddress ?? ''))
      return refuse(reply, 'Hanya dari komputer ini.');
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== opts.origin)
      return refuse(reply, 'Tidak untuk halaman dari situs lain.');
    if (!opts.secret)
      return refuse(reply, 'Operator tidak aktif: KORVA_OPERATOR_SECRET belum diisi.');
    if (!sameSecret(req.headers[OPERATOR_SECRET_HEADER], opts.secret))
      return refuse(reply, 'Rahasia operator salah.');
  };

  app.post<{ Params: { id: string } }>(
    '/operator/transaction/:id/advance',
    { onRequest: guard },
    async (req, reply) => {
      const result = advanceTransaction(opts.db, req.params.id);
      if (!result.ok) {
        return reply.code(result.reason === 'not found' ? 404 : 409).send({ error: result.reason });
      }
      return reply.send({
        transaction_id: result.transaction.transaction_id,
        stage: result.transaction.stage,
        status: result.parts,
      });
    },
  );
}
