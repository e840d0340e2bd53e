/*
 * Keeps shoppers' delivery addresses in the database and serves them over HTTP. A write passes
 * through `readAddress`, which turns the untyped body into checked column values or null, before a
 * transaction stores it and settles the default flag. Requests by id go through `findAddress`,
 * which matches the shopper as well as the id, so another shopper's address answers 404 just like
 * a missing one. `addressRecord` shapes rows for the answer; it, `findAddress` and
 * `isOthersAddress` also serve the checkout.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/database';
import type { ApiContext } from './context';
import { asId, asObject, fail, ok } from './envelope';
import { placeOf } from './records';

export type AddressRow = {
  id: number;
  user_id: number;
  title: string;
  customer_name: string;
  address: string;
  zip_code: string;
  email: string;
  phone: string;
  province_id: number;
  regency_id: number;
  latitude: number;
  longitude: number;
  is_default: number;
};

type AddressWrite = Omit<AddressRow, 'id' | 'user_id'>;

/**
 * The length is measured before trimming, so surrounding blanks count towards the limit: with a
 * limit of 5, " 12345" is refused although its trimmed text would fit.
 */
const text = (value: unknown, max: number) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max ? value.trim() : null;

/**
 * Accepts a number or a numeric text within ±limit. Blank text is turned into NaN first, because
 * `Number('')` is 0 and would pass as a real position; NaN and infinities then fail the finite
 * check.
 */
function coordinate(value: unknown, limit: number): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** `is_default` as 1 or 0: a number, a digit text or a flag; null for anything else. */
function defaultFlag(value: unknown): 0 | 1 | null {
  // A missing flag is not an error; it reads as no wish to be the default.
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? (value === 1 ? 1 : 0) : null;
  // Texts compare by value: "01" gives 1, while "2" and "-1" give 0.
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value) === 1 ? 1 : 0;
  return null;
}

/** Checks an address write; null when a field is missing or malformed. */
function readAddress(db: Db, body: unknown): AddressWrite | null {
  const b = asObject(body);
  if (!b) return null;
  const zip = text(b.zip_code, 5);
  const phone = typeof b.phone === 'string' ? b.phone.trim() : '';
  const isDefault = defaultFlag(b.is_default);
  if (isDefault === null) return null;
  const provinceId = asId(b.province_id);
  const regencyId = asId(b.regency_id);
  const fields = {
    title: text(b.title, 60),
    customer_name: text(b.customer_name, 100),
    address: text(b.address, 500),
    zip_code: zip && /^\d{5}$/.test(zip) ? zip : null,
    email: text(b.email, 120),
    phone: /^\d{10,15}$/.test(phone) ? phone : null,
    latitude: coordinate(b.latitude, 90),
    longitude: coordinate(b.longitude, 180),
  };
  // Compared with null rather than tested for truth, since a latitude or longitude of 0 is valid.
  if (
    Object.values(fields).some((value) => value === null) ||
    provinceId === null ||
    regencyId === null
  )
    return null;
  // Both ids may exist and still not belong together, so the regency's own province must equal the
  // one sent; an unknown regency fails here too.
  const regency = db.prepare('SELECT province_id FROM regencies WHERE id = ?').get(regencyId) as
    { province_id: number } | undefined;
  if (!regency || regency.province_id !== provinceId) return null;
  return {
    ...(fields as { [K in keyof typeof fields]: NonNullable<(typeof fields)[K]> }),
    province_id: provinceId,
    regency_id: regencyId,
    is_default: isDefault,
  };
}

export function addressRecord(db: Db, row: AddressRow) {
  const place = placeOf(db, row.regency_id);
  return {
    id: row.id,
    title: row.title,
    customer_name: row.customer_name,
    address: row.address,
    zip_code: row.zip_code,
    email: row.email,
    phone: row.phone,
    latitude: row.latitude,
    longitude: row.longitude,
    is_default: row.is_default,
    province: place.province,
    regency: place.regency,
  };
}

export const findAddress = (db: Db, userId: number, id: number) =>
  db.prepare('SELECT * FROM addresses WHERE id = ? AND user_id = ?').get(id, userId) as
    AddressRow | undefined;

/** Whether the address a request names is another shopper's: such a request is refused whole. */
export const isOthersAddress = (db: Db, userId: number, id: unknown) => {
  // An id that is malformed or matches no row gives false: the answer is about ownership, not
  // about existence.
  const addressId = asId(id);
  return (
    addressId !== null &&
    db.prepare('SELECT 1 FROM addresses WHERE id = ? AND user_id <> ?').get(addressId, userId) !==
      undefined
  );
};

