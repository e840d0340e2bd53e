import type { Db } from '../db/database';

export type ApiContext = {
  db: Db;
  /** Origin of the outside services (the payment provider's page). */
  partnerOrigin: string;
  /** Origin the pictures are served from. */
  publicOrigin: string;
  appId: string;
  /** The shop's clock; tests pin it. */
  now?: () => Date;
};

export type UserRow = {
  id: number;
  name: string;
  phone: string;
  email: string;
  card_no: string;
  card_id: number;
  card_grade: string;
  card_grade_id: number;
  korva_ref_id: string;
  gender: number;
  dob: string;
  marital_status: number;
  registered_date: string;
  registered_store_id: number | null;
};

declare module 'fastify' {
  interface FastifyRequest {
    shopper: UserRow;
  }
}
