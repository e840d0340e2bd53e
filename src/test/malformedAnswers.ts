import { act } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { apiUrl, type setupBackend } from './backend';

/** What the client makes of an answer, which decides what a screen may show for it. */
export type MalformedOutcome =
  /** No envelope could be read: status "catch". */
  | 'catch'
  /** Code 200 with `data` that is no list (a text, an object, nothing). */
  | 'no list'
  /** Code 200 with an empty list. */
  | 'empty list'
  /** Code 200 with a list of things that are no records. */
  | 'no records'
  /** An envelope whose code no screen names. */
  | 'unknown status'
  /** The request is still running. */
  | 'no answer';

export type MalformedAnswer = {
  name: string;
  outcome: MalformedOutcome;
  reply: () => Response | Promise<Response>;
};

const jsonText = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

/** The ways a backend answer goes wrong, for every screen's tests to run through. */
export const malformedAnswers: MalformedAnswer[] = [
  {
    name: 'a body that is not JSON',
    outcome: 'catch',
    reply: () => HttpResponse.text('Service Unavailable', { status: 503 }),
  },
  {
    name: 'an HTML error page',
    outcome: 'catch',
    reply: () =>
      HttpResponse.html(
        '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
        { status: 502 },
      ),
  },
  {
    name: 'truncated JSON',
    outcome: 'catch',
    reply: () => jsonText('{"code":200,"data":[{"id":1,"name":"Kop'),
  },
  { name: 'an empty body', outcome: 'catch', reply: () => jsonText('') },
  { name: 'a broken connection', outcome: 'catch', reply: () => HttpResponse.error() },
  { name: '`data` as a text', outcome: 'no list', reply: () => json({ code: 200, data: 'oops' }) },
  {
    name: '`data` as an object of other members',
    outcome: 'no list',
    reply: () => json({ code: 200, data: { message: 'ok', items: 3 } }),
  },
  {
    name: '`data` as a list of things that are no records',
    outcome: 'no records',
    reply: () => json({ code: 200, data: [null, 7, 'x', [1], true] }),
  },
  { name: '`data` missing', outcome: 'no list', reply: () => json({ code: 200 }) },
  {
    name: 'status 500 with `code` 200',
    outcome: 'empty list',
    reply: () => json({ code: 200, data: [] }, 500),
  },
  { name: '`code` missing', outcome: 'unknown status', reply: () => json({ data: [] }) },
  {
    name: '`code` as a text',
    outcome: 'unknown status',
    reply: () => json({ code: 'gagal', data: [] }),
  },
  {
    name: 'a request that never answers',
    outcome: 'no answer',
    reply: () => new Promise<Response>(() => {}),
  },
];

/** Whether the client reads the answer as a success, code 200. */
export const succeeds = ({ outcome }: MalformedAnswer) =>
  outcome === 'no list' || outcome === 'empty list' || outcome === 'no records';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Answers `path` (query left out; `:name` matches any segment) with the case's answer, and counts
 * the requests.
 */
export function serveMalformed(
  backend: ReturnType<typeof setupBackend>,
  answer: MalformedAnswer,
  path: string,
  method: Method = 'get',
) {
  let requests = 0;
  backend.use(
    http[method](apiUrl(path.split('?')[0]), () => {
      requests += 1;
      return answer.reply();
    }),
  );
  return { requests: () => requests };
}

/**
 * Lets `ms` pass on the faked clock in steps, settling the answers, storage operations and timers
 * that each step brings, so a screen has done all it does with an answer.
 */
export async function passTime(ms: number, step = 250) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}
