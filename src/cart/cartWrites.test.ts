/*
 * Checks the functions `cartWrites` returns, with the request module and the alert replaced by
 * mocks. A test calls one write, then compares three things: the requests listed by `sent`, the
 * change the promise resolves to, and the alert shown. Exact quantities run under two rule sets,
 * cart screen and product screens, which differ in the wait after a deletion, the handling of a
 * 404 and a retyped quantity. The last group passes an effects object and checks which host events
 * and badge reads follow. The mocks are shared, so they are set afresh before each test, and the
 * timed tests need Jest's fake timers to be on.
 */
import { showAlert } from '../platform/alert/alert';
import { DeleteData, PostData, PutData, type ApiResult } from '../services/api/ApiClient';
import { HostBridge } from '../platform/hostBridge/hostBridge';
import { cartWrites } from './cartWrites';
import { CART_SCREEN_RULES, PRODUCT_SCREEN_RULES } from './quantityRules';
import { showRefusalAlert } from './refusalAlert';

// Jest lifts these calls above the imports, so the modules under test already load the mocks. The
// factories therefore build what they need inside themselves.
jest.mock('../platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../services/api/ApiClient', () => ({
  GetData: jest.fn(),
  PostData: jest.fn(),
  PutData: jest.fn(),
  DeleteData: jest.fn(),
}));
/**
 * `jest.mocked` changes the type only: these are the same functions the code under test calls.
 */
const mockAlert = jest.mocked(showAlert);
const mockPost = jest.mocked(PostData);
const mockPut = jest.mocked(PutData);
const mockDelete = jest.mocked(DeleteData);

const token = 'token-abc';
const storeId = 5;
/**
 * Token and store are bound once here, which is why every expected body carries `"store_id":5`.
 */
const writes = cartWrites({ token, storeId });
const ok: ApiResult = { status: 200, data: [] };

/**
 * The texts are written out, so a changed wording in the alerts fails these tests.
 */
const STOCK = 'Stok produk terbatas, Anda telah mencapai batas stok tersedia';
const MAXIMUM = 'Limit maksimal pembelanjaan produk ini telah tercapai';
const NOT_IN_CART = 'Anda tidak memiliki produk ini di keranjang';

