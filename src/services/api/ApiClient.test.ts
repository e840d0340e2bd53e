/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../settings';
import { DeleteData, GetData, PostData, PutData } from './ApiClient';

/**
 * Type information only. The Jest environment named at the top of the file has to provide this
 * global, or `beforeAll` fails.
 */
declare const nodeFetch: typeof fetch;

// Jest lifts this call above the imports, so the client receives these settings as well. The base
// URL stays empty until the server has a port.
jest.mock('../settings', () => ({
  settings: { uriKorvaGrosir: '', AppId: '3f6c2a8e-9b1d-4e57-a0c4-7d2e9f1b6a35' },
}));
/**
 * The very object the client imports, typed as writable. Changing the URL here only works as long
 * as the client reads it for each request.
 */
const mockSettings = settings as { uriKorvaGrosir: string; AppId: string };

/**
 * `rawHeaders` is a flat list of names and values as they arrived, with order and repetitions
 * kept; `headers` is keyed by lower-case names.
 */
type Received = {
  method: string;
  url: string;
  rawHeaders: string[];
  headers: IncomingHttpHeaders;
  body: Buffer;
};
/**
 * The HTTP status is set apart from the `code` inside the body, so that the two can disagree.
 */
type Reply = { httpStatus: number; contentType: string; body: string };

let server: Server;
let received: Received[] = [];
let reply: Reply;
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded once its body is complete and before the answer goes out, so it is
    // in `received` by the time the client's promise resolves.
    req.on('end', () => {
      const { method = '', url = '', rawHeaders, headers } = req;
      received.push({ method, url, rawHeaders, headers, body: Buffer.concat(chunks) });
      res.writeHead(reply.httpStatus, { 'Content-Type': reply.contentType });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free one. It is known only once the server listens, which is why
  // the URL is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockSettings.uriKorvaGrosir = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reply = { httpStatus: 200, contentType: 'application/json', body: '{"code":200,"data":[]}' };
});

const answer = (httpStatus: number, body: string, contentType = 'application/json') => {
  reply = { httpStatus, contentType, body };
};

describe('the envelope decides the outcome', () => {
  // Each row gives the HTTP status, the body and the expected result. The code 200 becomes the
  // number even when sent as a text, whereas "502" stays a text. Data survives only with 200.
  // Valid JSON without an envelope's code gives an undefined status; a body that is not JSON, the
  // empty one included, gives 'catch'.
  it.each([
    [
      'HTTP 500 with code 200 is a success',
      500,
      '{"code":200,"data":[]}',
      { data: [], status: 200 },
    ],
    ['HTTP 200 with code 404 is a refusal', 200, '{"code":404}', { data: [], status: 404 }],
    ['the text "200" counts as 200', 200, '{"code":"200","data":5}', { data: 5, status: 200 }],
    [
      'a refusal drops its data and keeps its message',
      200,
      '{"code":400,"data":{"a":1},"message":"no"}',
      { data: [], status: 400, message: 'no' },
    ],
    [
      'a message that is not a text is dropped',
      200,
      '{"code":400,"message":{"text":"no"}}',
      { data: [], status: 400 },
    ],
    [
      'another code passes as received',
      502,
      '{"code":"502","data":1}',
      { data: [], status: '502' },
    ],
    [
      'object data passes unchanged',
      200,
      '{"code":200,"data":{"id":7,"name":"Ä"}}',
      { data: { id: 7, name: 'Ä' }, status: 200 },
    ],
    [
      'an envelope without code has no status',
      200,
      '{"data":[1]}',
      { data: [], status: undefined },
    ],
    [
      'an HTML error page is "catch"',
      502,
      '<html><body>Bad Gateway</body></html>',
      { data: [], status: 'catch' },
    ],
    ['a JSON list has no code, so no status', 200, '[1,2]', { data: [], status: undefined }],
    ['an empty JSON list has no status', 200, '[]', { data: [], status: undefined }],
    ['JSON null has no status', 200, 'null', { data: [], status: undefined }],
    ['a JSON number has no status', 200, '5', { data: [], status: undefined }],
    ['the JSON text "200" has no status', 200, '"200"', { data: [], status: undefined }],
    [
      'a list holding an envelope has no status',
      200,
      '[{"code":200}]',
      { data: [], status: undefined },
    ],
    ['an empty body is "catch"', 204, '', { data: [], status: 'catch' }],
  ])('%s', async (_case, httpStatus, body, expected) => {
    // No content type is passed, so even the HTML page is sent as JSON and the body alone makes
    // the difference. `toEqual` treats an undefined property like an absent one.
    answer(httpStatus, body);
    await expect(GetData('cart/badge', 'tok')).resolves.toEqual(expected);
  });
});

