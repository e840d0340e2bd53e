/*
 * Builds a complete API to test against: a new SQLite file in a temporary directory, a Fastify app
 * with the routes under /api/v1, and `call`, which injects requests without opening a port. The
 * database opening and the API's clock get the same NOW, so time-dependent answers do not change
 * from run to run. Each startShop makes its own directory, so shops share no data, and whoever
 * starts one must close it.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { registerApi } from '../../src/api';
import { openDatabase } from '../../src/db';
import type { Db } from '../../src/db/database';

export const APP_ID = '3f6c2a8e-9b1d-4e57-a0c4-7d2e9f1b6a35';
export const PARTNER = 'http://127.0.0.1:9001';
export const PUBLIC = 'http://127.0.0.1:9000';
/** The clock the tests run at: 23 December 2026, 10:00 in Jakarta. */
export const NOW = new Date('2026-12-23T03:00:00Z');

export type Envelope = { code: number | string; data: any };

export type TestShop = {
  app: FastifyInstance;
  db: Db;
  dir: string;
  call(method: string, url: string, token?: string | null, body?: unknown): Promise<Envelope>;
  close(): Promise<void>;
};

export async function startShop(): Promise<TestShop> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-api-'));
  const db = openDatabase(path.join(dir, 'shop.sqlite'), { now: NOW });
  const app = Fastify();
  await app.register(
    async (child) =>
      registerApi(child, {
        db,
        partnerOrigin: PARTNER,
        publicOrigin: PUBLIC,
        appId: APP_ID,
        now: () => NOW,
      }),
    { prefix: '/api/v1' },
  );
  await app.ready();
  return {
    app,
    db,
    dir,
    // Leaving the token out sends demo-gold; null sends no authorization header at all. The HTTP
    // status is dropped, so tests judge by the envelope.
    async call(method, url, token = 'demo-gold', body) {
      const headers: Record<string, string> = {
        'content-type': 'application/json',
        accept: 'application/json',
        'x-app-id': APP_ID,
      };
      if (token !== null) headers.authorization = `Bearer ${token}`;
      // A string goes out as it stands, which lets a test send a body that is not valid JSON.
      const payload =
        body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
      const response = await app.inject({
        method: method as 'GET',
        url: `/api/v1/${url}`,
        headers,
        payload,
      });
      return response.json() as Envelope;
    },
    async close() {
      // The app closes before its database, so no route meets a closed one; the directory goes
      // last because it holds the database file.
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
