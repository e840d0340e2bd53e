/*
 * Pins the rules of the recent-scan list: how an addition reorders and limits it, how one store's
 * part is read out, and what survives decoding. Lists are compared as short "store/product" texts,
 * so that order and store show at a glance. Ids appear both as numbers and as text, because both
 * forms must count as the same id.
 */
import { decodeRecentScans, scansOf, withScan, type RecentScan } from './recentScans';

const scan = (id: number, storeId: number | string = 105): RecentScan => ({
  storeId,
  id,
  name: `Produk ${id}`,
});
const ids = (list: RecentScan[]) => list.map((entry) => `${entry.storeId}/${entry.id}`);

describe('withScan', () => {
  // The limit counts per store: with 6 added to 5, 4, 3, 2, 1 the scan 1 falls out, yet the entry
  // of store 101 stays in its place and the list then holds six.
  it.each<[string, RecentScan[], RecentScan, string[]]>([
    ['puts the first scan in', [], scan(1), ['105/1']],
    ['puts a new scan first', [scan(1), scan(2)], scan(3), ['105/3', '105/1', '105/2']],
    ['moves a product scanned again to the front', [scan(1), scan(2)], scan(2), ['105/2', '105/1']],
    [
      'keeps the same product of another store apart',
      [scan(1, 101)],
      scan(1, '105'),
      ['105/1', '101/1'],
    ],
    [
      'keeps the five newest of a store',
      [scan(5), scan(4), scan(3), scan(2), scan(1)],
      scan(6),
      ['105/6', '105/5', '105/4', '105/3', '105/2'],
    ],
    [
      "keeps another store's scans when a store is full",
      [scan(5), scan(9, 101), scan(4), scan(3), scan(2), scan(1)],
      scan(6),
      ['105/6', '105/5', '101/9', '105/4', '105/3', '105/2'],
    ],
    [
      'takes ids sent as text and as numbers for one',
      [scan(7)],
      { ...scan(7), id: '7' },
      ['105/7'],
    ],
  ])('%s', (_case, list, added, expected) => {
    expect(ids(withScan(list, added))).toEqual(expected);
  });
});

describe('scansOf', () => {
  it("lists the store's own scans, newest first", () => {
    // Store 105 is written once as text, and must still be found when asked for by number.
    const list = [scan(3), scan(9, 101), scan(2, '105'), scan(1)];
    expect(ids(scansOf(list, 105))).toEqual(['105/3', '105/2', '105/1']);
    expect(ids(scansOf(list, '101'))).toEqual(['101/9']);
    expect(scansOf(list, 108)).toEqual([]);
  });
});

describe('decodeRecentScans', () => {
  it('keeps the readable entries and drops the rest', () => {
    // An entry needs both ids to survive; a blank store id counts as missing, but a missing name
    // only becomes empty text. Ids keep the type they were stored with.
    expect(
      decodeRecentScans([
        { storeId: 105, id: 42, name: 'Kecap Manis' },
        { storeId: '105', id: '43' },
        { storeId: 105 },
        { id: 44, name: 'tanpa toko' },
        { storeId: ' ', id: 45 },
        null,
        'Kecap',
      ]),
    ).toEqual([
      { storeId: 105, id: 42, name: 'Kecap Manis' },
      { storeId: '105', id: '43', name: '' },
    ]);
  });

  // A stored value that is not a list must give an empty history, not an error.
  it.each([null, {}, 'riwayat', 7])('reads %p as no scans', (stored) => {
    expect(decodeRecentScans(stored)).toEqual([]);
  });
});