/**
 * The arguments are quantity held, stock and maximum: `line(3, 4, 10)` holds 3 of 4 in stock, with
 * at most 10 per order. `product_id` is the text '12', so bodies made from it carry the id in
 * quotes, unlike the tests that pass the number 12.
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
    // Resetting drops the recorded calls and also the answer an earlier test set, so the default
    // answer has to be given again on the next line.
    mock.mockReset();
    mock.mockResolvedValue(ok);
  }
  mockAlert.mockReset();
});

describe('refusal alerts', () => {
  // Of the three refusals, `notInCart` alone is shown as cancelable.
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
    await expect(writes.add(12, 1)).resolves.toEqual({
      status: 200,
      data: { request: 'post', status: 200 },
    });
    // Bodies are compared as text, so a changed field order fails here even though the parsed JSON
    // would be equal.
    expect(sent()).toEqual([
      ['POST', 'cart/product', '{"store_id":5,"product_id":12,"total":1,"note":"text with note"}'],
    ]);
  });

  // Being at a limit already refuses one more unit: 4 held with 4 in stock would become 5. When
  // both limits are reached, as with 10, 10 and 10, the stock message wins.
  it.each([
    ['below both limits', line(3, 4, 10), null, 1],
    ['total equal to the stock, maximum higher', line(4, 4, 10), STOCK, 0],
    ['total equal to stock and maximum', line(10, 10, 10), STOCK, 0],
    ['total equal to the maximum, stock higher', line(10, 20, 10), MAXIMUM, 0],
  ])('plus button with %s', async (_name, cartLine, message, posts) => {
    const change = await writes.addOneWithinLimits(cartLine);
    expect(mockPost).toHaveBeenCalledTimes(posts);
    if (message) {
      expect(mockAlert).toHaveBeenCalledTimes(1);
      expect(mockAlert.mock.calls[0][1]).toBe(message);
      // A refusal resolves like any other change, with 'none' in place of a status, so callers
      // need no separate error path.
      expect(change).toMatchObject({ status: 'none', data: { request: 'none' } });
    } else {
      expect(mockAlert).not.toHaveBeenCalled();
      expect(change).toEqual({ status: 200, data: { request: 'post', status: 200 } });
    }
  });
});

describe('decrease by one', () => {
  it('puts one less while more than one is held', async () => {
    // A refused PUT shows that the status is handed back rather than thrown. With 5 held, the body
    // asks for 4.
    mockPut.mockResolvedValue({ status: 400, data: [] });
    await expect(writes.decreaseByOne({ product_id: 12, total: 5 })).resolves.toEqual({
      status: 400,
      data: { request: 'put', status: 400 },
    });
    expect(sent()).toEqual([
      ['PUT', 'cart/product', '{"store_id":5,"product_id":12,"total":4,"note":"text with note"}'],
    ]);
  });

  // Taking out the last unit is a DELETE, not a PUT of 0, and its body carries neither total nor
  // note.
  it('removes the line at one', async () => {
    await expect(writes.decreaseByOne({ product_id: 12, total: 1 })).resolves.toEqual({
      status: 200,
      data: { request: 'delete', status: 200 },
    });
    expect(sent()).toEqual([['DELETE', 'cart/product', '{"store_id":5,"product_id":12}']]);
  });

  it.each([0, -1])('sends nothing at %p and says the product is not in the cart', async (total) => {
    await expect(writes.decreaseByOne({ product_id: 12, total })).resolves.toEqual({
      status: 'none',
      data: { request: 'none', refusal: 'notInCart' },
    });
    expect(sent()).toEqual([]);
    expect(mockAlert).toHaveBeenCalledWith('', NOT_IN_CART, [{ text: 'OK' }], {
      cancelable: true,
    });
  });
});

describe('put or post a quantity', () => {
  // The total sent is 7 in both cases, not the difference from the 5 held. POST adds units, so it
  // gives the exact quantity only when none are held.
  it.each([
    [0, 'POST'],
    [5, 'PUT'],
  ])('with %p held uses %s', async (total, method) => {
    await writes.setQuantity({ product_id: 12, total }, 7);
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
    // No timer is moved on here, so this also shows that a quantity of 0 resolves without the cart
    // screen's wait.
    await expect(writes.setExactQuantity(line(3, 10, 10), 0, rules)).resolves.toEqual({
      status: 200,
      data: { request: 'delete', status: 200 },
    });
    expect(sent()).toEqual([deletion]);
  });

  it('posts only after the deletion has answered', async () => {
    // The empty function only gives the variable a first value; the promise below puts its own
    // `resolve` there, so the test decides when the deletion answers.
    let answerDeletion: (result: ApiResult) => void = () => undefined;
    mockDelete.mockReturnValue(new Promise((resolve) => (answerDeletion = resolve)));
    const change = writes.setExactQuantity(line(3, 10, 10), 5, PRODUCT_SCREEN_RULES);
    // Advancing by 0 lets pending promise steps run. A POST sent without waiting for the deletion
    // would show up in the next check.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([deletion]);
    answerDeletion(ok);
    await expect(change).resolves.toEqual({ status: 200, data: { request: 'post', status: 200 } });
    expect(sent()).toEqual([deletion, post(5)]);
  });

  it('on the cart screen waits 2000 ms after the deletion before posting', async () => {
    const change = writes.setExactQuantity(line(3, 10, 10), 5, CART_SCREEN_RULES);
    // Stopping at 1999 ms and then adding 1 pins the wait to 2000 ms from both sides.
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent()).toEqual([deletion]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(change).resolves.toEqual({ status: 200, data: { request: 'post', status: 200 } });
    expect(sent()).toEqual([deletion, post(5)]);
  });

  // A 404 means there was no line to delete. The product screens carry on and post, while the cart
  // screen stops. The last column is the request the result reports, which is the last one sent.
  it.each([
    [404, 'the product screens post anyway', PRODUCT_SCREEN_RULES, [deletion, post(5)], 'post'],
    [404, 'the cart screen stops', CART_SCREEN_RULES, [deletion], 'delete'],
    [400, 'the product screens stop', PRODUCT_SCREEN_RULES, [deletion], 'delete'],
    ['catch', 'the product screens stop', PRODUCT_SCREEN_RULES, [deletion], 'delete'],
  ])('a deletion answered %p: %s', async (status, _name, rules, requests, request) => {
    mockDelete.mockResolvedValue({ status, data: [] });
    const change = writes.setExactQuantity(line(0, 10, 10), 5, rules);
    // Running all timers gives a delayed POST the chance to appear, so its absence below means it
    // was not sent at all.
    await jest.runAllTimersAsync();
    await expect(change).resolves.toMatchObject({ data: { request } });
    expect(sent()).toEqual(requests);
  });

  it('the product screens also take a 404 sent as text', async () => {
    mockDelete.mockResolvedValue({ status: '404', data: [] });
    await writes.setExactQuantity(line(0, 10, 10), 2, PRODUCT_SCREEN_RULES);
    expect(sent()).toEqual([deletion, post(2)]);
  });

  it('reports a failed POST after the line was removed', async () => {
    // The deletion has succeeded by then, so a 400 from the POST leaves the product out of the
    // cart. The result names the POST, not the deletion before it.
    mockPost.mockResolvedValue({ status: 400, data: [] });
    await expect(
      writes.setExactQuantity(line(3, 10, 10), 5, PRODUCT_SCREEN_RULES),
    ).resolves.toEqual({ status: 400, data: { request: 'post', status: 400 } });
  });

  // Retyping the 4 already held is no change for the cart screen. The product screens still
  // replace the line, and 4 with 4 in stock passes the limit check.
  it.each([
    ['the cart screen sends nothing', CART_SCREEN_RULES, []],
    ['the product screens delete and post it', PRODUCT_SCREEN_RULES, [deletion, post(4)]],
  ])('typing the quantity held: %s', async (_name, rules, requests) => {
    const change = writes.setExactQuantity(line(4, 4, 10), 4, rules);
    await jest.runAllTimersAsync();
    await change;
    expect(sent()).toEqual(requests);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // A typed quantity is the final amount, so equal to the stock is allowed, whereas the plus
  // button refuses at that point. For 12 against 10 and 10 the stock message is again the one
  // shown.
  it.each([
    ['equal to the stock passes', line(0, 4, 10), 4, null],
    ['above the stock', line(0, 4, 10), 5, STOCK],
    ['above the maximum', line(0, 20, 10), 12, MAXIMUM],
    ['above both', line(0, 10, 10), 12, STOCK],
  ])('typed quantity %s', async (_name, cartLine, quantity, message) => {
    const change = writes.setExactQuantity(cartLine, quantity, CART_SCREEN_RULES);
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

  // Neither value counts as a refusal: `refusal` is null and no alert appears.
  it.each([-2, NaN])('sends nothing for %p', async (quantity) => {
    await expect(
      writes.setExactQuantity(line(3, 10, 10), quantity, PRODUCT_SCREEN_RULES),
    ).resolves.toEqual({ status: 'none', data: { request: 'none', refusal: null } });
    expect(sent()).toEqual([]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // The fraction is cut off, not rounded: 2.7 is posted as 2.
  it('writes the integer part of a fraction', async () => {
    await writes.setExactQuantity(line(0, 10, 10), 2.7, PRODUCT_SCREEN_RULES);
    expect(sent()).toEqual([deletion, post(2)]);
  });
});

describe('what follows an accepted change', () => {
  // A spy records the calls and still runs the bridge's own function, since no replacement is
  // given.
  const added = jest.spyOn(HostBridge, 'fbaAddToCart');
  const removed = jest.spyOn(HostBridge, 'fbaRemoveFromCart');
  const refreshBadge = jest.fn();
  const effects = { hostEvent: true, refreshBadge };
  const answer = (status: ApiResult['status']) => ({ status, data: [] });

  // Runs after the outer `beforeEach`, which does not touch these three. Clearing forgets the
  // calls but leaves the spies in place.
  beforeEach(() => {
    added.mockClear();
    removed.mockClear();
    refreshBadge.mockClear();
  });

  /** The host events reported, in order. */
  const reported = () =>
    [
      ...added.mock.calls.map((args, i) => ({ at: added.mock.invocationCallOrder[i], args })),
      ...removed.mock.calls.map((args, i) => ({ at: removed.mock.invocationCallOrder[i], args })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(({ args }) => args);

  // The last two columns are the argument lists of the host events and the number of badge reads.
  // A pair such as `[12, 3]` is an addition, a single id a removal. A quantity set from 5 to 7
  // reports 7, not 2. An exact quantity reports just the addition, although a deletion went before
  // it. The writes are wrapped in functions because the table is built before any test has
  // prepared its mocks.
  it.each([
    ['units added', () => writes.add(12, 3, effects), [[12, 3]], 1],
    [
      'a quantity set by PUT',
      () => writes.setQuantity({ product_id: 12, total: 5 }, 7, effects),
      [[12, 7]],
      1,
    ],
    [
      'a quantity set by POST',
      () => writes.setQuantity({ product_id: 12, total: 0 }, 2, effects),
      [[12, 2]],
      1,
    ],
    [
      'one more on the cart screen',
      () => writes.addOneWithinLimits(line(3, 10, 10), effects),
      [['12', 1]],
      1,
    ],
    ['the line removed', () => writes.remove(12, effects), [[12]], 1],
    [
      'one less: not reported',
      () => writes.decreaseByOne({ product_id: 12, total: 5 }, effects),
      [],
      1,
    ],
    [
      'the last unit taken out',
      () => writes.decreaseByOne({ product_id: 12, total: 1 }, effects),
      [[12]],
      1,
    ],
    [
      'an exact quantity',
      () => writes.setExactQuantity(line(3, 10, 10), 5, PRODUCT_SCREEN_RULES, effects),
      [['12', 5]],
      1,
    ],
    [
      'an exact quantity of 0',
      () => writes.setExactQuantity(line(3, 10, 10), 0, CART_SCREEN_RULES, effects),
      [['12']],
      1,
    ],
    ['a refusal', () => writes.addOneWithinLimits(line(4, 4, 10), effects), [], 0],
    [
      'nothing held to lower',
      () => writes.decreaseByOne({ product_id: 12, total: 0 }, effects),
      [],
      0,
    ],
    [
      'the same quantity typed',
      () => writes.setExactQuantity(line(4, 10, 10), 4, CART_SCREEN_RULES, effects),
      [],
      0,
    ],
  ])('%s', async (_name, write, events, badgeReads) => {
    const change = write();
    // Timers run before `change` is awaited; otherwise a write held by the cart screen's wait
    // would never finish.
    await jest.runAllTimersAsync();
    await change;
    expect(reported()).toEqual(events);
    expect(refreshBadge).toHaveBeenCalledTimes(badgeReads);
  });

  // The last write is a DELETE, so a 404 there is not reported as a removal either.
  it.each([400, 404, 'catch'])('a change answered %p reports nothing', async (status) => {
    for (const mock of [mockPost, mockPut, mockDelete]) mock.mockResolvedValue(answer(status));
    await writes.add(12, 1, effects);
    await writes.setQuantity({ product_id: 12, total: 3 }, 4, effects);
    await writes.decreaseByOne({ product_id: 12, total: 1 }, effects);
    expect(reported()).toEqual([]);
    expect(refreshBadge).not.toHaveBeenCalled();
  });

  // Both effects are optional and independent. The first write passes none and the second only the
  // badge, so the single read comes from the removal.
  it('reports nothing and reads no badge unless asked, as on the promotion grid', async () => {
    await writes.add(12, 1);
    await writes.remove(12, { refreshBadge });
    expect(reported()).toEqual([]);
    expect(refreshBadge).toHaveBeenCalledTimes(1);
  });

  // The cart did change, as the line is gone, so the removal is reported and the badge read once
  // despite the failed POST.
  it('an exact quantity whose POST is refused after the deletion reports the removal', async () => {
    mockPost.mockResolvedValue(answer(400));
    await writes.setExactQuantity(line(3, 10, 10), 5, PRODUCT_SCREEN_RULES, effects);
    expect(reported()).toEqual([['12']]);
    expect(refreshBadge).toHaveBeenCalledTimes(1);
  });

  // The 404 deletion took nothing out, so no removal is reported before the 2 units added.
  it('an exact quantity posted after a 404 deletion reports the units only', async () => {
    mockDelete.mockResolvedValue(answer(404));
    await writes.setExactQuantity(line(0, 10, 10), 2, PRODUCT_SCREEN_RULES, effects);
    expect(reported()).toEqual([['12', 2]]);
    expect(refreshBadge).toHaveBeenCalledTimes(1);
  });

  // The POST is left open on purpose: a badge read before the answer could still return the old
  // count.
  it('the badge is read once the backend has answered, not before', async () => {
    let answerPost: (result: ApiResult) => void = () => undefined;
    mockPost.mockReturnValue(new Promise((resolve) => (answerPost = resolve)));
    const change = writes.add(12, 1, effects);
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshBadge).not.toHaveBeenCalled();
    expect(reported()).toEqual([]);
    answerPost(ok);
    await change;
    expect(refreshBadge).toHaveBeenCalledTimes(1);
  });
});
