/*
 * Pins how the catalogue's decoders turn loosely typed backend values into records of a fixed
 * shape. Complete entries go in with numbers as text and flags in several forms, and the decoded
 * result is compared with the expected types. One shared table of values that hold no fields is
 * run through the list item, product, tier and category decoders, which must answer with defaults
 * instead of throwing. The picture rule is checked across three decoders at once, since they share
 * it.
 */
import {
  decodeCategoryRecord,
  decodePictureEntry,
  decodeProductListItem,
  decodeProductRecord,
  decodeTierRecord,
} from './records';

/**
 * Each value sits in a row of its own because it.each spreads a row into arguments: a bare []
 * would reach the test as no argument at all.
 */
const notARecord: [unknown][] = [[null], [undefined], ['oops'], [42], [[]], [{}]];

describe('decodeProductListItem', () => {
  it('reads a complete entry', () => {
    // The flags come in as true, 1 and 0 and must all leave as booleans.
    expect(
      decodeProductListItem({
        product_id: 12,
        product_name: 'Minyak Goreng 2L',
        image: 'https://cdn.example/p/12.jpg',
        price: 31500,
        base_price: 35000,
        is_promo: true,
        is_promo_percent: 1,
        promo_value: 10,
        is_tarv: 0,
        unit: 'sak',
      }),
    ).toEqual({
      product_id: 12,
      product_name: 'Minyak Goreng 2L',
      image: 'https://cdn.example/p/12.jpg',
      price: 31500,
      base_price: 35000,
      is_promo: true,
      is_promo_percent: true,
      promo_value: 10,
      is_tarv: false,
      unit: 'sak',
    });
  });

  it('reads digit strings as numbers and "1" as set', () => {
    const item = decodeProductListItem({
      product_id: '12',
      price: '31500',
      base_price: '35000',
      is_promo: '1',
      promo_value: '10',
      is_tarv: '1',
    });
    // Only the id stays text: '31500' becomes the number 31500, but '12' is kept as sent, so ids
    // may be text or numbers after decoding. The match is partial because name, picture and unit
    // were not sent.
    expect(item).toMatchObject({
      product_id: '12',
      price: 31500,
      base_price: 35000,
      is_promo: true,
      promo_value: 10,
      is_tarv: true,
    });
  });

  it.each(notARecord)('gives safe defaults for %p', (value) => {
    // The whole record is compared, so a new field in the decoder needs its default added here.
    expect(decodeProductListItem(value)).toEqual({
      product_id: '',
      product_name: '',
      image: null,
      price: 0,
      base_price: 0,
      is_promo: false,
      is_promo_percent: false,
      promo_value: 0,
      is_tarv: false,
      unit: '',
    });
  });
});

describe('decodeProductRecord', () => {
  it('reads quantities as integers and keeps the weight as sent', () => {
    // The weight '0.5' must come out as 0.5, which an integer reading would lose, while '2' and
    // '4' become whole numbers. The null total becomes 0.
    const record = decodeProductRecord({
      product_id: '7',
      product_name: 'Gula Pasir 1kg',
      product_description: 'Gula kristal putih',
      base_price: '16000',
      price: 15000,
      unit: 'Pcs',
      product_weight: '0.5',
      min_order: '2',
      max_order: 10,
      stock_value: '4',
      total: null,
      is_promo: 1,
      is_promo_percent: 0,
      promo_value: null,
      is_tarv: 1,
    });
    expect(record).toEqual({
      product_id: '7',
      product_name: 'Gula Pasir 1kg',
      product_description: 'Gula kristal putih',
      base_price: 16000,
      price: 15000,
      unit: 'Pcs',
      product_weight: 0.5,
      min_order: 2,
      max_order: 10,
      stock_value: 4,
      total: 0,
      is_promo: true,
      is_promo_percent: false,
      promo_value: 0,
      is_tarv: true,
    });
  });

  it.each(notARecord)('gives safe defaults for %p', (value) => {
    // A partial match: prices, weight, min_order and the promotion flags are not compared here.
    expect(decodeProductRecord(value)).toMatchObject({
      product_id: '',
      product_name: '',
      product_description: '',
      unit: '',
      max_order: 0,
      stock_value: 0,
      total: 0,
      is_tarv: false,
    });
  });
});

describe('decodeTierRecord', () => {
  it('reads a tier sent with numbers as text', () => {
    // The level goes the other way from the price: the number 2 becomes the text '2', while the id
    // 3 stays a number.
    expect(
      decodeTierRecord({
        id: 3,
        level: 2,
        info: 'Min. 20 pcs',
        price: '14000',
        min_quantity: '20',
      }),
    ).toEqual({ id: 3, level: '2', info: 'Min. 20 pcs', price: 14000, min_quantity: 20 });
  });

  it.each(notARecord)('gives safe defaults for %p', (value) => {
    expect(decodeTierRecord(value)).toEqual({
      id: '',
      level: '',
      info: '',
      price: 0,
      min_quantity: 0,
    });
  });
});

describe('pictures of categories and products', () => {
  it.each([
    ['https://cdn.example/c/1.png', 'https://cdn.example/c/1.png'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('image %p → %p', (image, expected) => {
    // The same picture goes through all three decoders, so a change to the picture field of one of
    // them shows up here.
    expect(decodeCategoryRecord({ id: '1', name: 'Sembako', image }).image).toBe(expected);
    expect(decodePictureEntry({ image }).image).toBe(expected);
    expect(decodeProductListItem({ image }).image).toBe(expected);
  });

  it.each(notARecord)('a category %p decodes to defaults', (value) => {
    expect(decodeCategoryRecord(value)).toEqual({ id: '', name: '', image: null });
  });
});
