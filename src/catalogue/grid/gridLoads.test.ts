/*
 * Runs the pure function `gridLoad` over a table of cases, each pairing new inputs and the grid's
 * prior state with the one decision expected. Inputs are spread copies of a few base values, so a
 * case spells out just what differs. Most states come from `after`, a grid settled on the given
 * inputs; cases where the adopted values or the asked store must disagree with those inputs
 * override them.
 */
import {
  gridLoad,
  type Adopted,
  type GridInputs,
  type GridLoad,
  type GridState,
} from './gridLoads';

/**
 * Both stores are '101' here, so the first-load case blanks `idKorva` to prove that the page is
 * asked of `korvaID`.
 */
const home: GridInputs = {
  korvaID: '101',
  id_kategori: '903',
  tarv: 0,
  page: 1,
  sorting: '',
  pencarian: '',
  idKorva: '101',
};
const search: GridInputs = { ...home, korvaID: '', id_kategori: '', gadakategori: 'gaada' };
/**
 * Store and flag are dropped: `gridLoad` adopts these four values alone, and an extra key would
 * fail the comparison.
 */
const adoptedOf = ({ page, sorting, pencarian, id_kategori }: GridInputs): Adopted => ({
  page,
  sorting,
  pencarian,
  id_kategori,
});

/** The grid after loading `shown` from store `requestedStore`. */
const after = (shown: GridInputs, requestedStore = shown.idKorva): GridState => ({
  previous: shown,
  adopted: adoptedOf(shown),
  requestedStore,
});

const nothing: GridLoad = { kind: 'nothing' };
const backToPageOne: GridLoad = { kind: 'backToPageOne' };
/**
 * `newCategory` must be an explicit false, since `toEqual` tells false from a missing key.
 */
const load = (page: number, storeId: string, adopted: Adopted, newCategory = false): GridLoad => ({
  kind: 'load',
  page,
  storeId,
  adopted,
  newCategory,
});

describe('what the grid loads when the screen hands it inputs', () => {
  // Page 3 makes a changed store or flag answer `backToPageOne`; the same change from `search`, on
  // page 1, loads at once.
  const onPage3 = { ...search, page: 3, pencarian: 'gula' };
  // The detail screen case has page 1 adopted but 3 in the previous inputs: the new page 1 matches
  // the adopted one, so only the comparison with the previous page makes it load.
  it.each<[string, GridInputs, GridState, GridLoad]>([
    [
      "the first inputs: their page from the category's own store",
      { ...home, idKorva: '' },
      { previous: null, adopted: adoptedOf(search), requestedStore: '' },
      load(1, '101', adoptedOf(home)),
    ],
    [
      'the first inputs without a category: the selected store',
      { ...search, idKorva: '105', korvaID: 'kosong' },
      { previous: null, adopted: adoptedOf(home), requestedStore: '' },
      load(1, '105', adoptedOf(search)),
    ],
    ['the same values again (a redraw)', onPage3, after(onPage3), nothing],
    ['the same values, the flag as text', { ...onPage3, tarv: '0' }, after(onPage3), nothing],
    [
      'a new category: page 1 of it, the list emptied, the screen back to page 1',
      { ...onPage3, id_kategori: '12' },
      after(onPage3),
      load(1, '101', { ...adoptedOf(onPage3), page: 1, id_kategori: '12' }, true),
    ],
    [
      'the next page',
      { ...onPage3, page: 4 },
      after(onPage3),
      load(4, '101', adoptedOf({ ...onPage3, page: 4 })),
    ],
    [
      'a new sort with page 1',
      { ...onPage3, page: 1, sorting: 'asc' },
      after(onPage3),
      load(1, '101', adoptedOf({ ...onPage3, page: 1, sorting: 'asc' })),
    ],
    [
      'a new search text, asked of the selected store',
      { ...onPage3, page: 1, pencarian: 'teh', idKorva: '102' },
      after(onPage3),
      load(1, '102', adoptedOf({ ...onPage3, page: 1, pencarian: 'teh', idKorva: '102' })),
    ],
    [
      'page 1 after the detail screen set the grid to 1: page 1 again',
      { ...onPage3, page: 1 },
      { ...after(onPage3), adopted: { ...adoptedOf(onPage3), page: 1 } },
      load(1, '101', { ...adoptedOf(onPage3), page: 1 }),
    ],
    [
      'only the first-load store changed: it serves the first load only',
      { ...onPage3, korvaID: '' },
      after(onPage3),
      nothing,
    ],
    [
      'the stored store arriving as the one the first page asked',
      { ...home, idKorva: '101' },
      after({ ...home, idKorva: '' }, '101'),
      nothing,
    ],
    [
      'another store on page 1: page 1 of it',
      { ...search, idKorva: '104' },
      after(search),
      load(1, '104', adoptedOf(search)),
    ],
    [
      'another store on a later page: back to page 1, which then loads',
      { ...onPage3, idKorva: '104' },
      after(onPage3),
      backToPageOne,
    ],
    [
      'the flag changed on page 1',
      { ...search, tarv: 1 },
      after(search),
      load(1, '101', adoptedOf(search)),
    ],
    [
      'the path form changed on a later page',
      { ...onPage3, gadakategori: undefined },
      after(onPage3),
      backToPageOne,
    ],
  ])('%s', (_case, inputs, state, expected) => {
    // Compared by value, because `gridLoad` builds a fresh object for every load.
    expect(gridLoad(inputs, state)).toEqual(expected);
  });
});
