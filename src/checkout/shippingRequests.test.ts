/*
 * Runs the shipping requests against a mocked API client, checking both what is sent and what
 * comes back decoded. A test sets the raw answer first, calls a request function, then compares
 * the decoded result or the recorded call. The real path builders and decoders stay in use, so a
 * changed path, field order or default shows here.
 */
import { GetData, PostData } from '../services/api/ApiClient';
import { getExpeditions, getShippingOptions, quoteDelivery } from './shippingRequests';

// Jest hoists this call above the imports, so shippingRequests receives the mocked functions too.
jest.mock('../services/api/ApiClient', () => ({ GetData: jest.fn(), PostData: jest.fn() }));
const mockGet = jest.mocked(GetData);
const mockPost = jest.mocked(PostData);

const token = 'token-abc';

beforeEach(() => {
  // A reset drops the recorded calls as well as the answers set; reading mock.calls[0] in a later
  // test depends on that.
  mockGet.mockReset();
  mockPost.mockReset();
});

describe('shipping options', () => {
  it('reads pick-up first and delivery second', async () => {
    mockGet.mockResolvedValue({
      status: 200,
      data: [
        { id: 1, title: 'Ambil di Toko' },
        { id: '2', title: 'Dikirim Kurir Korva' },
      ],
    });
    await expect(getShippingOptions(token)).resolves.toEqual({
      status: 200,
      data: {
        pickup: { id: 1, title: 'Ambil di Toko' },
        delivery: { id: '2', title: 'Dikirim Kurir Korva' },
      },
    });
    expect(mockGet).toHaveBeenCalledWith('shipping', token);
  });

  it.each([
    ['a failure', { status: 'catch', data: [] }],
    ['one option only', { status: 200, data: [{ id: 1, title: 'Ambil di Toko' }] }],
    ['no list', { status: 200, data: { id: 1 } }],
    ['entries that are no records', { status: 200, data: [null, 7, 'x'] }],
    [
      'an option without its id',
      { status: 200, data: [{ id: 1, title: 'Ambil' }, { title: 'Kirim' }] },
    ],
  ])('has no options for %s', async (_name, answer) => {
    // The failure and the one-entry list stop at the length check, and { id: 1 } at Array.isArray.
    // The entries null and 7 decode to records with an empty id, which also gives null; 'x' is not
    // looked at, as just the first two entries are.
    mockGet.mockResolvedValue(answer);
    expect((await getShippingOptions(token)).data).toBeNull();
  });

  it('gives an option without its title an empty one', async () => {
    mockGet.mockResolvedValue({ status: 200, data: [{ id: 1 }, { id: 2, title: null }] });
    expect((await getShippingOptions(token)).data).toEqual({
      pickup: { id: 1, title: '' },
      delivery: { id: 2, title: '' },
    });
  });

  it('asks for the couriers', async () => {
    mockGet.mockResolvedValue({ status: 200, data: [] });
    await getExpeditions(token);
    expect(mockGet).toHaveBeenCalledWith('shipping/expedition', token);
  });
});

describe('delivery quote', () => {
  const request = {
    store_id: 101,
    zip_code_origin: '10510',
    zip_code_destination: '12190',
    weight: 1.5,
    customer_address_id: 7,
  };

  it('sends the body field by field in order, always for the KORVA courier', async () => {
    mockPost.mockResolvedValue({
      status: 200,
      data: { price: 12000, discount_price: '0', is_promo: 1 },
    });
    await expect(quoteDelivery(token, request)).resolves.toEqual({
      status: 200,
      data: { price: 12000, discount_price: 0, is_promo: true },
    });
    const [path, sentToken, body] = mockPost.mock.calls[0];
    expect([path, sentToken]).toEqual(['shipping/expedition', token]);
    // The type is not part of the request: deliveryQuoteBody puts it between weight and
    // customer_address_id.
    expect(body).toBe(
      '{"store_id":101,"zip_code_origin":"10510","zip_code_destination":"12190",' +
        '"weight":1.5,"type":"KORVA","customer_address_id":7}',
    );
  });

  it.each([400, 404, 502, 'catch'])('passes a %p refusal on with a zero quote', async (status) => {
    mockPost.mockResolvedValue({ status, data: [] });
    // The empty list decodes to zeros, so a price of 0 can also mean a refusal; the status has to
    // be read first.
    await expect(quoteDelivery(token, request)).resolves.toEqual({
      status,
      data: { price: 0, discount_price: 0, is_promo: false },
    });
  });
});
