/*
 * Checks how a product record and a cart line are merged into one product, in both orders and with
 * the cart line alone. The two fixtures go through the decoders and differ in nearly every field,
 * so an expected value shows which source supplied it. The expected products are put together from
 * the shared prices and one of the two field sets.
 */
import { decodeCartLine } from '../../cart/cartRecords';
import { decodeProductRecord } from '../records';
import {
  emptyProductView,
  emptyScannedProduct,
  scannedWithCartLine,
  scannedWithRecord,
  withCartLine,
  withProductRecord,
} from './productView';

/**
 * base_price 36000 is expected as price and price 32000 as price_promo; the flags given as 1 are
 * expected as true.
 */
const record = decodeProductRecord({
  product_id: 7,
  product_name: 'Minyak Goreng 2 L',
  product_description: 'Minyak sawit',
  base_price: 36000,
  price: 32000,
  unit: 'Pouch',
  product_weight: 2000,
  min_order: 1,
  max_order: 10,
  stock_value: 40,
  total: 3,
  is_promo: 1,
  is_promo_percent: 1,
  promo_value: 11,
  is_tarv: 0,
});

/**
 * Its prices of 1 and 2 match no expected price, so a merge that copied them from the line would
 * fail.
 */
const line = decodeCartLine({
  product_id: '7',
  name: 'Minyak Goreng 2 L (keranjang)',
  description: 'Dari keranjang',
  price: 1,
  base_price: 2,
  is_promo: 0,
  unit: 'Pcs',
  weight: 1900,
  dimension_length: 10,
  dimension_width: 5,
  dimension_height: 25,
  min_order: 2,
  max_order: 8,
  total: 5,
  note: 'text with note',
  stock_value: 30,
});

/**
 * The zero dimensions and the empty note are what the record writes over the line's 10, 5, 25 and
 * its note when the record comes last.
 */
const fromRecord = {
  title: 'Minyak Goreng 2 L',
  description: 'Minyak sawit',
  unit: 'Pouch',
  weight: 2000,
  dim_length: 0,
  dim_width: 0,
  dim_height: 0,
  min_order: 1,
  max_order: 10,
  total: 3,
  note: '',
  stock_value: 40,
};
const fromLine = {
  title: 'Minyak Goreng 2 L (keranjang)',
  description: 'Dari keranjang',
  unit: 'Pcs',
  weight: 1900,
  dim_length: 10,
  dim_width: 5,
  dim_height: 25,
  min_order: 2,
  max_order: 8,
  total: 5,
  note: 'text with note',
  stock_value: 30,
};
// Only the record carries them, whatever came last.
const prices = {
  price: 36000,
  price_promo: 32000,
  promo: true,
  promo_percent: true,
  promo_value: 11,
};

describe('the product detail merges its record and its cart line', () => {
  it.each([
    [
      'the record first, the cart line last',
      () => withCartLine(withProductRecord(emptyProductView, 7, record), 7, line),
      fromLine,
    ],
    [
      'the cart line first, the record last',
      () => withProductRecord(withCartLine(emptyProductView, 7, line), 7, record),
      fromRecord,
    ],
  ])('%s: the last sets its fields, the prices come from the record', (_case, merge, expected) => {
    expect(merge()).toEqual({ id: 7, ...prices, ...expected });
  });

  it('a cart line alone leaves the prices and the promotion as they were', () => {
    expect(withCartLine(emptyProductView, 7, line)).toEqual({
      id: 7,
      price: 0,
      price_promo: null,
      promo: false,
      promo_percent: false,
      promo_value: 0,
      ...fromLine,
    });
  });
});

it('the scanned product takes no promotion and no stock from either', () => {
  // toEqual fails on an extra key that has a value, so the stock is taken out of the expected
  // fields; the comparison then also proves that the merge adds none.
  const { stock_value: _recordStock, ...recordFields } = fromRecord;
  const { stock_value: _lineStock, ...lineFields } = fromLine;
  expect(scannedWithRecord(emptyScannedProduct, 7, record)).toEqual({
    id: 7,
    price: 36000,
    ...recordFields,
  });
  expect(scannedWithCartLine(scannedWithRecord(emptyScannedProduct, 7, record), 7, line)).toEqual({
    id: 7,
    price: 36000,
    ...lineFields,
  });
});
