import { asText, sameId, type Id } from '../../services/decode';

/** The values the embedding screen hands the grid that decide what it loads. */
export type GridInputs = {
  /** Store id for the first load only; "" for none. */
  korvaID: string;
  /** "" without a category. */
  id_kategori: string;
  /** "gaada" leaves `cat_id` out of every request, as does an empty category. */
  gadakategori?: 'gaada';
  tarv: string | number;
  page: number;
  sorting: 'asc' | 'desc' | '';
  pencarian: string;
  /** The store chosen in the application state. */
  idKorva: Id;
};

/** The values of the last adopted request. */
export type Adopted = { page: number; sorting: string; pencarian: string; id_kategori: string };

/** The grid as it stands when the screen hands it new inputs. */
export type GridState = {
  /** The inputs it was handed last; null before the first. */
  previous: GridInputs | null;
  adopted: Adopted;
  /** The store its last load asked. */
  requestedStore: Id;
};

/**
 * What the grid does with new inputs: nothing, load a page (after adopting `adopted`; a new
 * category empties the list first and asks the screen for page 1 as well), or ask the screen to go
 * back to page 1, whose arrival then loads it.
 */
export type GridLoad =
  | { kind: 'nothing' }
  | { kind: 'load'; page: number; storeId: Id; adopted: Adopted; newCategory: boolean }
  | { kind: 'backToPageOne' };

const nothing: GridLoad = { kind: 'nothing' };
const backToPageOne: GridLoad = { kind: 'backToPageOne' };

/** The first load asks the category's own store when both are given, the selected one otherwise. */
export const firstStore = ({
  id_kategori,
  korvaID,
  idKorva,
}: Pick<GridInputs, 'id_kategori' | 'korvaID' | 'idKorva'>) =>
  id_kategori !== '' && korvaID !== '' ? korvaID : idKorva;

const changed = (a: GridInputs, b: GridInputs) =>
  (Object.keys({ ...a, ...b }) as (keyof GridInputs)[]).some(
    (key) => asText(a[key]) !== asText(b[key]),
  );

/** What to load when the screen hands the grid `inputs`. */
export function gridLoad(
  inputs: GridInputs,
  { previous, adopted, requestedStore }: GridState,
): GridLoad {
  const { id_kategori, page, sorting, pencarian, idKorva, tarv, gadakategori } = inputs;
  const load = (loaded: number, storeId: Id, next: Adopted, newCategory = false): GridLoad => ({
    kind: 'load',
    page: loaded,
    storeId,
    adopted: next,
    newCategory,
  });

  if (!previous) return load(page, firstStore(inputs), { page, sorting, pencarian, id_kategori });
  if (!changed(previous, inputs)) return nothing;

  if (id_kategori !== adopted.id_kategori) {
    return load(1, idKorva, { ...adopted, page: 1, id_kategori }, true);
  }
  if (sorting !== adopted.sorting || page !== adopted.page || pencarian !== adopted.pencarian) {
    return load(page, idKorva, { ...adopted, page, sorting, pencarian });
  }
  const sameFlagAndForm =
    asText(previous.tarv) === asText(tarv) && previous.gadakategori === gadakategori;
  if (sameFlagAndForm && sameId(previous.idKorva, idKorva)) {
    // The page came back to the grid's own (the detail screen's reset): it is loaded again.
    // `korvaID` serves the first load only.
    return page !== previous.page ? load(page, idKorva, adopted) : nothing;
  }
  // The selected store became the one the first page was already asked for (the home screen
  // dispatches its stored store after creating the grid): nothing to load again.
  if (sameFlagAndForm && sameId(idKorva, requestedStore)) return nothing;
  // The store, the flag or the path form changed: the listing starts over, since pages of the
  // old listing must not stay above pages of the new one. From a later page the screen's return
  // to page 1 loads it, so that it is asked for once.
  return page > 1 ? backToPageOne : load(1, idKorva, adopted);
}
