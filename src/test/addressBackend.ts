import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, type setupBackend } from './backend';

/** Two provinces, each with its regencies, as the backend lists them. */
export const PROVINCES = [
  { id: 31, name: 'DKI JAKARTA' },
  { id: 32, name: 'JAWA BARAT' },
];
export const REGENCIES: Record<string, { id: number; name: string }[]> = {
  31: [
    { id: 3171, name: 'KOTA JAKARTA PUSAT' },
    { id: 3172, name: 'KOTA JAKARTA UTARA' },
  ],
  32: [
    { id: 3276, name: 'KOTA DEPOK' },
    { id: 3201, name: 'KABUPATEN BOGOR' },
  ],
};

export type SentRequest = { method: string; path: string; body: string };

/**
 * The geography endpoints and the address writes for the address forms' tests: the writes are
 * recorded in `sent` and answered by `answerWrite` (the new id, unless told otherwise).
 */
export function serveAddressForms(backend: ReturnType<typeof setupBackend>) {
  const sent: SentRequest[] = [];
  const state = { answerWrite: (): Response => envelope(41) };
  const recordWrite = async ({ request }: { request: Request }) => {
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.clone().text(),
    });
    return state.answerWrite();
  };
  backend.use(
    http.get(apiUrl(paths.provinces()), () => envelope(PROVINCES)),
    http.get(`${apiUrl(paths.regencies(''))}:id`, ({ params }) =>
      envelope(REGENCIES[String(params.id)] ?? [], REGENCIES[String(params.id)] ? 200 : 404),
    ),
    http.post(apiUrl(paths.userAddresses()), recordWrite),
    http.put(`${apiUrl(paths.userAddress(''))}:id`, recordWrite),
  );
  return {
    sent,
    writes: () => sent.map((request) => JSON.parse(request.body) as Record<string, unknown>),
    answerWritesWith(answer: () => Response) {
      state.answerWrite = answer;
    },
  };
}