describe('requests', () => {
  const expectedHeaders = (token: string) => [
    ['content-type', 'application/json'],
    ['accept', 'application/json'],
    ['authorization', `Bearer ${token}`],
    ['x-app-id', mockSettings.AppId],
  ];
  // Node's fetch adds its own headers (host, connection, …); ours keep their relative order.
  const ours = (rawHeaders: string[]) => {
    // Names stand at even positions and values at odd ones: `['Accept', 'a', 'Host', 'b']` becomes
    // the pairs accept/a and host/b, of which the filter keeps the first. A header sent twice
    // would leave two pairs and fail the comparison.
    const pairs: string[][] = [];
    for (let i = 0; i < rawHeaders.length; i += 2)
      pairs.push([rawHeaders[i].toLowerCase(), rawHeaders[i + 1]]);
    const names = new Set(['content-type', 'accept', 'authorization', 'x-app-id']);
    return pairs.filter(([name]) => names.has(name));
  };

  it('a GET goes to the base URL plus the path, with the four headers in order and no body', async () => {
    await GetData('product/12/detail?id=5', 'secret-token');
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/v1/product/12/detail?id=5');
    expect(ours(request.rawHeaders)).toEqual(expectedHeaders('secret-token'));
    expect(request.body).toHaveLength(0);
  });

  it.each([
    ['POST', PostData],
    ['PUT', PutData],
    ['DELETE', DeleteData],
  ] as const)('%s sends the body text as UTF-8 bytes', async (method, operation) => {
    const body = JSON.stringify({
      alamat: 'Jl. Cempaka Putih No. 5, Kelurahan Ciganjur, Café Ülker',
    });
    await operation('user/address', 'tok', body);
    const [request] = received;
    expect(request.method).toBe(method);
    expect(request.url).toBe('/api/v1/user/address');
    expect(ours(request.rawHeaders)).toEqual(expectedHeaders('tok'));
    // Compares bytes, not decoded text. The two checks after it make sure that the sample really
    // holds two-byte characters, which JSON encoding leaves unescaped.
    expect(request.body.equals(Buffer.from(body, 'utf8'))).toBe(true);
    expect(request.body.includes(Buffer.from([0xc3, 0xa9]))).toBe(true); // é
    expect(request.body.includes(Buffer.from([0xc3, 0x9c]))).toBe(true); // Ü
  });

  it("a POST carries a header of the caller's besides the four, which it cannot replace", async () => {
    // The caller's `Authorization` must lose to the token. If both were sent or joined, the list
    // of four headers would no longer match.
    const extra = { 'Idempotency-Key': '2f1c9a4e-7b3d-4e8a-9c61-0d5b7e2a4f13', Authorization: 'x' };
    await PostData('checkout', 'tok', '{}', extra);
    const [request] = received;
    expect(request.headers['idempotency-key']).toBe(extra['Idempotency-Key']);
    expect(ours(request.rawHeaders)).toEqual(expectedHeaders('tok'));
  });

  it('a DELETE with the empty text sends the four headers and an empty body', async () => {
    await expect(DeleteData('cart', 'tok', '')).resolves.toEqual({ data: [], status: 200 });
    const [request] = received;
    expect(request.method).toBe('DELETE');
    expect(request.url).toBe('/api/v1/cart');
    expect(ours(request.rawHeaders)).toEqual(expectedHeaders('tok'));
    expect(request.body).toHaveLength(0);
    // A client may leave the length out or send 0 for an empty body; either is accepted.
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });
});

describe('transport failures', () => {
  it('a refused connection is "catch"', async () => {
    // Opened and closed again only to learn a port on which nothing listens any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const base = mockSettings.uriKorvaGrosir;
    mockSettings.uriKorvaGrosir = `http://127.0.0.1:${port}/api/v1/`;
    try {
      await expect(PostData('cart/product', 'tok', '{}')).resolves.toEqual({
        data: [],
        status: 'catch',
      });
    } finally {
      // Later tests share this settings object, so the URL is put back even when the expectation
      // fails.
      mockSettings.uriKorvaGrosir = base;
    }
  });

  it('a fetch that throws at once is "catch"', async () => {
    // Throws during the call instead of returning a rejected promise, so handling rejections alone
    // would let the error escape from `GetData`. The count below also rules out a retry.
    const failing = jest.fn(() => {
      throw new TypeError('Network request failed');
    });
    globalThis.fetch = failing;
    try {
      await expect(GetData('cart', 'tok')).resolves.toEqual({ data: [], status: 'catch' });
    } finally {
      globalThis.fetch = nodeFetch;
    }
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('a body that breaks off while it is read is "catch"', async () => {
    globalThis.fetch = jest.fn(async () => ({
      text: () => Promise.reject(new TypeError('terminated')),
    })) as unknown as typeof fetch;
    try {
      await expect(GetData('cart', 'tok')).resolves.toEqual({ data: [], status: 'catch' });
    } finally {
      globalThis.fetch = nodeFetch;
    }
  });
});