/**
 * A shopper's delivery addresses. Exactly one of them is the default once there is any: writing
 * `is_default` 1 clears the others, the first address becomes the default, and deleting the default
 * hands the flag to the newest remaining address.
 */
export function registerAddressRoutes(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;
  const clearDefault = db.prepare(
    'UPDATE addresses SET is_default = 0 WHERE user_id = ? AND id <> ?',
  );
  const setDefault = db.prepare('UPDATE addresses SET is_default = 1 WHERE id = ?');
  const hasDefault = db.prepare('SELECT 1 FROM addresses WHERE user_id = ? AND is_default = 1');

  // The row must already be stored. When the shopper has no default, the row takes the flag even
  // if not asked to; otherwise a write without the wish changes nothing. Setting before clearing
  // works because `clearDefault` skips this id.
  const settleDefault = (userId: number, id: number, wantsDefault: boolean) => {
    if (wantsDefault || !hasDefault.get(userId)) {
      setDefault.run(id);
      clearDefault.run(userId, id);
    }
  };

  app.get('/user/address', async (request, reply) => {
    const rows = db
      .prepare('SELECT * FROM addresses WHERE user_id = ? ORDER BY id')
      .all(request.shopper.id) as AddressRow[];
    if (rows.length === 0) return fail(reply, 404, 'Belum ada alamat');
    return ok(
      reply,
      rows.map((row) => addressRecord(db, row)),
    );
  });

  app.get<{ Params: { id: string } }>('/user/address/:id', async (request, reply) => {
    const id = asId(request.params.id);
    const row = id === null ? undefined : findAddress(db, request.shopper.id, id);
    if (!row) return fail(reply, 404, 'Alamat tidak ditemukan');
    return ok(reply, addressRecord(db, row));
  });

  app.post('/user/address', async (request, reply) => {
    const write = readAddress(db, request.body);
    if (!write) return fail(reply, 400, 'Data alamat tidak lengkap');
    const userId = request.shopper.id;
    // Insert and flag change commit together. The row goes in with 0 whatever was asked, and
    // `settleDefault` then decides, so `hasDefault` sees the state before this address.
    const id = db.transaction(() => {
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO addresses (user_id, title, customer_name, address, zip_code, email, phone, province_id,
             regency_id, latitude, longitude, is_default)
           VALUES (@user_id, @title, @customer_name, @address, @zip_code, @email, @phone, @province_id,
             @regency_id, @latitude, @longitude, 0)`,
        )
        .run({ ...write, user_id: userId });
      settleDefault(userId, Number(lastInsertRowid), write.is_default === 1);
      return Number(lastInsertRowid);
    })();
    return ok(reply, id);
  });

  app.put<{ Params: { id: string } }>('/user/address/:id', async (request, reply) => {
    const id = asId(request.params.id);
    const userId = request.shopper.id;
    if (id === null || !findAddress(db, userId, id))
      return fail(reply, 404, 'Alamat tidak ditemukan');
    const write = readAddress(db, request.body);
    if (!write) return fail(reply, 400, 'Data alamat tidak lengkap');
    // The UPDATE leaves `is_default` out: sending 0 for the current default keeps it, as
    // `hasDefault` still finds that row. Matching on the id alone is enough after the ownership
    // check above.
    db.transaction(() => {
      db.prepare(
        `UPDATE addresses SET title = @title, customer_name = @customer_name, address = @address,
           zip_code = @zip_code, email = @email, phone = @phone, province_id = @province_id,
           regency_id = @regency_id, latitude = @latitude, longitude = @longitude WHERE id = @id`,
      ).run({ ...write, id });
      settleDefault(userId, id, write.is_default === 1);
    })();
    return ok(reply, id);
  });

  app.delete<{ Params: { id: string } }>('/user/address/:id', async (request, reply) => {
    const id = asId(request.params.id);
    const userId = request.shopper.id;
    const row = id === null ? undefined : findAddress(db, userId, id);
    if (!row) return fail(reply, 404, 'Alamat tidak ditemukan');
    db.transaction(() => {
      db.prepare('DELETE FROM addresses WHERE id = ?').run(row.id);
      const newest = db
        .prepare('SELECT id FROM addresses WHERE user_id = ? ORDER BY id DESC LIMIT 1')
        .get(userId) as { id: number } | undefined;
      // `row` was read before the delete, so it still tells whether the default went away. The
      // highest id counts as newest; with no address left there is nothing to flag.
      if (row.is_default === 1 && newest) setDefault.run(newest.id);
    })();
    return ok(reply, null);
  });
}
