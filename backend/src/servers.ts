import { createServer } from 'node:net';
import { join } from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerApi } from './api';
import { openDatabase } from './db';
import { stores } from './db/catalogue';
import { demoUsers } from './db/demoUsers';
import { registerHost } from './host';
import { registerImages } from './images';
import { registerOperator } from './operator';
import { registerPartner } from './partner';
import { findPayment, markPaid } from './payments';

export type ServerOptions = {
  /** The module's origin: host page, web build, API, pictures. */
  port: number;
  /** The outside services' origin: payment page, maps, tiles, retailer pages. */
  partnerPort: number;
  /** Folder of the SQLite file, created and seeded on first start. */
  dataDir: string;
  /** The module's web build (`expo export` output). */
  distDir: string;
  /** Interface to listen on; loopback unless told otherwise. */
  host?: string;
  /** The AppId the API accepts. */
  appId?: string;
  /** The key the stand-in maps services accept. */
  mapsApiKey?: string;
  /** The secret the operator endpoint asks for; without it the endpoint refuses every request. */
  operatorSecret?: string;
  /** Where the module's pages are served when a front server passes requests on to this one. */
  moduleOrigin?: string;
};

export type RunningServers = { origin: string; partnerOrigin: string; close(): Promise<void> };

export const DATABASE_FILE = 'korva-grosir.sqlite';
export const DEFAULT_APP_ID = '3f6c2a8e-9b1d-4e57-a0c4-7d2e9f1b6a35';
export const DEFAULT_MAPS_API_KEY = 'demo-maps-key';

/** The demo shoppers offered by the host page; their tokens stay on the server. */
export function demoUserChoices() {
  return demoUsers.map((user, index) => {
    const notes = [user.cardId === 4 ? 'bukan member' : `member ${user.cardGrade}`];
    if (!user.addresses.length) notes.push('tanpa alamat');
    return {
      key: String(index + 1),
      label: `${user.name} (${notes.join(', ')})`,
      token: user.token,
    };
  });
}

/** A port nobody listens on now, for callers that ask for port 0. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** Starts the module's server and the outside services' server; both stop with `close()`. */
export async function startServers(options: ServerOptions): Promise<RunningServers> {
  const host = options.host ?? 'localhost';
  // The origins are known before listening: the API and the payment page need them.
  const port = options.port || (await freePort());
  const partnerPort = options.partnerPort || (await freePort());
  const origin = `http://localhost:${port}`;
  const partnerOrigin = `http://localhost:${partnerPort}`;
  const db = openDatabase(join(options.dataDir, DATABASE_FILE));

  const publicApp = Fastify({ logger: false });
  const partnerApp = Fastify({ logger: false });
  const apps: FastifyInstance[] = [publicApp, partnerApp];
  try {
    await publicApp.register(
      (scope) =>
        registerApi(scope, {
          db,
          partnerOrigin,
          publicOrigin: origin,
          appId: options.appId ?? DEFAULT_APP_ID,
        }),
      { prefix: '/api/v1' },
    );
    await publicApp.register(registerImages);
    registerHost(publicApp, {
      distDir: options.distDir,
      demoUsers: demoUserChoices(),
      stores: stores.map(({ id, name }) => ({ id, name })),
    });
    registerOperator(publicApp, { db, secret: options.operatorSecret, origin });

    registerPartner(partnerApp, {
      moduleOrigin: options.moduleOrigin ?? origin,
      mapsApiKey: options.mapsApiKey ?? DEFAULT_MAPS_API_KEY,
      payments: {
        find: (ref) => findPayment(db, ref),
        markPaid: (ref) => markPaid(db, ref),
      },
    });

    await publicApp.listen({ port, host });
    await partnerApp.listen({ port: partnerPort, host });
  } catch (error) {
    await Promise.allSettled(apps.map((app) => app.close()));
    db.close();
    throw error;
  }

  return {
    origin,
    partnerOrigin,
    async close() {
      await Promise.allSettled(apps.map((app) => app.close()));
      db.close();
    },
  };
}
