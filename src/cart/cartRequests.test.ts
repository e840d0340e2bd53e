/*
 * Pins what each cart request sends and how its answer comes back, with the API client replaced by
 * mocks so that nothing reaches a network. Writes are compared as exact body text and their
 * answers pass through untouched, while reads go through a decoder that keeps the status and
 * reshapes the data.
 */
import { DeleteData, GetData, PostData, PutData } from '../services/api/ApiClient';
import {
  addToCart,
  emptyCart,
  getCart,
  getCartBadge,
  removeFromCart,
  setCartQuantity,
} from './cartRequests';

// Jest hoists this call above the imports, so the request functions already get these mocks when
// their module loads.
jest.mock('../services/api/ApiClient', () => ({
  GetData: jest.fn(),
  PostData: jest.fn(),
  PutData: jest.fn(),
  DeleteData: jest.fn(),
}));
const mockGet = jest.mocked(GetData);
const mockPost = jest.mocked(PostData);
const mockPut = jest.mocked(PutData);
const mockDelete = jest.mocked(DeleteData);

const token = 'token-abc';

// Resetting also drops answers set by a test, so a 400 or 404 from one case can't reach the next.
beforeEach(() => {
  for (const mock of [mockGet, mockPost, mockPut, mockDelete]) {
    mock.mockReset();
    mock.mockResolvedValue({ status: 200, data: [] });
  }
});

describe('cart writes', () => {
  // The bodies are compared as text, so field order and id types count: store 5 and '5' serialize
  // differently. The deletion carries neither a total nor a note.
  it.each([
    [
      'POST adds units',
      () => addToCart(token, 5, '12', 3),
      mockPost,
      '{"store_id":5,"product_id":"12","total":3,"note":"text with note"}',
    ],
    [
      'PUT sets the quantity',
      () => setCartQuantity(token, '5', 12, 7),
      mockPut,
      '{"store_id":"5","product_id":12,"total":7,"note":"text with note"}',
    ],
    [
      'DELETE removes the line',
      () => removeFromCart(token, 5, 12),
      mockDelete,
      '{"store_id":5,"product_id":12}',
    ],
  ])('%s on cart/product with the exact body', async (_name, request, method, body) => {
    await request();
    expect(method).toHaveBeenCalledTimes(1);
    expect(method).toHaveBeenCalledWith('cart/product', token, body);
  });

  it('empties the cart with the empty text, not an empty JSON object', async () => {
    await emptyCart(token);
    expect(mockDelete).toHaveBeenCalledWith('cart', token, '');
  });

  // A refused write resolves instead of rejecting, so callers have to look at the status.
  it('passes the answer of a write on unchanged', async () => {
    mockPost.mockResolvedValue({ status: 400, data: [] });
    await expect(addToCart(token, 5, 12, 1)).resolves.toEqual({ status: 400, data: [] });
  });
});

describe('cart reads', () => {
  it('reads and decodes the cart', async () => {
    mockGet.mockResolvedValue({
      status: 200,
      data: {
        products: [{ id: 1, product_id: '12', total: '2', image: null }],
        store: { zip_code: '12940', address: 'Jl. Melati 2', contacts: [{ value: '021-1' }] },
      },
    });
    const answer = await getCart(token);
    expect(mockGet).toHaveBeenCalledWith('cart', token);
    expect(answer.status).toBe(200);
    expect(answer.data.products[0]).toMatchObject({ product_id: '12', total: 2, image: null });
    expect(answer.data.store.contacts[0].value).toBe('021-1');
  });

  // The 404 arrives with an array as its data. Decoding it to a full empty record lets callers
  // read products and store.contacts without checking the status first.
  it('passes an empty cart (404) on with an empty record', async () => {
    mockGet.mockResolvedValue({ status: 404, data: [] });
    await expect(getCart(token)).resolves.toEqual({
      status: 404,
      data: { products: [], store: { zip_code: '', address: '', contacts: [] } },
    });
  });

  // A count that can't be read becomes 0, and the status stays as it was, so 'catch' with 0 can
  // still be told from a real 200 with 0.
  it.each([
    [{ status: 200, data: 7 }, 7],
    [{ status: 200, data: '12' }, 12],
    [{ status: 200, data: null }, 0],
    [{ status: 'catch', data: [] }, 0],
  ])('reads the badge answer %p as %p', async (result, count) => {
    mockGet.mockResolvedValue(result);
    const answer = await getCartBadge(token);
    expect(mockGet).toHaveBeenCalledWith('cart/badge', token);
    expect(answer).toEqual({ status: result.status, data: count });
  });
});
