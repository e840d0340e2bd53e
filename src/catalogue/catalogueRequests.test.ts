/*
 * Checks the catalogue requests with `GetData` replaced by a mock: which path each one asks for,
 * how raw answers are decoded, and how a page asked for early is reused. Path building and
 * decoding run for real, so the expectations cover them together with the request functions. Early
 * pages live in a map inside the module that outlasts a single test, and the last block therefore
 * moves the clock forward before each case.
 */
import { GetData } from '../services/api/ApiClient';
import {
  getCategories,
  getProductByBarcode,
  getProductDetail,
  getProductPage,
  getProductPictures,
  getProductTiers,
  getSubCategories,
  preloadProductPage,
  PRELOAD_KEPT_MS,
  takeArrivedProductPage,
} from './catalogueRequests';

jest.mock('../services/api/ApiClient', () => ({ GetData: jest.fn() }));
const mockGet = jest.mocked(GetData);

const token = 'token-abc';

// The reset also drops one-time answers a case left unused. Without the default set again, the
// mock would return undefined instead of a promise.
beforeEach(() => {
  mockGet.mockReset();
  mockGet.mockResolvedValue({ status: 200, data: [] });
});

describe('catalogue paths', () => {
  // Each request is wrapped in a function so that it runs inside the test, after the mock has been
  // prepared. Store ids appear as number and as string because both must give the same path.
  it.each([
    [
      'a category page without search or sort',
      () =>
        getProductPage(token, {
          storeId: 5,
          categoryId: '903',
          tarv: 0,
          page: 1,
          name: '',
          priceOrder: '',
        }),
      'product/5?cat_id=903&tarv=0&page=1&name=&price_order=',
    ],
    [
      'a page without category, with search and sort',
      () =>
        getProductPage(token, {
          storeId: '5',
          tarv: '1',
          page: 3,
          name: 'gula & kopi',
          priceOrder: 'asc',
        }),
      'product/5?tarv=1&page=3&name=gula%20%26%20kopi&price_order=asc',
    ],
    ['the detail', () => getProductDetail(token, 5, '12'), 'product/5/detail?id=12'],
    [
      'a barcode lookup',
      () => getProductByBarcode(token, 5, '899/123?x=1'),
      'product/5/detail?barcode=899%2F123%3Fx%3D1',
    ],
    [
      'the tiers',
      () => getProductTiers(token, '5', { product_id: 12, is_tarv: true }),
      'product/5/tarv?id=12',
    ],
    ['the pictures', () => getProductPictures(token, 12), 'product/image?id=12'],
    ['the categories', () => getCategories(token), 'category'],
    ['the sub-categories', () => getSubCategories(token, 31), 'category?cat_id=31'],
  ])('%s', async (_name, request, path) => {
    await request();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith(path, token);
  });
});

