import type { FastifyReply } from 'fastify';

/** Every answer is the envelope `{ code, data }` with HTTP 200; `code` carries the outcome. */
export function ok(reply: FastifyReply, data: unknown) {
  return reply.code(200).send({ code: 200, data });
}

export function fail(reply: FastifyReply, code: number, message: string) {
  return reply.code(200).send({ code, data: [], message });
}

/** Query and body values arrive as numbers or digit texts; anything else is not an id. */
export function asId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim()) && Number(value) > 0)
    return Number(value);
  return null;
}

export function asInteger(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,9}$/.test(value.trim())) return Number(value);
  return null;
}

export function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
