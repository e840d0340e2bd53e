/*
 * Checks which path, token and body each order request hands to the API client, and that the
 * client's status comes back with the decoded data. The client is mocked, while the path building
 * and the decoders are real.
 */
import { GetData, PostData } from '../services/api/ApiClient';
import {
  confirmTransaction,
  getTransaction,
  getTransactions,
  getTransactionStatus,
} from './orderRequests';

jest.mock('../services/api/ApiClient', () => ({ GetData: jest.fn(), PostData: jest.fn() }));

const token = 'token-abc';

beforeEach(() => {
  // The default answer is a 404 with an empty list, as for a shopper without orders; resetting
  // also clears the calls, which the tests compare as a complete list.
  jest.mocked(GetData).mockReset().mockResolvedValue({ status: 404, data: [] });
  jest.mocked(PostData).mockReset().mockResolvedValue({ status: 200, data: null });
});

describe('order requests', () => {
  it('reads the history, an order and its status, the order number percent-encoded', async () => {
    expect(await getTransactions(token)).toEqual({ status: 404, data: [] });
    await getTransaction(token, 'KG26/../x');
    await getTransactionStatus(token, 'KG 1');
    // The slashes become %2F, so an odd order number stays one path segment and cannot turn into
    // another path.
    expect(jest.mocked(GetData).mock.calls).toEqual([
      ['transaction', token],
      ['transaction/KG26%2F..%2Fx', token],
      ['transaction/status/KG%201', token],
    ]);
  });

  it('confirms with the order number as the only field', async () => {
    expect(await confirmTransaction(token, 'KG2612230001')).toEqual({ status: 200, data: null });
    expect(jest.mocked(PostData).mock.calls).toEqual([
      ['transaction', token, JSON.stringify({ transaction_id: 'KG2612230001' })],
    ]);
  });
});