describe('answers', () => {
  it('decodes a product page', async () => {
    // Raw values in loose forms: the price '9000' becomes the number 9000, `is_tarv` 1 becomes
    // true and the empty image becomes null, while the id '12' stays a string.
    mockGet.mockResolvedValue({
      status: 200,
      data: [{ product_id: '12', product_name: 'Kopi', image: '', price: '9000', is_tarv: 1 }],
    });
    const answer = await getProductPage(token, {
      storeId: 5,
      tarv: 0,
      page: 1,
      name: '',
      priceOrder: '',
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual([
      expect.objectContaining({ product_id: '12', image: null, price: 9000, is_tarv: true }),
    ]);
  });

  it('decodes one product record', async () => {
    mockGet.mockResolvedValue({ status: 200, data: { product_id: 12, stock_value: '4' } });
    const answer = await getProductDetail(token, 5, 12);
    // `total` is absent from the answer and is filled with 0.
    expect(answer.data).toMatchObject({ product_id: 12, stock_value: 4, total: 0 });
  });

  it('decodes tiers and pictures in the order received', async () => {
    // One-time answers are used up in call order, so the tiers must be requested before the
    // pictures.
    mockGet.mockResolvedValueOnce({
      status: 200,
      data: [
        { id: 1, level: 1, min_quantity: '10', price: 9000 },
        { id: 2, level: 2, min_quantity: 20, price: 8500 },
      ],
    });
    mockGet.mockResolvedValueOnce({ status: 200, data: [{ image: 'b.jpg' }, { image: null }] });
    const tiers = await getProductTiers(token, 5, { product_id: 12, is_tarv: true });
    const pictures = await getProductPictures(token, 12);
    expect(tiers.data.map((tier) => tier.min_quantity)).toEqual([10, 20]);
    expect(pictures.data).toEqual([{ image: 'b.jpg' }, { image: null }]);
  });

  it('asks for no tiers of a product outside the volume-price programme', async () => {
    await expect(getProductTiers(token, 5, { product_id: 12, is_tarv: false })).resolves.toEqual({
      status: 200,
      data: [],
    });
    // The success with an empty list is made locally, so callers need no special case for such a
    // product.
    expect(mockGet).not.toHaveBeenCalled();
  });

  // The status need not be a number: 'catch' and undefined reach the caller unchanged.
  it.each([404, 400, 'catch', undefined])(
    'passes status %p on with an empty list',
    async (status) => {
      mockGet.mockResolvedValue({ status, data: [] });
      await expect(getCategories(token)).resolves.toEqual({ status, data: [] });
    },
  );

  it('gives an empty product record when the lookup fails', async () => {
    // A failed lookup carries a list where a record is expected; decoding turns it into a record
    // with empty fields, so callers can read them without a null check.
    mockGet.mockResolvedValue({ status: 404, data: [] });
    const answer = await getProductByBarcode(token, 5, '123');
    expect(answer).toMatchObject({ status: 404, data: { product_id: '', stock_value: 0 } });
  });

  it('survives a success whose data has the wrong shape', async () => {
    mockGet.mockResolvedValue({ status: 200, data: { unexpected: true } });
    await expect(getSubCategories(token, 1)).resolves.toEqual({ status: 200, data: [] });
  });
});

describe('a product page asked for early', () => {
  const page = { storeId: 7, categoryId: '903', tarv: 0, page: 1, name: '', priceOrder: '' };
  // The ids tell the answers apart: 11 means the early page was used, 12 means the backend was
  // asked again.
  const early = { status: 200, data: [{ product_id: 11 }] };
  const fresh = { status: 200, data: [{ product_id: 12 }] };
  const idsOf = (answer: { data: { product_id: unknown }[] }) =>
    answer.data.map((item) => item.product_id);

  // Pages asked early by an earlier case are past keeping.
  beforeEach(() => jest.setSystemTime(Date.now() + PRELOAD_KEPT_MS));
  // Yields to pending promises a few times, so that the mocked answer passes through decoding and
  // is stored as `arrived`. No timer is involved.
  const arrival = async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };

  it('answers the first request for the same page and token, and only the first', async () => {
    mockGet.mockResolvedValueOnce(early).mockResolvedValue(fresh);
    preloadProductPage(token, page);
    preloadProductPage(token, page);
    expect(idsOf(await getProductPage(token, page))).toEqual([11]);
    expect(idsOf(await getProductPage(token, page))).toEqual([12]);
    // Two preloads and two reads make two calls: the second preload finds the page already kept,
    // the first read takes it, and the second read asks anew.
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another page', () => getProductPage(token, { ...page, page: 2 })],
    ['another token', () => getProductPage('token-other', page)],
    [
      'the same page once the keeping time is over',
      () => {
        // Lands exactly on the limit. A page is kept only while `until` is later than now, so at
        // 10000 ms it has already expired.
        jest.setSystemTime(Date.now() + PRELOAD_KEPT_MS);
        return getProductPage(token, page);
      },
    ],
  ])('is not taken for %s', async (_case, ask) => {
    mockGet.mockResolvedValueOnce(early).mockResolvedValue(fresh);
    preloadProductPage(token, page);
    expect(idsOf(await ask())).toEqual([12]);
    // One call for the preload and one for the fresh request that replaces it.
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('is handed out for a first draw only once it has arrived, with products, and only once', async () => {
    // The `!` is needed because the compiler cannot see that the promise callback assigns `arrive`
    // at once.
    let arrive!: (answer: typeof early) => void;
    mockGet.mockReturnValueOnce(new Promise((settle) => (arrive = settle)));
    preloadProductPage(token, page);
    // Null here leaves the page in place, so it can still be taken once it has arrived.
    expect(takeArrivedProductPage(token, page)).toBeNull();
    arrive(early);
    await arrival();
    // A different token gets nothing and does not use the page up, as the next line shows.
    expect(takeArrivedProductPage('token-other', page)).toBeNull();
    expect(idsOf(takeArrivedProductPage(token, page)!)).toEqual([11]);
    expect(takeArrivedProductPage(token, page)).toBeNull();
  });

  // Arrival alone is not enough: any status other than 200 gives null, so the first draw never
  // starts from a failure or the end of the list.
  it.each([404, 'catch'])(
    'is not handed out for a first draw when it answered %p',
    async (status) => {
      mockGet.mockResolvedValueOnce({ status, data: [] });
      preloadProductPage(token, page);
      await arrival();
      expect(takeArrivedProductPage(token, page)).toBeNull();
    },
  );

  it('is asked again when it found no backend', async () => {
    // The early request uses up the 'catch' answer; `getProductPage` waits for it, does not return
    // it, and asks a second time, which gives 12.
    mockGet.mockResolvedValueOnce({ status: 'catch', data: [] }).mockResolvedValue(fresh);
    preloadProductPage(token, page);
    expect(idsOf(await getProductPage(token, page))).toEqual([12]);
  });
});
