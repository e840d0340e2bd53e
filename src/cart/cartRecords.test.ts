/*
 * Checks how raw cart answers become typed records and how prices are then read from those
 * records. The pricing cases run their input through the line decoder first, so they cover text
 * and 0/1 input as well as the price rule itself. Expected amounts are written out as numbers
 * instead of being computed with the code under test.
 */
import {
  cartSubtotal,
  decodeCartLine,
  decodeCartRecord,
  effectiveLineTotal,
  effectiveUnitPrice,
} from './cartRecords';

/**
 * The base line carries both ordinary and tier figures, so a wrong choice between them shows in
 * the result. Overrides are spread last and raw, before decoding, which lets a case pass '0' or 1
 * as the server might.
 */
const priced = (fields: Partial<Record<string, unknown>>) =>
  decodeCartLine({
    price: 10000,
    total_price: 30000,
    tarv_price: 9000,
    tarv_total_price: 27000,
    total: 3,
    ...fields,
  });

describe('decodeCartLine', () => {
  it('reads a line sent with digit strings and 0/1 flags', () => {
    // Amounts and quantities turn from text into numbers, but ids keep the type they came with: 91
    // stays a number and '12' stays text. min_order is left out here and must come back as 0.
    const line = decodeCartLine({
      id: 91,
      product_id: '12',
      store_id: 5,
      name: 'Minyak Goreng 2L',
      image: '',
      price: '31500',
      base_price: '35000',
      is_promo: 1,
      is_promo_percent: '0',
      total: '3',
      total_price: '94500',
      is_tarv: 0,
      weight: '0.5',
      stock_value: '8',
      max_order: 10,
      note: 'text with note',
    });
    expect(line).toMatchObject({
      id: 91,
      product_id: '12',
      store_id: 5,
      image: null,
      price: 31500,
      base_price: 35000,
      is_promo: true,
      is_promo_percent: false,
      total: 3,
      total_price: 94500,
      is_tarv: false,
      weight: 0.5,
      stock_value: 8,
      max_order: 10,
      min_order: 0,
      note: 'text with note',
    });
  });

  // Each value sits in its own row array because it.each spreads a row into arguments; a bare []
  // would pass no argument at all.
  it.each([[null], [undefined], ['x'], [[]], [{}]])('gives safe defaults for %p', (value) => {
    expect(decodeCartLine(value)).toEqual({
      id: '',
      product_id: '',
      store_id: '',
      name: '',
      description: '',
      image: null,
      price: 0,
      base_price: 0,
      is_promo: false,
      is_promo_percent: false,
      promo_value: 0,
      total: 0,
      total_price: 0,
      is_tarv: false,
      tarv_price: 0,
      tarv_total_price: 0,
      unit: '',
      weight: 0,
      dimension_length: 0,
      dimension_width: 0,
      dimension_height: 0,
      stock_value: 0,
      min_order: 0,
      max_order: 0,
      note: '',
    });
  });
});

describe('decodeCartRecord', () => {
  it('reads the lines in order and the store fields', () => {
    const cart = decodeCartRecord({
      products: [{ product_id: 2 }, { product_id: 1 }],
      store: {
        zip_code: 12940,
        address: 'Jl. Sudirman 1',
        contacts: [{ value: '021-555' }, { value: '0812' }],
      },
    });
    // The ids descend, so a decoder that sorted the lines would fail here.
    expect(cart.products.map((line) => line.product_id)).toEqual([2, 1]);
    expect(cart.store).toEqual({
      zip_code: '12940',
      address: 'Jl. Sudirman 1',
      contacts: [{ value: '021-555' }, { value: '0812' }],
    });
  });

  it.each([
    [null],
    [[]],
    [{ products: null, store: null }],
    [{ products: 'none', store: { contacts: null } }],
  ])('gives an empty cart for %p', (value) => {
    expect(decodeCartRecord(value)).toEqual({
      products: [],
      store: { zip_code: '', address: '', contacts: [] },
    });
  });
});

describe('effective price of a line', () => {
  it.each([
    ['an ordinary line carrying tier figures', { is_tarv: 0 }, 30000, 10000],
    ['a volume-price line at a tier', { is_tarv: 1 }, 27000, 9000],
    ['a volume-price line below the first tier', { is_tarv: 1, tarv_total_price: 0 }, 30000, 10000],
    ['a volume-price line sent as text', { is_tarv: '1', tarv_total_price: '0' }, 30000, 10000],
  ])('%s', (_name, fields, lineTotal, unitPrice) => {
    // Decoding turns '0' into 0 before the rule compares with !== 0; the raw text would count as a
    // reached tier.
    const line = priced(fields);
    expect(effectiveLineTotal(line)).toBe(lineTotal);
    expect(effectiveUnitPrice(line)).toBe(unitPrice);
  });
});

describe('cartSubtotal', () => {
  it('sums the effective totals, each as whole rupiah', () => {
    const lines = [
      priced({ is_tarv: 1 }),
      priced({ is_tarv: 1, tarv_total_price: 0, total_price: '15000.75' }),
      priced({ is_tarv: 0, total_price: 2500.5 }),
    ];
    // The fractions are dropped per line, giving 44500. Truncating the finished sum, 44501.25,
    // would give 44501 instead.
    expect(cartSubtotal(lines)).toBe(27000 + 15000 + 2500);
  });

  it('is 0 for no lines', () => {
    expect(cartSubtotal([])).toBe(0);
  });
});
