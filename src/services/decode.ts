import type { ApiResult } from './api/ApiClient';

/**
 * Readers for backend records. The backend sends ids and amounts as numbers or digit strings and
 * sometimes leaves fields out or sends null; each reader turns whatever arrived into a value of one
 * type with a safe default, so screens never have to guard against a missing field.
 */

/** An id exactly as the backend sent it; compare ids with `sameId`, never with `===`. */
export type Id = string | number;

/** A request's outcome with its data already decoded (to the decoder's defaults when not 200). */
export type Answer<T> = { status: ApiResult['status']; data: T; message?: string };

export function asObject(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** Quantities and whole-rupiah sums: the integer part of the number. */
export function asInteger(value: unknown, fallback = 0): number {
  return Math.trunc(asNumber(value, fallback));
}

/** The backend writes its yes/no fields as true, 1 or "1". */
export function asFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function asId(value: unknown): Id {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}

/** 12 and "12" name the same thing; a missing id matches nothing, not even another missing one. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asText(a).trim();
  return left !== '' && left === asText(b).trim();
}

/** A picture address, or null when there is none, so the screen shows its default picture. */
export function asPictureUrl(value: unknown): string | null {
  const url = typeof value === 'string' ? value.trim() : '';
  return url === '' ? null : url;
}

export function asList<T>(value: unknown, decodeItem: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((item) => decodeItem(item)) : [];
}

/** A decoder for a list whose entries `decodeItem` reads. */
export function listOf<T>(decodeItem: (item: unknown) => T): (value: unknown) => T[] {
  return (value) => asList(value, decodeItem);
}

/** Turns whatever arrived into a value of one type; never throws. */
export type Reader<T> = (value: unknown) => T;

/** The type a reader or a `record` description gives. */
export type Infer<R extends Reader<unknown>> = ReturnType<R>;

type Shape = Record<string, Reader<unknown>>;

/** The record that a shape describes: each field the type of its reader. */
export type RecordOf<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * A reader of a record described once, field by field:
 *
 *   const decodeCategoryRecord = record({ id: asId, name: asText, image: asPictureUrl });
 *   type CategoryRecord = Infer<typeof decodeCategoryRecord>;
 *
 * Each reader gets only its own member's value (undefined when the member is missing, or when the
 * value is no record at all), so every field takes its reader's default. Other members are dropped.
 */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  const fields = Object.entries(shape);
  return (value) => {
    const members = asObject(value);
    const decoded: Record<string, unknown> = {};
    for (const [key, read] of fields) {
      decoded[key] = read(hasOwn(members, key) ? members[key] : undefined);
    }
    return decoded as RecordOf<S>;
  };
}

export function decodeAnswer<T>(result: ApiResult, decodeData: (data: unknown) => T): Answer<T> {
  const answer = { status: result.status, data: decodeData(result.data) };
  return result.message === undefined ? answer : { ...answer, message: result.message };
}
