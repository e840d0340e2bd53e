/*
 * Checks that getUser sends the token and returns the decoded profile, and that the decoder fills
 * in defaults for broken records. A fake backend answers the requests, so the real path from the
 * API client through the decoder runs.
 */
import * as paths from '../services/api/paths';
import { apiUrl, envelope, http, setupBackend } from '../test/backend';
import { decodeUserRecord, getUser } from './userRequests';

const backend = setupBackend();
const token = 'token-abc';

describe('getUser', () => {
  it('reads the member profile with the token', async () => {
    // Filled in by the request handler and checked only after getUser has returned, when the
    // request has surely been made.
    let authorization: string | null = null;
    backend.use(
      http.get(apiUrl(paths.user()), ({ request }) => {
        authorization = request.headers.get('Authorization');
        return envelope({
          name: 'Siti',
          phone: '0812',
          email: 'siti@example.id',
          card_no: 1234567890123456,
          card_id: '2',
          card_grade: 'Gold',
          card_grade_id: '1',
          info: {
            korva_ref_id: 'K-77',
            gender: 2,
            dob: '1990-01-31',
            marital_status: '1',
            registered_date: '2020-05-01',
            registered_on_store: { name: 'Korva Cibubur' },
          },
        });
      }),
    );
    const answer = await getUser(token);
    // Looks only for the token within the header, leaving any scheme before it open.
    expect(authorization).toContain(token);
    // Types are evened out both ways: the numeric card number becomes text, and ids sent as text
    // become numbers. The card number stays exact because 1234567890123456 is below the largest
    // safe integer, 9007199254740991.
    expect(answer).toEqual({
      status: 200,
      data: {
        name: 'Siti',
        phone: '0812',
        email: 'siti@example.id',
        card_no: '1234567890123456',
        card_id: 2,
        card_grade: 'Gold',
        card_grade_id: 1,
        info: {
          korva_ref_id: 'K-77',
          gender: 2,
          dob: '1990-01-31',
          marital_status: 1,
          registered_date: '2020-05-01',
          registered_on_store: { name: 'Korva Cibubur' },
        },
      },
    });
  });

  // Each value sits in its own array so that it arrives as one argument. A broken part at any
  // depth, such as a store that is plain text, falls back to defaults without failing the record.
  it.each([[null], [{}], [{ info: null }], [{ info: { registered_on_store: 'x' } }], ['oops']])(
    'gives defaults for a record like %j',
    (value) => {
      expect(decodeUserRecord(value)).toEqual({
        name: '',
        phone: '',
        email: '',
        card_no: '',
        card_id: 0,
        card_grade: '',
        card_grade_id: 0,
        info: {
          korva_ref_id: '',
          gender: 0,
          dob: '',
          marital_status: 0,
          registered_date: '',
          registered_on_store: { name: '' },
        },
      });
    },
  );

  it('passes a refusal on as its status', async () => {
    backend.use(http.get(apiUrl(paths.user()), () => envelope('Unauthorized', 401)));
    expect((await getUser(token)).status).toBe(401);
  });
});
