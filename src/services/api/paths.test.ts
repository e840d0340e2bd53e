/*
 * Checks the endpoint path builders in two ways. A table compares each result with its exact text,
 * including the order of the query parameters. A second group joins results to an absolute base
 * and lets the platform's URL parser split them again, which shows that a reserved character in a
 * value stays data and adds no segment, parameter or fragment. The builders are pure functions, so
 * the tests share only constants and need no order.
 */
import * as paths from './paths';

/**
 * Holds characters with a meaning of their own in a URL (`&`, `#`, `/`, `%`, `?`), plus spaces and
 * an emoji outside the basic plane.
 */
const search = 'sabun & sampo #1 / 50% ? 🧴';
/**
 * Written out by hand so that the expectation does not depend on `encodeURIComponent`. The `%` of
 * "50%" becomes `%25`, and the emoji becomes its four UTF-8 bytes.
 */
const searchEncoded = 'sabun%20%26%20sampo%20%231%20%2F%2050%25%20%3F%20%F0%9F%A7%B4';

describe('endpoint paths', () => {
  it.each([
    ['store', paths.store(), 'store'],
    ['storeBanner', paths.storeBanner(12), 'store/12/banner'],
    ['user', paths.user(), 'user'],
    ['categories', paths.categories(), 'category'],
    ['subCategories', paths.subCategories('7'), 'category?cat_id=7'],
    [
      'products without a category',
      paths.products({ storeId: 12, tarv: '0', page: 1, name: '', priceOrder: '' }),
      'product/12?tarv=0&page=1&name=&price_order=',
    ],
    [
      'products with a null category',
      paths.products({
        storeId: 12,
        categoryId: null,
        tarv: 1,
        page: 2,
        name: '',
        priceOrder: 'asc',
      }),
      'product/12?tarv=1&page=2&name=&price_order=asc',
    ],
    [
      'products of a category',
      paths.products({
        storeId: '12',
        categoryId: 903,
        tarv: '0',
        page: 3,
        name: '',
        priceOrder: 'desc',
      }),
      'product/12?cat_id=903&tarv=0&page=3&name=&price_order=desc',
    ],
    [
      'products with a search text holding reserved characters',
      paths.products({ storeId: 12, tarv: '0', page: 1, name: search, priceOrder: '' }),
      `product/12?tarv=0&page=1&name=${searchEncoded}&price_order=`,
    ],
    [
      'products with a search text cut inside an emoji',
      paths.products({ storeId: 12, tarv: '0', page: 1, name: 'ab\uD83D', priceOrder: '' }),
      'product/12?tarv=0&page=1&name=ab%EF%BF%BD&price_order=',
    ],
    ['productDetail', paths.productDetail(12, 345), 'product/12/detail?id=345'],
    [
      'productByBarcode',
      paths.productByBarcode(12, '8992/761#1?2&x=3'),
      'product/12/detail?barcode=8992%2F761%231%3F2%26x%3D3',
    ],
    ['productTiers', paths.productTiers(12, 345), 'product/12/tarv?id=345'],
    ['productImages', paths.productImages(345), 'product/image?id=345'],
    ['promoList', paths.promoList(12), 'product/12/promo?type=list'],
    ['promoProducts', paths.promoProducts(12, 'P 1'), 'product/12/promo?promo_id=P%201'],
    ['cartBadge', paths.cartBadge(), 'cart/badge'],
    ['cart', paths.cart(), 'cart'],
    ['cartProduct', paths.cartProduct(), 'cart/product'],
    ['shipping', paths.shipping(), 'shipping'],
    ['shippingExpedition', paths.shippingExpedition(), 'shipping/expedition'],
    ['paymentChannels', paths.paymentChannels(), 'payment/channel'],
    ['checkoutPreview', paths.checkoutPreview(), 'checkout/preview'],
    ['checkout', paths.checkout(), 'checkout'],
    ['vouchers', paths.vouchers(12), 'voucher/12'],
    [
      'voucherByCode',
      paths.voucherByCode(12, 'HEMAT 10%/&?#'),
      'voucher/12/HEMAT%2010%25%2F%26%3F%23',
    ],
    ['voucherByCode with a dot-only code', paths.voucherByCode(12, '..'), 'voucher/12/%252E%252E'],
    ['voucherByCode with a single dot', paths.voucherByCode(12, '.'), 'voucher/12/%252E'],
    ['voucherByCode with dots inside', paths.voucherByCode(12, 'A.B'), 'voucher/12/A.B'],
    ['voucherValidate', paths.voucherValidate(12), 'voucher/12/validate'],
    [
      'voucherDetail',
      paths.voucherDetail(12, 4, 'A&B=C#'),
      'voucher/12/detail?id=4&code=A%26B%3DC%23',
    ],
    ['transactions', paths.transactions(), 'transaction'],
    ['transaction', paths.transaction('TRX/2026/12'), 'transaction/TRX%2F2026%2F12'],
    ['transactionStatus', paths.transactionStatus('TRX-9'), 'transaction/status/TRX-9'],
    ['userAddresses', paths.userAddresses(), 'user/address'],
    ['userAddress', paths.userAddress(31), 'user/address/31'],
    ['provinces', paths.provinces(), 'geo/province'],
    ['regencies', paths.regencies(11), 'geo/regency/11'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('inserted values cannot change the request', () => {
  // The URL constructor needs an absolute address; nothing is requested from it.
  const base = 'https://api.example.test/api/v1/';

  it('a search text comes back whole as the name query value', () => {
    const url = new URL(
      base +
        paths.products({
          storeId: 12,
          categoryId: 5,
          tarv: 0,
          page: 1,
          name: search,
          priceOrder: '',
        }),
    );
    expect(url.pathname).toBe('/api/v1/product/12');
    // The `&` in the search text would show up here as an additional key if it were not encoded.
    expect([...url.searchParams.keys()]).toEqual(['cat_id', 'tarv', 'page', 'name', 'price_order']);
    // `searchParams.get` decodes the value, so equality proves the round trip lost nothing.
    expect(url.searchParams.get('name')).toBe(search);
    expect(url.hash).toBe('');
  });

  // Dot-only codes are at risk because parsers resolve them as steps in the path, even when
  // written `%2E`. In '../../user' encoding the slashes is enough: `..%2F..%2Fuser` is a single
  // segment that is not dot-only.
  it.each(['..', '.', '../../user', 'a/b?c#d'])(
    'the voucher code %p stays inside its own path segment',
    (code) => {
      const url = new URL(base + paths.voucherByCode(12, code));
      expect(url.pathname.startsWith('/api/v1/voucher/12/')).toBe(true);
      // The leading slash yields an empty first part, so `/api/v1/voucher/12/X` splits into '',
      // 'api', 'v1', 'voucher', '12' and 'X'. A dropped or additional segment changes the count.
      expect(url.pathname.split('/')).toHaveLength(6);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    },
  );
});
