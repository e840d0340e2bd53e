/*
 * Pins down what the store picker shows: the order of the stores, their distance texts, the mark
 * on the current one and whether each is open. Stores are built through the real record decoder,
 * so missing coordinates and hours reach the code as they would from a backend answer. Times are
 * fixed instants with an explicit offset, which keeps the results the same in whatever zone the
 * tests run.
 */
import { decodeStoreRecord } from './storeRecords';
import { distanceText, isOpenAt, storeChoices } from './storeChoices';

const store = (id: number, name: string, latitude: unknown, longitude: unknown) =>
  decodeStoreRecord({
    id,
    name,
    address: `Jl. Toko ${id}`,
    latitude,
    longitude,
    open_time: '07:00',
    close_time: '21:00',
  });

// In the backend's order.
const stores = [
  store(101, 'Cempaka Putih', -6.1745, 106.8705),
  store(102, 'Tanpa Lokasi', null, undefined),
  store(105, 'Cibubur', -6.366, 106.883),
  store(106, 'Bekasi Barat', -6.248, 106.992),
  store(108, 'Margonda', -6.375, 106.832),
  store(109, 'Ciracas', -6.332, 106.8797),
];
/**
 * Due north of store 109 by 0.0025 degrees of latitude, about 0.278 km, which is why that store
 * reads '280 m'.
 */
const ciracas = { latitude: -6.3295, longitude: 106.8797 };
const morning = new Date('2026-12-23T10:00:00+07:00');

describe('storeChoices', () => {
  it.each([
    [
      'a shopper in Ciracas: nearest first, the unknown place last',
      ciracas,
      [
        [109, '280 m'],
        [105, '4,1 km'],
        [108, '7,3 km'],
        [106, '15 km'],
        [101, '17 km'],
        [102, ''],
      ],
    ],
    [
      'no default address: the backend order, no distances',
      null,
      [101, 102, 105, 106, 108, 109].map((id) => [id, '']),
    ],
    [
      'an address without a place on the map: the backend order, no distances',
      { latitude: null, longitude: null },
      [101, 102, 105, 106, 108, 109].map((id) => [id, '']),
    ],
  ])('%s', (_case, home, expected) => {
    const choices = storeChoices(stores, home, '', morning);
    expect(choices.map((choice) => [choice.store.id, choice.distanceText])).toEqual(expected);
  });

  it('keeps the backend order between stores at the same distance', () => {
    // Id 2 stands before id 1 and 'B' before 'A', so breaking the tie by id or by name would fail
    // here.
    const twins = [store(2, 'B', -6.366, 106.883), store(1, 'A', -6.366, 106.883)];
    expect(storeChoices(twins, ciracas, '', morning).map((c) => c.store.id)).toEqual([2, 1]);
  });

  // A numeric id matches the same id held as a string; an empty current store, or one not in the
  // list, marks nothing.
  it.each([
    [105, '105', [105]],
    ['105', 105, [105]],
    [105, '', []],
    [105, 999, []],
  ])('store %p with the current store %p marks %j', (id, current, marked) => {
    const choices = storeChoices([store(Number(id), 'X', 0, 0)], null, current, morning);
    expect(choices.filter((c) => c.current).map((c) => c.store.id)).toEqual(marked);
  });
});

describe('distanceText', () => {
  // Below a kilometre the text goes in steps of 10 m and never under 10 m, so 1 m reads '10 m'.
  // The unit follows the rounded value: 996 m rounds to 1000 and reads '1,0 km', and 9.96 km loses
  // its decimal as '10 km'. An unknown distance gives an empty text.
  it.each([
    [0.001, '10 m'],
    [0.278, '280 m'],
    [0.996, '1,0 km'],
    [4.07, '4,1 km'],
    [9.96, '10 km'],
    [17.26, '17 km'],
    [null, ''],
  ])('%p km reads %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

describe('isOpenAt, by the hours in Jakarta time', () => {
  const at = (time: string) => new Date(`2026-12-23T${time}:00+07:00`);
  // The opening minute counts as open and the closing minute as closed. Closing earlier than
  // opening means the hours run past midnight: 18:00 to 02:00 is open at 01:00 but not at 03:00.
  // Equal times mean open all day, and 24:00 is accepted as the day's end. Hours that cannot be
  // read give null, which is not the same as closed.
  it.each([
    ['07:00', '21:00', at('06:59'), false],
    ['07:00', '21:00', at('07:00'), true],
    ['07:00', '21:00', at('20:59'), true],
    ['07:00', '21:00', at('21:00'), false],
    // 00:30 UTC is 07:30 in Jakarta, whatever the device's zone.
    ['07:00', '21:00', new Date('2026-12-23T00:30:00Z'), true],
    ['07:00:00', '21:00:00', at('12:00'), true],
    ['18:00', '02:00', at('01:00'), true],
    ['18:00', '02:00', at('03:00'), false],
    ['18:00', '02:00', at('19:00'), true],
    ['00:00', '24:00', at('23:59'), true],
    ['00:00', '00:00', at('12:00'), true],
    ['', '21:00', at('12:00'), null],
    ['07.00', '21:00', at('12:00'), null],
    ['25:00', '21:00', at('12:00'), null],
    ['07:00', '21:75', at('12:00'), null],
  ])('open %p close %p at %p: %p', (open_time, close_time, now, open) => {
    expect(isOpenAt({ open_time, close_time }, now)).toBe(open);
  });

  it('writes "Buka", "Tutup" or nothing on each card', () => {
    const hours = (open_time: string, close_time: string) =>
      decodeStoreRecord({ id: 1, open_time, close_time });
    // At 10:00 the first store is within its hours, the second closed at 09:00, and the third has
    // no hours to judge by.
    const texts = [hours('07:00', '21:00'), hours('07:00', '09:00'), hours('', '')].map(
      (s) => storeChoices([s], null, '', morning)[0].openText,
    );
    expect(texts).toEqual(['Buka', 'Tutup', '']);
  });
});
