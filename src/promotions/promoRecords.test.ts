/*
 * Checks how raw promotion entries are read, one at a time and as a list. Malformed input gives
 * null, a shorter list or an empty one, never an exception.
 */
import { decodePromotionList, decodePromotionRecord } from './promoRecords';

describe('decodePromotionRecord', () => {
  // `extra` is missing from the expected object: fields the decoder does not name are dropped.
  it('reads a complete entry', () => {
    expect(
      decodePromotionRecord({
        id: 3,
        name: 'Promo Dapur Hemat',
        image: 'https://img.test/promo/3.svg',
        start_date: '2020-03-01 00:00:00',
        end_date: '2020-03-31',
        extra: true,
      }),
    ).toEqual({
      id: 3,
      name: 'Promo Dapur Hemat',
      image: 'https://img.test/promo/3.svg',
      start_date: '2020-03-01 00:00:00',
      end_date: '2020-03-31',
    });
  });

  it.each(['', '  ', null, undefined, 7])('reads the picture %p as none but a text', (image) => {
    expect(decodePromotionRecord({ id: 1, image }).image).toBeNull();
  });
});

describe('decodePromotionList', () => {
  // A blank id counts as none, so of six entries two remain. Their ids keep their types, '2' as
  // text and 1 as a number.
  it('keeps the order and leaves out entries naming no promotion', () => {
    const list = decodePromotionList([
      { id: '2', name: 'B' },
      null,
      { name: 'no id' },
      { id: ' ', name: 'blank id' },
      'x',
      { id: 1, name: 'A' },
    ]);
    expect(list.map((promotion) => [promotion.id, promotion.name])).toEqual([
      ['2', 'B'],
      [1, 'A'],
    ]);
  });

  it.each([null, 'oops', { id: 1 }])('reads %p as no promotions', (value) => {
    expect(decodePromotionList(value)).toEqual([]);
  });
});
