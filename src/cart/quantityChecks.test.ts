/*
 * Checks the cart's quantity functions against a mocked API client and a mocked alert, so what
 * counts is the requests sent, the alert raised and the change returned. The helper sent() merges
 * the calls of the POST, PUT and DELETE mocks into one list ordered by when they were made, which
 * lets a test tell a deletion before a POST from the reverse. The mocks are shared by the whole
 * file and reset before each test. Several tests of exact quantities also move Jest's timers by
 * hand, because the cart screen rules put a pause between the two requests.
 */
import { showAlert } from '../platform/alert/alert';
import { DeleteData, PostData, PutData, type ApiResult } from '../services/api/ApiClient';
import {
  addOne,
  addOneWithinLimits,
  CART_SCREEN_RULES,
  decreaseByOne,
  limitRefusal,
  PRODUCT_SCREEN_RULES,
  putOrPostQuantity,
  readQuantity,
  setExactQuantity,
  showRefusalAlert,
} from './quantityChecks';

// Jest's usual transform lifts jest.mock calls above the imports, so quantityChecks already
// receives this showAlert when it loads.
jest.mock('../platform/alert/alert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole module, so a name left out here would be undefined for whatever
// imports it.
jest.mock('../services/api/ApiClient', () => ({
  GetData: jest.fn(),
  PostData: jest.fn(),
  PutData: jest.fn(),
  DeleteData: jest.fn(),
}));
const mockAlert = jest.mocked(showAlert);
const mockPost = jest.mocked(PostData);
const mockPut = jest.mocked(PutData);
const mockDelete = jest.mocked(DeleteData);

const token = 'token-abc';
const storeId = 5;
const ok: ApiResult = { status: 200, data: [] };

const STOCK = 'Stok produk terbatas, Anda telah mencapai batas stok tersedia';
const MAXIMUM = 'Limit maksimal pembelanjaan produk ini telah tercapai';
const NOT_IN_CART = 'Anda tidak memiliki produk ini di keranjang';

/**
 * The product_id is text here but a number in the tests that pass 12 themselves. JSON keeps the
 * difference, so some expected bodies hold "12" in quotes and others a bare 12.
 */
const line = (total: number, stock_value: number, max_order: number) => ({
  product_id: '12',
  total,
  stock_value,
  max_order,
});

/** The requests sent, in order: method, path and body text. */
const sent = () =>
  (
    [
      ['POST', mockPost],
      ['PUT', mockPut],
      ['DELETE', mockDelete],
    ] as const
  )
    .flatMap(([method, mock]) =>
      mock.mock.calls.map(([path, , body], i) => ({
        order: mock.mock.invocationCallOrder[i],
        request: [method, path, body],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ request }) => request);

beforeEach(() => {
  for (const mock of [mockPost, mockPut, mockDelete]) {
    // Resetting drops the recorded calls and also any answer a test has set, so the default 200
    // must be put back afterwards; without it the mock would return undefined.
    mock.mockReset();
    mock.mockResolvedValue(ok);
  }
  mockAlert.mockReset();
});

describe('limit checks', () => {
  // The limits are inclusive: with a stock of 4, a quantity of 4 passes and 5 is refused. In the
  // last row 7 exceeds both 6 and 5, and the answer is still stock although the maximum is the
  // tighter limit.
  it.each([
    ['below both limits', 3, line(0, 4, 10), null],
    ['equal to the stock', 4, line(0, 4, 10), null],
    ['above the stock, maximum higher', 5, line(0, 4, 10), 'stock'],
    ['above the maximum, stock higher', 11, line(0, 20, 10), 'maximum'],
    ['above both, stock checked first', 11, line(0, 10, 10), 'stock'],
    ['above both, maximum lower', 7, line(0, 6, 5), 'stock'],
  ])('%s', (_name, quantity, limits, refusal) => {
    expect(limitRefusal(quantity, limits)).toBe(refusal);
  });

  it('reads a typed quantity as its integer part', () => {
    // parseInt stops at the first character that is no digit, so '2.9' gives 2. Blank text is
    // caught before parseInt, which would give NaN instead of 0.
    expect(['', ' ', '07', '2.9', ' 12 '].map(readQuantity)).toEqual([0, 0, 7, 2, 12]);
    expect(readQuantity('-')).toBeNaN();
  });
});

describe('refusal alerts', () => {
  it.each([
    ['stock', STOCK, false],
    ['maximum', MAXIMUM, false],
    ['notInCart', NOT_IN_CART, true],
  ] as const)('%s shows its text, one "OK", dismissable: %p', (refusal, message, cancelable) => {
    showRefusalAlert(refusal);
    expect(mockAlert).toHaveBeenCalledWith('', message, [{ text: 'OK' }], { cancelable });
  });
});

describe('add one', () => {
  it('posts one unit with the note, fields in order', async () => {
    await expect(addOne(token, storeId, 12)).resolves.toEqual({ request: 'post', status: 200 });
    // The body is compared as text, so a changed order of fields fails here as well as a changed
    // value.
    expect(sent()).toEqual([
      ['POST', 'cart/product', '{"store_id":5,"product_id":12,"total":1,"note":"text with note"}'],
    ]);
  });

  // The quantity checked is the total plus one: 4 held with a stock of 4 asks for 5 and is
  // refused, while 3 held asks for 4 and passes.
  it.each([
    ['below both limits', line(3, 4, 10), null, 1],
    ['total equal to the stock, maximum higher', line(4, 4, 10), STOCK, 0],
    ['total equal to stock and maximum', line(10, 10, 10), STOCK, 0],
    ['total equal to the maximum, stock higher', line(10, 20, 10), MAXIMUM, 0],
  ])('plus button with %s', async (_name, cartLine, message, posts) => {
    const change = await addOneWithinLimits(token, storeId, cartLine);
    expect(mockPost).toHaveBeenCalledTimes(posts);
    if (message) {
      expect(mockAlert).toHaveBeenCalledTimes(1);
      expect(mockAlert.mock.calls[0][1]).toBe(message);
      expect(change).toMatchObject({ request: 'none' });
    } else {
      expect(mockAlert).not.toHaveBeenCalled();
      expect(change).toEqual({ request: 'post', status: 200 });
    }
  });
});

describe('decrease by one', () => {
  it('puts one less while more than one is held', async () => {
    // A status other than the default 200 shows that the server's answer is handed back as it came
    // and does not make the promise reject.
    mockPut.mockResolvedValue({ status: 400, data: [] });
    await expect(decreaseByOne(token, storeId, { product_id: 12, total: 5 })).resolves.toEqual({
      request: 'put',
      status: 400,
    });
    expect(sent()).toEqual([
      ['PUT', 'cart/product', '{"store_id":5,"product_id":12,"total":4,"note":"text with note"}'],
    ]);
  });

  // A total of 1 is not more than one but still counts as held, so the line is deleted and no PUT
  // with a total of 0 is sent.
  it('removes the line at one', async () => {
    await expect(decreaseByOne(token, storeId, { product_id: 12, total: 1 })).resolves.toEqual({
      request: 'delete',
      status: 200,
    });
    expect(sent()).toEqual([['DELETE', 'cart/product', '{"store_id":5,"product_id":12}']]);
  });

  it.each([0, -1])('sends nothing at %p and says the product is not in the cart', async (total) => {
    await expect(decreaseByOne(token, storeId, { product_id: 12, total })).resolves.toEqual({
      request: 'none',
      refusal: 'notInCart',
    });
    expect(sent()).toEqual([]);
    expect(mockAlert).toHaveBeenCalledWith('', NOT_IN_CART, [{ text: 'OK' }], {
      cancelable: true,
    });
  });
});

describe('put or post a quantity', () => {
  it.each([
    [0, 'POST'],
    [5, 'PUT'],
  ])('with %p held uses %s', async (total, method) => {
    // The quantity is sent as the new total, not as a difference: 5 held and 7 asked puts 7,
    // neither 12 nor 2.
    await putOrPostQuantity(token, storeId, { product_id: 12, total }, 7);
    expect(sent()).toEqual([
      [method, 'cart/product', '{"store_id":5,"product_id":12,"total":7,"note":"text with note"}'],
    ]);
  });
});

describe('exact quantity', () => {
  const post = (total: number) => [
    'POST',
    'cart/product',
    `{"store_id":5,"product_id":"12","total":${total},"note":"text with note"}`,
  ];
  const deletion = ['DELETE', 'cart/product', '{"store_id":5,"product_id":"12"}'];

  it.each([
    ['cart screen', CART_SCREEN_RULES],
    ['product screens', PRODUCT_SCREEN_RULES],
  ])('0 only deletes (%s)', async (_name, rules) => {
    // No timers are moved here, so under the cart screen rules the promise can settle because a
    // wanted 0 returns before the 2000 ms pause.
    await expect(setExactQuantity(token, storeId, line(3, 10, 10), 0, rules)).resolves.toEqual({
      request: 'delete',
      status: 200,
    });
    expect(sent()).toEqual([deletion]);
  });

  it('posts only after the deletion has answered', async () => {
    let answerDeletion: (result: ApiResult) => void = () => undefined;
    // The deletion stays unanswered until the test calls the captured resolve, which makes the
    // waiting state observable.
    mockDelete.mockReturnValue(new Promise((resolve) => (answerDeletion = resolve)));
    const change = setExactQuantity(token, storeId, line(3, 10, 10), 5, PRODUCT_SCREEN_RULES);
    // Moving the clock by 0 ms lets pending promise steps run, so a POST that did not wait for the
    // answer would show up in the next check.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([deletion]);
    answerDeletion(ok);
    await expect(change).resolves.toEqual({ request: 'post', status: 200 });
    expect(sent()).toEqual([deletion, post(5)]);
  });

  it('on the cart screen waits 2000 ms after the deletion before posting', async () => {
    const change = setExactQuantity(token, storeId, line(3, 10, 10), 5, CART_SCREEN_RULES);
    // One millisecond short of the pause the deletion has been answered and the POST must still be
    // held back; the next step reaches 2000 ms and releases it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent()).toEqual([deletion]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(change).resolves.toEqual({ request: 'post', status: 200 });
    expect(sent()).toEqual([deletion, post(5)]);
  });

  // A 404 leads on to the POST just where notHeldCountsAsRemoved is set. 400 and 'catch' are
  // neither 200 nor 404, so the change ends with the deletion and its status.
  it.each([
    [404, 'the product screens post anyway', PRODUCT_SCREEN_RULES, [deletion, post(5)], 'post'],
    [404, 'the cart screen stops', CART_SCREEN_RULES, [deletion], 'delete'],
    [400, 'the product screens stop', PRODUCT_SCREEN_RULES, [deletion], 'delete'],
    ['catch', 'the product screens stop', PRODUCT_SCREEN_RULES, [deletion], 'delete'],
  ])('a deletion answered %p: %s', async (status, _name, rules, requests, request) => {
    mockDelete.mockResolvedValue({ status, data: [] });
    const change = setExactQuantity(token, storeId, line(0, 10, 10), 5, rules);
    // Running out the timers means a POST that was merely delayed would be counted too.
    await jest.runAllTimersAsync();
    await expect(change).resolves.toMatchObject({ request });
    expect(sent()).toEqual(requests);
  });

  it('the product screens also take a 404 sent as text', async () => {
    // The 404 is compared as text, so the string and the number lead to the same result.
    mockDelete.mockResolvedValue({ status: '404', data: [] });
    await setExactQuantity(token, storeId, line(0, 10, 10), 2, PRODUCT_SCREEN_RULES);
    expect(sent()).toEqual([deletion, post(2)]);
  });

  // By the time the POST fails the line is already deleted and nothing puts the 3 units back. The
  // caller can tell this from the request being 'post' with a status of 400.
  it('reports a failed POST after the line was removed', async () => {
    mockPost.mockResolvedValue({ status: 400, data: [] });
    await expect(
      setExactQuantity(token, storeId, line(3, 10, 10), 5, PRODUCT_SCREEN_RULES),
    ).resolves.toEqual({ request: 'post', status: 400 });
  });

  // The 4 units held equal the stock, so the limits let the quantity through and the rules alone
  // decide the outcome.
  it.each([
    ['the cart screen sends nothing', CART_SCREEN_RULES, []],
    ['the product screens delete and post it', PRODUCT_SCREEN_RULES, [deletion, post(4)]],
  ])('typing the quantity held: %s', async (_name, rules, requests) => {
    const change = setExactQuantity(token, storeId, line(4, 4, 10), 4, rules);
    await jest.runAllTimersAsync();
    await change;
    expect(sent()).toEqual(requests);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['equal to the stock passes', line(0, 4, 10), 4, null],
    ['above the stock', line(0, 4, 10), 5, STOCK],
    ['above the maximum', line(0, 20, 10), 12, MAXIMUM],
    ['above both', line(0, 10, 10), 12, STOCK],
  ])('typed quantity %s', async (_name, cartLine, quantity, message) => {
    const change = setExactQuantity(token, storeId, cartLine, quantity, CART_SCREEN_RULES);
    await jest.runAllTimersAsync();
    await change;
    if (message) {
      expect(sent()).toEqual([]);
      expect(mockAlert).toHaveBeenCalledWith('', message, [{ text: 'OK' }], { cancelable: false });
    } else {
      expect(sent()).toEqual([deletion, post(quantity)]);
      expect(mockAlert).not.toHaveBeenCalled();
    }
  });

  // Both are stopped before the deletion, so the 3 units held stay in the cart. The null refusal
  // is what keeps the alert from showing.
  it.each([-2, NaN])('sends nothing for %p', async (quantity) => {
    await expect(
      setExactQuantity(token, storeId, line(3, 10, 10), quantity, PRODUCT_SCREEN_RULES),
    ).resolves.toEqual({ request: 'none', refusal: null });
    expect(sent()).toEqual([]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('writes the integer part of a fraction', async () => {
    // The fraction is cut, not rounded: 2.7 posts 2, not 3.
    await setExactQuantity(token, storeId, line(0, 10, 10), 2.7, PRODUCT_SCREEN_RULES);
    expect(sent()).toEqual([deletion, post(2)]);
  });
});
