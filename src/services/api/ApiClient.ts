import { settings } from '../settings';

/**
 * Outcome of a backend request. `status` is the number 200 when the envelope's `code` is 200
 * (number or text), the envelope's `code` as received otherwise (undefined when it has none),
 * and "catch" when no envelope could be read. `data` is the envelope's `data` on success and an
 * empty list in every other case, where the envelope's `message` text comes along.
 */
export type ApiResult = {
  data: unknown;
  status: unknown;
  /** The envelope's `message` of an answer other than 200, when it is a text. */
  message?: string;
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const noEnvelope = (): ApiResult => ({ data: [], status: 'catch' });

/** Only the envelope's `code` decides the outcome; the HTTP status line is not consulted. */
function readEnvelope(text: string): ApiResult {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return noEnvelope();
  }
  // A JSON value that is not an object (a list, null, a number) is an envelope without `code`.
  const { code, data, message } =
    envelope !== null && typeof envelope === 'object' && !Array.isArray(envelope)
      ? (envelope as { code?: unknown; data?: unknown; message?: unknown })
      : {};
  if (code === 200 || code === '200') {
    return { data, status: 200 };
  }
  return typeof message === 'string'
    ? { data: [], status: code, message }
    : { data: [], status: code };
}

/** Headers a request carries besides the backend's own (a checkout's `Idempotency-Key`). */
export type ExtraHeaders = Readonly<Record<string, string>>;

async function send(
  method: Method,
  path: string,
  token: string,
  body?: string,
  extra: ExtraHeaders = {},
) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
    'X-APP-ID': settings.AppId,
  };
  // The backend's own four go first and stay as they are.
  const own = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(extra))
    if (!own.has(name.toLowerCase())) headers[name] = value;
  let text: string;
  try {
    const response = await fetch(settings.uriKorvaGrosir + path, {
      method,
      headers,
      body,
    });
    text = await response.text();
  } catch {
    return noEnvelope();
  }
  return readEnvelope(text);
}

export function GetData(path: string, token: string): Promise<ApiResult> {
  return send('GET', path, token);
}

export function PostData(
  path: string,
  token: string,
  body: string,
  extra?: ExtraHeaders,
): Promise<ApiResult> {
  return send('POST', path, token, body, extra);
}

export function PutData(path: string, token: string, body: string): Promise<ApiResult> {
  return send('PUT', path, token, body);
}

/** A DELETE carries its body too; the empty text sends an empty body. */
export function DeleteData(path: string, token: string, body: string): Promise<ApiResult> {
  return send('DELETE', path, token, body);
}

/** An outside service's JSON answer, or `ok` false when none arrived or it was not JSON. */
export type ServiceAnswer = { ok: true; body: unknown } | { ok: false };

/**
 * A GET of an outside service that answers in its own JSON (the maps services). It carries none
 * of the backend's headers and no cookies. Never rejects, and its failure says nothing of the URL,
 * which may hold a key.
 */
export async function GetServiceJson(url: string): Promise<ServiceAnswer> {
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      credentials: 'omit',
    });
    return { ok: true, body: JSON.parse(await response.text()) };
  } catch {
    return { ok: false };
  }
}
